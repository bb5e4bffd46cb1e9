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

  /** The initial of the word added last: the words come sorted, so a run's start is noted when the initial changes. */
  private lastInitial = '';

  /** Appends a word, noting where its initial's run starts. */
  add(word: string): void {
    this.data.push(word);
    const initial = word[0]!;
    if (initial !== this.lastInitial) {
      if (!this.pivots.has(initial)) this.pivots.set(initial, this.length);
      this.lastInitial = initial;
    }
    this.length++;
  }

  /**
   * Whether the word is in its initial's run, found by halving the run: the list being sorted, the words of one
   * length and initial stand in ascending order.
   */
  check(word: string): boolean {
    const initial = word[0] ?? '';
    const start = this.pivots.get(initial);
    if (start === undefined) return false;
    const end = this.runEnd(initial);
    if (end < 0) return false;
    let low = start;
    let high = end - 1;
    while (low <= high) {
      const middle = (low + high) >>> 1;
      const entry = this.data[middle]!;
      if (entry === word) return true;
      if (entry < word) low = middle + 1;
      else high = middle - 1;
    }
    return false;
  }

  /** Where the run of the initial starts and ends; nothing when no word begins with it or it is no letter here. */
  getPivots(letter: string): { start: number; end: number } | undefined {
    const start = this.pivots.get(letter);
    const end = this.runEnd(letter);
    return start === undefined || end < 0 ? undefined : { start, end };
  }

  /** Where the run of a letter ends: the start of the next letter's run that has words; -1 for no letter here. */
  private runEnd(letter: string): number {
    const at = this.letters.indexOf(letter);
    if (at < 0) return -1;
    for (let i = at + 1; i < this.letters.length; i++) {
      const end = this.pivots.get(this.letters[i]!);
      if (end !== undefined) return end;
    }
    return this.length;
  }

  /** A uniformly drawn word. */
  random(): string {
    return this.data[Math.floor(Random.next() * this.length)]!;
  }
}
