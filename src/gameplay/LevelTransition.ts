import { FlowEvent } from '../toolkit/flow/FlowEvent';
import { makeTransition } from '../toolkit/flow/transitions/makeTransition';

/** The flow event that opens the level screen. */
export class LevelTransition extends FlowEvent {
  /** Opens the level screen. */
  static readonly START_LEVEL = 'START_LEVEL';
  /** Opens the first level's screen. */
  static readonly START_FIRST_LEVEL = 'START_FIRST_LEVEL';

  /** The level screen replaces the current screen. */
  static readonly startLevel = makeTransition(this, this.START_LEVEL);

  /** The first level's screen replaces the current screen. */
  static readonly startFirstLevel = makeTransition(this, this.START_FIRST_LEVEL);
}
