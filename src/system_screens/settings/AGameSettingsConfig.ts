import { entity } from '../../frame/di/entity';
import { ADeclarativeConfig } from '../../frame/modules/ADeclarativeConfig';
import type { ViewSource } from '../../frame/modules/LazyPart';
import { LanguageChangedSignal } from '../../languages/selection/LanguageSignals';
import { LevelRequestSignal, LevelResponseSignal } from '../../levels/requester/LevelRequestSignals';
import { SoundStateRequestSignal, SoundStateResponseSignal, SwitchMusicSignal, SwitchSoundEffectSignal } from '../../services/sound/SoundSignals';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { GameSettingsTransition as T } from '../status/GameSettingsTransition';

/** The signals every edition's settings window, panel and buttons hear and send. */
export const GAME_SETTINGS_SIGNALS = [
  LevelRequestSignal, LevelResponseSignal, SoundStateRequestSignal, SoundStateResponseSignal, SwitchSoundEffectSignal,
  SwitchMusicSignal, UserDataRequestSignal, UserDataResponseSignal, LanguageChangedSignal,
];

/** The settings window over the map: its signals and its two flow events; the edition's window differs. */
@entity
export abstract class AGameSettingsConfig extends ADeclarativeConfig {
  /** The signals the window, panel and buttons hear and send; they and their catalog register when their code comes. */
  protected override readonly signals = GAME_SETTINGS_SIGNALS;

  /** The edition's settings window, whose code comes when it is first shown. */
  protected abstract settingsView(): ViewSource;

  /**
   * The window floats over the map; its close removes the window itself. The language window closes on the same
   * event: were both to remove the last floating view, the settings' close would also take the view below them
   * (the map's chest buttons). One close takes only the topmost of the two, so the settings outlive the language's.
   */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_GAME_SETTINGS)?.toFloatingView(this.settingsView(), ScreenId.Settings);
    flow.map(T.CLOSE_GAME_SETTINGS)?.toRemoveView(this.settingsView());
  }
}
