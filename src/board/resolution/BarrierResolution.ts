import type { Barrier } from '../barrier/Barrier';
import type { ABoardEvent } from '../events/ABoardEvent';

/** A stage's new barrier with the records about its pieces. */
export class BarrierResolution {
  constructor(
    /** The new barrier. */
    readonly barrier: Barrier,
    /** The records about barrier pieces, in order. */
    readonly events: ABoardEvent[],
  ) {}
}
