import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { ITweak } from '../../frame/config/ITweak';
import { Clock } from '../../frame/utils/Clock';
import { UserDataUpdateSignal } from '../../levels/data/UserDataUpdateSignal';
import { IStorage } from '../../services/storage/IStorage';
import { StoredRecordService } from '../../services/storage/StoredRecordService';
import { mendCount, mendTime, shown } from '../../frame/utils/amounts';
import { HeartsCountdownUpdatedSignal } from './HeartsSignals';
import { HeartsState, type StoredHeartsState } from '../../levels/player/HeartsState';
import type { IHeartsSystemService } from './IHeartsSystemService';
import { HEARTS_KEY } from './LocalHeartsSystemConfigMap';

/** How often the countdown ticks, in milliseconds. */
const TICK_MS = 1000;

/**
 * The lives on the device. Every operation reads the stored record afresh and runs after the earlier ones have
 * settled, so a level start, a refill tick and a purchase that overlap all land. A stored record of the wrong shape
 * is mended when read (lives whole, from 0 to the capacity) and reported once; a next life dated more than one period
 * ahead (the clock was put back) falls due one period from now.
 */
@entity
export class LocalHeartsSystemService extends StoredRecordService<HeartsState, StoredHeartsState> implements IHeartsSystemService {
  /** The configured capacity. */
  protected readonly _capacity: number;
  /** The refill period in milliseconds. */
  protected readonly minutesToFill: number;
  /** The running tick's id; it keeps its last value once stopped. */
  updateHeartsTimeId?: ReturnType<typeof setInterval>;
  private ticking = false;

  constructor(
    @inject(ITweak) protected readonly tweak: ITweak,
    @inject(IStorage) storage: IStorage,
    @inject(HeartsCountdownUpdatedSignal) private readonly countdown: HeartsCountdownUpdatedSignal,
    @inject(UserDataUpdateSignal) private readonly userDataUpdate: UserDataUpdateSignal,
    @inject(IErrorHandler) errors: IErrorHandler,
  ) {
    super(storage, 'hearts', errors, 'The stored hearts record was mended');
    this._capacity = parseInt(tweak.get(`${HEARTS_KEY}capacity`), 10);
    this.minutesToFill = parseInt(tweak.get(`${HEARTS_KEY}minutes`), 10);
  }

  /** @inheritdoc */
  getHeartState(): Promise<HeartsState> {
    return this.queue.run(async () => (await this.read()) ?? new HeartsState(0));
  }

  /** @inheritdoc */
  capacity(): number {
    return this._capacity;
  }

  /** @inheritdoc */
  initialize(state: HeartsState): Promise<void> {
    return this.queue.run(async () => {
      await this.write(state);
      const caught = await this.catchUp(state);
      await this.countDown(caught, true, true);
    });
  }

  /** @inheritdoc */
  getState(): Promise<HeartsState> {
    return this.queue.run(async () => (await this.read()) ?? this.newState());
  }

  /** @inheritdoc */
  calculateNewHeartsState(state: HeartsState): Promise<HeartsState> {
    return this.queue.run(() => this.catchUp(state));
  }

  /** @inheritdoc */
  startCountDown(state: HeartsState, restart = false, keepDates = false): Promise<void> {
    return this.queue.run(() => this.countDown(state, restart, keepDates));
  }

  /** @inheritdoc */
  startTimer(state: HeartsState, restart: boolean): void {
    if (!restart && !this.timerShouldStart(state)) return;
    this.stopTimer();
    this.ticking = true;
    this.updateHeartsTimeId = setInterval(() => void this.tick(), TICK_MS);
  }

  /** @inheritdoc */
  hasHearts(): Promise<boolean> {
    return this.queue.run(async () => ((await this.read())?.count ?? 0) > 0);
  }

  /** @inheritdoc */
  deleteLocalHearts(): void {
    void this.queue.run(() => this.remove());
  }

  /** @inheritdoc */
  subtractHeart(): Promise<boolean> {
    return this.change((state, now) => {
      state.count = Math.max(0, state.count - 1);
      state.subtractedDate = now;
      this.stamp(state, now);
      if (state.count === this._capacity - 1) this.stopTimer();
    });
  }

  /** @inheritdoc */
  addHeart(): Promise<boolean> {
    return this.change((state, now) => {
      if (state.count < this._capacity) {
        state.count += 1;
        this.stamp(state, now);
      }
      if (state.count >= this._capacity) this.toFull(state);
    });
  }

  /** @inheritdoc */
  fillHearts(): Promise<boolean> {
    return this.change((state, now) => {
      state.count = this._capacity;
      this.stamp(state, now);
      this.toFull(state);
    });
  }

  /** @inheritdoc */
  timerShouldStart(state: HeartsState): boolean {
    return state.count === this._capacity - 1;
  }

  /** @inheritdoc */
  updateNextFillDate(state: HeartsState): Promise<HeartsState> {
    return this.queue.run(() => this.newPeriod(state));
  }

  /** Whether the stored last update is read back: the device edition leaves it unset. */
  protected readsLastUpdate(): boolean {
    return false;
  }

