import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { IHeartsSystemService } from '../IHeartsSystemService';

/** The device's game data is erased: the hearts record goes. */
@entity
export class DeleteLocalHeartsDataCommand implements ICommand {
  @inject(IHeartsSystemService) private readonly hearts!: IHeartsSystemService;

  /** `deleteLocalHearts`. */
  execute(): void {
    this.hearts.deleteLocalHearts();
  }
}
