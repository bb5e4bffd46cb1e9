import type { Product } from './Product';
import type { ProductStoreState } from './ProductStoreState';

/** Identifier of the product store. */
export const IProductStoreService: unique symbol = Symbol('IProductStoreService');

/** The real-money products and the edition's payment channel. */
export interface IProductStoreService {
  /** Keeps the list; called once at game start. */
  initialize(state: ProductStoreState): void;
  /** A new list of the same records, in configuration order. */
  products(): Promise<Product[]>;
  /** The purchase's token once approved; none when it failed or was cancelled. Never rejects. */
  buy(product: Product): Promise<string | undefined>;
}
