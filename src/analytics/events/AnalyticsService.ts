import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { Clock } from '../../frame/utils/Clock';
import { IAbTestService } from '../../services/abtests/IAbTestService';
import { HttpError, IHttpClient, type HttpVerb } from '../../services/remote/IHttpClient';
import { IAuthenticator } from '../../services/api/IAuthenticator';
import { abTestGroups, analyticsAddress, isPermanentRefusal, withTimeout } from '../analyticsServers';
import { IErrorHandler } from '../errors/IErrorHandler';
import { Session } from '../source/Session';
import type { IAnalyticsService, PaymentValues, ProgressionValues, PurchasePrice, SessionValues } from './IAnalyticsService';

/** One queued record: its path below "/api/v1", its body and its method. */
interface AnalyticsRecord {
  endpoint: string;
  data: Record<string, unknown>;
  method: string;
}

/** The history a duplicate is looked for in, at least. */
const HISTORY = 30;
/** The pause after a delivered record. */
const AFTER_SUCCESS = 100;

const SESSION_KEYS = [
  'is_browser', 'browser_name', 'browser_version', 'os_name', 'os_version', 'device_name', 'device_manufacturer',
  'app_version', 'code_version', 'user_agent', 'screen_width', 'screen_height', 'screen_scale',
];
const SOURCE_KEYS = [
  'query', 'source_platform', 'source_placement', 'purchase_format', 'campaign_goal', 'campaign_game',
  'campaign_currency', 'campaign_name', 'campaign_initial', 'campaign_final', 'seg_gender', 'seg_minage',
  'seg_maxage', 'seg_country', 'seg_language', 'seg_state', 'seg_details', 'seg_public', 'ad_format', 'ad_size',
  'ad_device', 'ad_creative',
];

