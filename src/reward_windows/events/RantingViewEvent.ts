import { FrameEvent } from '../../frame/events/FrameEvent';

/** The rating windows' view events, heard only by their own mediators. */
export class RantingViewEvent extends FrameEvent {
  /** The rate window's yes: ask for the store's prompt. */
  static readonly SHOW_RATTING_NATIVE = 'SHOW_RATTING_NATIVE';
  /** The ask-rating window's yes. */
  static readonly SHOW_ACCEPT_RATE = 'SHOW_ACCEPT_RATE';
  /** The ask-rating window's no. */
  static readonly SKIP_ACCEPT_RATE = 'SKIP_ACCEPT_RATE';

  /** "SHOW_RATTING_NATIVE". */
  static showRatingNative(): RantingViewEvent {
    return new RantingViewEvent(RantingViewEvent.SHOW_RATTING_NATIVE);
  }

  /** "SHOW_ACCEPT_RATE". */
  static showAcceptRate(): RantingViewEvent {
    return new RantingViewEvent(RantingViewEvent.SHOW_ACCEPT_RATE);
  }

  /** "SKIP_ACCEPT_RATE". */
  static skipAcceptRate(): RantingViewEvent {
    return new RantingViewEvent(RantingViewEvent.SKIP_ACCEPT_RATE);
  }
}
