import { entity } from '../../frame/di/entity';
import type { StorageKeyDescription } from './IStorage';
import { PageStores, type TextStore } from './PageStores';
import { LocalStorageKey } from './StorageKeys';
import { TextStoreStorage } from './TextStoreStorage';

/** The page's persistent store, keyed by the bare names it shares with code that writes it directly. */
@entity
export class LocalStorage extends TextStoreStorage {
  /** @inheritdoc */
  key(description: StorageKeyDescription): LocalStorageKey {
    return new LocalStorageKey(description.name);
  }

  /** @inheritdoc */
  protected store(): TextStore {
    return PageStores.local();
  }
}
