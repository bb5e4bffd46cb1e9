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
