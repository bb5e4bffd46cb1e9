import type { Product } from './Product';

/** The game server's account of the player's real-money purchases after one of them. */
export class AfterPurchaseData {
  constructor(
    /** The product just bought. */
    readonly product: Product,
    /** How many real-money purchases the player has made. */
    readonly purchaseCount: number,
    /** The player's total spend. */
    readonly totalSpent: number,
    /** The purchase's id. */
    readonly transactionId: string,
  ) {}
}
