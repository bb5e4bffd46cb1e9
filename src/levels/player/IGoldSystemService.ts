import type { GoldState } from './GoldState';
import type { GoldTransaction } from './GoldTransaction';

/** Identifier of the gold service. */
export const IGoldSystemService: unique symbol = Symbol('IGoldSystemService');

/** The player's gold balance. */
export interface IGoldSystemService {
  /** Stores the record unchanged; resolves with it. */
  initialize(state: GoldState): Promise<GoldState>;
  /**
   * Stores a new player's start record; resolves with it. The server edition also reports its balance: the server
   * credits a purchase's transaction to the balance it holds, which would otherwise lack the start gold.
   */
  startWith(state: GoldState): Promise<GoldState>;
  /** The stored record, or one of 0 gold. */
  getState(): Promise<GoldState>;
  /** The stored record, or one of 1000 gold (last update 1). */
  getGoldState(): Promise<GoldState>;
  /** Whether the stored balance is at least the amount; false with nothing stored. */
  hasSufficientGold(amount: number): Promise<boolean>;
  /** Credits the amount or the transaction's; false with nothing stored. */
  addGold(gold: number | GoldTransaction): Promise<boolean>;
  /** Debits the record's count (never below 0); false with nothing stored. */
  subtractGold(gold: GoldState): Promise<boolean>;
  /** Marks the player as paying, count and last update kept; nothing with nothing stored. */
  makePayingUser(): Promise<void>;
  /** Removes the stored record. */
  deleteLocalGold(): void;
}
