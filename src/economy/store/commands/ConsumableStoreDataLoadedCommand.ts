/*
 * Hands the table that came with the dispatch straight to the store service, with no check or copy
 * on the way, so the service receives the very object that was dispatched.
 */
import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import type { ConsumableStoreState } from '../../../gameplay/consumables/ConsumableStoreState';
import { IConsumableStoreService } from '../IConsumableStoreService';

/** Installs the loaded store table. */
@entity
export class ConsumableStoreDataLoadedCommand implements ICommand {
  @inject(IConsumableStoreService) private readonly store!: IConsumableStoreService;

  /** `initialize` with the table. */
  execute(state: ConsumableStoreState): void {
    this.store.initialize(state);
  }
}
