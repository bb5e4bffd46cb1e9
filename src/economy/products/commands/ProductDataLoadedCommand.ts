import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { IProductStoreService } from '../IProductStoreService';
import type { ProductStoreState } from '../ProductStoreState';

/** Hands the built list to the product store. */
@entity
export class ProductDataLoadedCommand implements ICommand {
  @inject(IProductStoreService) private readonly store!: IProductStoreService;

  /** `initialize` with the list. */
  execute(state: ProductStoreState): void {
    this.store.initialize(state);
  }
}
