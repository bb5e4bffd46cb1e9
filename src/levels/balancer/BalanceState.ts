/** The balancer's difficulties: the moves added to the level file's moves. */
export enum LEVEL_DIFFICULTY {
  EASY = 2,
  NORMAL = 0,
  HARD = -2,
}

/** What the balancer keeps of one level. */
export class BalanceState {
  constructor(
    /** The level number. */
    readonly levelId: number,
    /** The difficulty the level is played at. */
    readonly difficulty: LEVEL_DIFFICULTY,
    /** The failed attempts since the level was last won. */
    readonly attemps: number,
  ) {
    Object.freeze(this);
  }
}

/** One stored state, as the record "levelBalanceData" lists it. */
export interface StoredBalanceState {
  /** The level number. */
  _id: number;
  /** -2, 0 or 2; absent counts as HARD. */
  _difficulty?: number;
  /** The failed attempts. */
  _attempts: number;
}

/** Every level's state, by level number, in the order they were stored. */
export class LevelBalanceData {
  private readonly states = new Map<number, BalanceState>();

  /** The level's state, or HARD with 0 attempts. */
  get(level: number): BalanceState {
    return this.states.get(level) ?? new BalanceState(level, LEVEL_DIFFICULTY.HARD, 0);
  }

  /** Whether the level has a state. */
  has(level: number): boolean {
    return this.states.has(level);
  }

  /** Stores the state under its level. */
  set(state: BalanceState): void {
    this.states.set(state.levelId, state);
  }

  /** Forgets the level's state. */
  delete(level: number): void {
    this.states.delete(level);
  }

  /** The map of states. */
  levels(): Map<number, BalanceState> {
    return this.states;
  }

  /** Fills the map from the stored list; a state without a difficulty is HARD. */
  setup(list: readonly StoredBalanceState[]): this {
    for (const s of list) {
      this.set(new BalanceState(s._id, (s._difficulty ?? LEVEL_DIFFICULTY.HARD) as LEVEL_DIFFICULTY, s._attempts));
    }
    return this;
  }

  /** The stored list, in the map's order. */
  toStored(): StoredBalanceState[] {
    return [...this.states.values()].map((s) => ({ _id: s.levelId, _difficulty: s.difficulty, _attempts: s.attemps }));
  }
}
