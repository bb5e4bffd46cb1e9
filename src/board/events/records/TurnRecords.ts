import type { ABoardCell } from '../../cells/ABoardCell';
import type { APath } from '../../paths/APath';
import { ABoardEvent } from '../ABoardEvent';
import type { ALabel } from '../labels/ALabel';

/** Cells whose piece changed: changed illusions, switched fences, charged kerbo-time letters. */
export class CellsChanged extends ABoardEvent {
  /** "changed". */
  name(): string {
    return 'changed';
  }
}

/** Pieces that grew back. */
export class RestoreCells extends ABoardEvent {
  /** "restoreCells". */
  name(): string {
    return 'restoreCells';
  }
}

/** Cells turned in kerbo time (no stage makes it; the animator still plays it). */
export class KerboTimeCellsTransformed extends ABoardEvent {
  /** "kerbotimetransformed". */
  name(): string {
    return 'kerbotimetransformed';
  }
}

/** Cells whose pieces a spider replaced, with the bubbles that stood over them. */
export class SpiderEvent extends ABoardEvent {
  constructor(path: APath<ABoardCell>, label?: ALabel, bubbles?: APath<ABoardCell>) {
    super(path, label, bubbles);
  }

  /** "spider". */
  name(): string {
    return 'spider';
  }
}

/** Critters lifted off their pieces and the cells that now hold one (the record's path). */
export class CritterEvent extends ABoardEvent {
  constructor(
    private readonly released: APath<ABoardCell>,
    private readonly placed: APath<ABoardCell>,
    label?: ALabel,
  ) {
    super(placed, label);
  }

  /** "critter". */
  name(): string {
    return 'critter';
  }

  /** The critters released. */
  oldPositions(): APath<ABoardCell> {
    return this.released;
  }

  /** The cells now holding a critter. */
  newPositions(): APath<ABoardCell> {
    return this.placed;
  }
}

/** A cell newly infected by a transmitter (the record's path). */
export class InfectCells extends ABoardEvent {
  constructor(
    private readonly source: ABoardCell,
    path: APath<ABoardCell>,
    label?: ALabel,
  ) {
    super(path, label);
  }

  /** "InfectCells". */
  name(): string {
    return 'InfectCells';
  }

  /** The cell that spread. */
  transmitter(): ABoardCell {
    return this.source;
  }
}
