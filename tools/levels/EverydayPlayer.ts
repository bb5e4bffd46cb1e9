import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FoundWord } from '../../src/board/words/WordFinder';
import { Random } from '../../src/frame/utils/Random';
import type { Player } from './Player';
import type { PlayKit } from './PlayKit';
import { ROOT } from './shippedLanguages';
import { WordValue } from './WordValue';

/** How many of its best words it hesitates between. */
const CHOICES = 3;

/** The everyday words of a language, most frequent first, as the word-list builder wrote them. */
export function everydayWords(code: string): ReadonlySet<string> {
  const text = readFileSync(resolve(ROOT, `tools/levels/everyday/${code}.txt`), 'utf8');
  return new Set(text.split('\n').filter(Boolean));
}

/**
 * A player who knows only the everyday words of its language (the most frequent ones the word list takes): it
 * weighs every such word it finds on the board and takes one of its few best at random.
 */
export class EverydayPlayer implements Player {
  readonly name = 'everyday';
  readonly longest = 8;

  constructor(private readonly known: ReadonlySet<string>) {}

  /** @inheritdoc */
  choose(words: readonly FoundWord[], kit: PlayKit): FoundWord | undefined {
    const value = new WordValue(kit);
    const ranked = words
      .filter((word) => this.known.has(word.text))
      .map((word) => ({ word, value: value.of(word) }))
      .sort((a, b) => b.value - a.value)
      .slice(0, CHOICES);
    return ranked[Math.floor(Random.next() * ranked.length)]?.word;
  }
}
