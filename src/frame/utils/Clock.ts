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
  /** Replaces the source; returns the previous one so a test can put it back. */
  use: source.use,
};
