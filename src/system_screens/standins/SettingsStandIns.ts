// Stand-ins: what the settings window and the status bar use of the social windows (the help message and the
// inbox), until they land.
import { FlowEvent } from '../../toolkit/flow/FlowEvent';

/** Stand-in: the help message window's show event. */
export class HelpMessageTransition extends FlowEvent {
  /** Opens the help message. */
  static readonly SHOW_HELP_MESSAGE = 'SHOW_HELP_MESSAGE';

  /** "SHOW_HELP_MESSAGE". */
  static show(): HelpMessageTransition {
    return new HelpMessageTransition(HelpMessageTransition.SHOW_HELP_MESSAGE);
  }
}

/** Stand-in: the inbox window's show event. */
export class InboxTransition extends FlowEvent {
  /** Opens the inbox. */
  static readonly SHOW_INBOX = 'SHOW_INBOX';

  /** "SHOW_INBOX". */
  static show(): InboxTransition {
    return new InboxTransition(InboxTransition.SHOW_INBOX);
  }
}
