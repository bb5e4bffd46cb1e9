/*
 * Ties the connect window to its close transition: the inherited mediator draws the view through
 * `setup`, and this class adds just the event to send on closing, the same whichever button closed
 * it.
 */
import { entity } from '../../../frame/di/entity';
import type { FrameEvent } from '../../../frame/events/FrameEvent';
import { ConnectFacebookMessageTransition } from '../../../map/events/ConnectFacebookMessageTransition';
import { MessageWindowMediator } from '../MessageWindowMediator';
import type { BaseConnectFacebookMessageView } from './BaseConnectFacebookMessageView';

/** Opens the connect message; its close removes it. */
@entity
export class BaseConnectFacebookMessageViewMediator extends MessageWindowMediator<BaseConnectFacebookMessageView> {
  /** "CLOSE_CONNECT_FACEBOOK_MESSAGE". */
  closeEvent(): FrameEvent {
    return ConnectFacebookMessageTransition.close();
  }
}
