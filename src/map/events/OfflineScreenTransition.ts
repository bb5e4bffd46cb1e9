import { FlowEvent } from '../../toolkit/flow/FlowEvent';

/** The flow events of the no-connection window. */
export class OfflineScreenTransition extends FlowEvent {
  /** Opens the window. */
  static readonly SHOW_OFFLINE_SCREEN = 'SHOW_OFFLINE_SCREEN';
  /** Removes the last floating view (the window, once closed). */
  static readonly CLOSE_OFFLINE_SCREEN = 'CLOSE_OFFLINE_SCREEN';

  /** "SHOW_OFFLINE_SCREEN". */
  static show(): OfflineScreenTransition {
    return new OfflineScreenTransition(OfflineScreenTransition.SHOW_OFFLINE_SCREEN);
  }
  /** "CLOSE_OFFLINE_SCREEN". */
  static close(): OfflineScreenTransition {
    return new OfflineScreenTransition(OfflineScreenTransition.CLOSE_OFFLINE_SCREEN);
  }
}
