import type { IStorage, IStorageKey } from './IStorage';

/** One record of a storage under one name, read through its owner's mapper. */
export class StoredRecord<T, S = unknown> {
  private readonly key: IStorageKey;

  constructor(
    private readonly storage: IStorage,
    name: string,
    private readonly mapper: (stored: S) => T,
  ) {
    this.key = storage.key({ name });
  }

  /**
   * The stored form when it is a record. One that is none at all (a list, a number, a text, null) is refused, so
   * that the storage reports it and reads nothing: mapped, it would read as a record with no members, unreported.
   */
  static form<F>(stored: F, name: string): F {
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
      throw new TypeError(`The stored ${name} form is no record`);
    }
    return stored;
  }

  /** The mapped record, or nothing when none is stored. */
  async read(): Promise<T | undefined> {
    const found = await this.storage.reader().read(this.key, this.mapper);
    return found.isPresent() ? found.valueOrThrow() : undefined;
  }

  /** Stores the value; resolves with it. */
  write(value: T): Promise<T> {
    return this.storage.writer().write(this.key, value);
  }

  /** Removes the record. */
  remove(): void {
    this.storage.remove(this.key);
  }
}
