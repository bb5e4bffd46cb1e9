import type { ABoardCell } from '../cells/ABoardCell';
import type { BasicCell } from '../cells/BasicCell';

/** An ordered list of cells. Paths hold cells, not copies: a path of grid cells refers to the grid's cells. */
export abstract class APath<C extends BasicCell = ABoardCell> {
  constructor(protected list: C[] = []) {}

  /** Adds the cell by the class's own rule. */
  abstract add(cell: C): APath<C>;

  /** A new path of the same kind without the last cell. */
  abstract init(): APath<C>;

  /** Whether some cell stands at the position. */
  contains(position: { x: number; y: number }): boolean {
    return this.list.some((cell) => cell.position.equals(position));
  }

  /** The last cell at the position, or none. */
  at(position: { x: number; y: number }): C | undefined {
    for (let i = this.list.length - 1; i >= 0; i--)
      if (this.list[i]!.position.equals(position)) return this.list[i];
    return undefined;
  }

  /** The first cell, or none. */
  first(): C | undefined {
    return this.list[0];
  }

  /** The last cell, or none. */
  last(): C | undefined {
    return this.list[this.list.length - 1];
  }

  /** Whether the path has no cell. */
  isEmpty(): boolean {
    return this.list.length === 0;
  }

  /** The number of cells. */
  length(): number {
    return this.list.length;
  }

  /** The path's own list, in order. */
  asArray(): readonly C[] {
    return this.list;
  }
}
