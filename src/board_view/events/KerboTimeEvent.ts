import { AKerboTimeEvent } from './AKerboTimeEvent';

/** A kerbo-time event carrying the index of its spark. */
export class KerboTimeEvent extends AKerboTimeEvent {
  private constructor(
    type: string,
    private readonly index: number,
  ) {
    super(type);
  }

  /** "SPARK_HIT_CELL": spark i (0-based, in the order of the chosen cells) landed. */
  static sparkHitCell(i: number): KerboTimeEvent {
    return new KerboTimeEvent(AKerboTimeEvent.SPARK_HIT_CELL, i);
  }

  /** "UPDATE_CELL": run one kerbo-time step for spark i. */
  static updateCell(i: number): KerboTimeEvent {
    return new KerboTimeEvent(AKerboTimeEvent.UPDATE_CELL, i);
  }

  /** The spark's index. */
  cellIndex(): number {
    return this.index;
  }
}
