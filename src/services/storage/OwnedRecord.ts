import type { IStorage } from './IStorage';
import { StoredRecord } from './StoredRecord';

/** The social-network id of the player whose record it is; none where no account is connected. */
export type RecordOwner = () => Promise<string | undefined>;

/**
 * One player's record in the page's lasting store, under the record's name followed by the player's id, so that a
 * player never takes another's on a shared browser. It is read once and later reads answer from memory, so its owner
 * makes one copy for a launch (or one per instance that reads it afresh). The callers order the operations.
 */
export class OwnedRecord<T, S> {
  private slot: Promise<{ record: StoredRecord<T, S>; value: T | undefined }> | undefined;

  constructor(
    private readonly lasting: IStorage,
    private readonly name: string,
    private readonly mapper: (stored: S) => T,
    private readonly owner: RecordOwner,
  ) {}

  /** The record, or nothing when none is kept. */
  async read(): Promise<T | undefined> {
    return (await this.held()).value;
  }

  /** Keeps the value. */
  async write(value: T): Promise<void> {
    const held = await this.held();
    held.value = await held.record.write(value);
  }

  /** Forgets the record. */
  async remove(): Promise<void> {
    const held = await this.held();
    held.record.remove();
    held.value = undefined;
  }

  /** The player's record and its value, read on first use; a failed read is tried again on the next. */
  private held(): Promise<{ record: StoredRecord<T, S>; value: T | undefined }> {
    if (this.slot) return this.slot;
    const slot = (async () => {
      const player = await this.owner();
      const name = player === undefined ? this.name : `${this.name}:${player}`;
      const record = new StoredRecord(this.lasting, name, (stored: S) => this.mapper(StoredRecord.form(stored, name)));
      return { record, value: await record.read() };
    })();
    this.slot = slot;
    slot.catch(() => this.slot === slot && (this.slot = undefined));
    return slot;
  }
}
