import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import type { ICommand } from '../frame/signals/ICommand';
import { NextTutorialStageSignal } from '../board_view/tutorial/TutorialSignals';

/** The board takes input again: the tutorial may show its next stage. */
@entity
export class NextTutorialStageCommand implements ICommand {
  @inject(NextTutorialStageSignal) private readonly nextStage!: NextTutorialStageSignal;

  /** Sends `NextTutorialStageSignal`. */
  execute(): void {
    this.nextStage.dispatch();
  }
}
