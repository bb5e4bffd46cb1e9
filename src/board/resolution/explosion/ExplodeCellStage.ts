import { Barrier } from '../../barrier/Barrier';
import type { BoardCell } from '../../cells/BoardCell';
import type { LayeredBoardCell } from '../../cells/LayeredBoardCell';
import { StringLabel } from '../../events/labels/StringLabel';
import { UniqueLabel } from '../../events/labels/UniqueLabel';
import {
  CellsBroken,
  CellsBrokenWithDirection,
  CellsCleared,
  CellsExploded,
  CellsScored,
} from '../../events/records/HitRecords';
import { BarrierKerboEvent, KerboEvent } from '../../events/records/KerboRecords';
import type { ABoardEvent } from '../../events/ABoardEvent';
import type { APath } from '../../paths/APath';
import { Cells } from '../../paths/Cells';
import { CellsDistinct } from '../../paths/CellsDistinct';
import { HitProps } from '../../pieces/HitProps';
import { ABoardResolutionStage } from '../ABoardResolutionStage';
import { BarrierResolution } from '../BarrierResolution';
import { BoardResolution } from '../BoardResolution';
import { firstByPosition, openCross, openNeighbours, PositionSet, positionKey } from '../neighbourhood';
import { hitSimonSides } from '../sideHits';

type Position = { x: number; y: number };

/** Each cell on the positions that passes the test takes one hit of the strength, once per listing. */
function hitWhere(positions: readonly Position[], at: (p: Position) => BoardCell | undefined, strength: number, test: (cell: BoardCell) => boolean): void {
  for (const p of positions) {
    const cell = at(p);
    if (cell && test(cell)) cell.hit(new HitProps(strength));
  }
}

/**
 * One round of an explosion: every charged letter leaves the board at once, raising the letters around it by the
 * round's strength, taking a hit off the blockers and wrappers beside it, hitting Simon pieces from its side,
 * popping its bubble and wearing the breakable barriers on its edges.
 */
export class ExplodeCellStage extends ABoardResolutionStage {
  /** Some cell of the grid spreads an explosion. */
  canApply(_paths: readonly APath[], grid: readonly LayeredBoardCell[]): boolean {
    return grid.some((cell) => cell.shouldPropagateExplosion());
  }

  /** Whether the round's letter hits and scoring pass the cell by. */
  protected spares(_cell: BoardCell, _strength: number): boolean {
    return false;
  }

  /** @inheritdoc */
  execute(
    _paths: readonly APath[],
    cells: BoardCell[],
    layer: number,
    grid: readonly LayeredBoardCell[],
    round: number,
    barrier: Barrier,
  ): BoardResolution<BoardCell> {
    const label = new UniqueLabel();
    const untouchables: BoardCell[] = [];
    const touchables: BoardCell[] = [];
    for (const cell of cells) {
      if (cell.canTouch()) touchables.push(cell);
      else untouchables.push(cell.clone());
    }
    const exploding = touchables.filter((cell) => cell.shouldPropagateExplosion());
    const strength = exploding.length > 0 ? exploding[exploding.length - 1]!.counterLimit() : 1;
    const around8: Position[] = [];
    const around4: Position[] = [];
    for (const cell of exploding) {
      for (const p of openNeighbours(cell.position, barrier)) around8.push(p);
      for (const p of openCross(cell.position, barrier)) around4.push(p);
    }
    const in8 = new PositionSet(around8);
    const in4 = new PositionSet(around4);
    // Only a round with exploding cells looks cells up (an overlay layer has none), so the lookup is made on demand.
    let touchableAt: Map<number, BoardCell> | undefined;
    const at = (p: Position) => (touchableAt ??= firstByPosition(touchables)).get(positionKey(p));

    const atRisk = touchables
      .filter((cell) => in4.has(cell.position) && cell.canBreak() && cell.hitsLeft() > 0)
      .map((cell) => cell.clone());
    const stackAt = exploding.length > 0 ? firstByPosition(grid) : new Map<number, LayeredBoardCell>();
    const overlay = exploding.flatMap((cell) => {
      const stack = stackAt.get(positionKey(cell.position));
      const above = stack?.layer(layer + 1);
      return above && above.canClear() && !(stack?.layer(0)?.canBreak() ?? false) ? [above.clone()] : [];
    });
    const scoredAround = touchables.filter(
      (cell) =>
        cell.hasPoints() &&
        !this.spares(cell, strength) &&
        (cell.canBreak() ? in4.has(cell.position) : in8.has(cell.position)),
    );

    this.hitCells([...around8, ...overlay.map((cell) => cell.position)], at, strength);
    const brokenWithDirection = this.hitSimon(cells, around4, exploding, barrier, in4);
    this.hitBlockers(around4, at, strength);

    const broken = atRisk
      .map((copy) => at(copy.position))
      .filter((cell): cell is BoardCell => !!cell && cell.hitsLeft() > 0 && !cell.canBreakDirections())
      .map((cell) => cell.clone());
    const isExploding = new Set(exploding);
    const explodedCells = touchables.filter((cell) => isExploding.has(cell) || cell.hitsLeft() === 0);
    const exploded = explodedCells.map((cell) => cell.clone());
    const barrierChange = this.breakBarriers(exploded, barrier);
    const gone = new PositionSet(exploded.map((cell) => cell.position));
    const kept = touchables.filter((cell) => !gone.has(cell.position));
    const charged = touchables
      .filter((cell) => cell.shouldExplode() && !isExploding.has(cell) && !cell.canBreakDirections())
      .map((cell) => cell.clone());
    const hitAround = scoredAround
      .filter((cell) => !gone.has(cell.position) && !cell.canBreakDirections())
      .map((cell) => cell.clone());

    const later = new StringLabel(`${label.id()}${round === 1 ? '+=0.5' : '+=0.4'}`);
    if (overlay.length > 0) this.clearOverlay(grid, layer + 1, overlay, strength);
    const events = new Map<number, ABoardEvent[]>([
      [
        layer,
        [
          new KerboEvent(
            new Cells(hitAround),
            new CellsExploded(new Cells(exploded.filter((cell) => !cell.canBreakDirections())), label, round),
            new CellsScored(new Cells(charged)),
            new CellsBroken(new Cells(broken)),
            new CellsBrokenWithDirection(new Cells(brokenWithDirection)),
            label,
          ),
        ],
      ],
    ]);
    if (overlay.length > 0) events.set(layer + 1, [new CellsCleared(new Cells(overlay), later)]);
    return new BoardResolution(
      [...kept, ...untouchables],
      events,
      new BarrierResolution(barrierChange.barrier, [
        new BarrierKerboEvent(
          new CellsExploded(new Cells(barrierChange.destroyed), later),
          new CellsScored(new Cells(barrierChange.destroyed), later),
          new CellsBroken(new Cells(barrierChange.damaged), later),
          label,
        ),
      ]),
    );
  }

