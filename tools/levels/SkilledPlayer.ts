import type { FoundWord } from '../../src/board/words/WordFinder';
import type { Player } from './Player';
import type { PlayKit } from './PlayKit';
import { WordValue } from './WordValue';

/** A practised player: weighs every word it can find, long ones too, and favours charged words for their points. */
export class SkilledPlayer implements Player {
  readonly name = 'skilled';
  readonly longest = 8;

  /** @inheritdoc */
  choose(words: readonly FoundWord[], kit: PlayKit): FoundWord | undefined {
    const value = new WordValue(kit);
    let best: { word: FoundWord; value: number } | undefined;
    for (const word of words) {
      const v = value.of(word) + word.sum / 3;
      if (!best || v > best.value) best = { word, value: v };
    }
    return best?.word;
  }
}
