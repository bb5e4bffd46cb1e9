import { GuardedTextStore } from './GuardedTextStore';

/** A page key-value store of texts, as `window.localStorage` and `window.sessionStorage` are. */
export type TextStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Where the page's stores come from; tests put maps in their place. */
export interface PageStoreSource {
  /** The persistent store (shared with the code that writes it directly). */
  local(): TextStore;
  /** The per-launch store. */
  session(): TextStore;
}

function required(store: TextStore | undefined, what: string): TextStore {
  if (!store) throw new Error(`no ${what} page storage`);
  return store;
}

const windowLocal = new GuardedTextStore(() => required(globalThis.localStorage, 'persistent'), 'persistent');
const windowSession = new GuardedTextStore(() => required(globalThis.sessionStorage, 'per-launch'), 'per-launch');
const browser: PageStoreSource = {
  local: () => windowLocal,
  session: () => windowSession,
};

let source: PageStoreSource = browser;

/** The page's persistent and per-launch stores, read at every use. */
export const PageStores = {
  /** The persistent store. */
  local(): TextStore {
    return source.local();
  },
  /** The per-launch store. */
  session(): TextStore {
    return source.session();
  },
  /** Replaces the source; returns the previous one so a test can put it back. */
  use(next: PageStoreSource): PageStoreSource {
    const prev = source;
    source = next;
    return prev;
  },
  /** The window's own stores, whose refused records are kept for the page's life. */
  browser,
};

/** A text store in a map, for tests and pages without storage. */
export class MapTextStore implements TextStore {
  /** The entries. */
  readonly entries = new Map<string, string>();
  /** @inheritdoc */
  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  /** @inheritdoc */
  setItem(key: string, value: string): void {
    this.entries.set(key, String(value));
  }
  /** @inheritdoc */
  removeItem(key: string): void {
    this.entries.delete(key);
  }
}
