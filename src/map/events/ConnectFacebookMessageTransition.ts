import { DayGate } from '../../services/storage/DayGate';
import { dayGatedTransition } from '../../services/storage/dayGatedTransition';
import { makeTransition } from '../../toolkit/flow/transitions/makeTransition';

const gate = new DayGate('lastConnectFacebookMessage');

/** The flow events and the day gate of the window inviting to connect the social-network account. */
export class ConnectFacebookMessageTransition extends dayGatedTransition(gate) {
  /** Opens the window. */
  static readonly SHOW = 'SHOW_CONNECT_FACEBOOK_MESSAGE';
  /** Closes the window. */
  static readonly CLOSE = 'CLOSE_CONNECT_FACEBOOK_MESSAGE';

  /** "SHOW_CONNECT_FACEBOOK_MESSAGE"; building it blocks the window for today, dispatched or not. */
  static readonly show = this.blockingMaker(this, this.SHOW);
  /** "CLOSE_CONNECT_FACEBOOK_MESSAGE". */
  static readonly close = makeTransition(this, this.CLOSE);
}
