import type { ABoardCell } from '../../cells/ABoardCell';
import type { APath } from '../../paths/APath';
import { Cells } from '../../paths/Cells';
import type { ABoardEvent } from '../ABoardEvent';
import { AScorableEvent } from '../AScorableEvent';
import type { ALabel } from '../labels/ALabel';
import { EmptyEvent } from './EmptyEvent';

/** One layer's record of an explosion round: the cells with points it hit, and its parts. */
export class KerboEvent extends AScorableEvent {
  constructor(
    path: APath<ABoardCell>,
    private readonly exploded: ABoardEvent = new EmptyEvent(),
    private readonly scored: ABoardEvent = new EmptyEvent(),
    private readonly broken: ABoardEvent = new EmptyEvent(),
    private readonly brokenWithDirection: ABoardEvent = new EmptyEvent(),
    label?: ALabel,
  ) {
    super(path, label);
  }

  /** "changed". */
  name(): string {
    return 'changed';
  }

  /** The exploded cells (a `CellsExploded`, or an empty record). */
  cellsExploded(): ABoardEvent {
    return this.exploded;
  }

  /** The scored cells (a `CellsScored`, or an empty record). */
  cellsScored(): ABoardEvent {
    return this.scored;
  }

  /** The broken cells (a `CellsBroken`, or an empty record). */
  cellsBroken(): ABoardEvent {
    return this.broken;
  }

  /** The Simon cells hit from a side (a `CellsBrokenWithDirection`, or an empty record). */
  cellsBrokenWithDirection(): ABoardEvent {
    return this.brokenWithDirection;
  }

  /** The scored part's cells. */
  override scorableCells(): ABoardCell[] {
    return this.scored.cells();
  }
}

/** The barrier record of an explosion round; its path is the exploded cells followed by the broken ones. */
export class BarrierKerboEvent extends AScorableEvent {
  constructor(
    private readonly exploded: ABoardEvent = new EmptyEvent(),
    private readonly scored: ABoardEvent = new EmptyEvent(),
    private readonly broken: ABoardEvent = new EmptyEvent(),
    label?: ALabel,
  ) {
    super(new Cells([...exploded.cells(), ...broken.cells()]), label);
  }

  /** "changed". */
  name(): string {
    return 'changed';
  }

  /** The destroyed barrier pieces (a `CellsExploded`, or an empty record). */
  cellsExploded(): ABoardEvent {
    return this.exploded;
  }

  /** The scored barrier pieces (a `CellsScored`, or an empty record). */
  cellsScored(): ABoardEvent {
    return this.scored;
  }

  /** The barrier pieces hit (a `CellsBroken`, or an empty record). */
  cellsBroken(): ABoardEvent {
    return this.broken;
  }

  /** The scored part's cells. */
  override scorableCells(): ABoardCell[] {
    return this.scored.cells();
  }
}
