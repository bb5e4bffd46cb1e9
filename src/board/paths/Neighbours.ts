import { Point } from '../../frame/utils/Point';
import { BasicCell } from '../cells/BasicCell';
import { APath } from './APath';
import { Cells } from './Cells';
import { CellsSet } from './CellsSet';

/** An offset (dx, dy) from a position. */
export type Offset = readonly [number, number];

const AROUND: readonly Offset[] = [
  [-1, -1],
  [-1, 0],
  [-1, 1],
  [0, -1],
  [0, 1],
  [1, -1],
  [1, 0],
  [1, 1],
];

/**
 * The positions around a path: each cell's adjacent positions in path order, without repeats and without the
 * path's own positions. Positions are not bounded by the board; users match them against the grid.
 */
export class Neighbours extends APath<BasicCell> {
  constructor(private base: APath<BasicCell>) {
    super();
    this.list = this.compute();
  }

  /** The neighbours of one position. */
  static of(point: { x: number; y: number }): Neighbours {
    return new Neighbours(new Cells<BasicCell>([new BasicCell(new Point(point.x, point.y))]));
  }

  /** The neighbourhood of the one cell, by this class's offsets. */
  static from<T extends Neighbours>(
    this: new (base: APath<BasicCell>) => T,
    cell: { position: { x: number; y: number } },
  ): T {
    return new this(new Cells<BasicCell>([new BasicCell(new Point(cell.position.x, cell.position.y))]));
  }

  /** The neighbours of the path's last cell only. */
  static tail<T extends Neighbours>(this: new (base: APath<BasicCell>) => T, path: APath<BasicCell>): T {
    return new this(new CellsSet<BasicCell>().add(path.last()));
  }

  /** The offsets this neighbourhood looks at, in order. */
  protected offsets(): readonly Offset[] {
    return AROUND;
  }

  private compute(): BasicCell[] {
    const cells = this.base.asArray();
    const around: BasicCell[] = [];
    for (const cell of cells) {
      for (const [dx, dy] of this.offsets()) {
        const p = new Point(cell.position.x + dx, cell.position.y + dy);
        if (cells.length > 1 && around.some((held) => held.position.equals(p))) continue;
        if (this.base.contains(p)) continue;
        around.push(new BasicCell(p));
      }
    }
    return around;
  }

  /** Adds the cell to the underlying path by its rule and computes the neighbours again. */
  add(cell: BasicCell): this {
    this.base.add(cell);
    this.list = this.compute();
    return this;
  }

  /** Drops the last cell of the underlying path and computes the neighbours again. */
  init(): this {
    this.base = this.base.init();
    this.list = this.compute();
    return this;
  }
}
