import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { ExitedGameSignal } from '../../gameplay/signals/LevelEndSignals';
import { LevelInformationTransition } from '../../level_screens/LevelInformationTransition';
import { DrawnWindowMediator } from '../../toolkit/mediators/DrawnWindowMediator';
import { GameExitTransition } from './GameExitTransition';
import type { KerboExitGameView } from './KerboExitGameView';

/** Opens the leave-level window, removes it once closed, and slides the level out into the lose window on a leave. */
@entity
export class KerboExitGameViewMediator extends DrawnWindowMediator<KerboExitGameView> {
  @inject(ExitedGameSignal) private readonly exited!: ExitedGameSignal;

  /** Listens to the leave too, then draws and opens the window. */
  override initialize(): void {
    this.safe.onView(() => this.addToSignal(this.exited, () => this.dispatch(LevelInformationTransition.slideOutUILose())));
    super.initialize();
  }

  /** The window's removal. */
  closeEvent(): FrameEvent {
    return GameExitTransition.closeExitGameWindow();
  }
}
