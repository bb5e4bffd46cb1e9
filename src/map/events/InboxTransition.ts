import { DayGate } from '../../services/storage/DayGate';
import { dayGatedTransition } from '../../services/storage/dayGatedTransition';
import { makeTransition } from '../../toolkit/flow/transitions/makeTransition';

const gate = new DayGate('lastInboxMessage');

/** The flow events and the day gate of the inbox window. */
export class InboxTransition extends dayGatedTransition(gate) {
  /** Opens the window. */
  static readonly SHOW_INBOX = 'SHOW_INBOX';
  /** Closes the window. */
  static readonly CLOSE_INBOX = 'CLOSE_INBOX';

  /** "SHOW_INBOX". */
  static readonly show = makeTransition(this, this.SHOW_INBOX);
  /** "CLOSE_INBOX". */
  static readonly close = makeTransition(this, this.CLOSE_INBOX);
}
