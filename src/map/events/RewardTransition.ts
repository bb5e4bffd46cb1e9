import type { RewardData } from '../../levels/player/RewardData';
import { FlowEvent } from '../../toolkit/flow/FlowEvent';
import { makeTransition } from '../../toolkit/flow/transitions/makeTransition';

/** The flow events of the reward windows, which open whenever they are asked for. */
export class RewardTransition extends FlowEvent<RewardData> {
  /** Opens the reward window with its reward. */
  static readonly SHOW = 'SHOW_REWARD';
  /** Opens the window telling that the reward is not valid. */
  static readonly SHOW_INVALID = 'SHOW_INVALID';
  /** Closes the shown reward window. */
  static readonly CLOSE = 'CLOSE_REWARD';

  /** "SHOW_REWARD" with the reward. */
  static show(reward: RewardData): RewardTransition {
    return new RewardTransition(RewardTransition.SHOW, reward);
  }

  /** "SHOW_INVALID". */
  static readonly showInvalid = makeTransition(this, this.SHOW_INVALID);

  /** "CLOSE_REWARD". */
  static readonly close = makeTransition(this, this.CLOSE);
}
