import { entity } from '../../frame/di/entity';
import type { IStorageKey, StorageKeyDescription } from './IStorage';
import { PageStores, type PageStoreSource, type TextStore } from './PageStores';
import { TextStoreStorage } from './TextStoreStorage';

/** The base of a storage over one of the page's stores, with keys of the given class. */
export function pageStoreStorage<K extends IStorageKey>(Key: new (name: string) => K, which: keyof PageStoreSource) {
  @entity
  abstract class PageStoreStorage extends TextStoreStorage {
    /** @inheritdoc */
    key(description: StorageKeyDescription): K {
      return new Key(description.name);
    }

    /** @inheritdoc */
    protected store(): TextStore {
      return PageStores[which]();
    }
  }
  return PageStoreStorage;
}
