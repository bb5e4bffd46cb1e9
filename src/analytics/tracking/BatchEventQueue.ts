import type { EventData, EventObject } from './EventObject';

/** How many recent events a repeat is looked for among. */
const REPEAT_LIST = 30;

/** The tracked events waiting to be sent, oldest first, with the hashes of the last accepted ones. */
export class BatchEventQueue {
  private readonly events: EventObject[] = [];
  private readonly recent: string[] = [];

  /** Appends the event unless its data repeats one of the last accepted events (the name does not count). */
  push(name: string, data: EventData): void {
    const hash = this.hash(JSON.stringify(data));
    if (this.recent.includes(hash)) return;
    this.recent.push(hash);
    if (this.recent.length > REPEAT_LIST) this.recent.shift();
    this.events.push({ name, data });
  }

  /** Puts the events at the head, keeping their order; no repeat check. */
  unshift(events: readonly EventObject[]): void {
    this.events.unshift(...events);
  }

  /** Removes and gives up to `count` events from the head. */
  shift(count = 1): EventObject[] {
    return this.events.splice(0, count);
  }

  /** The number of queued events. */
  size(): number {
    return this.events.length;
  }

  /** The text's 31-multiplier hash over its UTF-16 code units, as a signed 32-bit decimal. */
  hash(text: string): string {
    let h = 0;
    for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
    return String(h);
  }
}
