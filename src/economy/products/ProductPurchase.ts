import type { Product } from './Product';
import type { PurchaseReason } from '../../gameplay/consumables/PurchaseReason';

/** One real-money purchase in progress; the token is set once, on approval. */
export class ProductPurchase {
  private purchaseToken: string | undefined;

  constructor(
    /** What is bought. */
    readonly product: Product,
    /** How many (the shops always buy 1). */
    readonly quantity = 1,
    /** Why the shop was opened, or none. */
    readonly reason?: PurchaseReason,
    /** The shop that sold it, where the shop names itself. */
    readonly source?: string,
  ) {}

  /** The product's value times the quantity. */
  price(): number {
    return this.product.value() * this.quantity;
  }

  /** The store's token of the approved purchase, unset before. */
  get token(): string | undefined {
    return this.purchaseToken;
  }

  /** Stores the token; the same purchase. */
  setToken(token: string): this {
    this.purchaseToken = token;
    return this;
  }
}
