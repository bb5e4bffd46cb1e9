import type { FrameEvent } from './FrameEvent';

/** Identifier of the context event dispatcher (flow events, top-layer events). */
export const IEventDispatcher: unique symbol = Symbol('IEventDispatcher');

/** A listener of events of one type. */
export type EventListener<E extends FrameEvent = FrameEvent> = (event: E) => void;

/** The context event dispatcher: listeners by event type, called synchronously in the order they were added. */
export interface IEventDispatcher {
  /** Adds a listener for a type; adding the same listener twice keeps one. */
  addEventListener<E extends FrameEvent>(type: string, listener: EventListener<E>): void;
  /** Removes a listener of a type. */
  removeEventListener<E extends FrameEvent>(type: string, listener: EventListener<E>): void;
  /** Whether any listener is attached to the type. */
  hasEventListener(type: string): boolean;
  /** Calls the type's listeners with the event; true when there was at least one. */
  dispatchEvent(event: FrameEvent): boolean;
}
