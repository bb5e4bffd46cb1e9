import { entity } from '../../frame/di/entity';
import { ADeclarativeConfig } from '../../frame/modules/ADeclarativeConfig';
import { ExitedGameSignal } from '../../gameplay/signals/LevelEndSignals';
import { StopMusicSignal } from '../../services/sound/SoundSignals';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { ExitGameSignal } from './ExitGameSignal';
import { GameExitTransition as T } from './GameExitTransition';
import { KerboExitGameConfigMap } from './KerboExitGameConfigMap';

/** The leave-level window: catalog, the leave command, the window with its buttons, and its two flow events. */
@entity
export class KerboExitGameConfig extends ADeclarativeConfig {
  /** The screens with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./KerboExitGameScreens'));

  /** The window's and the in-level settings' keys. */
  protected override readonly entries = KerboExitGameConfigMap;

  /** Signals and the leave command, which only the window's button sends, so its code comes with the window's. */
  protected override readonly signals = [ExitGameSignal, ExitedGameSignal, StopMusicSignal];
  /** The commands its signals run. */
  protected override readonly commands = [
    [ExitGameSignal, this.screens.command((m) => m.ExitGameCommand)],
  ] as const;

  /** The window floats over the level; its close removes the last floating view. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_GAME_EXIT_WINDOW)?.toFloatingView(this.screens.view((m) => m.KerboExitGameView), ScreenId.LevelExit);
    flow.map(T.CLOSE_GAME_EXIT_WINDOW)?.toRemoveLastFloatingView();
  }
}
