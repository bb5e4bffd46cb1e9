import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { Optional } from '../../frame/utils/Optional';
import { AStorage } from './AStorage';
import { IStorage, StorageNames, type IStorageKey, type StorageKeyDescription, type StorageMapper } from './IStorage';
import { PageStores } from './PageStores';
import { CryptoLocalStorageKey } from './StorageKeys';

/**
 * The persistent store with keys and records in Base64 (an encoding that keeps old records readable, not a
 * protection), and the "memory" storage wherever the persistent store or the encoding fails.
 */
@entity
export class CryptoLocalStorage extends AStorage {
  @inject(IStorage) @named(StorageNames.MEMORY) private readonly fallback!: IStorage;

  /** @inheritdoc */
  key(description: StorageKeyDescription): CryptoLocalStorageKey {
    return new CryptoLocalStorageKey(description.name);
  }

  /** Removes the record from the persistent store and from the fallback, so it cannot come back from either. */
  remove(key: IStorageKey): void {
    try {
      PageStores.local().removeItem(key.value());
    } finally {
      this.fallback.remove(key);
    }
  }

  /** @inheritdoc */
  protected async readRecord<T, R>(key: IStorageKey, mapper: StorageMapper<T, R>): Promise<Optional<T>> {
    let text: string | null;
    try {
      text = PageStores.local().getItem(key.value());
    } catch {
      return this.fallback.reader().read(key, mapper);
    }
    // Nothing persisted: a write the persistent store refused lives in the fallback.
    if (text === null) return this.fallback.reader().read(key, mapper);
    let record: unknown;
    try {
      record = JSON.parse(atob(text));
    } catch (failure) {
      this.unreadable(key, failure);
      return this.fallback.reader().read(key, mapper);
    }
    const result = this.mapped(key, () => record, mapper);
    return result.isPresent() ? result : this.fallback.reader().read(key, mapper);
  }

  /** @inheritdoc */
  protected async writeRecord<T>(key: IStorageKey, value: T): Promise<T> {
    try {
      PageStores.local().setItem(key.value(), btoa(JSON.stringify(value)));
      return value;
    } catch {
      // An older persisted copy would hide the newer one kept in the fallback.
      try {
        PageStores.local().removeItem(key.value());
      } catch {
        // The store is unavailable: there is no older copy to read either.
      }
      return this.fallback.writer().write(key, value);
    }
  }
}
