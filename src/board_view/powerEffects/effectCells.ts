import type { LayeredBoardCell } from '../../board/cells/LayeredBoardCell';
import type { ABoardEvent } from '../../board/events/ABoardEvent';
import type { EventMap } from '../../board/events/BoardTimeline';

/** A position's cell in the grid, or none. */
export function cellAt(
  grid: readonly LayeredBoardCell[],
  position: { x: number; y: number },
): LayeredBoardCell | undefined {
  return grid.find((cell) => cell.position.x === position.x && cell.position.y === position.y);
}

/** Whether a cell stands at one of the positions. */
export function atOneOf(
  cell: { position: { x: number; y: number } },
  cells: readonly { position: { x: number; y: number } }[],
): boolean {
  return cells.some((c) => c.position.x === cell.position.x && c.position.y === cell.position.y);
}

/** The charged-letter test of the boosters: a counter above 0 and below the cell's low special limit. */
export function isPlainChargedLetter(cell: LayeredBoardCell): boolean {
  return cell.counter() > 0 && cell.counter() < cell.lowSpecial();
}

/** The records under the layer and, when it has any, those under layer + 1. */
export function eventsOf(layer: number, main: ABoardEvent[], next: ABoardEvent[] = []): EventMap {
  const events: EventMap = new Map([[layer, main]]);
  if (next.length > 0) events.set(layer + 1, next);
  return events;
}
