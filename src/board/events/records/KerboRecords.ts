import type { ABoardCell } from '../../cells/ABoardCell';
import type { APath } from '../../paths/APath';
import { Cells } from '../../paths/Cells';
import type { ABoardEvent } from '../ABoardEvent';
import { AScorableEvent } from '../AScorableEvent';
import type { ALabel } from '../labels/ALabel';
import { EmptyEvent } from './EmptyEvent';

/** The base of an explosion round's records: the exploded, scored and broken parts, scoring the scored part. */
export abstract class AKerboRoundEvent extends AScorableEvent {
  constructor(
    path: APath<ABoardCell>,
    private readonly exploded: ABoardEvent,
    private readonly scored: ABoardEvent,
    private readonly broken: ABoardEvent,
    label?: ALabel,
  ) {
    super(path, label);
  }

  /** "changed". */
  name(): string {
    return 'changed';
  }

  /** The exploded part (a `CellsExploded`, or an empty record). */
  cellsExploded(): ABoardEvent {
    return this.exploded;
  }

  /** The scored part (a `CellsScored`, or an empty record). */
  cellsScored(): ABoardEvent {
    return this.scored;
  }

  /** The broken part (a `CellsBroken`, or an empty record). */
  cellsBroken(): ABoardEvent {
    return this.broken;
  }

  /** The scored part's cells. */
  override scorableCells(): ABoardCell[] {
    return this.scored.cells();
  }
}

/** One layer's record of an explosion round: the cells with points it hit, and its parts. */
export class KerboEvent extends AKerboRoundEvent {
  constructor(
    path: APath<ABoardCell>,
    exploded: ABoardEvent = new EmptyEvent(),
    scored: ABoardEvent = new EmptyEvent(),
    broken: ABoardEvent = new EmptyEvent(),
    private readonly brokenWithDirection: ABoardEvent = new EmptyEvent(),
    label?: ALabel,
  ) {
    super(path, exploded, scored, broken, label);
  }

  /** The Simon cells hit from a side (a `CellsBrokenWithDirection`, or an empty record). */
  cellsBrokenWithDirection(): ABoardEvent {
    return this.brokenWithDirection;
  }
}

/**
 * The barrier record of an explosion round; its path is the exploded cells followed by the broken ones, and its
 * parts are barrier pieces.
 */
export class BarrierKerboEvent extends AKerboRoundEvent {
  constructor(
    exploded: ABoardEvent = new EmptyEvent(),
    scored: ABoardEvent = new EmptyEvent(),
    broken: ABoardEvent = new EmptyEvent(),
    label?: ALabel,
  ) {
    super(new Cells([...exploded.cells(), ...broken.cells()]), exploded, scored, broken, label);
  }
}
