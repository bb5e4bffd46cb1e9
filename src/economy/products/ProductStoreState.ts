import type { Product } from './Product';

/** The product list, in configuration order. */
export class ProductStoreState {
  constructor(readonly products: readonly Product[]) {}
}
