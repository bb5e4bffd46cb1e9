import type { BaseDictionary } from './BaseDictionary';

/** How an earlier look-up searched the run of the word's initial, from start to end (not included). */
export type RunSearch = (data: readonly string[], start: number, end: number, word: string) => boolean;

/** An earlier look-up, for the benchmarks to time against today's: the run of the word's initial, searched its way. */
export function runLookup(dictionary: BaseDictionary, search: RunSearch): (word: string) => boolean {
  const lists = new Map([...dictionary.buckets].map(([length, bucket]) => [length, bucket.data]));
  return (word: string) => {
    const bucket = dictionary.buckets.get(word.length);
    const range = bucket?.getPivots(word[0] ?? '');
    const data = lists.get(word.length);
    if (!bucket || !range || !data) return false;
    return search(data, range.start, range.end, word);
  };
}
