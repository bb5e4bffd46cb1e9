import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ExitedGameSignal } from '../../gameplay/signals/LevelEndSignals';
import { LevelInformationTransition } from '../../level_screens/LevelInformationTransition';
import { WindowViewMediator } from '../../toolkit/mediators/WindowViewMediator';
import { WindowViewEvent } from '../../toolkit/views/WindowViewEvent';
import { GameExitTransition } from './GameExitTransition';
import type { KerboExitGameView } from './KerboExitGameView';

/** Opens the leave-level window, removes it once closed, and slides the level out into the lose window on a leave. */
@entity
export class KerboExitGameViewMediator extends WindowViewMediator<KerboExitGameView> {
  constructor(@inject(ExitedGameSignal) private readonly exited: ExitedGameSignal) {
    super();
  }

  /** Listens, then draws and opens the window. */
  override initialize(): void {
    this.safe.onView((view) => {
      this.addViewListener(WindowViewEvent.CLOSE, () => this.dispatch(GameExitTransition.closeExitGameWindow()));
      this.addToSignal(this.exited, () => this.dispatch(LevelInformationTransition.slideOutUILose()));
      view.eventMode = 'static';
      view.draw();
      void view.open();
    });
  }
}
