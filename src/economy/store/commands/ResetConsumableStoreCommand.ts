import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { IConsumableStoreService } from '../IConsumableStoreService';

/** A level starts: the continues bought count again from none. */
@entity
export class ResetConsumableStoreCommand implements ICommand {
  @inject(IConsumableStoreService) private readonly store!: IConsumableStoreService;

  /** Empties the bought list. */
  execute(): void {
    this.store.reset();
  }
}
