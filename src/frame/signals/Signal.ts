import type { ServiceIdentifier } from 'inversify';

/** A listener of a signal with payload T. */
export type Listener<T extends unknown[]> = (...values: T) => void;

interface Slot<T extends unknown[]> {
  listener: Listener<T>;
  once: boolean;
}

/**
 * A typed event: listeners are called synchronously, in the order they were added, inside `dispatch`.
 * `valueClasses` declares the payload's types, so commands mapped to the signal get each value injected by type.
 */
export class Signal<T extends unknown[] = []> {
  /** The identifiers under which each payload value is injected into commands, in payload order. */
  readonly valueClasses: ServiceIdentifier<unknown>[];
  private slots: Slot<T>[] = [];

  constructor(...valueClasses: ServiceIdentifier<unknown>[]) {
    this.valueClasses = valueClasses;
  }

  /** Adds a listener called on every dispatch; adding it twice keeps one. */
  add(listener: Listener<T>): this {
    if (!this.has(listener)) this.slots.push({ listener, once: false });
    return this;
  }

  /** Adds a listener called on the next dispatch only. */
  addOnce(listener: Listener<T>): this {
    if (!this.has(listener)) this.slots.push({ listener, once: true });
    return this;
  }

  /** Removes a listener. */
  remove(listener: Listener<T>): this {
    this.slots = this.slots.filter((s) => s.listener !== listener);
    return this;
  }

  /** Removes every listener. */
  removeAll(): this {
    this.slots = [];
    return this;
  }

  /** Whether the listener is attached. */
  has(listener: Listener<T>): boolean {
    return this.slots.some((s) => s.listener === listener);
  }

  /** How many listeners are attached. */
  get numListeners(): number {
    return this.slots.length;
  }

  /** Calls every listener with the values, in attachment order. */
  dispatch(...values: T): void {
    const current = this.slots;
    for (const slot of current) {
      if (slot.once) this.remove(slot.listener);
      slot.listener(...values);
    }
  }

  /** A promise of the next dispatch's values. */
  next(): Promise<T> {
    return new Promise((resolve) => this.addOnce((...v: T) => resolve(v)));
  }
}
