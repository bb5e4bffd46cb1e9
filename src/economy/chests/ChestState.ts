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

  /**
   * A state read back from its stored form. A target that is no number, or an amount or time of another kind, is
   * refused: read as 0, a lost target would offer an opened chest again, and one in words would never open.
   */
  static fromStored(s: StoredChestState): ChestState {
    const number = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
    if (!number(s.target) || ![s.amount, s.last_update].every((v) => v === undefined || number(v))) {
      throw new TypeError('The stored chest holds a member that is no number');
    }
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
