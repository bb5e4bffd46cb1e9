import { entity } from '../../frame/di/entity';
import type { StorageKeyDescription } from './IStorage';
import { PageStores, type TextStore } from './PageStores';
import { SessionStorageKey } from './StorageKeys';
import { TextStoreStorage } from './TextStoreStorage';

/** The page's per-launch store. */
@entity
export class SessionStorage extends TextStoreStorage {
  /** @inheritdoc */
  key(description: StorageKeyDescription): SessionStorageKey {
    return new SessionStorageKey(description.name);
  }

  /** @inheritdoc */
  protected store(): TextStore {
    return PageStores.session();
  }
}
