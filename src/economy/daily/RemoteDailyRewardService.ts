import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { ITweak } from '../../frame/config/ITweak';
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { Clock } from '../../frame/utils/Clock';
import { IMessages } from '../../toolkit/support/IMessages';
import { IDeviceBridge } from '../../platform/device/IDeviceBridge';
import { IAPIService } from '../../services/api/IAPIService';
import { ServerSync } from '../../services/api/ServerSync';
import { INotifications } from '../../services/notifications/INotifications';
import { NotificationIds } from '../../services/notifications/NotificationIds';
import { remindWhileAway } from '../../services/notifications/remindWhileAway';
import { IStorage } from '../../services/storage/IStorage';
import { DailyRewardState } from './DailyRewardState';
import { nextCalendarDay } from './dayKey';
import { LocalDailyRewardService } from './LocalDailyRewardService';

/** The reminders' group on the device. */
const GROUP = 'dailyReward';

/**
 * The streak kept on the game server with a copy on the device: collections are posted, a broken streak restarts
 * only while the server answers its health check, and the device reminds the player of the next day's gift.
 */
@entity
export class RemoteDailyRewardService extends LocalDailyRewardService {
  constructor(
    @inject(IStorage) storage: IStorage,
    @inject(IAPIService) private readonly api: IAPIService,
    @inject(ITweak) tweak: ITweak,
    @inject(INotifications) private readonly notifications: INotifications,
    @inject(IMessages) private readonly messages: IMessages,
    @inject(IDeviceBridge) bridge: IDeviceBridge,
    @inject(IErrorHandler) errors: IErrorHandler,
  ) {
    super(tweak, storage, errors);
    this.cancelReminder();
    remindWhileAway(bridge, () => this.scheduleReminder(), () => this.cancelReminder(), (e) => this.errors.report(e));
  }

  /** The in-memory table is always the configured one; the given state is still stored as given. */
  protected override inMemory(state: DailyRewardState): DailyRewardState {
    return new DailyRewardState(state.day, this.table(), state.lastCollectedDate, state.hasCollected, state.lastUpdate);
  }

  /** Records the collection, then posts it (not awaited) unless the start-up fell back on the device's streak. */
  override async updateDailyRewardData(): Promise<void> {
    await super.updateDailyRewardData();
    if (!ServerSync.uploads()) return;
    const now = this.state.lastCollectedDate;
    void this.api
      .post('/goldState/dailyReward', { amount: 0, daily_reward_day: this.state.day, last_collected_date: now, last_update: now })
      .catch(() => undefined);
  }

  /** Restarts only when the server is reachable; otherwise the stored day stays offered. */
  protected override async breakStreak(): Promise<void> {
    try {
      await this.api.health();
    } catch {
      return;
    }
    await this.restartDailyRewardData();
  }

  /** @inheritdoc */
  protected override fresh(): DailyRewardState {
    return new DailyRewardState(0, this.table(), 0, false, null);
  }

  /** @inheritdoc */
  protected override keepsLastUpdate(): boolean {
    return true;
  }

  private cancelReminder(): void {
    void this.notifications.cancel(NotificationIds.notificationDailyReward).catch(() => undefined);
  }

  /** The reminder of tomorrow's gift, at the clock time of the last collection. */
  private async scheduleReminder(): Promise<void> {
    this.cancelReminder();
    const { lastCollectedDate } = await this.getState();
    if (!lastCollectedDate) return;
    const at = nextCalendarDay(lastCollectedDate);
    const now = Clock.now();
    if (at <= now) return;
    if (new Date(at).getDate() !== new Date(now).getDate()) {
      void this.notifications.clear(NotificationIds.notificationDay01).catch(() => undefined);
    }
    await this.notifications.schedule(
      {
        id: NotificationIds.notificationDailyReward,
        text: this.messages.text('notificationDailyReward'),
        at: new Date(at),
        data: { id: 'notificationDailyReward' },
      },
      GROUP,
    );
  }
}
