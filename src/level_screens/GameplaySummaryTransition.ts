import { FlowEvent } from '../toolkit/flow/FlowEvent';
import { makeTransition } from '../toolkit/flow/transitions/makeTransition';

/** The flow event that opens the gameplay summary panel above the board. */
export class GameplaySummaryTransition extends FlowEvent {
  /** Opens the gameplay summary panel. */
  static readonly SHOW_GAMEPLAY_SUMMARY = 'SHOW_GAMEPLAY_SUMMARY';

  /** "SHOW_GAMEPLAY_SUMMARY". */
  static readonly show = makeTransition(this, this.SHOW_GAMEPLAY_SUMMARY);
}
