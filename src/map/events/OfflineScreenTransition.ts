import { FlowEvent } from '../../toolkit/flow/FlowEvent';
import { makeTransition } from '../../toolkit/flow/transitions/makeTransition';

/** The flow events of the no-connection window. */
export class OfflineScreenTransition extends FlowEvent {
  /** Opens the window. */
  static readonly SHOW_OFFLINE_SCREEN = 'SHOW_OFFLINE_SCREEN';
  /** Removes the last floating view (the window, once closed). */
  static readonly CLOSE_OFFLINE_SCREEN = 'CLOSE_OFFLINE_SCREEN';

  /** "SHOW_OFFLINE_SCREEN". */
  static readonly show = makeTransition(this, this.SHOW_OFFLINE_SCREEN);
  /** "CLOSE_OFFLINE_SCREEN". */
  static readonly close = makeTransition(this, this.CLOSE_OFFLINE_SCREEN);
}
