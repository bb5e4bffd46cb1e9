import { afterEach, beforeEach } from 'vitest';
import { MapTextStore, PageStores, type PageStoreSource } from '../PageStores';

/** A fresh persistent page store (an empty session store beside it) around every test of the file; gives the running test's store. */
export function usePageStore(): () => MapTextStore {
  let store: MapTextStore;
  let previous: PageStoreSource;
  beforeEach(() => {
    store = new MapTextStore();
    previous = PageStores.use({ local: () => store, session: () => new MapTextStore() });
  });
  afterEach(() => {
    PageStores.use(previous);
  });
  return () => store;
}