/** The body of the keys and values in order; a value left out (undefined) leaves its key out. */
function body(keys: readonly string[], values: readonly unknown[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  keys.forEach((key, i) => {
    if (values[i] !== undefined) out[key] = values[i];
  });
  return out;
}

/**
 * The analytics records, stamped, checked for a same-millisecond duplicate and posted one at a time: the next
 * 100 ms after a delivered one, after a pause growing a second per failure in a row (at most 30 s) otherwise.
 */
@entity
export class AnalyticsService implements IAnalyticsService {
  /** @inheritdoc */
  stateLastFacebookConnectSource?: string;
  private readonly queue: AnalyticsRecord[] = [];
  private readonly consistencyQueue: AnalyticsRecord[] = [];
  private digesting = false;
  private errorsInSequence = 0;
  private readonly gameSession = Session.getSessionId();
  private timer: ReturnType<typeof setTimeout> | undefined;

  @inject(IEnvironment) private readonly environment!: IEnvironment;
  @inject(IAuthenticator) private readonly authenticator!: IAuthenticator;
  @inject(IAbTestService) private readonly abTests!: IAbTestService;
  @inject(IHttpClient) private readonly http!: IHttpClient;
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;

  /** @inheritdoc */
  initialize(): void {}

  /** @inheritdoc */
  chestEvent(eventName: string, type: string, level: number, reward?: string | null): void {
    this.schedule('/events/chests', body(['event_name', 'level_id', 'type', 'reward'], [eventName, level, type, reward]));
  }

  /** @inheritdoc */
  tutorialEvent(level: number, completeState: number, browserName: string, language: string): void {
    this.schedule('/events/tutorial', body(['complete_state', 'level_id', 'browser_name', 'language'], [completeState, level, browserName, language]));
  }

  /** @inheritdoc */
  inGamePurchaseEvent(level: number, purchaseId: string, purchaseType: string, purchaseAmount: number, purchasePrice: PurchasePrice[], playingLevel: number | null): void {
    const keys = ['level_id', 'purchase_id', 'purchase_type', 'purchase_amount', 'purchase_price', 'playing_level_id'];
    this.schedule('/events/inGamePurchase', body(keys, [level, purchaseId, purchaseType, purchaseAmount, purchasePrice, playingLevel]));
  }

  /** @inheritdoc */
  progressionEvent(...values: ProgressionValues): void {
    const keys = ['level_id', 'success', 'difficulty', 'goal_score', 'stars', 'score', 'almost_win', 'challenge', 'raw_challenge', 'goals'];
    const goals = values[values.length - 1];
    this.schedule('/events/progression', body(keys, [...values.slice(0, -1), JSON.stringify(goals)]));
  }

  /** @inheritdoc */
  paymentEvent(...values: PaymentValues): void {
    const keys = ['transaction_id', 'product_price', 'product_name', 'currency', 'playing_level_id', 'level_id', 'reason', 'reason_detail'];
    this.schedule('/events/payment', body(keys, values));
  }

  /** @inheritdoc */
  sessionEvent(...values: SessionValues): void {
    this.schedule('/events/session', body(SESSION_KEYS, values));
  }

  /** @inheritdoc */
  customEvent(eventName: string, data?: Record<string, unknown> | null): void {
    this.schedule('/events/custom', { event_name: eventName, data: data ?? {} });
  }

  /** @inheritdoc */
  notificationEvent(name: string): void {
    this.schedule('/events/notification', { name });
  }

  /** @inheritdoc */
  sourceEvent(...values: (string | null | undefined)[]): void {
    this.schedule('/events/source', body(SOURCE_KEYS, values));
  }

  /** @inheritdoc */
  flush(): void {
    this.digest();
  }

  /** Stamps the body, queues the record unless it repeats one of the history, and starts a send either way. */
  schedule(endpoint: string, data: Record<string, unknown>, method = 'post'): void {
    this.enqueue(endpoint, data, method).catch((error: unknown) => this.errors.report(error));
  }

  /** Whether the record may be queued: its JSON text equals none of the history's. */
  checkConsistency(record: AnalyticsRecord): boolean {
    const text = JSON.stringify(record);
    return !this.consistencyQueue.some((r) => JSON.stringify(r) === text);
  }

  /** Sends the head of the queue, unless a send is under way. */
  digest(): void {
    this.send().catch((error: unknown) => {
      this.digesting = false;
      this.errors.report(error);
    });
  }

  /** After a delivered record: the streak ends, the next send follows in 100 ms. */
  onDigestSuccess(): void {
    this.errorsInSequence = 0;
    this.digesting = false;
    this.later(AFTER_SUCCESS);
  }

  /** After a failed send: the record goes back to the head and is retried after the back-off. */
  onDigestError(record: AnalyticsRecord): void {
    this.errorsInSequence++;
    this.digesting = false;
    this.queue.unshift(record);
    this.later(Math.min(30000, 1000 * this.errorsInSequence));
  }

  private async enqueue(endpoint: string, data: Record<string, unknown>, method: string): Promise<void> {
    if ((await this.environment.settings()).development) return;
    data.time = Clock.now() / 1000;
    data.session_id = this.gameSession;
    const record: AnalyticsRecord = { endpoint, data, method };
    if (this.checkConsistency(record)) {
      this.queue.push(record);
      this.consistencyQueue.push(record);
      if (this.consistencyQueue.length > HISTORY && this.consistencyQueue.length > this.queue.length) this.consistencyQueue.shift();
    }
    this.digest();
  }

  private async send(): Promise<void> {
    if (this.digesting) return;
    this.digesting = true;
    const settings = await this.environment.settings();
    const { token } = await this.authenticator.getAuthState();
    const record = token ? this.queue.shift() : undefined;
    if (!record) {
      this.digesting = false;
      return;
    }
    clearTimeout(this.timer);
    try {
      record.data.tests = abTestGroups((await this.abTests.getState()).tests);
      await withTimeout(
        this.http.request({
          method: record.method.toUpperCase() as HttpVerb,
          // No credentials: the login token is the player's key to the game server, and whoever runs the analytics
          // host must not be able to act as the player with it. The login still gates the send, as before.
          url: analyticsAddress(settings.staging, record.endpoint),
          data: record.data,
        }),
      );
      this.onDigestSuccess();
    } catch (error) {
      const status = error instanceof HttpError ? error.status : undefined;
      if (isPermanentRefusal(status)) {
        // A refused record would hold back every later one; it is dropped and told to the error sink.
        this.errors.report(new Error(`Analytics record ${record.endpoint} refused with status ${status}`));
        this.onDigestSuccess();
      } else this.onDigestError(record);
    }
  }

  private later(ms: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.digest(), ms);
  }
}
