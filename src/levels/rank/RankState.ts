import type { Friend } from './Friend';

/** Rank rows: the whole rank, or the rows of one level. */
export class RankState {
  constructor(private readonly rows: Friend[] = []) {}

  /** The rows. */
  friends(): Friend[] {
    return this.rows;
  }

  /** A new state over the same list: a change made through one is seen through the other. */
  clone(): RankState {
    return new RankState(this.rows);
  }
}
