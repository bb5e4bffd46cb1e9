import type { ABoardCell } from '../cells/ABoardCell';
import type { APath } from '../paths/APath';
import type { ALabel } from './labels/ALabel';
import { NoLabel } from './labels/NoLabel';

/** A record of one change the engine made to the board, which the views animate and the play data reads. */
export abstract class ABoardEvent {
  private readonly eventPaths: APath<ABoardCell>[];

  constructor(
    path: APath<ABoardCell>,
    private readonly eventLabel: ALabel = new NoLabel(),
    private readonly bubbleCells?: APath<ABoardCell>,
  ) {
    this.eventPaths = [path];
  }

  /** A short text per record class (several classes share one, so readers tell records apart by class). */
  abstract name(): string;

  /** Offered by scorable records only. */
  canScore?(): boolean;
  /** Offered by scorable records only. */
  canCountGoal?(): boolean;
  /** Offered by scorable records only: the cells that score. */
  scorableCells?(): ABoardCell[];

  /** Where the record's effect starts. */
  label(): ALabel {
    return this.eventLabel;
  }

  /** The bubbles that stood over the reported cells, if the record carries them. */
  bubbles(): APath<ABoardCell> | undefined {
    return this.bubbleCells;
  }

  /** The list of the record's one path. */
  paths(): APath<ABoardCell>[] {
    return this.eventPaths.slice();
  }

  /** The concatenation of the function's results on each path. */
  reduce<T>(fn: (path: APath<ABoardCell>) => T[]): T[] {
    return this.eventPaths.flatMap(fn);
  }

  /** The path's cells in order; for a layer other than 0, each cell's cell of that layer (where it has one). */
  cells(layer?: number): ABoardCell[] {
    // A record mostly holds one path, whose list a copy of is all the concatenation would make.
    const cells = this.eventPaths.length === 1 ? this.eventPaths[0]!.asArray().slice() : this.reduce((path) => [...path.asArray()]);
    if (layer === undefined || layer === 0) return cells;
    return cells
      .map((cell) => cell.layer(layer))
      .filter((cell): cell is NonNullable<typeof cell> => cell !== undefined);
  }
}
