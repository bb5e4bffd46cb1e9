import { FrameEvent } from '../../frame/events/FrameEvent';

/** The base of the kerbo-time events, with their type constants. */
export abstract class AKerboTimeEvent extends FrameEvent {
  /** A kerbo-time spark landed on its cell (a view event of the moves counter). */
  static readonly SPARK_HIT_CELL = 'SPARK_HIT_CELL';
  /** The board runs one kerbo-time step (a context event). */
  static readonly UPDATE_CELL = 'UPDATE_CELL';
}
