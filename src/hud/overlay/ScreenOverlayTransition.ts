import { FlowEvent } from '../../toolkit/flow/FlowEvent';
import { makeTransition } from '../../toolkit/flow/transitions/makeTransition';

/** The screen overlay's flow events. */
export class ScreenOverlayTransition extends FlowEvent {
  /** Shows a new overlay as a floating view. */
  static readonly OPEN_SCREEN_OVERLAY = 'OPEN_SCREEN_OVERLAY';
  /** Removes the last floating view. */
  static readonly CLOSE_SCREEN_OVERLAY = 'CLOSE_SCREEN_OVERLAY';

  /** "OPEN_SCREEN_OVERLAY". */
  static readonly openScreenOverlay = makeTransition(this, this.OPEN_SCREEN_OVERLAY);

  /** "CLOSE_SCREEN_OVERLAY". */
  static readonly closeScreenOverlay = makeTransition(this, this.CLOSE_SCREEN_OVERLAY);
}
