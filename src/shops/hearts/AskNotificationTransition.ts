import { FrameEvent } from '../../frame/events/FrameEvent';
import { DayGate } from '../../services/storage/DayGate';

const gate = new DayGate('lastAsknotificationMessage', 'hasAskNotificationMessage');

/** The flow events and gates of the window asking for the notification permission. */
export class AskNotificationTransition extends FrameEvent {
  /** Opens the window. */
  static readonly SHOW_ASK_NOTIFICATION_WINDOW = 'SHOW_ASK_NOTIFICATION_WINDOW';
  /** Closes the window. */
  static readonly CLOSE_ASK_NOTIFICATION_WINDOW = 'CLOSE_ASK_NOTIFICATION_WINDOW';

  /** Today's day key. */
  static _key(): string {
    return DayGate.today();
  }
  /** "SHOW_ASK_NOTIFICATION_WINDOW". */
  static showAskNotificationWindow(): AskNotificationTransition {
    return new AskNotificationTransition(AskNotificationTransition.SHOW_ASK_NOTIFICATION_WINDOW);
  }
  /** "CLOSE_ASK_NOTIFICATION_WINDOW". */
  static closeAskNotificationWindow(): AskNotificationTransition {
    return new AskNotificationTransition(AskNotificationTransition.CLOSE_ASK_NOTIFICATION_WINDOW);
  }
  /** Whether the window may open now. */
  static canOpen(): boolean {
    return gate.canOpen();
  }
  /** Blocks the window for today. */
  static blockTemporarily(): void {
    gate.blockTemporarily();
  }
  /** Blocks the window for good. */
  static blockForever(): void {
    gate.blockForever();
  }
}
