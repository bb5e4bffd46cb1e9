// Stand-in: the flow event of the window asking for the notification permission, until that window is built. Its
// once-a-day and for-good blocks belong to the window; until it exists nothing blocks.
import { FlowEvent } from '../../../toolkit/flow/FlowEvent';

/** Stand-in: opens the window that asks for the notification permission. */
export class AskNotificationTransition extends FlowEvent {
  /** Opens the window. */
  static readonly SHOW_ASK_NOTIFICATION_WINDOW = 'SHOW_ASK_NOTIFICATION_WINDOW';

  /** "SHOW_ASK_NOTIFICATION_WINDOW". */
  static show(): AskNotificationTransition {
    return new AskNotificationTransition(AskNotificationTransition.SHOW_ASK_NOTIFICATION_WINDOW);
  }

  /** Whether the window may open now. */
  static async canOpen(): Promise<boolean> {
    return true;
  }
}
