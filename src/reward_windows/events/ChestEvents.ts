import { FrameEvent } from '../../frame/events/FrameEvent';

/** The star-chest button's view event: its stars have landed. */
export class ChestEvents extends FrameEvent {
  /** The stars' flight has ended. */
  static readonly ADD_STARS = 'ADD_STARS';

  /** "ADD_STARS". */
  static addStars(): ChestEvents {
    return new ChestEvents(ChestEvents.ADD_STARS);
  }
}
