import { FlowEvent } from '../../toolkit/flow/FlowEvent';

/** Shows the player status bar as a floating view (each show stacks a new bar). */
export class PlayerStatusSummaryTransition extends FlowEvent {
  /** Shows the status bar. */
  static readonly SHOW_PLAYER_SUMMARY = 'SHOW_PLAYER_SUMMARY';

  /** "SHOW_PLAYER_SUMMARY". */
  static show(): PlayerStatusSummaryTransition {
    return new PlayerStatusSummaryTransition(PlayerStatusSummaryTransition.SHOW_PLAYER_SUMMARY);
  }
}
