import { HIDE_DEBUG, SHOW_DEBUG } from './SceneDebugConfig';
import { FlowEvent } from '../../toolkit/flow/FlowEvent';

/** The debug overlay's flow events; the class remembers whether the last one made opened it. */
export class DebugTransition extends FlowEvent {
  /** Opens the overlay. */
  static readonly SHOW_DEBUG = SHOW_DEBUG;
  /** Takes the overlay down. */
  static readonly HIDE_DEBUG = HIDE_DEBUG;
  /** Whether the last event made was a show. */
  static isOpen = false;

  /** Marks the overlay open and makes a show event. */
  static showDebug(): DebugTransition {
    DebugTransition.isOpen = true;
    return new DebugTransition(DebugTransition.SHOW_DEBUG);
  }
  /** Marks the overlay closed and makes a hide event. */
  static hideDebug(): DebugTransition {
    DebugTransition.isOpen = false;
    return new DebugTransition(DebugTransition.HIDE_DEBUG);
  }
  /** The hide event when open, else the show event. */
  static toggleDebug(): DebugTransition {
    return DebugTransition.isOpen ? DebugTransition.hideDebug() : DebugTransition.showDebug();
  }
  /** Whether the overlay is marked open. */
  static isDebugOpen(): boolean {
    return DebugTransition.isOpen;
  }
}
