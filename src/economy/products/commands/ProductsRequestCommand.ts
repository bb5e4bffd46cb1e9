import { entity } from '../../../frame/di/entity';
import { answeringCommand } from '../../../frame/signals/answeringCommand';
import { IProductStoreService } from '../IProductStoreService';
import { ProductsResponseSignal } from '../ProductSignals';
import { ProductStoreState } from '../ProductStoreState';

/** Answers a shop's request with the product list: `products()`, then `ProductsResponseSignal`. */
@entity
export class ProductsRequestCommand extends answeringCommand(
  IProductStoreService,
  ProductsResponseSignal,
  async (store: IProductStoreService) => new ProductStoreState(await store.products()),
) {}
