import { Random } from '../../frame/utils/Random';

/**
 * The words of one length, in file order, with the position of the first word of each initial. The words are kept
 * end to end in one text, a character or so per letter, rather than as a string object each: some 40 bytes a word
 * less, and a look-up's halving reads one block of memory instead of a string scattered over the heap per step.
 */
export class DictionaryBucket {
  /** The number of words. */
  length = 0;
  /** Initial letter to the position of the first word that begins with it. */
  readonly pivots = new Map<string, number>();
  /** The words end to end, each `size` characters long. */
  private text = '';
  /** The words added since the text was last joined. */
  private added: string[] = [];
  /** The length of every word here; 0 until the first. */
  private size = 0;
  /** Initial to where its run ends, found once the words are in. */
  private ends: Map<string, number> | undefined;
  /** The initial of the word added last: the words come sorted, so a run's start is noted when the initial changes. */
  private lastInitial = '';

  /** @param letters the alphabet's letters in alphabet order, which fix where each initial's run ends */
  constructor(readonly letters: readonly string[]) {}

  /** The words, in file order (a new list at each call). */
  get data(): string[] {
    const text = this.joined();
    return Array.from({ length: this.length }, (_, i) => text.slice(i * this.size, (i + 1) * this.size));
  }

  /** Appends a word, noting where its initial's run starts. */
  add(word: string): void {
    this.added.push(word);
    this.size = word.length;
    this.ends = undefined;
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
    const size = word.length;
    const initial = word[0] ?? '';
    const start = this.pivots.get(initial);
    if (start === undefined || size !== this.size) return false;
    const end = (this.ends ??= this.runEnds()).get(initial);
    if (end === undefined) return false;
    const text = this.joined();
    let low = start;
    let high = end - 1;
    while (low <= high) {
      const middle = (low + high) >>> 1;
      // The initial is the run's own: the comparison starts at the second letter.
      const at = middle * size;
      let order = 0;
      for (let i = 1; i < size && order === 0; i++) order = text.charCodeAt(at + i) - word.charCodeAt(i);
      if (order === 0) return true;
      if (order < 0) low = middle + 1;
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

  /** A uniformly drawn word. */
  random(): string {
    const at = Math.floor(Random.next() * this.length) * this.size;
    return this.joined().slice(at, at + this.size);
  }

  /** Joins the words added since the last call to the text, freeing their strings. */
  pack(): void {
    if (this.added.length === 0) return;
    this.text += this.added.join('');
    this.added = [];
  }

  /** The text of every word. */
  private joined(): string {
    this.pack();
    return this.text;
  }

  /** The end of each initial's run that is a letter here. */
  private runEnds(): Map<string, number> {
    const ends = new Map<string, number>();
    for (const initial of this.pivots.keys()) {
      const end = this.runEnd(initial);
      if (end >= 0) ends.set(initial, end);
    }
    return ends;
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
}
