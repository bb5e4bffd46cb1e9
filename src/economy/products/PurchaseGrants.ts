import { entity } from '../../frame/di/entity';
import type { Product } from './Product';

/**
 * Where the grant of a bought product tells that it is stored. The phones' store waits on it before it tells the
 * purchase store that the purchase was delivered: until then the purchase store keeps the purchase and hands it over
 * again at the next launch, so a game closed before the grant landed loses nothing.
 */
@entity
export class PurchaseGrants {
  private readonly waiting = new Map<Product, (() => void)[]>();

  /** Settles once the product's next grant is stored. */
  stored(product: Product): Promise<void> {
    return new Promise((resolve) => this.waiting.set(product, [...(this.waiting.get(product) ?? []), resolve]));
  }

  /** The product's grant is stored. */
  done(product: Product): void {
    const waiting = this.waiting.get(product) ?? [];
    this.waiting.delete(product);
    for (const resolve of waiting) resolve();
  }
}
