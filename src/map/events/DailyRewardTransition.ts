import { FrameEvent } from '../../frame/events/FrameEvent';

/** The flow events of the daily reward window; it follows the daily reward state and has no gate. */
export class DailyRewardTransition extends FrameEvent {
  /** Opens the window. */
  static readonly SHOW_DAILY_REWARD = 'SHOW_DAILY_REWARD';
  /** Closes the window. */
  static readonly CLOSE_DAILY_REWARD = 'CLOSE_DAILY_REWARD';

  /** "SHOW_DAILY_REWARD". */
  static show(): DailyRewardTransition {
    return new DailyRewardTransition(DailyRewardTransition.SHOW_DAILY_REWARD);
  }

  /** "CLOSE_DAILY_REWARD". */
  static close(): DailyRewardTransition {
    return new DailyRewardTransition(DailyRewardTransition.CLOSE_DAILY_REWARD);
  }
}
