import type { FoundWord } from '../../src/board/words/WordFinder';
import { Random } from '../../src/frame/utils/Random';
import type { Player } from './Player';
import type { PlayKit } from './PlayKit';
import { WordValue } from './WordValue';

/** The longest word a first-time player spots. */
const LONGEST = 5;
/** How many of the most useful short words it hesitates between. */
const CHOICES = 6;

/**
 * A first-time player: sees only short words, aims at the goals roughly, and takes one of the few most useful
 * words it sees at random.
 */
export class CasualPlayer implements Player {
  readonly name = 'casual';

  /** @inheritdoc */
  choose(words: readonly FoundWord[], kit: PlayKit): FoundWord | undefined {
    const value = new WordValue(kit);
    const seen = words.filter((w) => w.positions.length <= LONGEST);
    const ranked = (seen.length > 0 ? seen : words)
      .map((word) => ({ word, value: value.of(word) }))
      .sort((a, b) => b.value - a.value)
      .slice(0, CHOICES);
    return ranked[Math.floor(Random.next() * ranked.length)]?.word;
  }
}
