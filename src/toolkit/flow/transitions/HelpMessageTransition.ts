import { FrameEvent } from '../../../frame/events/FrameEvent';
import { makeTransition } from './makeTransition';

/** The flow events of the help window, which opens whenever it is asked for. */
export class HelpMessageTransition extends FrameEvent {
  /** Opens the window. */
  static readonly SHOW_HELP_MESSAGE = 'SHOW_HELP_MESSAGE';
  /** Closes the window. */
  static readonly CLOSE_HELP_MESSAGE = 'CLOSE_HELP_MESSAGE';

  /** "SHOW_HELP_MESSAGE". */
  static readonly show = makeTransition(this, this.SHOW_HELP_MESSAGE);

  /** "CLOSE_HELP_MESSAGE". */
  static readonly close = makeTransition(this, this.CLOSE_HELP_MESSAGE);
}
