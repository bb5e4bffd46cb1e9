import { Point } from '../../frame/utils/Point';
import { BasicCell } from '../cells/BasicCell';
import type { BoardCell } from '../cells/BoardCell';
import { DiagonalBottomLeft } from '../paths/DiagonalBottomLeft';
import { DiagonalBottomRight } from '../paths/DiagonalBottomRight';
import { DiagonalTopLeft } from '../paths/DiagonalTopLeft';
import { DiagonalTopRight } from '../paths/DiagonalTopRight';
import type { Neighbours } from '../paths/Neighbours';
import { PieceOrientation } from '../pieces/PieceOrientation';

type Position = { x: number; y: number };

/** A diagonal neighbourhood class, asked which diagonal a step goes. */
export type DiagonalClass = { from(cell: { position: Position }): Neighbours };

const DIAGONALS: readonly DiagonalClass[] = [
  DiagonalBottomLeft,
  DiagonalBottomRight,
  DiagonalTopLeft,
  DiagonalTopRight,
];

/**
 * The pieces on the sides between cells. Positions are those of the level's barrier grid as written: x the
 * column line, y the written row, two written rows per board row; a vertical piece stands on the left side of
 * cell (x, ⌊y / 2⌋), a horizontal one on its top side. Only pieces that block count (an open fence does not).
 */
export class Barrier {
  constructor(private readonly pieces: readonly BoardCell[] = []) {}

  /** The barrier piece cells. */
  asArray(): BoardCell[] {
    return this.pieces.slice();
  }

  private static row(cell: BoardCell): number {
    return Math.floor(cell.position.y / 2);
  }

  private blocking(orientation: PieceOrientation, x: number, row: number): BoardCell[] {
    return this.pieces.filter(
      (cell) =>
        cell.canBlock() &&
        cell.piece().orientation?.() === orientation &&
        cell.position.x === x &&
        Barrier.row(cell) === row,
    );
  }

  private left(p: Position): BoardCell[] {
    return this.blocking(PieceOrientation.VERTICAL, p.x, p.y);
  }

  private right(p: Position): BoardCell[] {
    return this.blocking(PieceOrientation.VERTICAL, p.x + 1, p.y);
  }

  private top(p: Position): BoardCell[] {
    return this.blocking(PieceOrientation.HORIZONTAL, p.x, p.y);
  }

  private bottom(p: Position): BoardCell[] {
    return this.blocking(PieceOrientation.HORIZONTAL, p.x, p.y + 1);
  }

  /** The blocking pieces on the cell's left and right sides. */
  aroundVertical(p: Position): BoardCell[] {
    return [...this.left(p), ...this.right(p)];
  }

  /** The blocking pieces on the cell's top and bottom sides. */
  aroundHorizontal(p: Position): BoardCell[] {
    return [...this.top(p), ...this.bottom(p)];
  }

  /** The blocking pieces on the cell's four sides. */
  around(p: Position): BoardCell[] {
    return [...this.aroundVertical(p), ...this.aroundHorizontal(p)];
  }

  /** The blocking pieces on the left, then the bottom side. */
  diagonalBottomLeft(p: Position): BoardCell[] {
    return [...this.left(p), ...this.bottom(p)];
  }

  /** The blocking pieces on the right, then the bottom side. */
  diagonalBottomRight(p: Position): BoardCell[] {
    return [...this.right(p), ...this.bottom(p)];
  }

  /** The blocking pieces on the left, then the top side. */
  diagonalTopLeft(p: Position): BoardCell[] {
    return [...this.left(p), ...this.top(p)];
  }

  /** The blocking pieces on the right, then the top side. */
  diagonalTopRight(p: Position): BoardCell[] {
    return [...this.right(p), ...this.top(p)];
  }

  /** The orientation a step from a to b crosses: vertical within a row, else horizontal. */
  selection(a: Position, b: Position): PieceOrientation {
    return a.y === b.y ? PieceOrientation.VERTICAL : PieceOrientation.HORIZONTAL;
  }

  /** Whether the piece lies in a's board row (vertical) or in a's column (horizontal). */
  movement(orientation: PieceOrientation, a: Position, cell: BoardCell): boolean {
    return orientation === PieceOrientation.VERTICAL ? Barrier.row(cell) === a.y : cell.position.x === a.x;
  }

  /** The blocking pieces on a side that a and b share: for orthogonal neighbours, the piece between them. */
  between(a: Position, b: Position): BoardCell[] {
    const orientation = this.selection(a, b);
    const ofB = this.around(b);
    return this.around(a).filter(
      (cell) =>
        ofB.includes(cell) &&
        cell.piece().orientation?.() === orientation &&
        this.movement(orientation, a, cell),
    );
  }

  /** Whether b is a's neighbour along the diagonal of the class. */
  isDiagonal(diagonal: DiagonalClass, a: Position, b: Position): boolean {
    return diagonal.from(new BasicCell(new Point(a.x, a.y))).contains(b);
  }

  /**
   * Whether a barrier stops the step from a to b. A diagonal step is stopped by the L of sides around either
   * cell at the shared corner, or by a straight wall through the corner (both vertical or both horizontal
   * sides on its lines); any other step by a piece on a side both cells share.
   */
  blocked(a: Position, b: Position): boolean {
    if (this.pieces.length === 0) return false;
    if (!DIAGONALS.some((diagonal) => this.isDiagonal(diagonal, a, b))) return this.between(a, b).length > 0;
    // a's neighbours toward b along the row and along the column: the corner's four sides are the sides
    // between a, b and these two cells.
    const alongRow = { x: b.x, y: a.y };
    const alongColumn = { x: a.x, y: b.y };
    const shut = (p: Position, q: Position) => this.between(p, q).length > 0;
    const aRow = shut(a, alongRow);
    const aColumn = shut(a, alongColumn);
    const bRow = shut(alongColumn, b);
    const bColumn = shut(alongRow, b);
    return (aRow && aColumn) || (bRow && bColumn) || (aRow && bRow) || (aColumn && bColumn);
  }
}
