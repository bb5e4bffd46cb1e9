import type { FoundWord } from '../../src/board/words/WordFinder';
import type { PlayKit } from './PlayKit';

/** A simulated player: picks the next word among those the word finder found, or none to give up. */
export interface Player {
  /** The name the report gives it. */
  readonly name: string;
  /** The longest words it looks for. */
  readonly longest: number;
  /** The word to play next. */
  choose(words: readonly FoundWord[], kit: PlayKit): FoundWord | undefined;
}
