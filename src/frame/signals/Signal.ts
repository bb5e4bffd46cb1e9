import type { ServiceIdentifier } from 'inversify';
import { reportFault } from './faults';

/** A listener of a signal with payload T. */
export type Listener<T extends unknown[]> = (...values: T) => void;

interface Slot<T extends unknown[]> {
  listener: Listener<T>;
  once: boolean;
  removed?: boolean;
}

/**
 * A typed event: listeners are called synchronously, in the order they were added, inside `dispatch`. A listener
 * that throws is reported, and the listeners after it still run.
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
    this.slots = this.slots.filter((s) => {
      if (s.listener !== listener) return true;
      s.removed = true;
      return false;
    });
    return this;
  }

  /** Removes every listener. */
  removeAll(): this {
    for (const s of this.slots) s.removed = true;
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

  /**
   * Calls every listener with the values, in attachment order. The listeners are those attached when the dispatch
   * began: one added meanwhile waits for the next dispatch, one removed meanwhile is not called.
   */
  dispatch(...values: T): void {
    this.run(values, (error) => reportFault(`A listener of ${this.constructor.name} failed`, error));
  }

  /**
   * Calls every listener as `dispatch` does, then throws the first listener's failure, unreported, so that the
   * sender can answer it (a delivery that the receiver could not handle).
   */
  dispatchOrThrow(...values: T): void {
    const failures: unknown[] = [];
    this.run(values, (error) => failures.push(error));
    if (failures.length > 0) throw failures[0];
  }

  private run(values: T, fail: (error: unknown) => void): void {
    for (const slot of [...this.slots]) {
      if (slot.removed) continue;
      if (slot.once) this.remove(slot.listener);
      try {
        slot.listener(...values);
      } catch (error) {
        fail(error);
      }
    }
  }

  /** A promise of the next dispatch's values. */
  next(): Promise<T> {
    return new Promise((resolve) => this.addOnce((...v: T) => resolve(v)));
  }
}
