import { IErrorHandler } from '../../analytics/errors/IErrorHandler';
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { Clock } from '../../frame/utils/Clock';
import { IStorage } from '../../services/storage/IStorage';
import { StoredRecord } from '../../services/storage/StoredRecord';
import { OperationQueue } from '../../frame/utils/OperationQueue';
import { GoldState, type StoredGoldState } from './GoldState';
import { GoldTransaction } from './GoldTransaction';
import type { IGoldSystemService } from './IGoldSystemService';

/**
 * The gold balance on the device. Every operation reads the stored record afresh and runs after the earlier ones
 * have settled, so credits and debits that overlap all land.
 */
@entity
export class LocalGoldSystemService implements IGoldSystemService {
  private readonly queue = new OperationQueue();
  private readonly record: StoredRecord<GoldState, StoredGoldState>;

  constructor(
    @inject(IStorage) storage: IStorage,
    @inject(IErrorHandler) protected readonly errors: IErrorHandler,
  ) {
    this.record = new StoredRecord(storage, 'gold', (stored: StoredGoldState) =>
      GoldState.fromStored(stored),
    );
  }

  /** @inheritdoc */
  initialize(state: GoldState): Promise<GoldState> {
    return this.queue.run(() => this.write(state));
  }

  /** @inheritdoc */
  getState(): Promise<GoldState> {
    return this.queue.run(async () => (await this.read()) ?? new GoldState(0));
  }

  /** @inheritdoc */
  getGoldState(): Promise<GoldState> {
    return this.queue.run(async () => (await this.read()) ?? new GoldState(1000, 1));
  }

  /** @inheritdoc */
  hasSufficientGold(amount: number): Promise<boolean> {
    return this.queue.run(async () => {
      const state = await this.read();
      return state !== undefined && state.count >= amount;
    });
  }

  /** @inheritdoc */
  addGold(gold: number | GoldTransaction): Promise<boolean> {
    return this.queue.run(async () => {
      const stored = await this.read();
      if (!stored) return false;
      const amount = gold instanceof GoldTransaction ? gold.amount().count : gold;
      const next = new GoldState(stored.count + amount, Clock.now(), stored.payingUser);
      if (gold instanceof GoldTransaction) this.uploadTransaction(next, gold);
      else this.upload(next);
      await this.write(next);
      return true;
    });
  }

  /** @inheritdoc */
  subtractGold(gold: GoldState): Promise<boolean> {
    return this.queue.run(async () => {
      const stored = await this.read();
      if (!stored) return false;
      if (gold.count > stored.count) {
        this.errors.report(new Error(`A debit of ${gold.count} gold exceeds the balance of ${stored.count}`));
      }
      const next = new GoldState(Math.max(0, stored.count - gold.count), Clock.now(), stored.payingUser);
      this.upload(next);
      await this.write(next);
      return true;
    });
  }

  /** @inheritdoc */
  makePayingUser(): Promise<void> {
    return this.queue.run(async () => {
      const stored = await this.read();
      if (stored) await this.write(new GoldState(stored.count, stored.lastUpdate, true));
    });
  }

  /** @inheritdoc */
  deleteLocalGold(): void {
    void this.queue.run(() => this.record.remove());
  }

  /** Reports the new balance to the server; the device edition has none. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  protected upload(state: GoldState): void {}

  /** Reports a credited transaction to the server; the device edition has none. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  protected uploadTransaction(state: GoldState, transaction: GoldTransaction): void {}

  private read(): Promise<GoldState | undefined> {
    return this.record.read();
  }

  private write(state: GoldState): Promise<GoldState> {
    return this.record.write(state);
  }
}
