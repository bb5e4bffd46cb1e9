import type { FoundWord } from '../../src/board/words/WordFinder';
import { Random } from '../../src/frame/utils/Random';
import type { Player } from './Player';
import type { PlayKit } from './PlayKit';
import { WordValue } from './WordValue';

/** How many of the most useful short words it hesitates between. */
const CHOICES = 6;

/**
 * A first-time player: sees only short words, aims at the goals roughly, and takes one of the few most useful
 * words it sees at random.
 */
export class CasualPlayer implements Player {
  readonly name = 'casual';
  /** The longest word a first-time player spots. */
  readonly longest = 5;

  /** @inheritdoc */
  choose(words: readonly FoundWord[], kit: PlayKit): FoundWord | undefined {
    const value = new WordValue(kit);
    const ranked = words
      .map((word) => ({ word, value: value.of(word) }))
      .sort((a, b) => b.value - a.value)
      .slice(0, CHOICES);
    return ranked[Math.floor(Random.next() * ranked.length)]?.word;
  }
}
