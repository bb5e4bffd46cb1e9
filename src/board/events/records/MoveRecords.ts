import type { ABoardCell } from '../../cells/ABoardCell';
import type { APath } from '../../paths/APath';
import { ABoardEvent } from '../ABoardEvent';
import { AScorableEvent } from '../AScorableEvent';
import type { ALabel } from '../labels/ALabel';

/** Cells that fell, at their new positions. */
export class CellsMovedDown extends ABoardEvent {
  /** "move". */
  name(): string {
    return 'move';
  }
}

/** Cells that came out of a portal. */
export class CellsTeleported extends ABoardEvent {
  /** "teleport". */
  name(): string {
    return 'teleport';
  }
}

/** The fruit that left the board. */
export class CellsCollected extends AScorableEvent {
  /** "collect". */
  name(): string {
    return 'collect';
  }
}

/** Cells slid along the board (no stage makes it; the animator still plays it). */
export class CellsSlided extends ABoardEvent {
  /** "slide". */
  name(): string {
    return 'slide';
  }
}

/** New cells that filled the board. */
export class CellsCreated extends ABoardEvent {
  constructor(
    path: APath<ABoardCell>,
    private readonly dispenser = false,
    label?: ALabel,
  ) {
    super(path, label);
  }

  /** "create". */
  name(): string {
    return 'create';
  }

  /** Whether a dispenser made pieces in that step. */
  useDispenser(): boolean {
    return this.dispenser;
  }
}

/** What went through a side portal during a roll (not a record itself). */
export class TeleportedInRoll {
  constructor(
    /** The portal through which the cells come out. */
    readonly entry: ABoardCell,
    /** The cells that came out, at their new places. */
    readonly cells: APath<ABoardCell>,
  ) {}
}

/** Cells rolled by the mats, at their new positions, with what went through side portals. */
export class RollCellsEvent extends ABoardEvent {
  constructor(
    private readonly moving: APath<ABoardCell>,
    private readonly teleported?: TeleportedInRoll[],
    label?: ALabel,
  ) {
    super(moving, label);
  }

  /** "rollCellsEvent". */
  name(): string {
    return 'rollCellsEvent';
  }

  /** The rolled cells. */
  movingPath(): APath<ABoardCell> {
    return this.moving;
  }

  /** What went through side portals, or none. */
  teleporteds(): TeleportedInRoll[] | undefined {
    return this.teleported;
  }
}
