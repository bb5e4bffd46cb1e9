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
import { ConnectFacebookSignal, DisconnectFacebookSignal } from '../../social/facebook/FacebookSignals';
import { ReloadMapSignal } from '../../map/ReloadMapSignal';
import { GameSettingsTransition as T } from '../status/GameSettingsTransition';
import { KerboGameSettingsComponent } from './KerboGameSettingsComponent';
import { KerboGameSettingsComponentMediator } from './KerboGameSettingsComponentMediator';
import { KerboGameSettingsTextures } from './KerboGameSettingsTextures';
import { KerboGameSettingsView } from './KerboGameSettingsView';
import { KerboGameSettingsViewMediator } from './KerboGameSettingsViewMediator';
import { KerboSettingsConfigMap } from './KerboSettingsConfigMap';
import {
  ChangeLanguageButtonComponentMediator,
  ConnectButtonComponentMediator,
  DebugButtonComponentMediator,
  InviteButtonComponentMediator,
  LeaveButtonComponentMediator,
  PrivacyPolicyButtonComponentMediator,
  SupportButtonComponentMediator,
  TermsButtonComponentMediator,
  ToggleMusicButtonComponentMediator,
  ToggleSoundButtonComponentMediator,
} from './SettingsButtonMediators';
import {
  ChangeLanguageButtonComponent,
  ConnectButtonComponent,
  DebugButtonComponent,
  InviteButtonComponent,
  LeaveButtonComponent,
  PrivacyPolicyButtonComponent,
  SupportButtonComponent,
  TermsButtonComponent,
  ToggleMusicButtonComponent,
  ToggleSoundButtonComponent,
} from './SettingsButtons';

/** The settings window over the map: catalog, window, panel, buttons and switches, and its two flow events. */
@entity
export class KerboGameSettingsConfig extends AModuleConfig {
  /** The window's keys. */
  override configMap(): IConfigSource {
    return new KerboSettingsConfigMap();
  }

  /** Catalog, window, panel and buttons, with the signals they hear and send. */
  configureEntities(container: DIContainer): void {
    container
      .registerHelper(KerboGameSettingsTextures)
      .registerView(KerboGameSettingsView, KerboGameSettingsViewMediator)
      .registerComponent(KerboGameSettingsComponent, KerboGameSettingsComponentMediator)
      .registerComponent(ChangeLanguageButtonComponent, ChangeLanguageButtonComponentMediator)
      .registerComponent(ConnectButtonComponent, ConnectButtonComponentMediator)
      .registerComponent(LeaveButtonComponent, LeaveButtonComponentMediator)
      .registerComponent(InviteButtonComponent, InviteButtonComponentMediator)
      .registerComponent(SupportButtonComponent, SupportButtonComponentMediator)
      .registerComponent(PrivacyPolicyButtonComponent, PrivacyPolicyButtonComponentMediator)
      .registerComponent(TermsButtonComponent, TermsButtonComponentMediator)
      .registerComponent(DebugButtonComponent, DebugButtonComponentMediator)
      .registerComponent(ToggleSoundButtonComponent, ToggleSoundButtonComponentMediator)
      .registerComponent(ToggleMusicButtonComponent, ToggleMusicButtonComponentMediator);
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
   * (the map's chest buttons).
   */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_GAME_SETTINGS)?.toFloatingView(KerboGameSettingsView, ScreenId.Settings);
    flow.map(T.CLOSE_GAME_SETTINGS)?.toRemoveView(KerboGameSettingsView);
  }
}
