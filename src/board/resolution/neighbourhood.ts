import { Point } from '../../frame/utils/Point';
import type { Barrier } from '../barrier/Barrier';
import { BasicCell } from '../cells/BasicCell';
import { Cells } from '../paths/Cells';
import { Cross } from '../paths/Cross';
import { Neighbours } from '../paths/Neighbours';

type Position = { x: number; y: number };

/** The offsets of one position's neighbourhood, in the order the neighbourhood path lists them. */
function offsetsOf(around: (origin: Cells<BasicCell>) => { asArray(): readonly BasicCell[] }): Position[] {
  return around(new Cells<BasicCell>([new BasicCell(new Point(0, 0))]))
    .asArray()
    .map((cell) => ({ x: cell.position.x, y: cell.position.y }));
}

// Of a single position the neighbourhood paths list their offsets as they are; reading them once spares building
// the paths for every position an explosion or a word asks about.
const CROSS = offsetsOf((origin) => new Cross(origin));
const AROUND = offsetsOf((origin) => new Neighbours(origin));

function open(position: Position, offsets: readonly Position[], barrier: Barrier): Point[] {
  const points: Point[] = [];
  for (const offset of offsets) {
    const p = new Point(position.x + offset.x, position.y + offset.y);
    if (!barrier.blocked(position, p)) points.push(p);
  }
  return points;
}

/** The four orthogonal positions of a position (left, up, down, right) that the barrier does not close off. */
export function openCross(position: Position, barrier: Barrier): Point[] {
  return open(position, CROSS, barrier);
}

/** The eight positions around a position that the barrier does not close off, diagonal steps included. */
export function openNeighbours(position: Position, barrier: Barrier): Point[] {
  return open(position, AROUND, barrier);
}

/** Whether the list holds the position. */
export function holds(positions: readonly Position[], position: Position): boolean {
  return positions.some((p) => p.x === position.x && p.y === position.y);
}

/** A set of positions for repeated membership questions; `holds` of the same list, answered in constant time. */
export class PositionSet {
  private readonly keys = new Set<number>();

  constructor(positions: Iterable<Position> = []) {
    for (const p of positions) this.add(p);
  }

  /** Adds the position; returns the set. */
  add(position: Position): this {
    this.keys.add(positionKey(position));
    return this;
  }

  /** Whether the set holds the position. */
  has(position: Position): boolean {
    return this.keys.has(positionKey(position));
  }
}

/**
 * A number for a position, unique for coordinates from -16384 to 16383 (far beyond any board, its neighbours
 * included), and small enough to stay a small integer, which keeps map lookups by it fast.
 */
export function positionKey(position: Position): number {
  return (position.x + 0x4000) * 0x8000 + (position.y + 0x4000);
}

/** The first cell of the list at each position, for lookups that `find` the first cell at a position. */
export function firstByPosition<C extends { position: Position }>(cells: readonly C[]): Map<number, C> {
  const byPosition = new Map<number, C>();
  for (const cell of cells) {
    const key = positionKey(cell.position);
    if (!byPosition.has(key)) byPosition.set(key, cell);
  }
  return byPosition;
}
