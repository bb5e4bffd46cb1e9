import { shuffle } from '../../../frame/utils/arrays';
import type { KerboCritter } from '../../level/KerboCritter';
import { BoardCell } from '../../cells/BoardCell';
import { UniqueLabel } from '../../events/labels/UniqueLabel';
import { CritterEvent } from '../../events/records/TurnRecords';
import type { APath } from '../../paths/APath';
import { Cells } from '../../paths/Cells';
import { CritterPiece } from '../../pieces/blockers/CritterPiece';
import { ABoardResolutionStage } from '../ABoardResolutionStage';
import { BoardResolution } from '../BoardResolution';

/**
 * The critters jump: every critter lets go of its piece and the full amount sits down anew on random visible,
 * touchable pieces that are no collectables, placeholders or bubbles, never where a critter sat.
 */
export class CritterStage extends ABoardResolutionStage {
  constructor(private readonly critter: KerboCritter) {
    super();
  }

  /** Critters live on this level. */
  canApply(): boolean {
    return this.critter.amount() > 0;
  }

  /** @inheritdoc */
  execute(_paths: readonly APath[], cells: BoardCell[], layer: number): BoardResolution<BoardCell> {
    const candidates = cells.filter(
      (cell) =>
        cell.canTouch() && !cell.canCollect() && !cell.isTemporary() && cell.isVisible() && !cell.canClear(),
    );
    // With nowhere to go the critters stay where they are, and the record shows no move.
    if (candidates.length === 0) {
      return new BoardResolution(
        cells.map((cell) => cell.clone()),
        new Map([[layer, [new CritterEvent(new Cells(), new Cells(), new UniqueLabel())]]]),
      );
    }
    const current = cells.filter((cell) => !cell.canTouch());
    const released = current
      .map((cell) => cell.clone())
      .filter((cell) => cell.isVisible() && !cell.canClear())
      .map((cell) => cell.unwrapBoardCell());
    const chosen = shuffle(candidates).slice(0, this.critter.amount());
    const covered = chosen.map(
      (cell) =>
        new BoardCell(
          new CritterPiece(cell.piece(), cell.piece().identifier()),
          cell.position.clone(),
          cell.pieceCode(),
        ),
    );
    const stays = cells.filter(
      (cell) => !chosen.includes(cell) && !released.some((r) => r.position.equals(cell.position)),
    );
    return new BoardResolution(
      [...stays.map((cell) => cell.clone()), ...covered, ...released],
      new Map([
        [
          layer,
          [
            new CritterEvent(
              new Cells(released.map((cell) => cell.clone())),
              new Cells(chosen.map((cell) => cell.clone())),
              new UniqueLabel(),
            ),
          ],
        ],
      ]),
    );
  }
}
