import type { IErrorHandler } from '../../frame/di/IErrorHandler';
import { OperationQueue } from '../../frame/utils/OperationQueue';
import { HTTP_STATUS_CODE } from '../api/IAPIService';
import type { RemoteResponse } from '../remote/IRemote';
import { ServerSync } from '../api/ServerSync';
import type { IStorage } from './IStorage';
import { OwnedRecord, type RecordOwner } from './OwnedRecord';

/** A balance record stamped with its last change. */
interface Stamped {
  lastUpdate?: number;
  toJSON(): unknown;
}

/**
 * A record uploaded to the game server, kept in the page's lasting storage until the server acknowledges it, so
 * that the next start's synchronisation carries it when it is the newer: where a balance lives in memory for one
 * launch, a reload after a failed upload would otherwise lose the change. It is kept for its player alone.
 */
export class UnsentRecord<T extends Stamped, S> {
  private readonly record: OwnedRecord<T, S>;
  /** Keeps, acknowledges and forgets the record in order. */
  private readonly queue = new OperationQueue();

  constructor(
    lasting: IStorage,
    name: string,
    mapper: (stored: S) => T,
    private readonly errors: IErrorHandler,
    owner: RecordOwner = async () => undefined,
  ) {
    this.record = new OwnedRecord(lasting, name, mapper, owner);
  }

  /** The kept record when it is newer than the state, else the state. */
  async newer(state: T): Promise<T> {
    const kept = await this.queue.run(() => this.record.read());
    return kept && (kept.lastUpdate ?? 0) > (state.lastUpdate ?? -1) ? kept : state;
  }

  /** Forgets a kept record no newer than the server's state; nothing after a fallen-back start-up. */
  async settle(state: T): Promise<void> {
    if (!ServerSync.uploads()) return;
    await this.queue.run(async () => {
      const kept = await this.record.read();
      if (kept && (kept.lastUpdate ?? 0) <= (state.lastUpdate ?? 0)) await this.record.remove();
    });
  }

  /** Forgets the kept record. */
  forget(): void {
    void this.queue.run(() => this.record.remove()).catch((e: unknown) => this.errors.report(e));
  }

  /**
   * Keeps the record, then makes the upload (not awaited) and forgets the record once the server acknowledges it;
   * nothing after a fallen-back start-up.
   */
  send(state: T, upload: () => Promise<RemoteResponse | undefined>): void {
    if (!ServerSync.uploads()) return;
    // Kept before any answer can come: the acknowledgement runs after the keeping in the queue.
    void this.queue.run(() => this.record.write(state)).catch((e: unknown) => this.errors.report(e));
    void upload()
      .then((answer) => (answer?.status === HTTP_STATUS_CODE.OK ? this.acknowledge(state) : undefined))
      .catch((e: unknown) => this.errors.report(e));
  }

  /** Forgets the kept record when it is the one acknowledged, not a newer one kept since. */
  private acknowledge(sent: T): Promise<void> {
    return this.queue.run(async () => {
      const kept = await this.record.read();
      if (kept && JSON.stringify(kept.toJSON()) === JSON.stringify(sent.toJSON())) await this.record.remove();
    });
  }
}