  /** The letters on the positions take the round's strength, once per listing. */
  hitCells(
    positions: readonly Position[],
    at: (p: Position) => BoardCell | undefined,
    strength: number,
  ): void {
    hitWhere(positions, at, strength, (cell) => !cell.canBreakDirections() && !cell.canBreak() && !this.spares(cell, strength));
  }

  /** Each Simon piece beside the round takes a side hit from the exploding cells on its open sides. */
  hitSimon(
    cells: readonly BoardCell[],
    around4: readonly Position[],
    exploding: readonly BoardCell[],
    barrier: Barrier,
    in4 = new PositionSet(around4),
  ): BoardCell[] {
    const simons = cells.filter((cell) => cell.canBreakDirections() && in4.has(cell.position));
    hitSimonSides(simons, exploding, barrier);
    return cells
      .filter((cell) => in4.has(cell.position) && cell.directionsToBreakLeft() > 0)
      .map((cell) => cell.clone());
  }

  /** The blockers and wrappers on the positions lose one hit per listing. */
  hitBlockers(
    positions: readonly Position[],
    at: (p: Position) => BoardCell | undefined,
    strength: number,
  ): void {
    hitWhere(positions, at, strength, (cell) => cell.canBreak());
  }

  /** The overlay cells over the positions (bubbles) pop. */
  private clearOverlay(
    grid: readonly LayeredBoardCell[],
    layer: number,
    overlay: readonly BoardCell[],
    strength: number,
  ): void {
    const over = new PositionSet(overlay.map((c) => c.position));
    for (const stack of grid) {
      const cell = stack.layer(layer);
      if (cell && cell.canClear() && over.has(stack.position)) cell.hit(new HitProps(strength));
    }
  }

  /** One hit off every breakable barrier on the edges of the exploded cells that do not break themselves. */
  private breakBarriers(
    exploded: readonly BoardCell[],
    barrier: Barrier,
  ): { barrier: Barrier; destroyed: BoardCell[]; damaged: BoardCell[] } {
    if (barrier.asArray().length === 0) return { barrier, destroyed: [], damaged: [] };
    // The hits go to copies, so the barrier the round was given stays as it was.
    const working = new Barrier(barrier.asArray().map((piece) => piece.clone()));
    const centres = exploded.filter((cell) => !cell.canBreak());
    const collect = () => {
      const distinct = new CellsDistinct<BoardCell>();
      for (const centre of centres)
        for (const piece of working.around(centre.position))
          if (piece.hitsLeft() > 0 && piece.canBreak()) distinct.add(piece);
      return [...distinct.asArray()];
    };
    const hit = collect();
    for (const piece of hit) piece.hit(new HitProps(0));
    const damaged = collect().map((piece) => piece.clone());
    const destroyedPieces = hit.filter((piece) => piece.hitsLeft() === 0);
    return {
      barrier: new Barrier(working.asArray().filter((piece) => !destroyedPieces.includes(piece))),
      destroyed: destroyedPieces.map((piece) => piece.clone()),
      damaged,
    };
  }
}
