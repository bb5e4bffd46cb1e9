import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { ITweak } from '../../frame/config/ITweak';
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { Clock } from '../../frame/utils/Clock';
import { IStorage, type IStorageKey } from '../../services/storage/IStorage';
import { StoredRecord } from '../../services/storage/StoredRecord';
import { shown } from '../../frame/utils/amounts';
import type { DailyReward } from './DailyReward';
import { DailyRewardState, type StoredDailyRewardState } from './DailyRewardState';
import { dayKey, nextCalendarDay } from './dayKey';
import { dayTable } from './dayTable';
import type { IDailyRewardService } from './IDailyRewardService';

/** A reference time this small or missing means never collected. */
const NEVER = 1000;
const DAY_MS = 86_400_000;

/**
 * The streak kept on the device. Every change is written first and then becomes the in-memory state, so the maps
 * (which read storage) and the window (which reads memory) agree.
 */
@entity
export class LocalDailyRewardService implements IDailyRewardService {
  protected state: DailyRewardState;
  private readonly storageKey: IStorageKey;

  constructor(
    @inject(ITweak) protected readonly tweak: ITweak,
    @inject(IStorage) protected readonly storage: IStorage,
    @inject(IErrorHandler) protected readonly errors: IErrorHandler,
  ) {
    this.storageKey = storage.key({ name: 'dailyRewards' });
    this.state = this.fresh();
  }

  /**
   * The in-memory state is the given one (the configured table where it has none); stored, then checked. A day
   * outside the streak (0 stands for day 1) is read as day 1 and reported: no gift could be found for it. Gifts that
   * are not one a day of whole gold are read as the configured ones and reported: a collection would credit nothing,
   * or a drawn box, and still move the streak on.
   */
  async initialize(given: DailyRewardState): Promise<void> {
    let state = given;
    if (!(Number.isInteger(state.day) && state.day >= 0 && state.day <= state.MAX_DAYS)) {
      this.errors.report(new Error(`The daily reward's day ${shown(state.day)} is outside the streak; read as day 1`));
      state = new DailyRewardState(1, state.rewards, state.lastCollectedDate, state.hasCollected, state.lastUpdate);
    }
    const rewards = state.rewards;
    const sound = (r: DailyReward, i: number) => r.day() === i + 1 && Number.isInteger(r.gold()) && r.gold() >= 0;
    if (rewards && !(rewards.length === state.MAX_DAYS && rewards.every(sound))) {
      this.errors.report(new Error("The daily reward's stored gifts are damaged; read as the configured ones"));
      state = new DailyRewardState(state.day, null, state.lastCollectedDate, state.hasCollected, state.lastUpdate);
    }
    this.state = this.inMemory(state);
    await this.write(state);
    await this.offerCheck();
  }

  /** @inheritdoc */
  async getState(): Promise<DailyRewardState> {
    const stored = await this.storage
      .reader()
      .read(this.storageKey, (r: StoredDailyRewardState) => DailyRewardState.fromStored(StoredRecord.form(r, 'dailyRewards'), () => this.table(), this.keepsLastUpdate()));
    return stored.valueOrCompute(() => this.fresh());
  }

  /** @inheritdoc */ async day(): Promise<number> { return this.state.day; }
  /** @inheritdoc */ async list(): Promise<readonly DailyReward[] | null> { return this.state.rewards; }
  /** @inheritdoc */ async lastCollectedDate(): Promise<number | null | undefined> { return this.state.lastCollectedDate; }
  /**
   * Whether today's gift is collected. A collection that another page of the game on the same store recorded today
   * is taken in first: its gift was credited there, and this page's older copy would credit it again.
   */
  async hasCollected(): Promise<boolean> {
    if (!this.collectedToday(this.state)) {
      const stored = await this.getState();
      if (this.collectedToday(stored)) {
        this.state = new DailyRewardState(stored.day, this.state.rewards, stored.lastCollectedDate, true, stored.lastUpdate);
      }
    }
    return this.collectedToday(this.state);
  }

  /** @inheritdoc */
  currentDayPrize(): DailyReward {
    const rewards = this.state.rewards ?? this.table();
    return rewards[Math.max(1, this.state.day) - 1];
  }

  /** Every collection credits gold, the fifth day's box too. */
  isGoldReward(): boolean {
    return true;
  }

  /** Stores (next day, table, now, true); day 5 is followed by day 1. */
  async updateDailyRewardData(): Promise<void> {
    const next = Math.max(1, this.state.day) + 1;
    await this.change(new DailyRewardState(next > 5 ? 1 : next, this.state.rewards, Clock.now(), true));
  }

  /** @inheritdoc */
  async restartDailyRewardData(): Promise<void> {
    await this.change(new DailyRewardState(1, this.state.rewards, Clock.now(), false));
  }

  /**
   * The streak goes on when today is the calendar day after the last collection (or nothing was ever collected);
   * otherwise it is broken. A gift counts as collected when its collection is dated today, or later than now (the
   * clock was put back): no gift then until the clock passes that time, and the streak stays as it is.
   */
  protected async offerCheck(): Promise<void> {
    const s = this.state;
    if (this.collectedToday(s)) {
      if (!s.hasCollected) await this.change(new DailyRewardState(s.day, s.rewards, s.lastCollectedDate, true, s.lastUpdate));
      return;
    }
    const now = Clock.now();
    const reference = s.lastCollectedDate && s.lastCollectedDate > NEVER ? s.lastCollectedDate : now - DAY_MS;
    if (dayKey(nextCalendarDay(reference)) === dayKey(now) || dayKey(reference) === dayKey(now)) {
      await this.change(new DailyRewardState(s.day, s.rewards, s.lastCollectedDate, false));
    } else {
      await this.breakStreak();
    }
  }

  /** A broken streak restarts at day 1. */
  protected async breakStreak(): Promise<void> {
    await this.restartDailyRewardData();
  }

  /** Writes the state, then makes it the in-memory one. */
  protected async change(state: DailyRewardState): Promise<void> {
    this.state = await this.write(state);
  }

  /** The in-memory copy of a start state: the given one, with the configured table where it has none. */
  protected inMemory(state: DailyRewardState): DailyRewardState {
    const { day, rewards, lastCollectedDate, hasCollected, lastUpdate } = state;
    return new DailyRewardState(day, rewards ?? this.table(), lastCollectedDate, hasCollected, lastUpdate);
  }

  /** The fresh state of nothing stored. */
  protected fresh(): DailyRewardState {
    return new DailyRewardState(1, this.table(), 0, false, null);
  }

  /** Whether the stored last update is read back. */
  protected keepsLastUpdate(): boolean {
    return false;
  }

  /** A new day table from configuration. */
  protected table(): DailyReward[] {
    return dayTable(this.tweak);
  }

  private collectedToday(s: DailyRewardState): boolean {
    const last = s.lastCollectedDate;
    if (!last || last <= NEVER) return false;
    const now = Clock.now();
    // A clock behind the last record was put back: even on that record's own date, hours before it, a gift taken
    // then would be taken again once the clock is set right.
    return last > now || (dayKey(last) === dayKey(now) && s.hasCollected);
  }

  private write(state: DailyRewardState): Promise<DailyRewardState> {
    return this.storage.writer().write(this.storageKey, state);
  }
}
