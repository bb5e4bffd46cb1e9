// Stand-ins: the main view mediators of the editor editions, as far as the start-up needs them, until the
// editor subsystem defines its own.
import { entity } from '../../di/entity';
import { inject } from '../../di/decorators';
import { GameStartRequestSignal } from '../../startup/StartupSignals';
import { LevelTransition } from '../../../gameplay/LevelTransition';
import { MainViewMediator } from '../../../system_screens/main/MainViewMediator';

/** Stand-in: the editor's conductor: no pre-load curtain, the ordinary level start, no reminders. */
@entity
export class EditorMainViewMediator extends MainViewMediator {
  @inject(GameStartRequestSignal) protected readonly startRequest!: GameStartRequestSignal;

  /** Listens, hands the container to the flow and asks for the game start at once. */
  override initialize(): void {
    this.listen();
    this.flow.setFlowContainer(this.view);
    this.startRequest.dispatch();
  }

  /** The ordinary level start. */
  override playLevel(): void {
    this.events.dispatchEvent(LevelTransition.startLevel());
  }

  /** No reminders in the editor. */
  override async startNotifications(): Promise<void> {}
}

/** Stand-in: the playground's main view mediator, which starts as the editor's does. */
@entity
export class PlaygroundMainViewMediator extends EditorMainViewMediator {}
