import { GoldCurrency } from './GoldCurrency';

/** The stored form of a gold record; members without a value are left out. */
export interface StoredGoldState {
  amount?: { count?: number };
  _lastUpdate?: number;
  _payingUser?: boolean;
}

/** The gold balance, when it last changed, and whether the player ever bought gold with money. */
export class GoldState {
  /** The balance. */
  amount: GoldCurrency;

  constructor(
    count?: number,
    /** When the balance last changed, in epoch milliseconds. */
    public lastUpdate?: number,
    private readonly _payingUser = false,
  ) {
    this.amount = new GoldCurrency(count);
  }

  /** The balance's count. */
  get count(): number {
    return this.amount.count;
  }

  /** Replaces the balance. */
  set count(value: number) {
    this.amount = new GoldCurrency(value);
  }

  /** The player has bought gold with money. */
  get payingUser(): boolean {
    return this._payingUser;
  }

  /** A new record of the same count, last update and paying flag. */
  clone(): GoldState {
    return new GoldState(this.count, this.lastUpdate, this._payingUser);
  }

  /** The stored form. */
  toJSON(): StoredGoldState {
    return { amount: { count: this.count }, _lastUpdate: this.lastUpdate, _payingUser: this._payingUser };
  }
}
