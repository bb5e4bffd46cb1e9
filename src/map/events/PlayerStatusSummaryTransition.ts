import { FlowEvent } from '../../toolkit/flow/FlowEvent';
import { makeTransition } from '../../toolkit/flow/transitions/makeTransition';

/** Shows the player status bar as a floating view (each show stacks a new bar). */
export class PlayerStatusSummaryTransition extends FlowEvent {
  /** Shows the status bar. */
  static readonly SHOW_PLAYER_SUMMARY = 'SHOW_PLAYER_SUMMARY';

  /** "SHOW_PLAYER_SUMMARY". */
  static readonly show = makeTransition(this, this.SHOW_PLAYER_SUMMARY);
}
