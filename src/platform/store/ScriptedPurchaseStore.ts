import type { Unsubscribe } from '../device/IDeviceBridge';
import type { IPurchaseStore, StoreEvent, StoreRecord } from './IPurchaseStore';

type Listener = (record?: StoreRecord) => void;

/** A purchase store driven by its test: it records what is asked and fires the events the test chooses. */
export class ScriptedPurchaseStore implements IPurchaseStore {
  /** Registered products, in order. */
  readonly registered: { id: string; alias: string; type: 'consumable' }[] = [];
  /** How many refreshes were asked. */
  refreshes = 0;
  /** Ordered aliases, in order. */
  readonly orders: string[] = [];
  /** Finished records' transaction ids (or "none"). */
  readonly finished: string[] = [];
  /** When set, the next order fails through its callback with it. */
  orderError: unknown;
  private listeners: { alias: string; event: StoreEvent; listener: Listener }[] = [];

  /** @inheritdoc */ register(product: { id: string; alias: string; type: 'consumable' }): void {
    this.registered.push(product);
  }
  /** @inheritdoc */ refresh(): void {
    this.refreshes++;
  }
  /** @inheritdoc */ order(alias: string, onError: (error: unknown) => void): void {
    this.orders.push(alias);
    if (this.orderError !== undefined) onError(this.orderError);
  }
  /** @inheritdoc */ when(alias: string, event: StoreEvent, listener: Listener): Unsubscribe {
    const entry = { alias, event, listener };
    this.listeners.push(entry);
    return () => (this.listeners = this.listeners.filter((l) => l !== entry));
  }

  /** How many listeners wait on the product. */
  listening(alias: string): number {
    return this.listeners.filter((l) => l.alias === alias).length;
  }

  /** Fires the approval of the product, with a transaction id or none. */
  approve(alias: string, transactionId?: string): void {
    const record: StoreRecord = {
      id: alias,
      transaction: transactionId === undefined ? {} : { id: transactionId },
      finish: () => this.finished.push(transactionId ?? 'none'),
    };
    this.fire(alias, 'approved', record);
  }

  /** Fires the cancellation or the error of the product. */
  fire(alias: string, event: StoreEvent, record?: StoreRecord): void {
    for (const l of [...this.listeners]) if (l.alias === alias && l.event === event) l.listener(record);
  }
}
