import { entity } from '../../frame/di/entity';
import type { StorageKeyDescription } from './IStorage';
import { MapTextStore, type TextStore } from './PageStores';
import { InMemoryStorageKey } from './StorageKeys';
import { TextStoreStorage } from './TextStoreStorage';

/** A map of JSON texts held by the instance. */
@entity
export class InMemoryStorage extends TextStoreStorage {
  private map = new MapTextStore();

  /** @inheritdoc */
  key(description: StorageKeyDescription): InMemoryStorageKey {
    return new InMemoryStorageKey(description.name);
  }

  /** Replaces the whole map (key text to JSON text). */
  initialize(entries: Map<string, string>): void {
    this.map = new MapTextStore();
    for (const [k, v] of entries) this.map.setItem(k, v);
  }

  /** @inheritdoc */
  protected store(): TextStore {
    return this.map;
  }
}
