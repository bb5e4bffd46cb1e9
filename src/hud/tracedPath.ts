import type { ABoardCell } from '../board/cells/ABoardCell';
import type { APath } from '../board/paths/APath';
import { Word } from '../board/paths/Word';

/** What the panel reads of a traced path: its letters, the sum of its counters, its length and whether it is a word. */
export interface TracedPath {
  /** The letters in path order. */
  letters: string;
  /** The sum of the cells' counters. */
  value: number;
  /** The number of cells. */
  length: number;
  /** Whether the path spells a word. */
  valid: boolean;
}

/** The traced path as the panel reads it; an empty, invalid one without a path. */
export function tracedPath(path: APath<ABoardCell> | undefined): TracedPath {
  const cells = path?.asArray() ?? [];
  return {
    letters: cells.map((c) => c.letter()).join(''),
    value: cells.reduce((sum, c) => sum + c.counter(), 0),
    length: cells.length,
    valid: path instanceof Word,
  };
}
