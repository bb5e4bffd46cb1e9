import { FlowEvent } from '../toolkit/flow/FlowEvent';

/** The flow event that opens the gameplay summary panel above the board. */
export class GameplaySummaryTransition extends FlowEvent {
  /** Opens the gameplay summary panel. */
  static readonly SHOW_GAMEPLAY_SUMMARY = 'SHOW_GAMEPLAY_SUMMARY';

  /** "SHOW_GAMEPLAY_SUMMARY". */
  static show(): GameplaySummaryTransition {
    return new GameplaySummaryTransition(GameplaySummaryTransition.SHOW_GAMEPLAY_SUMMARY);
  }
}
