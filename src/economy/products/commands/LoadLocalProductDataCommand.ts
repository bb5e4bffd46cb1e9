import { ITweak } from '../../../frame/config/ITweak';
import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { buildProducts } from '../buildProducts';
import type { Product } from '../Product';
import { ProductDataLoadedSignal } from '../ProductSignals';
import { ProductStoreState } from '../ProductStoreState';

/** Builds the product list from configuration when created and announces it when run. */
@entity
export class LoadLocalProductDataCommand implements ICommand {
  protected readonly products: Product[];

  constructor(
    @inject(ITweak) tweak: ITweak,
    @inject(ProductDataLoadedSignal) private readonly loaded: ProductDataLoadedSignal,
  ) {
    this.products = buildProducts(tweak);
  }

  /** Sends `ProductDataLoadedSignal` with the list. */
  execute(): void {
    this.loaded.dispatch(new ProductStoreState(this.products));
  }
}
