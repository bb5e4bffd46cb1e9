import { FlowEvent } from '../toolkit/flow/FlowEvent';

/** The flow event that opens the level screen. */
export class LevelTransition extends FlowEvent {
  /** Opens the level screen. */
  static readonly START_LEVEL = 'START_LEVEL';
  /** Opens the first level's screen. */
  static readonly START_FIRST_LEVEL = 'START_FIRST_LEVEL';

  /** The level screen replaces the current screen. */
  static startLevel(): LevelTransition {
    return new LevelTransition(LevelTransition.START_LEVEL);
  }

  /** The first level's screen replaces the current screen. */
  static startFirstLevel(): LevelTransition {
    return new LevelTransition(LevelTransition.START_FIRST_LEVEL);
  }
}
