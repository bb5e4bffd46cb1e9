import { FrameEvent } from '../../frame/events/FrameEvent';
import { DayGate } from '../../services/storage/DayGate';

const gate = new DayGate('lastInboxMessage');

/** The flow events and the day gate of the inbox window. */
export class InboxTransition extends FrameEvent {
  /** Opens the window. */
  static readonly SHOW_INBOX = 'SHOW_INBOX';
  /** Closes the window. */
  static readonly CLOSE_INBOX = 'CLOSE_INBOX';

  /** Today's day key. */
  static _key(): string {
    return DayGate.today();
  }
  /** "SHOW_INBOX". */
  static show(): InboxTransition {
    return new InboxTransition(InboxTransition.SHOW_INBOX);
  }
  /** "CLOSE_INBOX". */
  static close(): InboxTransition {
    return new InboxTransition(InboxTransition.CLOSE_INBOX);
  }
  /** Whether the map's arrival may open the window today. */
  static canOpen(): boolean {
    return gate.canOpen();
  }
  /** Blocks the automatic opening for today. */
  static blockTemporarily(): void {
    gate.blockTemporarily();
  }
}
