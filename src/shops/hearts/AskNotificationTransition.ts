import { DayGate } from '../../services/storage/DayGate';
import { dayGatedTransition } from '../../services/storage/dayGatedTransition';
import { makeTransition } from '../../toolkit/flow/transitions/makeTransition';

const gate = new DayGate('lastAsknotificationMessage', 'hasAskNotificationMessage');

/** The flow events and gates of the window asking for the notification permission. */
export class AskNotificationTransition extends dayGatedTransition(gate) {
  /** Opens the window. */
  static readonly SHOW_ASK_NOTIFICATION_WINDOW = 'SHOW_ASK_NOTIFICATION_WINDOW';
  /** Closes the window. */
  static readonly CLOSE_ASK_NOTIFICATION_WINDOW = 'CLOSE_ASK_NOTIFICATION_WINDOW';

  /** "SHOW_ASK_NOTIFICATION_WINDOW". */
  static readonly showAskNotificationWindow = makeTransition(this, this.SHOW_ASK_NOTIFICATION_WINDOW);
  /** "CLOSE_ASK_NOTIFICATION_WINDOW". */
  static readonly closeAskNotificationWindow = makeTransition(this, this.CLOSE_ASK_NOTIFICATION_WINDOW);
}
