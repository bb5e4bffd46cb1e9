import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { BoardCell } from '../../board/cells/BoardCell';
import type { APath } from '../../board/paths/APath';
import type { BasicCell } from '../../board/cells/BasicCell';

type Position = { x: number; y: number };

/** Filters of board cells by the positions of a neighbour set. */
export class Selector {
  /** The listed cells whose position is in the set. */
  static cells(list: readonly ABoardCell[], set: APath<BasicCell>): ABoardCell[] {
    return list.filter((cell) => set.contains(cell.position));
  }

  /** Whether a listed cell stands at the position. */
  static exists(list: readonly ABoardCell[], position: Position): boolean {
    return list.some((cell) => cell.position.equals(position));
  }

  /** Whether every position of the set is held by a listed cell. */
  static every(list: readonly ABoardCell[], set: APath<BasicCell>): boolean {
    return set.asArray().every((held) => Selector.exists(list, held.position));
  }

  /** Whether some position of the set is held by a listed cell. */
  static some(list: readonly ABoardCell[], set: APath<BasicCell>): boolean {
    return set.asArray().some((held) => Selector.exists(list, held.position));
  }

  /** Whether no position of the set is held by a listed cell. */
  static none(list: readonly ABoardCell[], set: APath<BasicCell>): boolean {
    return !Selector.some(list, set);
  }

  /** Each given cell's cell of the layer, where it has one. */
  static layer(n: number, cells: readonly ABoardCell[]): BoardCell[] {
    return cells.map((cell) => cell.layer(n)).filter((cell): cell is BoardCell => cell !== undefined);
  }
}
