import { Random } from '../../frame/utils/Random';

/** The character before "A": letters "A" to "_" pack to 1..31 as their code less it (0 pads a word's last unit). */
const BEFORE_A = 64;
/** The letters a packed unit holds: three of five bits each, below 0x8000. */
const PER_UNIT = 3;
/** The characters made at once from codes when words are packed. */
const SLICE = 4096;
/** The search key of the look-up running, reused so that a look-up makes no object. */
const key: number[] = [];

/** Whether the five bits are a letter's, "A" to "_". */
const isLetter = (bits: number): boolean => bits >= 1 && bits <= 31;

/**
 * Writes the letters after the initial of each word of a text of words of one size end to end to the units from a
 * position, three to a unit (the last one padded with 0); false when one is beyond "A" to "_".
 */
function packInto(text: string, size: number, units: { [i: number]: number }, from: number): boolean {
  let u = from;
  for (let start = 0; start < text.length; start += size) {
    const end = start + size;
    let i = start + 1;
    for (; i + 2 < end; i += PER_UNIT) {
      const a = text.charCodeAt(i) - BEFORE_A;
      const b = text.charCodeAt(i + 1) - BEFORE_A;
      const c = text.charCodeAt(i + 2) - BEFORE_A;
      if (!isLetter(a) || !isLetter(b) || !isLetter(c)) return false;
      units[u++] = (a << 10) | (b << 5) | c;
    }
    if (i < end) {
      const a = text.charCodeAt(i) - BEFORE_A;
      const b = i + 1 < end ? text.charCodeAt(i + 1) - BEFORE_A : 1;
      if (!isLetter(a) || !isLetter(b)) return false;
      units[u++] = (a << 10) | (i + 1 < end ? b << 5 : 0);
    }
  }
  return true;
}

/**
 * The words of one length, in file order, with the position of the first word of each initial. The words are kept
 * end to end in one text rather than as a string object each: some 40 bytes a word less, and a look-up's halving
 * reads one block of memory instead of a string scattered over the heap per step. While every word's letters after
 * its initial are "A" to "_" and each initial's words come together (the shipped lists), a word is kept without its
 * initial, which its run tells, three letters to a character (a third of the bytes); otherwise each word as it is.
 */
export class DictionaryBucket {
  /** The number of words. */
  length = 0;
  /** Initial letter to the position of the first word that begins with it. */
  readonly pivots = new Map<string, number>();
  /** The words end to end, each `width` characters long. */
  private text = '';
  /** The words added since the text was last joined. */
  private added: string[] = [];
  /** The length of every word here; 0 until the first. */
  private size = 0;
  /** Whether the words are kept as they are: a letter beyond "A" to "_", or an initial met again after another's. */
  private plain = false;
  /** Whether the text holds packed words. */
  private packed = false;
  /** Initial to where its run ends, found once the words are in. */
  private ends: Map<string, number> | undefined;
  /** The initial of the word added last: the words come sorted, so a run's start is noted when the initial changes. */
  private lastInitial = '';

  /** @param letters the alphabet's letters in alphabet order, which fix where each initial's run ends */
  constructor(readonly letters: readonly string[]) {}

  /** The words, in file order (a new list at each call). */
  get data(): string[] {
    this.pack();
    const text = this.packed ? this.unpacked() : this.text;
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
      else this.plain = true;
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
    this.pack();
    // The initial is the run's own: the comparison starts after it.
    const skip = this.packed ? 0 : 1;
    const width = this.width();
    if (!this.keyOf(word)) return false;
    const text = this.text;
    let low = start;
    let high = end - 1;
    while (low <= high) {
      const middle = (low + high) >>> 1;
      const at = middle * width;
      let order = 0;
      for (let i = skip; i < width && order === 0; i++) order = text.charCodeAt(at + i) - key[i]!;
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
    this.pack();
    return this.wordAt(Math.floor(Random.next() * this.length));
  }

  /** Joins the words added since the last call to the text, freeing their strings. */
  pack(): void {
    if (this.added.length === 0) return;
    if (!this.plain) {
      const width = Math.ceil((this.size - 1) / PER_UNIT);
      const units = new Uint16Array(this.added.length * width);
      // Read from one text: the words as parsed are mostly joins of two strings, slow to read a letter at a time.
      if (packInto(this.added.join(''), this.size, units, 0)) {
        // Made from character codes in slices, the text stays on the script's heap (a decoder's text is the browser's).
        const slices: string[] = [];
        for (let at = 0; at < units.length; at += SLICE) slices.push(String.fromCharCode.apply(null, units.subarray(at, at + SLICE) as unknown as number[]));
        this.text += slices.join('');
        this.packed = true;
        this.added = [];
        return;
      }
      this.plain = true;
    }
    if (this.packed) {
      // A word came that packs not: the words before it are kept as they are too.
      this.added = [...Array.from({ length: this.length - this.added.length }, (_, i) => this.wordAt(i)), ...this.added];
      this.text = '';
      this.packed = false;
    }
    this.text += this.added.join('');
    this.added = [];
  }

  /** The characters a word takes in the text. */
  private width(): number {
    return this.packed ? Math.ceil((this.size - 1) / PER_UNIT) : this.size;
  }

  /** Writes the word's characters in the text's form to the key; false when it cannot be among the words here. */
  private keyOf(word: string): boolean {
    if (this.packed) return packInto(word, word.length, key, 0);
    for (let i = 0; i < word.length; i++) key[i] = word.charCodeAt(i);
    return true;
  }

  /** Every word as it is, end to end: each run's initial, then its words' letters from their units. */
  private unpacked(): string {
    const width = this.width();
    const codes = new Uint16Array(this.length * this.size);
    const runs = [...this.pivots].sort((a, b) => a[1] - b[1]);
    runs.forEach(([initial, start], r) => {
      const end = runs[r + 1]?.[1] ?? this.length;
      for (let word = start; word < end; word++) {
        let at = word * this.size;
        codes[at++] = initial.charCodeAt(0);
        for (let u = 0; u < width; u++) {
          const unit = this.text.charCodeAt(word * width + u);
          for (let shift = 10; shift >= 0 && at < (word + 1) * this.size; shift -= 5) codes[at++] = ((unit >> shift) & 31) + BEFORE_A;
        }
      }
    });
    const slices: string[] = [];
    for (let at = 0; at < codes.length; at += SLICE) slices.push(String.fromCharCode.apply(null, codes.subarray(at, at + SLICE) as unknown as number[]));
    return slices.join('');
  }

  /** The word at a position of the text. */
  private wordAt(index: number): string {
    const width = this.width();
    const at = index * width;
    if (!this.packed) return this.text.slice(at, at + width);
    // The initial is that of the run the position falls in: the last run to start at or before it.
    let initial = '';
    let from = -1;
    for (const [letter, start] of this.pivots)
      if (start <= index && start > from) {
        initial = letter;
        from = start;
      }
    const codes: number[] = [];
    for (let u = 0; u < width; u++) {
      const unit = this.text.charCodeAt(at + u);
      for (let shift = 10; shift >= 0 && codes.length < this.size - 1; shift -= 5) codes.push(((unit >> shift) & 31) + BEFORE_A);
    }
    return initial + String.fromCharCode(...codes);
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
