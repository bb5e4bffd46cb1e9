import type { Container } from 'pixi.js';
import { FrameEvent } from '../../frame/events/FrameEvent';

/** A shop window asks the status bar for its hearts and gold counters. */
export class RequestResourcesComponents extends FrameEvent {
  /** The event's type. */
  static readonly REQUEST_RESOURCES_COMPONENTS = 'REQUEST_RESOURCES_COMPONENTS';

  /** A new request. */
  static create(): RequestResourcesComponents {
    return new RequestResourcesComponents(RequestResourcesComponents.REQUEST_RESOURCES_COMPONENTS);
  }
}

/** The status bar's answer: its hearts and gold counters, and where they end on the stage. */
export class ResponseResourcesComponents extends FrameEvent {
  /** The event's type. */
  static readonly RESPONSE_RESOURCES_COMPONENTS = 'RESPONSE_RESOURCES_COMPONENTS';

  constructor(
    /** The hearts counter. */
    readonly heartsComponent: Container | undefined,
    /** The gold counter. */
    readonly goldComponent: Container | undefined,
    /** The counters' lower edge, in stage pixels from the top: a window that lifts them keeps its title below it. */
    readonly countersBottom = 0,
  ) {
    super(ResponseResourcesComponents.RESPONSE_RESOURCES_COMPONENTS);
  }

  /** The answer with the two counters and their lower edge. */
  static create(heartsComponent: Container | undefined, goldComponent: Container | undefined, countersBottom = 0): ResponseResourcesComponents {
    return new ResponseResourcesComponents(heartsComponent, goldComponent, countersBottom);
  }
}
