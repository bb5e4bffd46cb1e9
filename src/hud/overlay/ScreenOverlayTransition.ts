import { FlowEvent } from '../../toolkit/flow/FlowEvent';

/** The screen overlay's flow events. */
export class ScreenOverlayTransition extends FlowEvent {
  /** Shows a new overlay as a floating view. */
  static readonly OPEN_SCREEN_OVERLAY = 'OPEN_SCREEN_OVERLAY';
  /** Removes the last floating view. */
  static readonly CLOSE_SCREEN_OVERLAY = 'CLOSE_SCREEN_OVERLAY';

  /** "OPEN_SCREEN_OVERLAY". */
  static openScreenOverlay(): ScreenOverlayTransition {
    return new ScreenOverlayTransition(ScreenOverlayTransition.OPEN_SCREEN_OVERLAY);
  }

  /** "CLOSE_SCREEN_OVERLAY". */
  static closeScreenOverlay(): ScreenOverlayTransition {
    return new ScreenOverlayTransition(ScreenOverlayTransition.CLOSE_SCREEN_OVERLAY);
  }
}
