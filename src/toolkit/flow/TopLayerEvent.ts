import type { Container } from 'pixi.js';
import { FlowEvent } from './FlowEvent';

/** Lifts a display object above every screen, or returns it to where it came from. */
export class TopLayerEvent extends FlowEvent<Container | undefined> {
  /** Lifts the event's object to the top layer. */
  static readonly SEND_TO_TOP = 'SEND_TO_TOP';
  /** Returns the event's object to its old parent. */
  static readonly RETURN_FROM_TOP = 'RETURN_FROM_TOP';
  /** Returns every lifted object. */
  static readonly RETURN_ALL_FROM_TOP = 'RETURN_ALL_FROM_TOP';
  /** Empties the top layer without returning anything. */
  static readonly CLEAR_TOP = 'CLEAR_TOP';

  /** On return: back at the recorded index (true) or on top of the old parent (false). */
  addChildAt = true;
  /** On send: do nothing when an object with the same key is already lifted. */
  noResend = false;
  /** On send: the view the object is lifted just above, under what opens later; none for above every screen. */
  above: Container | undefined;

  /** Lifts the object; with noResend, not when one of its kind is already up; with a view, just above that view. */
  static sendToTop(object: Container, noResend = false, above?: Container): TopLayerEvent {
    const e = new TopLayerEvent(TopLayerEvent.SEND_TO_TOP, object);
    e.noResend = noResend;
    e.above = above;
    return e;
  }

  /** Returns the object to its old parent, at its old index unless addChildAt is false. */
  static returnFromTop(object: Container, addChildAt = true): TopLayerEvent {
    const e = new TopLayerEvent(TopLayerEvent.RETURN_FROM_TOP, object);
    e.addChildAt = addChildAt;
    return e;
  }

  /** Returns every lifted object. */
  static returnAllFromTop(): TopLayerEvent {
    return new TopLayerEvent(TopLayerEvent.RETURN_ALL_FROM_TOP);
  }

  /** Empties the top layer. */
  static clearTopView(): TopLayerEvent {
    return new TopLayerEvent(TopLayerEvent.CLEAR_TOP);
  }
}
