/*
 * Hits the clearable pieces lying over the word's cells and reports them as they were before the
 * hit.
 */
import type { BoardCell } from '../../cells/BoardCell';
import type { ALabel } from '../../events/labels/ALabel';
import { CellsCleared } from '../../events/records/HitRecords';
import type { APath } from '../../paths/APath';
import { Cells } from '../../paths/Cells';
import { HitProps } from '../../pieces/HitProps';
import { AWordStage } from './AWordStage';
import { BoardResolution } from '../BoardResolution';

/** The bubbles over the word pop into holes; they count for goals, their points went to the word's letters. */
export class ClearWordStage extends AWordStage {
  constructor(private readonly label: ALabel) {
    super();
  }

  /** @inheritdoc */
  execute(paths: readonly APath[], cells: BoardCell[], layer: number): BoardResolution<BoardCell> {
    // The assertion rests on canApply, which requires a word among the paths.
    const word = this.word(paths)!;
    const onWord = cells.filter((cell) => word.contains(cell.position) && cell.canClear());
    // Cloned before the hit, since hits change the cells in place and the record must show the
    // unpopped bubbles.
    const cleared = onWord.map((cell) => cell.clone());
    for (const cell of onWord) cell.hit(new HitProps(0));
    return BoardResolution.from(cells, layer, [new CellsCleared(new Cells(cleared), this.label)]);
  }
}
