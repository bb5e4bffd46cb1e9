/** Identifier of a letter scorer: unnamed, the active language's; named by a code, that language's. */
export const ILetterScore: unique symbol = Symbol('ILetterScore');

/** One group of a score table: the letters of one counter. */
export interface CharGroup {
  /** The points of a piece of one of these letters. */
  readonly points: number;
  /** The value shown on the piece, 1 to 5. */
  readonly counter: number;
  /** The group's characters. */
  readonly chars: string;
}

/** A language's letter counters and points, from the table the level being played names. */
export interface ILetterScore {
  /** The counter of the letter's group in the table in force (0 for a letter in no group). */
  counter(letter: string): number;
  /** The points of the letter's group in the table in force (0 for a letter in no group). */
  pointsByLetter(letter: string): number;
  /** The points of the group of that counter in the table in force (0 when no group has it). */
  pointsByCounter(counter: number): number;
  /** The table in force. */
  charGroups(): readonly CharGroup[];
  /** The table of levels 1 to 20 and of "relief" levels. */
  reliefCharGroups(): readonly CharGroup[];
  /** The table of "buildup" levels from 21 on. */
  buildupCharGroups(): readonly CharGroup[];
  /** The table of "blocking" levels from 21 on. */
  blockingCharGroups(): readonly CharGroup[];
}
