/*
 * Supplies the one thing the shared message window mediator needs to know about the help window,
 * the event that closes it, and inherits the rest of its behaviour from that base class.
 */
import { entity } from '../../../frame/di/entity';
import type { FrameEvent } from '../../../frame/events/FrameEvent';
import { HelpMessageTransition } from '../../../toolkit/flow/transitions/HelpMessageTransition';
import { MessageWindowMediator } from '../MessageWindowMediator';
import type { BaseHelpMessageView } from './BaseHelpMessageView';

/** Opens the help message; its close removes it. */
@entity
export class BaseHelpMessageViewMediator extends MessageWindowMediator<BaseHelpMessageView> {
  /** "CLOSE_HELP_MESSAGE". */
  closeEvent(): FrameEvent {
    return HelpMessageTransition.close();
  }
}
