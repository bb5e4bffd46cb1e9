import { FrameEvent } from '../../frame/events/FrameEvent';

/** The inbox view's own event: a removed row's rows have moved up. */
export class InboxViewEvent extends FrameEvent {
  /** The rows have settled after a removal. */
  static readonly REMOVE_MESSAGE_COMPLETED = 'REMOVE_MESSAGE_COMPLETED';

  /** "REMOVE_MESSAGE_COMPLETED". */
  static removeMessageCompleted(): InboxViewEvent {
    return new InboxViewEvent(InboxViewEvent.REMOVE_MESSAGE_COMPLETED);
  }
}
