import { inject, optional } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { Optional } from '../../frame/utils/Optional';
import type { IStorage, IStorageKey, IStorageReader, IStorageWriter, StorageKeyDescription, StorageMapper } from './IStorage';
import { keyName } from './StorageKeys';

/** Base of the storages: readers and writers bound to the storage's own read and write. */
@entity
export abstract class AStorage implements IStorage {
  /** Where unreadable records are reported, when there is a sink. */
  @inject(IErrorHandler) @optional() protected readonly errors?: IErrorHandler;
  /** The names of the keys reported unreadable since they were last written. */
  private readonly reported = new Set<string>();

  /** @inheritdoc */
  abstract key(description: StorageKeyDescription): IStorageKey;
  /** @inheritdoc */
  abstract remove(key: IStorageKey): void;
  /** Reads and maps the record under the key. */
  protected abstract readRecord<T, R>(key: IStorageKey, mapper: StorageMapper<T, R>): Promise<Optional<T>>;
  /** Writes the value under the key and gives it back. */
  protected abstract writeRecord<T>(key: IStorageKey, value: T): Promise<T>;

  /** @inheritdoc */
  reader(): IStorageReader {
    return { read: (key, mapper) => this.readRecord(key, mapper) };
  }

  /** @inheritdoc */
  writer(): IStorageWriter {
    return {
      write: (key, value) => {
        this.reported.delete(keyName(key));
        return this.writeRecord(key, value);
      },
    };
  }

  /**
   * The mapped record, or nothing (reported) when it cannot be mapped: a damaged record must never stop the
   * start. The report names the key only; stored records may hold secrets such as the login token.
   */
  protected mapped<T, R>(key: IStorageKey, record: () => unknown, mapper: StorageMapper<T, R>): Optional<T> {
    try {
      return Optional.of(mapper(record() as R));
    } catch (failure) {
      this.unreadable(key, failure);
      return Optional.empty<T>();
    }
  }

  /**
   * Reports an unreadable record by its key's name and the failure's kind, once until the key is written: a record read
   * by several callers before the start-up rewrites it would be reported at each read.
   */
  protected unreadable(key: IStorageKey, failure: unknown): void {
    const name = keyName(key);
    if (this.reported.has(name)) return;
    this.reported.add(name);
    const kind = failure instanceof Error ? failure.name : typeof failure;
    this.errors?.report(new Error(`Unreadable stored record "${name}" read as nothing (${kind})`));
  }
}
