import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { Clock } from '../../frame/utils/Clock';
import { IStorage } from '../../services/storage/IStorage';
import { StoredRecordService } from '../../services/storage/StoredRecordService';
import { isAmount, mendCount, mendTime, shown } from '../../frame/utils/amounts';
import { START_GOLD } from './GoldDataLoadedCommand';
import { GoldState, type StoredGoldState } from '../../levels/player/GoldState';
import { GoldTransaction } from '../../levels/player/GoldTransaction';
import type { IGoldSystemService } from '../../levels/player/IGoldSystemService';

/**
 * The gold balance on the device. Every operation reads the stored record afresh and runs after the earlier ones
 * have settled, so credits and debits that overlap all land. Only a finite whole amount of at least 0 is credited or
 * debited; a stored balance of the wrong shape is mended when read and reported once.
 */
@entity
export class LocalGoldSystemService extends StoredRecordService<GoldState, StoredGoldState> implements IGoldSystemService {
  constructor(@inject(IStorage) storage: IStorage, @inject(IErrorHandler) errors: IErrorHandler) {
    super(storage, 'gold', errors, 'The stored gold record was mended');
  }

  /** @inheritdoc */
  initialize(state: GoldState): Promise<GoldState> {
    return this.queue.run(() => this.write(state));
  }

  /** @inheritdoc */
  startWith(state: GoldState): Promise<GoldState> {
    return this.queue.run(() => {
      this.upload(state);
      return this.write(state);
    });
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
      if (!this.accepts('credit', amount, stored)) return false;
      const next = new GoldState(stored.count + amount, Clock.after(stored.lastUpdate), stored.payingUser);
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
      if (!stored || !this.accepts('debit', gold.count, stored)) return false;
      if (gold.count > stored.count) {
        this.errors.report(new Error(`A debit of ${gold.count} gold exceeds the balance of ${stored.count}`));
      }
      const next = new GoldState(Math.max(0, stored.count - gold.count), Clock.after(stored.lastUpdate), stored.payingUser);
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
    void this.queue.run(() => this.remove());
  }

  /** Reports the new balance to the server; the device edition has none. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  protected upload(state: GoldState): void {}

  /** Reports a credited transaction to the server; the device edition has none. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  protected uploadTransaction(state: GoldState, transaction: GoldTransaction): void {}

  /** Whether the amount may change the balance; a refusal is reported and changes nothing. */
  private accepts(kind: 'credit' | 'debit', amount: unknown, stored: GoldState): boolean {
    if (isAmount(amount)) return true;
    this.errors.report(new Error(`A ${kind} of ${shown(amount)} gold was refused; the balance stays ${stored.count}`));
    return false;
  }

  /**
   * The record of a stored form; a count that is no whole number of at least 0 is mended (a missing one, which no
   * write leaves, is the start gold) and reported once. The next store, at the latest the start-up's, keeps it mended.
   */
  protected mapper(stored: StoredGoldState): GoldState {
    const count: unknown = stored.amount?.count;
    const mended = isAmount(count) ? count : mendCount(count, START_GOLD);
    if (mended !== count) this.reportMend(`count ${count === undefined ? 'missing' : shown(count)} read as ${mended}`);
    return new GoldState(mended, mendTime(stored._lastUpdate), stored._payingUser === true);
  }
}

