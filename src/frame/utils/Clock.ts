import { swappable } from './swappable';

/** A source of the current time in milliseconds since the epoch. */
export type TimeSource = () => number;

const source = swappable<TimeSource>(() => Date.now());

/** The one injectable clock of the game: `Date.now` unless a test fixes it. */
export const Clock = {
  /** The current time in milliseconds. */
  now(): number {
    return source.current()();
  },
  /**
   * The time to stamp a change with: now, or just after the changed record's own time when that is later. A record
   * dated by a clock that was ahead would otherwise stay the newer one, wherever the newer record is kept, over every
   * change until the clock passed it.
   */
  after(previous: number | null | undefined, now: number = source.current()()): number {
    return previous != null && previous > now ? previous + 1 : now;
  },
  /** Replaces the source; returns the previous one so a test can put it back. */
  use: source.use,
};
