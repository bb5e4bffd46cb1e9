// Stand-in: the tutorial's command on every shown board record, until the tutorial defines its own: a played
// word's record moves the tutorial's word check to its next stage.
import type { ABoardEvent } from '../../board/events/ABoardEvent';
import { ValidCellsExploded } from '../../board/events/records/HitRecords';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { KerboTutorialWordValidation } from '../../languages/dictionary/KerboTutorialWordValidation';

/** Stand-in: the next tutorial word stage after a played word. */
@entity
export class BoardReleasedCommand implements ICommand {
  constructor(@inject(KerboTutorialWordValidation) private readonly validation: KerboTutorialWordValidation) {}

  /** A played word's record moves the word check on. */
  execute(record: ABoardEvent): void {
    if (record instanceof ValidCellsExploded) this.validation.nextStage();
  }
}
