import type { IConfigSource } from '../../../frame/config/IConfigMap';
import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { LanguageChangedSignal } from '../../../languages/selection/LanguageSignals';
import { LevelRequestSignal, LevelResponseSignal } from '../../../levels/requester/LevelRequestSignals';
import { SoundStateRequestSignal, SoundStateResponseSignal, SwitchMusicSignal, SwitchSoundEffectSignal } from '../../../services/sound/SoundSignals';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../../social/user/UserSignals';
import { GameSettingsTransition as T } from '../../../system_screens/status/GameSettingsTransition';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../../toolkit/flow/ScreenId';
import { BrowserSettingsConfigMap } from './BrowserSettingsConfigMap';

/**
 * The settings window of the canvas screens: the phone window and buttons without connect and leave, its panel
 * in the canvas form, and a support button that opens the support page.
 */
@entity
export class BrowserGameSettingsConfig extends AModuleConfig {
  /** The screens with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./BrowserGameSettingsScreens'));

  /** The window's keys. */
  override configMap(): IConfigSource {
    return new BrowserSettingsConfigMap();
  }

  /** The signals the window, panel and buttons hear and send; they and their catalog register when their code comes. */
  configureEntities(container: DIContainer): void {
    for (const signal of [
      LevelRequestSignal, LevelResponseSignal, SoundStateRequestSignal, SoundStateResponseSignal, SwitchSoundEffectSignal,
      SwitchMusicSignal, UserDataRequestSignal, UserDataResponseSignal, LanguageChangedSignal,
    ])
      container.registerSignal(signal);
  }

  /**
   * The window floats over the map; its close removes the window itself. The language window closes on the same
   * event: were both to remove the last floating view, the settings' close would also take the view below them
   * (the map's chest buttons). One close takes only the topmost of the two, so the settings outlive the language's.
   */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_GAME_SETTINGS)?.toFloatingView(this.screens.view((m) => m.BrowserSettingsView), ScreenId.Settings);
    flow.map(T.CLOSE_GAME_SETTINGS)?.toRemoveView(this.screens.view((m) => m.BrowserSettingsView));
  }
}
