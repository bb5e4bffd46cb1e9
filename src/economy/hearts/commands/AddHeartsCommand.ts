/*
 * Asks the hearts service for one more life; the promise handed back resolves to false, with
 * nothing added, while no record is stored.
 */
import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { IHeartsSystemService } from '../IHeartsSystemService';

/** One life was bought or granted. */
@entity
export class AddHeartsCommand implements ICommand {
  @inject(IHeartsSystemService) private readonly hearts!: IHeartsSystemService;

  /** `addHeart()`. */
  execute(): Promise<boolean> {
    return this.hearts.addHeart();
  }
}
