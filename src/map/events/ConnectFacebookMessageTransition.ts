import { FrameEvent } from '../../frame/events/FrameEvent';
import { DayGate } from '../../services/storage/DayGate';

const gate = new DayGate('lastConnectFacebookMessage');

/** The flow events and the day gate of the window inviting to connect the social-network account. */
export class ConnectFacebookMessageTransition extends FrameEvent {
  /** Opens the window. */
  static readonly SHOW = 'SHOW_CONNECT_FACEBOOK_MESSAGE';
  /** Closes the window. */
  static readonly CLOSE = 'CLOSE_CONNECT_FACEBOOK_MESSAGE';

  /** Today's day key. */
  static _key(): string {
    return DayGate.today();
  }
  /** "SHOW_CONNECT_FACEBOOK_MESSAGE"; building it blocks the window for today, dispatched or not. */
  static show(): ConnectFacebookMessageTransition {
    ConnectFacebookMessageTransition.blockTemporarily();
    return new ConnectFacebookMessageTransition(ConnectFacebookMessageTransition.SHOW);
  }
  /** "CLOSE_CONNECT_FACEBOOK_MESSAGE". */
  static close(): ConnectFacebookMessageTransition {
    return new ConnectFacebookMessageTransition(ConnectFacebookMessageTransition.CLOSE);
  }
  /** Whether the window may open now. */
  static canOpen(): boolean {
    return gate.canOpen();
  }
  /** Blocks the window for today. */
  static blockTemporarily(): void {
    gate.blockTemporarily();
  }
}
