import type { ABoardCell } from './ABoardCell';

/** A cell as the presentation receives it: the query set of every board cell. */
export type IBoardCell = ABoardCell;
