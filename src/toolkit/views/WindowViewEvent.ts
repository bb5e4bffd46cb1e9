import { FrameEvent } from '../../frame/events/FrameEvent';

/** What a window emits on itself when it opens and when it has closed. */
export class WindowViewEvent extends FrameEvent {
  /** The window opened. */
  static readonly OPEN = 'WINDOW_VIEW_OPEN';
  /** The window closed and is about to be destroyed. */
  static readonly CLOSE = 'WINDOW_VIEW_CLOSE';

  /** An OPEN event. */
  static open(): WindowViewEvent {
    return new WindowViewEvent(WindowViewEvent.OPEN);
  }

  /** A CLOSE event. */
  static close(): WindowViewEvent {
    return new WindowViewEvent(WindowViewEvent.CLOSE);
  }
}
