import type { Unsubscribe } from '../device/IDeviceBridge';

/** Identifier of the phones' in-app purchase store. */
export const IPurchaseStore: unique symbol = Symbol('IPurchaseStore');

/** The store's record of an approved order: its transaction (whose id may be missing) and the way to finish it. */
export interface StoreRecord {
  /** The store's product id. */
  id: string;
  /** The store's transaction, with its id where the store gave one. */
  transaction?: { id?: string };
  /** Tells the store the consumable was delivered. */
  finish(): void;
}

/** The per-product events of an order. */
export type StoreEvent = 'approved' | 'error' | 'cancelled';

/** The phones' in-app purchase store, as far as the product store uses it. */
export interface IPurchaseStore {
  /** Lists a consumable product under its store id and alias. */
  register(product: { id: string; alias: string; type: 'consumable' }): void;
  /** Asks the store to load the listings once. */
  refresh(): void;
  /** Orders the product by alias; the callback hears a failure to place the order. */
  order(alias: string, onError: (error: unknown) => void): void;
  /** Listens to one event of the product; the record only for "approved". */
  when(alias: string, event: StoreEvent, listener: (record?: StoreRecord) => void): Unsubscribe;
}
