import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import { GameStartRequestSignal } from '../../../frame/startup/StartupSignals';
import { LevelTransition } from '../../../gameplay/LevelTransition';
import { MainViewMediator } from '../../../system_screens/main/MainViewMediator';

/**
 * The editor's conductor: no pre-load curtain and no reminders; it asks for the game start at once and takes a
 * fresh page straight into the ordinary level screen.
 */
@entity
export class EditorMainViewMediator extends MainViewMediator {
  @inject(GameStartRequestSignal) protected readonly startRequest!: GameStartRequestSignal;

  /** Listens, hands the container to the flow and asks for the game start. */
  override initialize(): void {
    this.listen();
    this.flow.setFlowContainer(this.view);
    this.startRequest.dispatch();
  }

  /** The ordinary level screen, never the first-level one. */
  override playLevel(): void {
    this.events.dispatchEvent(LevelTransition.startLevel());
  }

  /** No reminders are cleared, cancelled or scheduled. */
  override async startNotifications(): Promise<void> {}
}
