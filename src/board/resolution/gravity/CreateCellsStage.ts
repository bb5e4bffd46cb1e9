import { Point } from '../../../frame/utils/Point';
import { Mathf } from '../../../frame/utils/Mathf';
import { randomPick } from '../../../frame/utils/arrays';
import type { ALevel } from '../../level/ALevel';
import type { KerboDispenser } from '../../level/KerboDispenser';
import type { LetterTally } from '../../level/distribution/IBoardDistribution';
import type { Barrier } from '../../barrier/Barrier';
import { BoardCell } from '../../cells/BoardCell';
import type { LayeredBoardCell } from '../../cells/LayeredBoardCell';
import type { IPieceCreator } from '../../creator/IPieceCreator';
import type { BoardTimeline, EventMap } from '../../events/BoardTimeline';
import type { ALabel } from '../../events/labels/ALabel';
import { CellsCreated } from '../../events/records/MoveRecords';
import type { APath } from '../../paths/APath';
import { Cells } from '../../paths/Cells';
import { PieceOrientation } from '../../pieces/PieceOrientation';
import type { Piece } from '../../pieces/Piece';
import { FenceBarrierPiece } from '../../pieces/structural/FenceBarrierPiece';
import type { MultiLayerLayout } from '../../shape/MultiLayerLayout';
import { ABoardResolutionStage } from '../ABoardResolutionStage';
import { BoardResolution } from '../BoardResolution';

/**
 * New pieces where nothing can fall any more: a fruit of an unfinished goal at one random board entry's column,
 * a dispenser's piece when it fires, else a letter that keeps the vowel ratio (a hole on the upper layers).
 * Nothing is made below a blocker or below a closed horizontal barrier of its column.
 */
export class CreateCellsStage extends ABoardResolutionStage {
  constructor(
    private readonly creator: IPieceCreator,
    private readonly shape: MultiLayerLayout,
    private readonly timeline: BoardTimeline,
    private readonly layerCount: number,
    private readonly label: ALabel,
    private readonly level: ALevel,
  ) {
    super();
  }

  /** Always. */
  canApply(): boolean {
    return true;
  }

  /** The positions to fill, bottom line first, each line from the left. */
  positionsToFill(cells: readonly BoardCell[], barrier: Barrier): Point[] {
    const positions: Point[] = [];
    const lines = this.shape.lines();
    const columns = this.shape.columns();
    // Per column of the board: which rows hold a cell, the highest blocker, the highest closed horizontal fence.
    const held = new Uint8Array(columns * lines);
    const highestBlocker = new Array<number>(columns).fill(Infinity);
    const highestClosed = new Array<number>(columns).fill(Infinity);
    for (const cell of cells) {
      const { x, y } = cell.position;
      if (x < 0 || x >= columns) continue;
      if (y >= 0 && y < lines) held[x * lines + y] = 1;
      if (y < highestBlocker[x]! && cell.canBlock()) highestBlocker[x] = y;
    }
    for (const piece of barrier.asArray()) {
      const x = piece.position.x;
      if (x < 0 || x >= columns) continue;
      if (
        piece.piece().orientation?.() === PieceOrientation.HORIZONTAL &&
        FenceBarrierPiece.isOn(piece.piece())
      )
        highestClosed[x] = Math.min(highestClosed[x]!, Math.floor(piece.position.y / 2));
    }
    for (let y = lines - 1; y >= 0; y--) {
      for (let x = 0; x < columns; x++) {
        const blockedAbove = highestBlocker[x]! < y;
        if (held[x * lines + y] === 0 && !blockedAbove && !(highestClosed[x]! <= y))
          positions.push(new Point(x, y));
      }
    }
    return positions;
  }

  /** Whether no layer of the grid has a position to fill. */
  fillsNothing(grid: readonly LayeredBoardCell[], barrier: Barrier): boolean {
    for (let n = 0; n < this.layerCount; n++)
      if (this.positionsToFill(this.selectLayer(grid, n), barrier).length > 0) return false;
    return true;
  }

  /**
   * What `apply` gives on a grid that `fillsNothing`, without the copies of its cells: the grid's cells and each
   * layer's creation record without cells. For a grid whose cells nothing else holds.
   */
  nothingCreated(grid: readonly LayeredBoardCell[]): BoardResolution {
    const events: EventMap = new Map();
    for (let n = 0; n < this.layerCount; n++)
      events.set(n, [new CellsCreated(new Cells([]), false, this.label)]);
    return new BoardResolution(grid.slice(), events);
  }

  /** @inheritdoc */
  execute(
    _paths: readonly APath[],
    cells: BoardCell[],
    layer: number,
    grid: readonly LayeredBoardCell[],
    _round: number,
    barrier: Barrier,
  ): BoardResolution<BoardCell> {
    const positions = this.positionsToFill(cells, barrier);
    const columns = new Set(positions.map((p) => p.x));
    const entries = cells.filter((cell) => cell.canCreatePiece() && columns.has(cell.position.x));
    let goalEntry = randomPick(entries);
    // Only the goal check reads the working copy of the layer, so without a goal entry none is made.
    const working = goalEntry ? cells.map((cell) => cell.clone()) : [];
    let usedDispenser = false;
    // A dispenser fires in one refill of a release step at most: firing at every refill, a dispenser at chance
    // 100 would bring a fruit for each one collected, and the collection would never end.
    const firedThisStep =
      this.level.dispensers().length > 0 &&
      this.timeline
        .eventsAsArray()
        .some((map) => [...map.values()].some((records) => records.some((r) => r instanceof CellsCreated && r.useDispenser())));
    const made: BoardCell[] = [];
    const created: BoardCell[] = [];
    // The grid's letters are counted once, at the first letter; each cell made after it joins the count, so every
    // letter is weighed as `makeDefault(grid, made)` would weigh it.
    let tally: LetterTally | undefined;

    for (const position of positions) {
      const dispenser = this.level.dispensers().find((d) => d.column() === position.x);
      const fired = dispenser !== undefined && Mathf.random(0, 100) <= dispenser.chance() && !firedThisStep;
      usedDispenser ||= fired;
      let piece: Piece | undefined;
      let isGoal = false;
      if (goalEntry && goalEntry.position.x === position.x) {
        const goal = this.creator.makeGoal(layer, working, this.timeline);
        if (goal) {
          piece = layer === 0 ? goal : this.creator.makeHole();
          isGoal = true;
        } else {
          goalEntry = undefined;
        }
      }
      if (!piece) {
        if (fired) piece = this.dispenserPiece(dispenser!);
        else if (layer === 0) piece = this.creator.makeDefaultFor((tally ??= this.creator.tallyDefault(grid, made)));
        else piece = this.creator.makeHole();
      }
      const cell = new BoardCell(piece, position);
      working.push(cell);
      created.push(cell);
      if (!isGoal) {
        made.push(cell);
        if (tally) tally = this.creator.tallyDefault([], [cell], tally);
      }
    }

    return new BoardResolution(
      [...cells, ...created].map((cell) => cell.clone()),
      new Map([
        [
          layer,
          [new CellsCreated(new Cells(created.map((cell) => cell.clone())), usedDispenser, this.label)],
        ],
      ]),
    );
  }

  /** The dispenser's piece; its random-letter code becomes a uniformly picked letter with its counter. */
  private dispenserPiece(dispenser: KerboDispenser): Piece {
    const translator = this.creator.translator();
    const code =
      dispenser.type() === translator.defaultMapping()
        ? `${randomPick(translator.alphabet().letters())}${dispenser.counter()}`
        : dispenser.type();
    return this.creator.makePiece(code);
  }
}
