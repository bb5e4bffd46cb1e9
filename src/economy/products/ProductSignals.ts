import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import type { Class } from '../../frame/di/entity';
import { AfterPurchaseData } from './AfterPurchaseData';
import { GoldPackProduct } from './GoldPackProduct';
import { Product } from './Product';
import { ProductPurchase } from './ProductPurchase';
import { ProductStoreState } from './ProductStoreState';
import { StarterPackProduct } from './StarterPackProduct';

/** The product list was built at game start. */
@entity
export class ProductDataLoadedSignal extends Signal<[ProductStoreState]> {
  constructor() {
    super(ProductStoreState);
  }
}

/** A shop asks for the product list. */
@entity
export class ProductsRequestSignal extends Signal {}

/** The product list, answering `ProductsRequestSignal`. */
@entity
export class ProductsResponseSignal extends Signal<[ProductStoreState]> {
  constructor() {
    super(ProductStoreState);
  }
}

/** A buy button starts a real-money purchase. */
@entity
export class ProductPurchaseStartSignal extends Signal<[ProductPurchase]> {
  constructor() {
    super(ProductPurchase);
  }
}

/** The purchase was paid; it carries its token. */
@entity
export class ProductPurchaseApprovedSignal extends Signal<[ProductPurchase]> {
  constructor() {
    super(ProductPurchase);
  }
}

/** The grant of a bought product, looked up by the name of its type. */
@entity
export class ProductPurchaseExecutorSignal<P extends Product = Product> extends Signal<[P]> {
  constructor(valueClass: Class<P> | typeof Product = Product) {
    super(valueClass);
  }
}

/** A gold pack was bought (or the starter pack's gold granted). */
@entity
export class GoldPackPurchaseSignal extends ProductPurchaseExecutorSignal<GoldPackProduct> {
  constructor() {
    super(GoldPackProduct);
  }
}

/** The starter pack was bought. */
@entity
export class StarterPackPurchaseSignal extends ProductPurchaseExecutorSignal<StarterPackProduct> {
  constructor() {
    super(StarterPackProduct);
  }
}

/** The game server's account of the player's purchases after one more. */
@entity
export class AfterProductPurchaseSignal extends Signal<[AfterPurchaseData]> {
  constructor() {
    super(AfterPurchaseData);
  }
}

/** A real-money shop opened; carries its `StoreType` text. */
@entity
export class OpenStoreSignal extends Signal<[string]> {
  constructor() {
    super(String);
  }
}

/** The grant signals under the names of their product types. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const PRODUCT_EXECUTOR_SIGNALS: readonly (readonly [string, Class<ProductPurchaseExecutorSignal<any>>])[] = [
  ['gold', GoldPackPurchaseSignal],
  ['starterpack', StarterPackPurchaseSignal],
];
