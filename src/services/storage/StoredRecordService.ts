import type { IErrorHandler } from '../../frame/di/IErrorHandler';
import { unmanaged } from '../../frame/di/decorators';
import { OperationQueue } from '../../frame/utils/OperationQueue';
import type { IStorage } from './IStorage';
import { StoredRecord } from './StoredRecord';

/**
 * The base of a service over one record of the device's storage: the subclass runs its operations one after
 * another through the queue, each reading the record afresh; its mapper may mend a stored form of the wrong shape,
 * and each mend is reported once.
 */
export abstract class StoredRecordService<T, S> {
  /** Runs the operations one after another. */
  protected readonly queue = new OperationQueue();
  private readonly record: StoredRecord<T, S>;
  /** The last mend reported, so that each is reported once. */
  private mended: string | undefined;

  // The subclass passes every argument: none is injected.
  constructor(
    @unmanaged() storage: IStorage,
    @unmanaged() name: string,
    @unmanaged() protected readonly errors: IErrorHandler,
    @unmanaged() private readonly mendTitle: string,
  ) {
    this.record = new StoredRecord(storage, name, (stored: S) => this.mapper(StoredRecord.form(stored, name)));
  }

  /** The record of a stored form, mended where its shape is wrong. */
  protected abstract mapper(stored: S): T;

  /** The stored record; nothing when none is stored. */
  protected read(): Promise<T | undefined> {
    return this.record.read();
  }

  /** Stores the record; resolves with it. */
  protected write(state: T): Promise<T> {
    return this.record.write(state);
  }

  /** Removes the stored record. */
  protected remove(): void {
    this.record.remove();
  }

  /** Reports the mend as "<title>: <note>", unless it is the mend reported last. */
  protected reportMend(note: string): void {
    if (note !== this.mended) this.errors.report(new Error(`${this.mendTitle}: ${note}`));
    this.mended = note;
  }
}
