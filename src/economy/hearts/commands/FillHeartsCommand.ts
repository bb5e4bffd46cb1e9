import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { IHeartsSystemService } from '../IHeartsSystemService';

/** The refill was bought or granted: the lives fill to capacity, whatever the consumable's amount. */
@entity
export class FillHeartsCommand implements ICommand {
  @inject(IHeartsSystemService) private readonly hearts!: IHeartsSystemService;

  /** `fillHearts()`. */
  execute(): Promise<boolean> {
    return this.hearts.fillHearts();
  }
}
