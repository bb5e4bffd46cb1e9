import { Barrier } from '../../barrier/Barrier';
import type { BoardCell } from '../../cells/BoardCell';
import type { LayeredBoardCell } from '../../cells/LayeredBoardCell';
import type { ALabel } from '../../events/labels/ALabel';
import { CellsBroken, CellsExploded, CellsScored, CellsUnwrapped } from '../../events/records/HitRecords';
import type { APath } from '../../paths/APath';
import { Cells } from '../../paths/Cells';
import { CellsDistinct } from '../../paths/CellsDistinct';
import { HitProps } from '../../pieces/HitProps';
import { AWordStage } from './AWordStage';
import { BarrierResolution } from '../BarrierResolution';
import { BoardResolution } from '../BoardResolution';
import { holds, openCross } from '../neighbourhood';
import { hitSimonSides } from '../sideHits';

/**
 * The obstacles beside the word take one hit each: blockers and wrappers on the word's orthogonal sides (once,
 * however many word cells touch them), Simon pieces from the sides the word touches, and the breakable barriers
 * on the word cells' edges.
 */
export class BreakAroundWordStage extends AWordStage {
  constructor(private readonly label: ALabel) {
    super();
  }

  /** @inheritdoc */
  execute(
    paths: readonly APath[],
    cells: BoardCell[],
    layer: number,
    _grid: readonly LayeredBoardCell[],
    _round: number,
    barrier: Barrier,
  ): BoardResolution<BoardCell> {
    const wordCells = this.word(paths)!.asArray();
    const around = wordCells.flatMap((cell) => openCross(cell.position, barrier));
    const toBreak = this.collectShouldBreak(cells, around);
    const simons = this.collectShouldBreakWithDirection(cells, around);
    this.breakCells(toBreak);
    this.breakSimon(simons, wordCells, barrier);

    const destroyed = this.collectShouldExplode(cells);
    const unwrapped = this.unwrapCells(destroyed);
    const survivors = this.removeCellsFromGrid(cells, destroyed);
    const scored = this.getCellsScored(destroyed, simons);
    const broken = this.updateShouldBreak(survivors, toBreak, cells, simons);

    const barrierResult = layer === 0 ? this.breakBarriers(wordCells, barrier) : undefined;
    return new BoardResolution(
      [...survivors, ...unwrapped].map((cell) => cell.clone()),
      new Map([
        [
          layer,
          [
            new CellsUnwrapped(new Cells(unwrapped), this.label),
            new CellsBroken(new Cells(broken), this.label),
            new CellsScored(new Cells(scored), this.label),
            new CellsExploded(new Cells(destroyed), this.label),
          ],
        ],
      ]),
      barrierResult,
    );
  }

  /** The touchable breakable cells beside the word, one per piece. */
  collectShouldBreak(cells: readonly BoardCell[], around: readonly { x: number; y: number }[]): BoardCell[] {
    const distinct = new CellsDistinct<BoardCell>();
    for (const cell of cells)
      if (cell.canTouch() && cell.canBreak() && holds(around, cell.position)) distinct.add(cell);
    return [...distinct.asArray()];
  }

  /** The Simon pieces beside the word, one per piece. */
  collectShouldBreakWithDirection(
    cells: readonly BoardCell[],
    around: readonly { x: number; y: number }[],
  ): BoardCell[] {
    const distinct = new CellsDistinct<BoardCell>();
    for (const cell of cells)
      if (cell.canBreakDirections() && holds(around, cell.position)) distinct.add(cell);
    return [...distinct.asArray()];
  }

  /** One hit off each. */
  breakCells(toBreak: readonly BoardCell[]): void {
    for (const cell of toBreak) if (!cell.canBreakDirections()) cell.hit(new HitProps(0));
  }

  /** Each Simon piece takes a side hit from the word cells on its open sides. */
  breakSimon(
    simons: readonly BoardCell[],
    wordCells: readonly { position: { x: number; y: number } }[],
    barrier: Barrier,
  ): void {
    hitSimonSides(simons, wordCells as readonly BoardCell[], barrier);
  }

  /** Copies of the cells with no hits left. */
  collectShouldExplode(cells: readonly BoardCell[]): BoardCell[] {
    return cells.filter((cell) => cell.hitsLeft() === 0).map((cell) => cell.clone());
  }

  /** What the destroyed wrappers held, at their positions. */
  unwrapCells(destroyed: readonly BoardCell[]): BoardCell[] {
    return destroyed.filter((cell) => cell.canUnwrap()).map((cell) => cell.unwrapBoardCell());
  }

  /** The cells without the destroyed positions. */
  removeCellsFromGrid(cells: readonly BoardCell[], destroyed: readonly BoardCell[]): BoardCell[] {
    const gone = destroyed.map((cell) => cell.position);
    return cells.filter((cell) => !holds(gone, cell.position));
  }

  /** The destroyed cells that are no Simon pieces, then the Simon pieces whose hit completed a side. */
  getCellsScored(destroyed: readonly BoardCell[], simons: readonly BoardCell[]): BoardCell[] {
    return [
      ...destroyed.filter((cell) => !cell.canBreakDirections()),
      ...simons.filter((cell) => cell.uniqueDirectionsToBreakLeft() > 0).map((cell) => cell.clone()),
    ];
  }

  /** The surviving hit cells, then the Simon pieces that took a side hit. */
  updateShouldBreak(
    survivors: readonly BoardCell[],
    toBreak: readonly BoardCell[],
    cells: readonly BoardCell[],
    simons: readonly BoardCell[],
  ): BoardCell[] {
    const hitAt = toBreak.map((cell) => cell.position);
    const simonAt = simons.map((cell) => cell.position);
    return [
      ...survivors.filter((cell) => holds(hitAt, cell.position)).map((cell) => cell.clone()),
      ...cells
        .filter((cell) => cell.directionsToBreakLeft() > 0 && holds(simonAt, cell.position))
        .map((cell) => cell.clone()),
    ];
  }

  /** One hit off each breakable barrier on the word cells' edges; the destroyed ones leave the barrier. */
  private breakBarriers(
    wordCells: readonly { position: { x: number; y: number } }[],
    barrier: Barrier,
  ): BarrierResolution {
    // The hits go to copies, so the barrier the stage was given stays as it was.
    const working = new Barrier(barrier.asArray().map((piece) => piece.clone()));
    const hit = new CellsDistinct<BoardCell>();
    for (const cell of wordCells)
      for (const piece of working.around(cell.position)) if (piece.canBreak()) hit.add(piece);
    for (const piece of hit.asArray()) piece.hit(new HitProps(0));
    const destroyed = hit.asArray().filter((piece) => piece.hitsLeft() === 0);
    const next = new Barrier(working.asArray().filter((piece) => !destroyed.includes(piece)));
    const copies = destroyed.map((piece) => piece.clone());
    return new BarrierResolution(next, [
      new CellsBroken(new Cells(hit.asArray().map((piece) => piece.clone())), this.label),
      new CellsScored(new Cells(copies), this.label),
      new CellsExploded(new Cells(copies), this.label),
    ]);
  }
}
