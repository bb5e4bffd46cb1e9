import type { ABoardEvent } from '../board/events/ABoardEvent';
import { BoardTimeline } from '../board/events/BoardTimeline';
import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import type { ICommand } from '../frame/signals/ICommand';
import { EndTutorialStageSignal } from '../board_view/tutorial/TutorialSignals';

/** A played word's record, as its effect starts, ends the tutorial's stage. */
@entity
export class EndTutorialStageCommand implements ICommand {
  @inject(EndTutorialStageSignal) private readonly endStage!: EndTutorialStageSignal;

  /** Sends `EndTutorialStageSignal` for a `ValidCellsExploded` record; other records do nothing. */
  execute(record: ABoardEvent): void {
    if (BoardTimeline.isValidCellsExploded(record)) this.endStage.dispatch();
  }
}
