import { pickBy } from 'lodash-es';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { inject, named, optional } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { ITweak } from '../../frame/config/ITweak';
import { Clock } from '../../frame/utils/Clock';
import { UserDataUpdateSignal } from '../../levels/data/UserDataUpdateSignal';
import { IMessages } from '../../toolkit/support/IMessages';
import { IDeviceBridge } from '../../platform/device/IDeviceBridge';
import { IAPIService } from '../../services/api/IAPIService';
import { ServerSync } from '../../services/api/ServerSync';
import { INotifications } from '../../services/notifications/INotifications';
import { NotificationIds } from '../../services/notifications/NotificationIds';
import { remindWhileAway } from '../../services/notifications/remindWhileAway';
import { IStorage, StorageNames } from '../../services/storage/IStorage';
import { UnsentRecord } from '../../services/storage/UnsentRecord';
import { IFacebook } from '../../levels/player/IFacebook';
import { unsentOwner } from '../unsentOwner';
import { HeartsCountdownUpdatedSignal } from './HeartsSignals';
import type { HeartsState, StoredHeartsState } from '../../levels/player/HeartsState';
import { LocalHeartsSystemService } from './LocalHeartsSystemService';

/** The reminders' group on the device. */
const GROUP = 'lifes';

/** The lasting store's name of the record whose upload the server has not acknowledged. */
const UNSENT = 'heartsUnsent';

/**
 * The lives on the device, each change stamped and uploaded to the game server; while the app is in the
 * background the device reminds the player of the next life and of full lives. A record the server has not
 * acknowledged stays kept for its player, for the next start's synchronisation, so a reload loses no life accepted
 * or spent.
 */
@entity
export class RemoteHeartsSystemService extends LocalHeartsSystemService {
  private readonly unsent: UnsentRecord<HeartsState, StoredHeartsState>;

  constructor(
    @inject(ITweak) tweak: ITweak,
    @inject(IStorage) storage: IStorage,
    @inject(HeartsCountdownUpdatedSignal) countdown: HeartsCountdownUpdatedSignal,
    @inject(UserDataUpdateSignal) userDataUpdate: UserDataUpdateSignal,
    @inject(IAPIService) private readonly api: IAPIService,
    @inject(INotifications) private readonly notifications: INotifications,
    @inject(IMessages) private readonly messages: IMessages,
    @inject(IDeviceBridge) bridge: IDeviceBridge,
    @inject(IErrorHandler) errors: IErrorHandler,
    @inject(IStorage) @named(StorageNames.LOCAL) lasting: IStorage,
    @inject(IFacebook) @optional() facebook?: IFacebook,
  ) {
    super(tweak, storage, countdown, userDataUpdate, errors);
    const mapper = (stored: StoredHeartsState) => this.mapper(stored);
    this.unsent = new UnsentRecord(lasting, UNSENT, mapper, errors, unsentOwner(facebook, errors));
    remindWhileAway(bridge, () => this.setupNotifications(), () => this.cleanupNotifications(), (e) => this.errors.report(e));
    this.cleanupNotifications();
  }

  /** Schedules the next-life reminder (at 0 lives) and the full-lives reminder, below capacity. */
  async setupNotifications(): Promise<void> {
    this.cleanupNotifications();
    const state = await this.read();
    const capacity = state?.capacity();
    if (!state || capacity === undefined || state.count >= capacity) return;
    const now = Clock.now();
    const period = this.minutesToFill;
    if (state.count === 0 && state.nextFillDate !== undefined && state.nextFillDate - now > 0) {
      await this.remind(NotificationIds.notification1Life, state.nextFillDate);
    }
    // While a level begun at full lives runs, no period has started: it will start from the life's taking.
    const next =
      state.nextFillDate ?? (state.subtractedDate === undefined ? undefined : state.subtractedDate + period);
    if (next === undefined) return;
    await this.remind(NotificationIds.notificationLife, next + (capacity - state.count - 1) * period);
  }

  /** Withdraws the next-life reminder, then the full-lives one, without waiting. */
  cleanupNotifications(): void {
    for (const id of [NotificationIds.notification1Life, NotificationIds.notificationLife]) {
      void this.notifications.cancel(id).catch((e: unknown) => this.errors.report(e));
    }
  }

  /** The stored record, or the unsent one when that is newer (a reload of the in-memory lives). */
  override async getState(): Promise<HeartsState> {
    return this.unsent.newer(await super.getState());
  }

  /** Installs the record; once the server's, an unsent record no newer than it is forgotten: the server has it. */
  override async initialize(state: HeartsState): Promise<void> {
    await super.initialize(state);
    await this.unsent.settle(state);
  }

  /** Removes the stored record and the unsent one. */
  override deleteLocalHearts(): void {
    super.deleteLocalHearts();
    this.unsent.forget();
  }

  /**
   * PUTs the record's seven values to "/heartState" (not awaited), kept until the server acknowledges it; nothing
   * after a fallen-back start-up.
   */
  override upload(state: HeartsState): void {
    if (!ServerSync.uploads()) return;
    const body = pickBy(
      {
        capacity: state.capacity(),
        last_update: state.lastUpdate,
        low_life_limit: state.lowLifeLimit,
        count: state.count,
        next_fill_date: state.nextFillDate,
        start_date: state.startDate,
        subtracted_date: state.subtractedDate,
      },
      (value) => value !== undefined,
    );
    this.unsent.send(state.clone(), () => this.api.put('/heartState', body));
  }

  /**
   * Stamps the change with its time, or just after the record's own when that is later: a record dated by a clock
   * that was ahead would otherwise stay the newer one, wherever the newer record is kept, over every change until the
   * clock passed it.
   */
  protected override stamp(state: HeartsState, now: number): void {
    state.lastUpdate = Clock.after(state.lastUpdate, now);
  }

  /** The server edition reads the last update too. */
  protected override readsLastUpdate(): boolean {
    return true;
  }

  private async remind(id: NotificationIds, at: number): Promise<void> {
    const name = NotificationIds[id];
    await this.notifications.schedule(
      { id, text: this.messages.text(name), at: new Date(at), data: { id: name } },
      GROUP,
    );
  }
}
