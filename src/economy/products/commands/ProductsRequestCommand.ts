import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { IProductStoreService } from '../IProductStoreService';
import { ProductsResponseSignal } from '../ProductSignals';
import { ProductStoreState } from '../ProductStoreState';

/** Answers a shop's request with the product list. */
@entity
export class ProductsRequestCommand implements ICommand {
  constructor(
    @inject(IProductStoreService) private readonly store: IProductStoreService,
    @inject(ProductsResponseSignal) private readonly response: ProductsResponseSignal,
  ) {}

  /** `products()`, then `ProductsResponseSignal`. */
  async execute(): Promise<void> {
    this.response.dispatch(new ProductStoreState(await this.store.products()));
  }
}
