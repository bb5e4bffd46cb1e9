import { Random } from './Random';

/** A shallow copy. */
export function clone<T>(list: readonly T[]): T[] {
  return list.slice();
}

/** A shuffled copy (Fisher-Yates over the random source); the input is unchanged. */
export function shuffle<T>(list: readonly T[]): T[] {
  const copy = list.slice();
  for (let k = copy.length; k >= 1; k--) {
    const j = Math.floor(Random.next() * k);
    [copy[j], copy[k - 1]] = [copy[k - 1]!, copy[j]!];
  }
  return copy;
}

/** The elements in order, each value only at its first occurrence. */
export function uniq<T>(list: readonly T[]): T[] {
  return list.filter((v, i) => list.indexOf(v) === i);
}

/** The same as `uniq`. */
export const distinct = uniq;

/** The first element the predicate holds for, or nothing. */
export function find<T>(predicate: (v: T) => boolean, list: readonly T[]): T | undefined {
  return list.find(predicate);
}

/** Whether `find` finds an element. */
export function some<T>(predicate: (v: T) => boolean, list: readonly T[]): boolean {
  return list.some(predicate);
}

/** The element at floor(u × length), or nothing for an empty list. */
export function randomPick<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.floor(Random.next() * list.length)];
}

/** How many elements equal the value. */
export function frequency<T>(list: readonly T[], value: T): number {
  return list.filter((v) => v === value).length;
}

/** Each distinct value's share of the elements, the values in ascending text order. */
export function distribution<T>(list: readonly T[]): Map<T, number> {
  const out = new Map<T, number>();
  const sorted = list.slice().sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0));
  for (const v of sorted) if (!out.has(v)) out.set(v, frequency(list, v) / list.length);
  return out;
}

/** Whether the value occurs. */
export function inArray<T>(list: readonly T[], value: T): boolean {
  return list.includes(value);
}

/** Element 0, or nothing. */
export function first<T>(list: readonly T[]): T | undefined {
  return list[0];
}

/** The last element, or nothing. */
export function last<T>(list: readonly T[]): T | undefined {
  return list[list.length - 1];
}

/** Whether the length is 0. */
export function isEmpty<T>(list: readonly T[]): boolean {
  return list.length === 0;
}

/** a, a+1, ... up to but not including b; empty when b ≤ a. */
export function range(a: number, b: number): number[] {
  const out: number[] = [];
  for (let i = a; i < b; i++) out.push(i);
  return out;
}

/** Removes the first occurrence of the value from the list itself and returns the same list. */
export function removeFrom<T>(value: T, list: T[]): T[] {
  const i = list.indexOf(value);
  if (i >= 0) list.splice(i, 1);
  return list;
}

/** One level of flattening. */
export function flatten<T>(lists: readonly (readonly T[])[]): T[] {
  return lists.flat() as T[];
}
