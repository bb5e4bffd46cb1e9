import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { IPlatform } from '../../frame/device/IPlatform';
import { Clock } from '../../frame/utils/Clock';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';
import { IHeartsSystemService } from '../../economy/hearts/IHeartsSystemService';
import { IPowerSystemService } from '../../powers/IPowerSystemService';
import { IAbTestService } from '../../services/abtests/IAbTestService';
import { HttpError, IHttpClient } from '../../services/remote/IHttpClient';
import { IFeatureToggleService } from '../../services/toggles/IFeatureToggleService';
import { IAuthenticator } from '../../services/api/IAuthenticator';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { IFlowManager } from '../../toolkit/flow/IFlowManager';
import type { ScreenId } from '../../toolkit/flow/ScreenId';
import { abTestGroups, analyticsAddress, isPermanentRefusal, withTimeout } from '../analyticsServers';
import { IErrorHandler } from '../errors/IErrorHandler';
import { Session } from '../source/Session';
import { BatchEventQueue } from './BatchEventQueue';
import { DeferredTrackingEvent } from '../../toolkit/tracking/DeferredTrackingEvent';
import { Platforms, type EventData, type EventObject } from './EventObject';
import type { EventTrackingStatus, ITrackingService, LevelResultValues } from './ITrackingService';

/** Events per request, and the queue length that starts a send. */
const BATCH_SIZE = 100;
/** The periodic send's interval. */
const PERIOD = 30000;
/** The pause after a delivered batch. */
const AFTER_SUCCESS = 100;
/** The growth of the pause per failure in a row, and its cap. */
const BACK_OFF_STEP = 1000;
const BACK_OFF_CAP = 30000;

/** A reply body with the server's refused events. */
interface BatchReply {
  errors?: { event?: EventObject }[];
}

/** "plus2" for a raised moves count, "minus2" for a lowered one, else "standard". */
function dynamicBalance(modifier: number): string {
  return modifier > 0 ? 'plus2' : modifier < 0 ? 'minus2' : 'standard';
}

