import type { Barrier } from '../../barrier/Barrier';
import type { ABoardCell } from '../../cells/ABoardCell';
import type { BoardCell } from '../../cells/BoardCell';
import type { LayeredBoardCell } from '../../cells/LayeredBoardCell';
import type { ALabel } from '../../events/labels/ALabel';
import { StringLabel } from '../../events/labels/StringLabel';
import {
  CellsCounterChanged,
  CellsScored,
  CellsTurnedSpecial,
  ValidCellsExploded,
} from '../../events/records/HitRecords';
import { Cells } from '../../paths/Cells';
import type { APath } from '../../paths/APath';
import type { Word } from '../../paths/Word';
import { HitProps } from '../../pieces/HitProps';
import { AWordStage } from './AWordStage';
import { BoardResolution } from '../BoardResolution';

/**
 * The played word: every letter but the last leaves the board, the last one takes the sum of the others' counters
 * (charging it into a kerbo past 5), and the word's letters are scored as they were before the hit, a popped
 * bubble's points added to the letter under it.
 */
export class ExplodeWordStage extends AWordStage {
  constructor(protected readonly label: ALabel) {
    super();
  }

  /** The word cells whose removable pieces leave the board. */
  protected removedCells(word: Word): readonly ABoardCell[] {
    return word.asArray().slice(0, -1);
  }

  /** The counter the last cell is hit with, or none for no hit. */
  protected lastHit(word: Word): number | undefined {
    return word
      .asArray()
      .slice(0, -1)
      .reduce((sum, cell) => sum + cell.counter(), 0);
  }

  /** @inheritdoc */
  execute(
    paths: readonly APath[],
    cells: BoardCell[],
    layer: number,
    _grid?: readonly LayeredBoardCell[],
    _round?: number,
    _barrier?: Barrier,
  ): BoardResolution<BoardCell> {
    const word = this.word(paths)!;
    const wordCells = word.asArray();
    const snapshot = wordCells.map((cell) => cell.clone());
    const removed = new Cells(this.removedCells(word));
    const kept = cells.filter(
      (cell) => !((removed.contains(cell.position) && cell.canRemove()) || cell.shouldExplode()),
    );

    const last = wordCells[wordCells.length - 1]!.layer(layer);
    const hit = this.lastHit(word);
    if (last && !last.canClear() && hit !== undefined) last.hit(new HitProps(hit)).unwrap();

    const exploded = wordCells.flatMap((cell) => {
      const own = cell.layer(layer);
      return own && own.canRemove() ? [own.clone()] : [];
    });
    const turnedSpecial = cells.filter((cell) => cell.shouldExplode()).map((cell) => cell.clone());
    const counterChanged =
      last &&
      !turnedSpecial.some((cell) => cell.piece().same(last.piece())) &&
      last.isVisible() &&
      last.letter() !== ''
        ? [last.clone()]
        : [];
    const overlay = wordCells.flatMap((cell) => {
      const above = cell.layer(layer + 1);
      return above && above.canClear() ? [above.clone()] : [];
    });
    const explodedAt = new Cells(exploded);
    const overlayAt = new Cells(overlay);
    const scored = snapshot
      .filter((copy) => explodedAt.contains(copy.position))
      .map((copy) => {
        const bubble = overlayAt.at(copy.position);
        return bubble ? copy.cloneWithPoints(copy.points() + bubble.points()) : copy;
      });

    const later = new StringLabel(`${this.label.id()}+=0.2`);
    return new BoardResolution(
      kept,
      new Map([
        [
          layer,
          [
            new CellsScored(new Cells(scored), this.label),
            new ValidCellsExploded(new Cells(scored), this.label),
            new CellsCounterChanged(new Cells(counterChanged), later),
            new CellsTurnedSpecial(new Cells(turnedSpecial), later),
          ],
        ],
      ]),
    );
  }
}
