import { Point } from '../../frame/utils/Point';
import type { Barrier } from '../barrier/Barrier';
import { BasicCell } from '../cells/BasicCell';
import { Cells } from '../paths/Cells';
import { Cross } from '../paths/Cross';
import { Neighbours } from '../paths/Neighbours';

type Position = { x: number; y: number };

/** The four orthogonal positions of a position (left, up, down, right) that the barrier does not close off. */
export function openCross(position: Position, barrier: Barrier): Point[] {
  return new Cross(new Cells<BasicCell>([new BasicCell(new Point(position.x, position.y))]))
    .asArray()
    .map((cell) => cell.position)
    .filter((p) => !barrier.blocked(position, p));
}

/** The eight positions around a position that the barrier does not close off, diagonal steps included. */
export function openNeighbours(position: Position, barrier: Barrier): Point[] {
  return Neighbours.of(position)
    .asArray()
    .map((cell) => cell.position)
    .filter((p) => !barrier.blocked(position, p));
}

/** Whether the list holds the position. */
export function holds(positions: readonly Position[], position: Position): boolean {
  return positions.some((p) => p.x === position.x && p.y === position.y);
}
