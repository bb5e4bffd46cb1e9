/** A source of the current time in milliseconds since the epoch. */
export type TimeSource = () => number;

let source: TimeSource = () => Date.now();

/** The one injectable clock of the game: `Date.now` unless a test fixes it. */
export const Clock = {
  /** The current time in milliseconds. */
  now(): number {
    return source();
  },
  /** Replaces the source; returns the previous one so a test can put it back. */
  use(next: TimeSource): TimeSource {
    const prev = source;
    source = next;
    return prev;
  },
};
