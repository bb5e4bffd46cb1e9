import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../social/user/UserSignals';
import { LanguageChangedSignal } from '../../languages/selection/LanguageSignals';
import { LevelRequestSignal, LevelResponseSignal } from '../../levels/requester/LevelRequestSignals';
import { FacebookConnectCancelledSignal } from '../../social/signals/FacebookConnectSignals';
import { SoundStateRequestSignal, SoundStateResponseSignal, SwitchMusicSignal, SwitchSoundEffectSignal } from '../../services/sound/SoundSignals';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { ConnectFacebookSignal, DisconnectFacebookSignal } from '../../levels/player/FacebookSignals';
import { ReloadMapSignal } from '../../level_screens/ReloadMapSignal';
import { GameSettingsTransition as T } from '../status/GameSettingsTransition';
import { KerboSettingsConfigMap } from './KerboSettingsConfigMap';

/** The settings window over the map: catalog, window, panel, buttons and switches, and its two flow events. */
@entity
export class KerboGameSettingsConfig extends AModuleConfig {
  /** The screens with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./KerboGameSettingsScreens'));

  /** The window's keys. */
  override configMap(): IConfigSource {
    return new KerboSettingsConfigMap();
  }

  /** The signals the window, panel and buttons hear and send; they and their catalog register when their code comes. */
  configureEntities(container: DIContainer): void {
    for (const signal of [
      LevelRequestSignal, LevelResponseSignal, SoundStateRequestSignal, SoundStateResponseSignal, SwitchSoundEffectSignal,
      SwitchMusicSignal, UserDataRequestSignal, UserDataResponseSignal, LanguageChangedSignal, ConnectFacebookSignal,
      FacebookConnectCancelledSignal, DisconnectFacebookSignal, ReloadMapSignal,
    ])
      container.registerSignal(signal);
  }

  /**
   * The window floats over the map; its close removes the window itself. The language window closes on the same
   * event: were both to remove the last floating view, the settings' close would also take the view below them
   * (the map's chest buttons). One close takes only the topmost of the two, so the settings outlive the language's.
   */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_GAME_SETTINGS)?.toFloatingView(this.screens.view((m) => m.KerboGameSettingsView), ScreenId.Settings);
    flow.map(T.CLOSE_GAME_SETTINGS)?.toRemoveView(this.screens.view((m) => m.KerboGameSettingsView));
  }
}
