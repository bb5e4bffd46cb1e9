/*
 * Builds the two analytics services over fakes whose answers come from the public fields of one
 * world object, so a test sets a field, calls the service and reads what was posted. Most fakes
 * are closures that read their field when called, so a change made after the service is built
 * still takes effect. The environment name is the exception: it is copied when a service is built.
 * Services built from one world share its HTTP client and error handler, so their requests and
 * reports collect in the same place.
 */
import { IAuthenticator } from '../../services/api/IAuthenticator';
import type { IUserRequester } from '../../levels/player/IUserRequester';
import type { AUser } from '../../levels/player/AUser';
import type { IPlatform } from '../../frame/device/IPlatform';
import type { IGameplayService } from '../../gameplay/IGameplayService';
import type { IHeartsSystemService } from '../../economy/hearts/IHeartsSystemService';
import type { IPowerSystemService } from '../../powers/IPowerSystemService';
import type { IGoldSystemService } from '../../levels/player/IGoldSystemService';
import type { IFeatureToggleService } from '../../services/toggles/IFeatureToggleService';
import { IAbTestService } from '../../services/abtests/IAbTestService';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { TestState } from '../../services/abtests/TestState';
import { TestData } from '../../services/abtests/TestData';
import { TestGroupData } from '../../services/abtests/TestGroupData';
import { PowerState } from '../../gameplay/data/PowerState';
import { PowerData } from '../../gameplay/data/PowerData';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { FixedEnvironment, RecordingErrorHandler } from '../../test/frameFixture';
import { FakeHttpClient } from '../../test/FakeHttpClient';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { Injector } from '../../frame/di/Injector';
import { IHttpClient } from '../../services/remote/IHttpClient';
import { TrackingService } from '../tracking/TrackingService';
import { AnalyticsService } from '../events/AnalyticsService';

/** What the analytics services read, each a plain fake the test may change. */
export class AnalyticsWorld {
  env = 'live';
  /**
   * With null here the tracking service's send returns before taking a batch, so events stay
   * queued.
   */
  token: string | null = 'T';
  /**
   * Set this before building the tracking service: its constructor reads the toggle once to decide
   * whether to start the periodic send, while later checks read it afresh.
   */
  tracking = true;
  screen: ScreenId | null = ScreenId.Map;
  platform = 'browser';
  playing = false;
  levelNumber = 7;
  levelRecords = 3;
  /**
   * When true, reading the hearts rejects, so the default fields cannot be completed and a
   * scheduled event is dropped instead of queued.
   */
  heartsFail = false;
  moveId = 'M';
  playId = 'P';
  playsLeft = 5;
  /**
   * Each entry becomes a default field named after the power, here hammer_amount 2 and
   * bucket_amount 1.
   */
  powers = [new PowerData('hammer', 2), new PowerData('bucket', 1)];
  tests = new TestState([new TestData('t1', new TestGroupData('b')), new TestData('t2', new TestGroupData('c'), true)]);
  readonly http = new FakeHttpClient();
  readonly errors = new RecordingErrorHandler();

  /** The user record. */
  user(): AUser {
    return {
      // Tracking reads just the length of this list: 3 records give max_level_id 3, independent of
      // levelNumber.
      levels: () => Array.from({ length: this.levelRecords }, (_, i) => ({ level: i + 1 })),
      // Reported as current_level_id only while playing is true; otherwise that field is null.
      currentGame: () => ({ currentLevelNumber: () => this.levelNumber }),
    } as unknown as AUser;
  }

  /** The play service. */
  gameplay(): IGameplayService {
    return {
      playing: () => this.playing,
      data: () => ({
        playId: () => this.playId,
        moveId: () => this.moveId,
        playsLeft: () => this.playsLeft,
        // Writes back to the world, so a test can read the new id from moveId.
        setMoveId: (id: string) => (this.moveId = id),
        level: () => undefined,
        selectedBoosters: () => [],
      }),
    } as unknown as IGameplayService;
  }

  /** A tracking service over the fakes. */
  trackingService(): TrackingService {
    // The casts let each fake carry only a few members, so a service that starts calling another
    // one still compiles but fails when the test runs.
    const auth = { getAuthState: async () => ({ token: this.token }) } as IAuthenticator;
    const flow = { screenId: () => this.screen } as unknown as IFlowManager;
    const users = { request: async () => this.user() } as unknown as IUserRequester;
    const platform = { isBrowser: () => this.platform === 'browser', isAndroid: () => this.platform === 'android', isiOS: () => this.platform === 'ios' } as IPlatform;
    const hearts = { getState: async () => (this.heartsFail ? Promise.reject(new Error('no hearts')) : { count: 4 }) } as unknown as IHeartsSystemService;
    const powers = { getState: async () => new PowerState(this.powers) } as unknown as IPowerSystemService;
    const gold = { getState: async () => ({ count: 90 }) } as unknown as IGoldSystemService;
    const toggles = { isEnabled: async () => this.tracking, isEnabledSync: () => this.tracking } as unknown as IFeatureToggleService;
    // Arguments go by position and must follow the constructor's parameter order. Each call gives
    // a service with its own queue and failure count.
    return new TrackingService(
      new FixedEnvironment(this.env), auth, flow, users, platform, this.gameplay(), hearts, powers, gold, toggles, this.abTestService(), this.http, this.errors,
    );
  }

  /** An analytics event service over the fakes. */
  analyticsService(): AnalyticsService {
    const auth = { getAuthState: async () => ({ token: this.token }) } as IAuthenticator;
    // Resolved through a fresh injector, so a dependency is matched by its token, not by its
    // position.
    return new Injector()
      .bindValue(IEnvironment, new FixedEnvironment(this.env))
      .bindValue(IAuthenticator, auth)
      .bindValue(IAbTestService, this.abTestService())
      .bindValue(IHttpClient, this.http)
      .bindValue(IErrorHandler, this.errors)
      .resolve(AnalyticsService);
  }

  private abTestService(): IAbTestService {
    return { getState: async () => this.tests } as unknown as IAbTestService;
  }
}

/** The JSON bodies posted to the address part, in order. */
export function posted(http: FakeHttpClient, part: string): Record<string, unknown>[] {
  // For a tracking batch the body's events field is itself a JSON string, so it must be parsed
  // again to reach the events.
  return http.requestsTo(part).map((r) => r.data as Record<string, unknown>);
}