  /**
   * The record of a stored form (the base refuses one that is no record), mended where a member has the wrong shape: a
   * capacity below 1, unreadable or missing is the configured one (without it lives below it would read as full), and
   * so are a low-life limit and lives unreadable or missing; lives are whole from 0 to the capacity, times numbers.
   * A mend is reported once; the next store, at the latest the start-up's, keeps the record mended.
   */
  protected mapper(stored: StoredHeartsState): HeartsState {
    const raw = stored as Record<keyof StoredHeartsState, unknown>;
    const notes: string[] = [];
    const mend = <T>(name: string, value: unknown, mended: T): T => {
      if (value === undefined) notes.push(`${name} missing read as ${shown(mended)}`);
      else if (value !== mended) notes.push(`${name} ${shown(value)} read as ${shown(mended)}`);
      return mended;
    };
    const readCapacity = mendCount(raw._capacity, this._capacity);
    const capacity = mend('capacity', raw._capacity, readCapacity >= 1 ? readCapacity : this._capacity);
    const count = mend('lives', raw._count, mendCount(raw._count, this.configured('initial'), capacity));
    const time = (name: string, value: unknown) => (value === undefined ? undefined : mend(name, value, mendTime(value)));
    const state = new HeartsState(
      mend('low-life limit', raw._lowLifeLimit, mendCount(raw._lowLifeLimit, this.configured('low'))),
      count,
      time('start', raw._startedDate),
      time('next life', raw._nextFillDate),
      capacity,
      time('life taken', raw._subtractedDate),
      this.readsLastUpdate() ? time('last update', raw._lastUpdate) : undefined,
    );
    if (notes.length) this.reportMend(notes.join(', '));
    return state;
  }

  /** Marks a change of the lives; the device edition keeps no time of it. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  protected stamp(state: HeartsState, now: number): void {}

  /** Reports the record to the server; the device edition has none. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  protected upload(state: HeartsState): void {}

  /** Reads, changes, uploads and stores the record; false with nothing stored. */
  private change(edit: (state: HeartsState, now: number) => void): Promise<boolean> {
    return this.queue.run(async () => {
      const state = await this.read();
      if (!state) return false;
      edit(state, Clock.now());
      this.upload(state);
      await this.write(state);
      return true;
    });
  }

  /** Full lives: no period runs and the tick stops. */
  private toFull(state: HeartsState): void {
    state.startDate = undefined;
    state.nextFillDate = undefined;
    this.stopTimer();
  }

  /** The configured integer of the key. */
  private configured(key: 'low' | 'initial' | 'capacity'): number {
    return parseInt(this.tweak.get(`${HEARTS_KEY}${key}`), 10);
  }

  private newState(): HeartsState {
    return new HeartsState(this.configured('low'), this.configured('initial'), undefined, undefined, this.configured('capacity'));
  }

  /** A next life dated more than one period ahead falls due one period from now; whether it had to. */
  private bound(state: HeartsState, now: number): boolean {
    if (state.nextFillDate === undefined || state.nextFillDate <= now + this.minutesToFill) return false;
    state.startDate = now;
    state.nextFillDate = now + this.minutesToFill;
    return true;
  }

  private async newPeriod(state: HeartsState): Promise<HeartsState> {
    const now = Clock.now();
    state.startDate = now;
    state.nextFillDate = now + this.minutesToFill;
    return this.write(state);
  }

  private async countDown(state: HeartsState, restart: boolean, keepDates: boolean): Promise<void> {
    await this.write(state);
    if (!restart && !this.timerShouldStart(state)) return;
    await this.write(state);
    if (!keepDates) {
      await this.newPeriod(state);
      this.userDataUpdate.dispatch();
    }
    this.startTimer(state, restart);
  }

  private async catchUp(state: HeartsState): Promise<HeartsState> {
    if (state.count === this._capacity) return state;
    const now = Clock.now();
    const period = this.minutesToFill;
    if (state.nextFillDate === undefined) {
      // A life taken at full lives starts its period when it was taken; a record without that starts now.
      state.startDate = state.subtractedDate ?? now;
      state.nextFillDate = state.startDate + period;
    }
    this.bound(state, now);
    const start = state.startDate ?? state.nextFillDate - period;
    const elapsed = now - start;
    if (elapsed > period) {
      const k = Math.floor(elapsed / period);
      state.count = state.count + k;
      state.nextFillDate = start + (k + 1) * period;
      state.startDate = state.nextFillDate - period;
      // Reaching capacity ends the period, as the tick does, so a later life does not refill on an old one.
      if (state.count >= this._capacity) this.toFull(state);
      this.stamp(state, now);
      this.upload(state);
    }
    return this.write(state);
  }

  private tick(): Promise<void> {
    return this.queue.run(async () => {
      const state = await this.read();
      if (!state) return;
      const now = Clock.now();
      const bounded = this.bound(state, now);
      const due = state.nextFillDate !== undefined && now >= state.nextFillDate;
      // A phone suspends the timer in the background: every life that fell due while asleep comes with this tick, and
      // the next period runs from when the last of them was due, so a late wake costs the player no time.
      const lives = due && state.count < this._capacity ? 1 + Math.floor((now - state.nextFillDate!) / this.minutesToFill) : 0;
      const refilled = lives > 0;
      if (refilled && state.count + lives < this._capacity) {
        state.count += lives;
        state.nextFillDate = state.nextFillDate! + lives * this.minutesToFill;
        state.startDate = state.nextFillDate - this.minutesToFill;
      } else if (refilled) {
        state.count = this._capacity;
        this.toFull(state);
      }
      if (refilled) {
        this.stamp(state, now);
        this.upload(state);
      }
      this.countdown.dispatch(state);
      if (!refilled && !bounded) return;
      await this.write(state);
      this.userDataUpdate.dispatch();
    });
  }

  private stopTimer(): void {
    if (this.ticking) clearInterval(this.updateHeartsTimeId);
    this.ticking = false;
  }
}
