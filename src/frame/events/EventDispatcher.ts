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
    // A listener that adds or removes listeners changes the next dispatch, not this one.
    for (const listener of [...list]) listener(event);
    return true;
  }
}
