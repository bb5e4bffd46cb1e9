/*
 * Collects the pieces of a layer that match the spider's target codes, draws some at random and
 * puts newly made output pieces in their positions. The event carries copies of the new cells and
 * of the bubbles above them, so the layer's own cells are not shared with the record. The full
 * grid is read only to find those bubbles.
 */
import { randomPick, shuffle } from '../../../frame/utils/arrays';
import type { KerboSpider } from '../../level/KerboSpider';
import { BoardCell } from '../../cells/BoardCell';
import type { LayeredBoardCell } from '../../cells/LayeredBoardCell';
import type { IPieceCreator } from '../../creator/IPieceCreator';
import { UniqueLabel } from '../../events/labels/UniqueLabel';
import { SpiderEvent } from '../../events/records/TurnRecords';
import type { APath } from '../../paths/APath';
import { Cells } from '../../paths/Cells';
import type { Piece } from '../../pieces/Piece';
import { ABoardResolutionStage } from '../ABoardResolutionStage';
import { BoardResolution } from '../BoardResolution';

/** The spider turns up to its amount of random target pieces into its output pieces; bubbles over them stay. */
export class SpiderStage extends ABoardResolutionStage {
  constructor(
    private readonly spider: KerboSpider,
    private readonly creator: IPieceCreator,
  ) {
    super();
  }

  /** The spider takes pieces at all. */
  canApply(): boolean {
    return this.spider.amount() > 0;
  }

  /** @inheritdoc */
  execute(
    _paths: readonly APath[],
    cells: BoardCell[],
    layer: number,
    grid: readonly LayeredBoardCell[],
  ): BoardResolution<BoardCell> {
    const pieces = cells.map((cell) => cell.piece());
    // Holds piece objects, so a piece that matches two target codes is still one target and can't
    // be drawn twice.
    const targets = new Set<Piece>();
    for (const code of this.spider.targets())
      for (const piece of this.creator.scanner().byCode(code, pieces)) targets.add(piece);
    const targetCells = cells.filter((cell) => targets.has(cell.piece()));
    // With no target the cells come back as copies and no event is filed.
    if (targetCells.length === 0)
      return new BoardResolution(
        cells.map((cell) => cell.clone()),
        new Map(),
      );

    // Shuffling before the cut gives distinct cells. An amount of 3 with only 2 targets takes
    // both.
    const chosen = shuffle(targetCells).slice(0, this.spider.amount());
    // Each position draws its own output, so one action can make different pieces. The new cell
    // does not take over the old piece code.
    const made = chosen.map((cell) => new BoardCell(this.generateOutputs(), cell.position.clone()));
    // Bubbles are only copied for the event; nothing is returned for the overlay here. A stack
    // counts if it sits on a changed position, has a bubble and has a layer 1.
    const bubbles = grid.flatMap((stack) => {
      const onMade = made.some((cell) => cell.position.equals(stack.position));
      const hasBubble = stack.cells().some((cell) => cell.piece().name() === 'bubble');
      const above = stack.layer(1);
      return onMade && hasBubble && above ? [above.clone()] : [];
    });
    return new BoardResolution(
      [...cells.filter((cell) => !chosen.includes(cell)).map((cell) => cell.clone()), ...made],
      new Map([
        [
          layer,
          [
            new SpiderEvent(
              new Cells(made.map((cell) => cell.clone())),
              new UniqueLabel(),
              new Cells(bubbles),
            ),
          ],
        ],
      ]),
    );
  }

  /** One piece per output code, one of them picked uniformly. */
  generateOutputs(): Piece {
    // Makes a piece for each listed code before picking, so a code listed twice is twice as
    // likely: with a, a, b, a comes up two times in three.
    return randomPick(this.spider.outputs().map((code) => this.creator.makePiece(code)))!;
  }
}
