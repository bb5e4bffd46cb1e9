import { Point } from '../../frame/utils/Point';

/** A bare board position; in paths, sets and searches a cell is known by its position. */
export class BasicCell {
  constructor(
    /** The column (x, 0 at the left) and row (y, 0 at the top). */
    readonly position: Point,
  ) {}

  /** Moves the held position in place; returns the cell. */
  set(point: { x: number; y: number }): this {
    this.position.set(point.x, point.y);
    return this;
  }

  /** A new bare cell at the point. */
  at(point: Point): BasicCell {
    return new BasicCell(point.clone());
  }
}
