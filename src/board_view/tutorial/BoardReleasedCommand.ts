import type { ABoardEvent } from '../../board/events/ABoardEvent';
import { BoardTimeline } from '../../board/events/BoardTimeline';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { KerboTutorialWordValidation } from '../../languages/dictionary/KerboTutorialWordValidation';

/** A played word's record moves the board's tutorial word check to its next stage. */
@entity
export class BoardReleasedCommand implements ICommand {
  @inject(KerboTutorialWordValidation) private readonly validation!: KerboTutorialWordValidation;

  /** Drops the first expected word on a `ValidCellsExploded` record. */
  execute(record: ABoardEvent): void {
    if (BoardTimeline.isValidCellsExploded(record)) this.validation.nextStage();
  }
}
