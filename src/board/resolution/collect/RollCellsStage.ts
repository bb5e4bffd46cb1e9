import { Point } from '../../../frame/utils/Point';
import type { BoardCell } from '../../cells/BoardCell';
import type { LayeredBoardCell } from '../../cells/LayeredBoardCell';
import { UniqueLabel } from '../../events/labels/UniqueLabel';
import { RollCellsEvent, TeleportedInRoll } from '../../events/records/MoveRecords';
import type { APath } from '../../paths/APath';
import { Cells } from '../../paths/Cells';
import { MatDirection } from '../../pieces/MatDirection';
import { TeleportSide } from '../../pieces/TeleportSide';
import { ABoardResolutionStage } from '../ABoardResolutionStage';
import { BoardResolution } from '../BoardResolution';

type Position = { x: number; y: number };
const key = (p: Position) => `${p.x},${p.y}`;

/** A planned roll: the cell, the position it rolls to, and where it ends (beside the linked portal, if any). */
interface Roll {
  cell: BoardCell;
  to: Point;
  end: Point;
}

/**
 * After a played word every visible piece on a rolling mat moves one position in the mat's direction; one that
 * rolls onto a side portal comes out beside the linked portal. A roll whose destination stays taken (by a piece
 * that does not roll away, by another roll, or off the board) is skipped, so no piece is ever lost.
 */
export class RollCellsStage extends ABoardResolutionStage {
  private readonly mats: BoardCell[];
  private readonly board: Set<string>;

  constructor(mats: readonly BoardCell[]) {
    super();
    this.board = new Set(mats.map((mat) => key(mat.position)));
    this.mats = mats.filter((mat) => mat.isVisible() && mat.canRoll());
  }

  /** Some mat rolls and some main-layer piece stands on one. */
  canApply(_paths: readonly APath[], grid: readonly LayeredBoardCell[]): boolean {
    return this.mats.length > 0 && this.toRoll(this.selectLayer(grid, 0)).length > 0;
  }

  private matAt(p: Position): BoardCell | undefined {
    return this.mats.find((mat) => mat.position.equals(p));
  }

  private toRoll(cells: readonly BoardCell[]): BoardCell[] {
    return cells.filter(
      (cell) => !cell.canClear() && cell.isVisible() && this.matAt(cell.position) !== undefined,
    );
  }

  private step(p: Position): Point {
    switch (this.matAt(p)!.piece().direction?.()) {
      case MatDirection.UP:
        return new Point(p.x, p.y - 1);
      case MatDirection.RIGHT:
        return new Point(p.x + 1, p.y);
      case MatDirection.LEFT:
        return new Point(p.x - 1, p.y);
      default:
        return new Point(p.x, p.y + 1);
    }
  }

  /** The portal linked to the portal at the position, if a portal stands there. */
  private partner(cells: readonly BoardCell[], p: Position): BoardCell | undefined {
    const portals = cells.filter((cell) => cell.isTeleportPoint());
    const entry = portals.find((cell) => cell.position.equals(p));
    if (!entry) return undefined;
    return portals.find((cell) => cell !== entry && cell.portalLink().equals(entry.portalLink()));
  }

  private beside(portal: BoardCell): Point {
    const side = portal.piece().side?.();
    return new Point(portal.position.x + (side === TeleportSide.RIGHT ? -1 : 1), portal.position.y);
  }

  /** The rolls whose ends are free once every kept roll has left: skipped rolls keep their cells in place. */
  private plan(cells: readonly BoardCell[]): Roll[] {
    let rolls: Roll[] = this.toRoll(cells).map((cell) => {
      const to = this.step(cell.position);
      const portal = this.partner(cells, to);
      return { cell, to, end: portal ? this.beside(portal) : to };
    });
    for (let changed = true; changed;) {
      changed = false;
      const leaving = new Set(rolls.map((roll) => roll.cell));
      const claims = new Map<string, number>();
      for (const roll of rolls) claims.set(key(roll.end), (claims.get(key(roll.end)) ?? 0) + 1);
      const kept = rolls.filter((roll) => {
        if (!this.board.has(key(roll.end)) || claims.get(key(roll.end))! > 1) return false;
        const there = cells.find((cell) => cell.position.equals(roll.end));
        return !there || leaving.has(there);
      });
      if (kept.length < rolls.length) {
        rolls = kept;
        changed = true;
      }
    }
    return rolls;
  }

  /** @inheritdoc */
  execute(_paths: readonly APath[], cells: BoardCell[], layer: number): BoardResolution<BoardCell> {
    const rolls = this.plan(cells);
    if (rolls.length === 0) return BoardResolution.from(cells, layer, []);
    const rolling = new Set(rolls.map((roll) => roll.cell));
    const rolled = rolls.map((roll) => roll.cell.at(roll.to));
    const list = [...cells.filter((cell) => !rolling.has(cell)).map((cell) => cell.clone()), ...rolled];

    const portals = list.filter((cell) => cell.isTeleportPoint());
    const arrived = rolled.filter((cell) => portals.some((portal) => portal.position.equals(cell.position)));
    const teleporteds: TeleportedInRoll[] = [];
    const placed: BoardCell[] = [];
    for (const portal of portals) {
      const partner = portals.find(
        (other) => other !== portal && other.portalLink().equals(portal.portalLink()),
      );
      const through = arrived.find((cell) => cell.position.equals(portal.position));
      if (!partner || !through) continue;
      const out = through.at(this.beside(partner));
      placed.push(out);
      teleporteds.push(new TeleportedInRoll(partner.clone(), new Cells([out.clone()])));
    }
    const grid = [...list, ...placed].filter(
      (cell) => cell.isTeleportPoint() || !arrived.some((a) => a.position.equals(cell.position)),
    );
    return BoardResolution.from(grid, layer, [
      new RollCellsEvent(new Cells(rolled.map((cell) => cell.clone())), teleporteds, new UniqueLabel()),
    ]);
  }
}
