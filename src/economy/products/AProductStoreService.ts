import { entity } from '../../frame/di/entity';
import type { IProductStoreService } from './IProductStoreService';
import type { Product } from './Product';
import type { ProductStoreState } from './ProductStoreState';

/** The list every edition's product store keeps; the editions differ in how they take the money. */
@entity
export abstract class AProductStoreService implements IProductStoreService {
  private list: readonly Product[] = [];

  /** @inheritdoc */
  initialize(state: ProductStoreState): void {
    this.list = state.products;
  }

  /** @inheritdoc */
  async products(): Promise<Product[]> {
    return [...this.list];
  }

  /** @inheritdoc */
  abstract buy(product: Product): Promise<string | undefined>;
}
