import { FrameEvent } from '../../frame/events/FrameEvent';
import { makeTransition } from '../../toolkit/flow/transitions/makeTransition';

/** The flow events of the daily reward window; it follows the daily reward state and has no gate. */
export class DailyRewardTransition extends FrameEvent {
  /** Opens the window. */
  static readonly SHOW_DAILY_REWARD = 'SHOW_DAILY_REWARD';
  /** Closes the window. */
  static readonly CLOSE_DAILY_REWARD = 'CLOSE_DAILY_REWARD';

  /** "SHOW_DAILY_REWARD". */
  static readonly show = makeTransition(this, this.SHOW_DAILY_REWARD);

  /** "CLOSE_DAILY_REWARD". */
  static readonly close = makeTransition(this, this.CLOSE_DAILY_REWARD);
}
