import { entity } from '../../frame/di/entity';
import { Optional } from '../../frame/utils/Optional';
import { AStorage } from './AStorage';
import type { IStorageKey, StorageMapper } from './IStorage';
import type { TextStore } from './PageStores';
import { keyName } from './StorageKeys';

/** A storage of JSON texts in a page-like text store. */
@entity
export abstract class TextStoreStorage extends AStorage {
  /** The store the records live in. */
  protected abstract store(): TextStore;

  /** @inheritdoc */
  remove(key: IStorageKey): void {
    this.store().removeItem(key.value());
  }

  /** @inheritdoc */
  protected async readRecord<T, R>(key: IStorageKey, mapper: StorageMapper<T, R>): Promise<Optional<T>> {
    let text: string | null;
    try {
      text = this.store().getItem(key.value());
    } catch (failure) {
      // A page that refuses its store (a sandbox, storage switched off) must not stop the start: nothing is stored.
      const kind = failure instanceof Error ? failure.name : typeof failure;
      this.errors?.report(new Error(`The page store could not be read for "${keyName(key)}"; read as nothing (${kind})`));
      return Optional.empty<T>();
    }
    if (text === null) return Optional.empty<T>();
    return this.mapped(key, () => JSON.parse(text), mapper);
  }

  /** @inheritdoc */
  protected async writeRecord<T>(key: IStorageKey, value: T): Promise<T> {
    this.store().setItem(key.value(), JSON.stringify(value));
    return value;
  }
}
