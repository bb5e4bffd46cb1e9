import { ABoardEvent } from '../ABoardEvent';
import { AScorableEvent } from '../AScorableEvent';

/** The cell the dropper charged. */
export class DroppedCells extends AScorableEvent {
  /** "dropped". */
  name(): string {
    return 'dropped';
  }
}

/** The cells the bucket hit. */
export class BucketEvent extends ABoardEvent {
  /** "bucket". */
  name(): string {
    return 'bucket';
  }
}

/** The shuffled cells. */
export class CellsShuffled extends ABoardEvent {
  /** "shuffled". */
  name(): string {
    return 'shuffled';
  }
}

/** The hammered cells. */
export class HammeredCells extends ABoardEvent {
  /** "hammered". */
  name(): string {
    return 'hammered';
  }
}

/** The grid's first cell, for the plus3 booster. */
export class Plus3Event extends ABoardEvent {
  /** "plus3Event". */
  name(): string {
    return 'plus3Event';
  }
}

/** The cells the splash raised to counter 5. */
export class SplashEvent extends ABoardEvent {
  /** "splash". */
  name(): string {
    return 'splash';
  }
}

/** The two swapped cells (empty when no swap took place). */
export class SwapCells extends ABoardEvent {
  /** "swapCells". */
  name(): string {
    return 'swapCells';
  }
}
