// Stand-in: the waiting curtain's flow events of the loading screens, until the status bar subsystem defines them.
// Flow events are known by their type texts, so the real class takes over without a change at the senders.
import { FlowEvent } from '../../toolkit/flow/FlowEvent';

/** Stand-in: shows and hides the waiting curtain over the screen. */
export class LoadingTransition extends FlowEvent {
  /** Shows the curtain. */
  static readonly SHOW_WAITING = 'SHOW_WAITING';
  /** Hides the curtain. */
  static readonly HIDE_WAITING = 'HIDE_WAITING';

  /** "SHOW_WAITING". */
  static showWaiting(): LoadingTransition {
    return new LoadingTransition(LoadingTransition.SHOW_WAITING);
  }
  /** "HIDE_WAITING". */
  static hideWaiting(): LoadingTransition {
    return new LoadingTransition(LoadingTransition.HIDE_WAITING);
  }
}
