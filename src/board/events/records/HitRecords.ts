import type { ABoardCell } from '../../cells/ABoardCell';
import { ABoardEvent } from '../ABoardEvent';
import { AScorableEvent } from '../AScorableEvent';
import { inRound } from './inRound';

/** The played word's removable cells as they were before the word's hit, with popped bubbles' points added. */
export class ValidCellsExploded extends AScorableEvent {
  /** "explodeValid". */
  name(): string {
    return 'explodeValid';
  }
}

/** Cells whose points are shown. */
export class CellsScored extends ABoardEvent {
  /** "cellsScored". */
  name(): string {
    return 'cellsScored';
  }
}

/** Cells taken off the board by a word, an explosion round or a power. */
export class CellsExploded extends inRound(AScorableEvent) {
  /** "explode". */
  name(): string {
    return 'explode';
  }
}

/** Blockers, barriers or Simon pieces that took a hit; it scores Simon sides but counts no goals. */
export class CellsBroken extends AScorableEvent {
  /** "break". */
  name(): string {
    return 'break';
  }

  /** False. */
  override canCountGoal(): boolean {
    return false;
  }

  /** The Simon cells whose last hit completed a side and that keep sides pending. */
  override scorableCells(): ABoardCell[] {
    return this.cells().filter(
      (cell) => cell.uniqueDirectionsToBreakLeft() > 0 && cell.directionsToBreakBefore().length > 0,
    );
  }
}

/** Simon pieces hit from a pending side by an explosion. */
export class CellsBrokenWithDirection extends inRound(AScorableEvent) {
  /** "breakWithDirection". */
  name(): string {
    return 'breakWithDirection';
  }

  /** The cells whose last hit touched a side. */
  override scorableCells(): ABoardCell[] {
    return this.cells().filter((cell) => cell.directionsToBreakLeft() > 0);
  }
}

/** Clearable overlay pieces (bubbles) that were hit; they count for goals, not for points. */
export class CellsCleared extends AScorableEvent {
  /** "clear". */
  name(): string {
    return 'clear';
  }

  /** Its cells, each copied with 0 points. */
  override scorableCells(): ABoardCell[] {
    return this.cells().map((cell) => cell.cloneWithPoints(0));
  }
}

/** The one cell whose destruction an explosion effect is showing. */
export class GoalEvent extends AScorableEvent {
  /** "goal". */
  name(): string {
    return 'goal';
  }
}

/** The word's last cell after it took the word's hit, when it did not turn special. */
export class CellsCounterChanged extends ABoardEvent {
  /** "changed". */
  name(): string {
    return 'changed';
  }
}

/** The cells that should explode after the word's hit. */
export class CellsTurnedSpecial extends ABoardEvent {
  /** "turnSpecial". */
  name(): string {
    return 'turnSpecial';
  }
}

/** Wrapped pieces opened (their inner cells). */
export class CellsUnwrapped extends ABoardEvent {
  /** "unwrapped". */
  name(): string {
    return 'unwrapped';
  }
}

/** Wrapped pieces opened by an explosion that do not explode again. */
export class CellsUnwrappedAfterExplosion extends inRound(ABoardEvent) {
  /** "unwrappedAfter". */
  name(): string {
    return 'unwrappedAfter';
  }
}
