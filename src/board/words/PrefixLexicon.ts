/** The words a dictionary holds, as a bucket of words per length (the shape of the languages' dictionaries). */
export interface WordBuckets {
  /** Word length to the words of that length. */
  readonly buckets: ReadonlyMap<number, { readonly data: readonly string[] }>;
}

/** A sorted word list that answers whether a text is a word and whether some word begins with it. */
export class PrefixLexicon {
  private readonly sorted: string[];
  private readonly words: Set<string>;

  constructor(words: Iterable<string>) {
    this.words = new Set(words);
    this.sorted = [...this.words].sort();
  }

  /** The words of a language's dictionary. */
  static fromDictionary(dictionary: WordBuckets): PrefixLexicon {
    return new PrefixLexicon([...dictionary.buckets.values()].flatMap((bucket) => bucket.data));
  }

  /** Whether the text is one of the words. */
  has(text: string): boolean {
    return this.words.has(text);
  }

  /** Whether some word begins with the text (the text itself counts). */
  isPrefix(text: string): boolean {
    let low = 0;
    let high = this.sorted.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (this.sorted[mid]! < text) low = mid + 1;
      else high = mid;
    }
    return low < this.sorted.length && this.sorted[low]!.startsWith(text);
  }

  /** The number of words. */
  size(): number {
    return this.words.size;
  }
}
