import { FrameEvent } from '../../frame/events/FrameEvent';
import { makeTransition } from '../../toolkit/flow/transitions/makeTransition';

/** The flow events and the once-a-run gate of the send-lives window. */
export class SendLivesTransition extends FrameEvent {
  /** Opens the window. */
  static readonly SHOW_SEND_LIVES = 'SHOW_SEND_LIVES';
  /** Closes the window. */
  static readonly CLOSE_SEND_LIVES = 'CLOSE_SEND_LIVES';
  /** Whether the window may still open in this run; never stored. */
  static CAN_OPEN = true;

  /** "SHOW_SEND_LIVES". */
  static readonly show = makeTransition(this, this.SHOW_SEND_LIVES);
  /** "CLOSE_SEND_LIVES". */
  static readonly close = makeTransition(this, this.CLOSE_SEND_LIVES);
  /** Whether the window may open in this run. */
  static canOpen(): boolean {
    return SendLivesTransition.CAN_OPEN;
  }
  /** Blocks the window until the program starts again. */
  static blockTemporarily(): void {
    SendLivesTransition.CAN_OPEN = false;
  }
}
