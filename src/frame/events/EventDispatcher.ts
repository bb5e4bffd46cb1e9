import { entity } from '../di/entity';
import type { FrameEvent } from './FrameEvent';
import type { EventListener, IEventDispatcher } from './IEventDispatcher';

/** The context event dispatcher. */
@entity
export class EventDispatcher implements IEventDispatcher {
  private readonly listeners = new Map<string, EventListener[]>();

  /** @inheritdoc */
  addEventListener<E extends FrameEvent>(type: string, listener: EventListener<E>): void {
    const list = this.listeners.get(type) ?? [];
    if (!list.includes(listener as EventListener)) list.push(listener as EventListener);
    this.listeners.set(type, list);
  }

  /** @inheritdoc */
  removeEventListener<E extends FrameEvent>(type: string, listener: EventListener<E>): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const rest = list.filter((l) => l !== listener);
    if (rest.length) this.listeners.set(type, rest);
    else this.listeners.delete(type);
  }

  /** @inheritdoc */
  hasEventListener(type: string): boolean {
    return this.listeners.has(type);
  }

  /** @inheritdoc */
  dispatchEvent(event: FrameEvent): boolean {
    const list = this.listeners.get(event.type);
    if (!list) return false;
    // The listeners are those attached when the dispatch began: one added meanwhile waits for the next dispatch,
    // one removed meanwhile (by an earlier listener) is not called.
    for (const listener of [...list]) {
      if (this.listeners.get(event.type)?.includes(listener)) listener(event);
    }
    return true;
  }
}