/** A goal type in underscore form: "_" and the lower-case letter for each capital. */
function underscored(types: readonly string[]): string[] {
  return types.map((t) => t.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`));
}

/** The fields a level's start and result events share: the boosters, the level, its moves balance and its goals. */
function levelFields(splash: boolean, bucket: boolean, plus3: boolean, levelId: number, movesModifier: number, goalTypes: string[]) {
  return {
    booster_splash: splash,
    booster_bucket: bucket,
    booster_plays: plus3,
    level_id: levelId,
    dynamic_Balance: dynamicBalance(movesModifier),
    level_goals: underscored(goalTypes),
  };
}

/**
 * The play events, each with the default fields, queued and posted in batches of up to 100 to the analytics
 * server: every 30 s, at 100 waiting, and on `flush`; failed events go back to the head and are retried after a
 * pause that grows a second per failure in a row, up to 30 s.
 */
@entity
export class TrackingService implements ITrackingService {
  private readonly queue = new BatchEventQueue();
  private sending = false;
  private failures = 0;
  private retry: ReturnType<typeof setTimeout> | undefined;

  constructor(
    @inject(IEnvironment) private readonly environment: IEnvironment,
    @inject(IAuthenticator) private readonly authenticator: IAuthenticator,
    @inject(IFlowManager) private readonly flowManager: IFlowManager,
    @inject(IUserRequester) private readonly users: IUserRequester,
    @inject(IPlatform) private readonly platform: IPlatform,
    @inject(IGameplayService) private readonly gameplay: IGameplayService,
    @inject(IHeartsSystemService) private readonly hearts: IHeartsSystemService,
    @inject(IPowerSystemService) private readonly powers: IPowerSystemService,
    @inject(IGoldSystemService) private readonly gold: IGoldSystemService,
    @inject(IFeatureToggleService) private readonly toggles: IFeatureToggleService,
    @inject(IAbTestService) private readonly abTests: IAbTestService,
    @inject(IHttpClient) private readonly http: IHttpClient,
    @inject(IErrorHandler) private readonly errors: IErrorHandler,
  ) {
    if (toggles.isEnabledSync('tracking')) setInterval(() => this.digest(), PERIOD);
  }

  /** @inheritdoc */
  initialize(): void {}

  /** @inheritdoc */
  deferredWordStartEvent(): DeferredTrackingEvent<[string, string, string]> {
    return new DeferredTrackingEvent((time, moveId: string, moveMode: string, playId: string) =>
      this.schedule('word_start', { move_id: moveId, move_mode: moveMode, play_id: playId }, time),
    );
  }

  /** @inheritdoc */
  wordEndEvent(word: string, size: number, points: number, counter: number, kerbo: boolean, superKerbo: boolean, valid: boolean): void {
    const data = this.gameplay.data();
    this.schedule('word_end', {
      move_id: data.moveId() ?? null,
      play_id: data.playId(),
      super_kerbo: superKerbo,
      word,
      points,
      size,
      counter,
      kerbo,
      valid,
    });
  }

  /** @inheritdoc */
  levelStartEvent(playId: string, moves: number, splash: boolean, bucket: boolean, plus3: boolean, levelId: number, movesModifier: number, goalTypes: string[]): void {
    this.schedule('level_start', {
      play_id: playId,
      moves,
      ...levelFields(splash, bucket, plus3, levelId, movesModifier, goalTypes),
    });
  }

  /** @inheritdoc */
  userInteractionEvent(elementId: string, detail: string | null): void {
    this.schedule('user_interaction', { element_id: elementId, detail: detail ?? null });
  }

  /** @inheritdoc */
  levelResultEvent(...values: LevelResultValues): void {
    const [playId, success, points, stars, moves, splash, bucket, plus3, levelId, movesModifier, goalTypes, unachievedGoalTypes, userAction] = values;
    this.schedule('level_result', {
      play_id: playId,
      moves,
      points,
      stars,
      success,
      ...levelFields(splash, bucket, plus3, levelId, movesModifier, goalTypes),
      unachieved_goals: underscored(unachievedGoalTypes),
      user_action: userAction,
    });
  }

  /** @inheritdoc */
  pageViewEvent(screenId: ScreenId): void {
    this.schedule('page_view', { new_screen_id: screenId });
  }

  /** @inheritdoc */
  dailyRewardEvent(day: number, type: string, amount: number): void {
    this.schedule('daily_reward', { day, type, amount });
  }

  /** @inheritdoc */
  sendLivesEvent(total: number, marked: number, status: EventTrackingStatus, parent: ScreenId | undefined): void {
    this.schedule('send_lives', { total_check_box: total, marked_check_box: marked, status, screen_parent: parent ?? null });
  }

  /** @inheritdoc */
  receiveLivesEvent(total: number, accepted: number, status: EventTrackingStatus): void {
    this.schedule('receive_lives', { total_lives: total, accepted_lives: accepted, status });
  }

  /** @inheritdoc */
  levelContinueEvent(step: number, purchase: boolean, playId: string, status: EventTrackingStatus): void {
    this.schedule('level_continue', {
      continue_id: step > 0 ? `continue_${step}` : 'continue_canceled',
      purchase,
      play_id: playId,
      status,
    });
  }

  /** @inheritdoc */
  levelChestEvent(chestId: string, ready: boolean): void {
    this.schedule('level_chest', { chest_id: chestId, ready });
  }

  /** @inheritdoc */
  loadingStatusEvent(starting: boolean): void {
    this.schedule('loading', { status: starting ? 'start' : 'finish' });
  }

  /** @inheritdoc */
  levelChestOpenEvent(chestId: string, collected: number): void {
    this.schedule('level_chest_open', { chest_id: chestId, chest_collected_value: collected });
  }

  /** @inheritdoc */
  starChestEvent(chestId: string, ready: boolean): void {
    this.schedule('star_chest', { chest_id: chestId, ready });
  }

  /** @inheritdoc */
  starChestOpenEvent(chestId: string, power: string, amount: number): void {
    this.schedule('star_chest_open', { chest_id: chestId, power, amount });
  }

  /** @inheritdoc */
  usedPowerEvent(power: string): void {
    const data = this.gameplay.data();
    this.schedule('power_up_used', { power_up_id: power, play_id: data.playId(), remaining_moves: data.playsLeft() });
  }

  /** @inheritdoc */
  goalProgressEvent(goalType: string, gained: number, remaining: number): void {
    const data = this.gameplay.data();
    this.schedule('goal_progress', {
      play_id: data.playId(),
      remaining_moves: data.playsLeft(),
      remaining_amount: Math.max(remaining, 0),
      completed: gained,
      goal_id: goalType,
    });
  }

  /** @inheritdoc */
  productPurchaseEvent(name: string, reason: string, quantity: number, price: number, currency: string): void {
    this.schedule('product_purchase', { product_name: name, reason, quantity, price, currency });
  }

  /** @inheritdoc */
  consumablePurchaseEvent(name: string, quantity: number, price: number, currency: string): void {
    this.schedule('consumable_purchase', { consumable_name: name, quantity, price, currency });
  }

  /** @inheritdoc */
  groupInviteEvent(status: string): void {
    this.schedule('group_invite', { status });
  }

  /** @inheritdoc */
  flush(): void {
    if (this.toggles.isEnabledSync('tracking')) this.digest();
  }

  /**
   * Completes the event's default fields (the given time into "time"), then queues it outside the development
   * environment while "tracking" is on; 100 waiting start a send unless failures are being retried. An event
   * whose default fields cannot be read is dropped.
   */
  schedule(name: string, fields: EventData, time?: number): void {
    this.enqueue(name, this.fillDefaultData(fields), time).catch(() => undefined);
  }

  /** The event's own fields followed by the default ones; the screen is read at once, before anything waits. */
  async fillDefaultData(fields: EventData): Promise<EventData> {
    const screen = this.flowManager.screenId();
    const user = await this.users.request();
    const hearts = await this.hearts.getState();
    const powers = await this.powers.getState();
    const gold = await this.gold.getState();
    const game = user.currentGame();
    const data: EventData = {
      ...fields,
      session_id: Session.getSessionId(),
      time: Clock.now() / 1000,
      platform: this.platformName(),
      max_level_id: user.levels().length,
      current_level_id: game && this.gameplay.playing() ? game.currentLevelNumber() : null,
      user_lives: hearts.count,
      user_gold: gold.count,
      screen_id: screen,
    };
    for (const power of powers.powers) data[`${power.name}_amount`] = power.amount;
    return data;
  }

  /** One send of up to 100 events from the head, unless one is under way. */
  digest(): void {
    this.send().catch((error: unknown) => {
      this.sending = false;
      this.errors.report(error);
    });
  }

  /** After a delivered batch: the streak ends, the next send follows shortly. */
  onDigestSuccess(): void {
    this.failures = 0;
    this.sending = false;
    this.startRetry(AFTER_SUCCESS);
  }

  /** After a failed batch: the refused events (or the whole batch) go back to the head, a retry follows later. */
  onDigestError(body: unknown, batch: EventObject[]): void {
    this.failures++;
    const delay = Math.min(BACK_OFF_CAP, BACK_OFF_STEP * this.failures);
    this.sending = false;
    if (this.hasErrors(body)) this.reschedule(body);
    else this.queue.unshift(batch);
    this.startRetry(delay);
  }

  /** Whether the reply body lists refused events. */
  hasErrors(body: unknown): body is BatchReply {
    const errors = (body as BatchReply | null | undefined)?.errors;
    return Array.isArray(errors) && errors.length > 0;
  }

  /** Puts the refused events of the reply back at the head, in the reply's order. */
  reschedule(body: BatchReply): void {
    this.queue.unshift((body.errors ?? []).map((e) => e.event).filter((e): e is EventObject => !!e));
  }

  private async enqueue(name: string, fields: Promise<EventData>, time: number | undefined): Promise<void> {
    const data = await fields;
    if (time !== undefined) data.time = time;
    if ((await this.environment.settings()).development) return;
    if (!(await this.toggles.isEnabled('tracking'))) return;
    this.queue.push(name, data);
    if (this.failures === 0 && this.queue.size() >= BATCH_SIZE) this.digest();
  }

  private async send(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const settings = await this.environment.settings();
    const { token } = await this.authenticator.getAuthState();
    if (!token || this.queue.size() === 0) {
      this.sending = false;
      this.forgetRetry();
      return;
    }
    const batch = this.queue.shift(BATCH_SIZE);
    try {
      const tests = abTestGroups((await this.abTests.getState()).tests);
      for (const event of batch) event.data.ab_tests = tests;
      const reply = await withTimeout(
        this.http.request({
          method: 'POST',
          // No credentials: the login token is the player's key to the game server alone.
          url: analyticsAddress(settings.staging, '/tracking/batch'),
          data: { events: JSON.stringify(batch) },
        }),
      );
      if (this.hasErrors(reply.data)) this.onDigestError(reply.data, batch);
      else this.onDigestSuccess();
    } catch (error) {
      const status = error instanceof HttpError ? error.status : undefined;
      if (isPermanentRefusal(status)) {
        // A refused batch would block every later event; it is dropped and told to the error sink.
        this.errors.report(new Error(`Tracking batch of ${batch.length} events refused with status ${status}`));
        this.onDigestSuccess();
      } else this.onDigestError(undefined, batch);
    }
  }

  private startRetry(delay: number): void {
    if (this.retry !== undefined) return;
    this.retry = setTimeout(() => {
      this.retry = undefined;
      this.digest();
    }, delay);
  }

  private forgetRetry(): void {
    clearTimeout(this.retry);
    this.retry = undefined;
  }

  private platformName(): Platforms | null {
    if (this.platform.isBrowser()) return Platforms.Facebook;
    if (this.platform.isAndroid()) return Platforms.Android;
    if (this.platform.isiOS()) return Platforms.iOS;
    return null;
  }
}
