import { entity } from '../../frame/di/entity';
import type { ViewSource } from '../../frame/modules/LazyPart';
import { AGameSettingsConfig, GAME_SETTINGS_SIGNALS } from './AGameSettingsConfig';
import { FacebookConnectCancelledSignal } from '../../levels/player/FacebookConnectSignals';
import { ConnectFacebookSignal, DisconnectFacebookSignal } from '../../levels/player/FacebookSignals';
import { ReloadMapSignal } from '../../level_screens/ReloadMapSignal';
import { KerboSettingsConfigMap } from './KerboSettingsConfigMap';

/** The settings window over the map: catalog, window, panel, buttons and switches, and its two flow events. */
@entity
export class KerboGameSettingsConfig extends AGameSettingsConfig {
  /** The screens with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./KerboGameSettingsScreens'));

  /** The window's keys. */
  protected override readonly entries = KerboSettingsConfigMap;
  /** The shared signals, then the account buttons' own (connect, its cancel, disconnect, the map's reload). */
  protected override readonly signals = [
    ...GAME_SETTINGS_SIGNALS,
    ConnectFacebookSignal, FacebookConnectCancelledSignal, DisconnectFacebookSignal, ReloadMapSignal,
  ];

  /** @inheritdoc */
  protected settingsView(): ViewSource {
    return this.screens.view((m) => m.KerboGameSettingsView);
  }
}
