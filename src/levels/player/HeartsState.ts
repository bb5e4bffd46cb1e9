/** The stored form of a hearts record: its members in this order, each left out without a value. */
export interface StoredHeartsState {
  _lowLifeLimit?: number;
  _count?: number;
  _startedDate?: number;
  _nextFillDate?: number;
  _capacity?: number;
  _subtractedDate?: number;
  _lastUpdate?: number;
}

/** The player's lives, their capacity and the refill countdown; times in epoch milliseconds. */
export class HeartsState {
  private _count: number | undefined;

  constructor(
    /** Below this count the player is low on lives. */
    readonly lowLifeLimit: number,
    count?: number,
    /** Start of the running refill period. */
    public startDate?: number,
    /** When the next life is due. */
    public nextFillDate?: number,
    private readonly _capacity?: number,
    /** When a life was last taken. */
    public subtractedDate?: number,
    /** When the server edition last changed the record. */
    public lastUpdate?: number,
  ) {
    this._count = count;
  }

  /** A record read back from its stored form; without `withLastUpdate` its last update stays unset. */
  static fromStored(stored: StoredHeartsState, withLastUpdate = true): HeartsState {
    return new HeartsState(
      stored._lowLifeLimit ?? 0,
      stored._count,
      stored._startedDate,
      stored._nextFillDate,
      stored._capacity,
      stored._subtractedDate,
      withLastUpdate ? stored._lastUpdate : undefined,
    );
  }

  /** Lives now (0 for a record that holds none). */
  get count(): number {
    return this._count ?? 0;
  }

  /** Sets the lives, at most the record's capacity. */
  set count(value: number) {
    this._count = this._capacity !== undefined && value > this._capacity ? this._capacity : value;
  }

  /** The most lives the record holds. */
  capacity(): number | undefined {
    return this._capacity;
  }

  /** Fewer lives than the low-life limit. */
  lowLife(): boolean {
    return this.count < this.lowLifeLimit;
  }

  /** At least one life. */
  alive(): boolean {
    return this.count > 0;
  }

  /** A new record of the same seven values. */
  clone(): HeartsState {
    return HeartsState.fromStored(this.toJSON());
  }

  /** The stored form. */
  toJSON(): StoredHeartsState {
    return {
      _lowLifeLimit: this.lowLifeLimit,
      _count: this._count,
      _startedDate: this.startDate,
      _nextFillDate: this.nextFillDate,
      _capacity: this._capacity,
      _subtractedDate: this.subtractedDate,
      _lastUpdate: this.lastUpdate,
    };
  }
}
