import { swappable } from './swappable';

/** A source of uniform numbers in [0, 1). */
export type RandomSource = () => number;

const source = swappable<RandomSource>(Math.random);

/** The one injectable random source of the game: `Math.random` unless a test fixes it. */
export const Random = {
  /** A uniform number in [0, 1) from the current source. */
  next(): number {
    return source.current()();
  },
  /** Replaces the source; returns the previous one so a test can put it back. */
  use: source.use,
  /** Runs a function with a fixed source, then restores the previous one. */
  with<T>(fixed: RandomSource, run: () => T): T {
    const prev = Random.use(fixed);
    try {
      return run();
    } finally {
      Random.use(prev);
    }
  },
  /** A repeatable source from a seed (mulberry32), for tests and tools. */
  seeded(seed: number): RandomSource {
    let a = seed >>> 0;
    return () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  },
};
