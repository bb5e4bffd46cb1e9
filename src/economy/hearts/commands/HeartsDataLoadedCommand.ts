/*
 * Hands the loaded record to the hearts service and returns its promise, so a caller can await the
 * installing, which in the server edition also settles the unsent record.
 */
import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import type { HeartsState } from '../../../levels/player/HeartsState';
import { IHeartsSystemService } from '../IHeartsSystemService';

/** Installs the loaded record. */
@entity
export class HeartsDataLoadedCommand implements ICommand {
  @inject(IHeartsSystemService) private readonly hearts!: IHeartsSystemService;

  /** `initialize` with the record. */
  execute(state: HeartsState): Promise<void> {
    return this.hearts.initialize(state);
  }
}
