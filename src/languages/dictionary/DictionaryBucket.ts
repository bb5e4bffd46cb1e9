import { Random } from '../../frame/utils/Random';

/** The words of one length, in file order, with the position of the first word of each initial. */
export class DictionaryBucket {
  /** The words, in file order. */
  readonly data: string[] = [];
  /** The number of words. */
  length = 0;
  /** Initial letter to the position of the first word that begins with it. */
  readonly pivots = new Map<string, number>();

  /** @param letters the alphabet's letters in alphabet order, which fix where each initial's run ends */
  constructor(readonly letters: readonly string[]) {}

  /** Appends a word, noting where its initial's run starts. */
  add(word: string): void {
    this.data.push(word);
    const initial = word[0]!;
    if (!this.pivots.has(initial)) this.pivots.set(initial, this.length);
    this.length++;
  }

  /** Whether the word is in its initial's run: the run is scanned from its start. */
  check(word: string): boolean {
    const range = this.getPivots(word[0] ?? '');
    if (!range) return false;
    for (let i = range.start; i < range.end; i++) if (this.data[i] === word) return true;
    return false;
  }

  /** Where the run of the initial starts and ends; nothing when no word begins with it or it is no letter here. */
  getPivots(letter: string): { start: number; end: number } | undefined {
    const start = this.pivots.get(letter);
    const at = this.letters.indexOf(letter);
    if (start === undefined || at < 0) return undefined;
    for (let i = at + 1; i < this.letters.length; i++) {
      const end = this.pivots.get(this.letters[i]!);
      if (end !== undefined) return { start, end };
    }
    return { start, end: this.length };
  }

  /** A uniformly drawn word. */
  random(): string {
    return this.data[Math.floor(Random.next() * this.length)]!;
  }
}
