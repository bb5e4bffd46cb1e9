import { FrameEvent } from '../../../frame/events/FrameEvent';

/** The flow events of the help window, which opens whenever it is asked for. */
export class HelpMessageTransition extends FrameEvent {
  /** Opens the window. */
  static readonly SHOW_HELP_MESSAGE = 'SHOW_HELP_MESSAGE';
  /** Closes the window. */
  static readonly CLOSE_HELP_MESSAGE = 'CLOSE_HELP_MESSAGE';

  /** "SHOW_HELP_MESSAGE". */
  static show(): HelpMessageTransition {
    return new HelpMessageTransition(HelpMessageTransition.SHOW_HELP_MESSAGE);
  }

  /** "CLOSE_HELP_MESSAGE". */
  static close(): HelpMessageTransition {
    return new HelpMessageTransition(HelpMessageTransition.CLOSE_HELP_MESSAGE);
  }
}
