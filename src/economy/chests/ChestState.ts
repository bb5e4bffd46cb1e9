import { ChestsType } from './ChestsType';

/** The stored form of a chest. */
export interface StoredChestState {
  amount?: number;
  target?: number;
  type?: string;
  last_update?: number;
}

/** One chest's progress toward its target; replaced, never changed. */
export class ChestState {
  /** The level reached (level chest) or the stars collected (star chest). */
  readonly amount: number;
  /** When it last changed, in epoch milliseconds; 0 for never. */
  readonly lastUpdate: number;

  constructor(
    amount: number | undefined,
    /** The amount at which the chest is available. */
    readonly target: number,
    /** Which chest. */
    readonly type: ChestsType,
    lastUpdate?: number,
  ) {
    this.amount = amount ?? 0;
    this.lastUpdate = lastUpdate ?? 0;
  }

  /** A state read back from its stored form. */
  static fromStored(s: StoredChestState): ChestState {
    const type = ChestsType[(s.type ?? '').toUpperCase() as keyof typeof ChestsType] ?? ChestsType.LEVEL;
    return new ChestState(s.amount, s.target ?? 0, type, s.last_update);
  }

  /** The amount reached the target. */
  isAvailable(): boolean {
    return this.amount >= this.target;
  }

  /** The stored form. */
  toJSON(): StoredChestState {
    return { amount: this.amount, target: this.target, type: this.type, last_update: this.lastUpdate };
  }
}
