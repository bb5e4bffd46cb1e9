import { FrameEvent } from '../../frame/events/FrameEvent';

/**
 * A screen-flow event: a type text (global: two classes whose constants hold the same text name the same event)
 * with an optional payload that the flow hands to the view it shows. Features derive their "...Transition" classes.
 */
export class FlowEvent<T = unknown> extends FrameEvent {
  constructor(
    type: string,
    /** The payload handed to the view that the event shows, or nothing. */
    readonly data?: T,
  ) {
    super(type);
  }
}
