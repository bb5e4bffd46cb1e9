import type { ProductTag } from './ProductTag';
import type { ProductType } from './ProductType';

/** A real-money product; immutable. */
export abstract class Product {
  constructor(
    private readonly productId: number,
    private readonly storeId: string,
    private readonly price: number,
    private readonly currencyCode: string,
    private readonly units: number,
    private readonly label: ProductTag | undefined,
    private readonly kind: ProductType,
  ) {}

  /** The pack's number in the configuration, from 1. */
  id(): number {
    return this.productId;
  }

  /** The store id, unique in the list ("gold.600", "starterpack.1"). */
  alias(): string {
    return this.storeId;
  }

  /** The price in currency units. */
  value(): number {
    return this.price;
  }

  /** The price's ISO 4217 code. */
  currency(): string {
    return this.currencyCode;
  }

  /** What one unit gives: the gold of a gold pack, 1 for the starter pack. */
  amount(): number {
    return this.units;
  }

  /** The gold shop's label, or none. */
  tag(): ProductTag | undefined {
    return this.label;
  }

  /** The product's kind. */
  type(): ProductType {
    return this.kind;
  }
}
