import type { CharGroup } from './ILetterScore';

/** The three score tables of a language. */
export interface CharTables {
  /** Five groups, counters 1 to 5. */
  readonly relief: readonly CharGroup[];
  /** The relief groups 4 and 5 joined into one group of counter 4 (group 5's characters first). */
  readonly buildup: readonly CharGroup[];
  /** The relief groups 3, 4 and 5 joined into one group of counter 3 (groups 5, 4, 3 in that order). */
  readonly blocking: readonly CharGroup[];
}

const group = (counter: number, chars: string): CharGroup => Object.freeze({ points: counter * 100, counter, chars });

/** The three tables from the characters of the five relief groups, counter 1 first. */
export function charTables(relief: readonly [string, string, string, string, string]): CharTables {
  const [c1, c2, c3, c4, c5] = relief;
  return Object.freeze({
    relief: Object.freeze([group(1, c1), group(2, c2), group(3, c3), group(4, c4), group(5, c5)]),
    buildup: Object.freeze([group(1, c1), group(2, c2), group(3, c3), group(4, c5 + c4)]),
    blocking: Object.freeze([group(1, c1), group(2, c2), group(3, c5 + c4 + c3)]),
  });
}
