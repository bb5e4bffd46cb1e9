import { DayGate } from '../../services/storage/DayGate';
import { dayGatedTransition } from '../../services/storage/dayGatedTransition';
import { makeTransition } from '../../toolkit/flow/transitions/makeTransition';

const gate = new DayGate('lastGroupMessage', 'hasEnterGroupMessage');

/** The flow events and gates of the group-invite window. */
export class GroupMessageTransition extends dayGatedTransition(gate) {
  /** Opens the window. */
  static readonly SHOW_GROUP_MESSAGE = 'SHOW_GROUP_MESSAGE';
  /** Closes the window. */
  static readonly CLOSE_GROUP_MESSAGE = 'CLOSE_GROUP_MESSAGE';

  /** "SHOW_GROUP_MESSAGE"; building it blocks the window for today, dispatched or not. */
  static readonly show = this.blockingMaker(this, this.SHOW_GROUP_MESSAGE);
  /** "CLOSE_GROUP_MESSAGE". */
  static readonly close = makeTransition(this, this.CLOSE_GROUP_MESSAGE);
}
