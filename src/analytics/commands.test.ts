/*
 * Checks which analytics and tracking calls the module makes for a dispatched game signal. Each
 * test builds a context with the real module configuration, swaps both services for recorders that
 * write to one shared list, dispatches signals and compares the calls. Fake timers let a dispatch
 * wait until the asynchronous commands have run. The cases cover level ends, tutorial records,
 * purchases, chests and page views, as well as the order of records while the device's facts are
 * late and the silence of the analytics service in development.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestContext } from '../test/frameFixture';
import { ITweak } from '../frame/config/ITweak';
import { IPlatform } from '../frame/device/IPlatform';
import { LazyParts } from '../frame/modules/LazyParts';
import { ChallengeStats } from '../gameplay/data/ChallengeStats';
import { LevelResult } from '../gameplay/data/LevelResult';
import { StarsProgression } from '../gameplay/data/StarsProgression';
import { IGameplayService } from '../gameplay/IGameplayService';
import { LevelCompletedSignal, LevelFailedSignal } from '../gameplay/signals/LevelEndSignals';
import { ILocalLanguage } from '../languages/ILocalLanguage';
import { GoalProgression } from '../board/level/goals/GoalProgression';
import { KerboLevelGoal } from '../board/level/KerboLevelGoal';
import { GoldPackProduct } from '../economy/products/GoldPackProduct';
import { ProductPurchase } from '../economy/products/ProductPurchase';
import { ProductPurchaseApprovedSignal } from '../economy/products/ProductSignals';
import { PurchaseReason, ReasonTypes } from '../gameplay/consumables/PurchaseReason';
import { ChestSignalData } from '../economy/chests/ChestSignalData';
import { ChestOpenSignal } from '../economy/chests/ChestSignals';
import { IUserRequester } from '../levels/player/IUserRequester';
import { PageViewSignal } from '../toolkit/flow/PageViewSignal';
import { PageViewParameter } from '../toolkit/flow/PageViewParameter';
import { ScreenId } from '../toolkit/flow/ScreenId';
import { AnalyticsMetricsConfig } from './AnalyticsMetricsConfig';
import { IAnalyticsService } from './events/IAnalyticsService';
import { ITrackingService } from './tracking/ITrackingService';
import { AnalyticsWorld } from './test/analyticsFixture';

/** Records every call on it, in one list shared by both services: [service, operation, ...arguments]. */
function recorder(name: string, calls: unknown[][]): object {
  const state: Record<string, unknown> = {};
  // The proxy answers to whatever operation a command calls, so the fixture needs no list of the
  // services' methods.
  return new Proxy(state, {
    // "then" has to read as undefined: otherwise awaiting the recorder, or returning it from an
    // async function, would take it for a promise that never settles. Properties set earlier are
    // given back as they are instead of being recorded as calls.
    get: (target, op: string) => (op in target || op === 'then' ? target[op] : (...args: unknown[]) => void calls.push([name, op, ...args])),
    // The comma expression ends in true because a set trap that returns a falsy value throws a
    // TypeError in strict code.
    set: (target, op: string, value) => ((target[op] = value), true),
  });
}

/** A result of level 4 (or the given) with goals of the amounts and progresses. */
function result(goals: [number, number][], level = 4, cleared = false): LevelResult {
  const progressions = goals.map(([amount, progress], i) => GoalProgression.of(KerboLevelGoal.of(`goal${i}`, amount), progress));
  // With 5000 points only the first of the star limits 4000, 8000 and 12000 is reached, hence the
  // one star in the expected records.
  return new LevelResult(cleared, false, level, 5000, progressions, new StarsProgression(5000, [4000, 8000, 12000]), new ChallengeStats(22, 0, 'plays', 2, 20), 1);
}

/**
 * The facts are a promise so that a test can hold them back; by default they are already resolved.
 */
async function analytics(env = 'live', facts: Promise<unknown> = Promise.resolve({ browserName: 'chrome' })) {
  const { context, injector, errors } = makeTestContext({ env });
  const world = new AnalyticsWorld();
  context.configure(AnalyticsMetricsConfig).initialize();
  const calls: unknown[][] = [];
  // The two services are unbound after the configuration has been initialized and bound anew to
  // the recorders, before any command is dispatched.
  injector.unbind(IAnalyticsService);
  injector.unbind(ITrackingService);
  injector
    .bindValue(IAnalyticsService, recorder('analytics', calls) as IAnalyticsService)
    .bindValue(ITrackingService, recorder('tracking', calls) as ITrackingService)
    .bindValue(IGameplayService, world.gameplay())
    .bindValue(IUserRequester, { request: async () => world.user() } as unknown as IUserRequester)
    .bindValue(ITweak, { get: (key: string) => (key === 'gameplay/kerbo/rules/percent/closeToWin' ? '0.8' : key), initialize: () => undefined })
    .bindValue(IPlatform, { settings: () => facts } as unknown as IPlatform)
    .bindValue(ILocalLanguage, { language: () => 'pt' } as ILocalLanguage);
  // The commands of play come on first use; here they are fetched first, as the background prefetch would.
  await injector.get(LazyParts).loadAll();
  // The service name is cut off, so an expected call starts with its operation. Order between the
  // two services can be seen in the full list only.
  const of = (service: string) => calls.filter((c) => c[0] === service).map((c) => c.slice(1));
  const dispatch = async <T extends unknown[]>(signal: { new (): { dispatch(...v: T): void } }, ...values: T) => {
    injector.get(signal).dispatch(...values);
    // Advancing by zero milliseconds moves no clock but lets pending promise callbacks run, so the
    // commands' awaits are through before the test looks at the calls.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { world, calls, errors, dispatch, of };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the analytics module\'s commands', () => {
  // The analytics records wait for the environment's answer, so they are made after the synchronous tracking calls.
  it('report a won level as progression record, level_result event, then a flush', async () => {
    const a = await analytics();
    await a.dispatch(LevelCompletedSignal, result([[10, 10]], 4, true));
    // The single goal is met, 10 of 10, so its score and the level's are both 1; almost_win is
    // null for a won level, not false.
    expect(a.of('analytics')).toEqual([
      ['progressionEvent', 4, true, 1, 1, 1, 5000, null, 22, 20, [{ type: 'goal0', amount: 10, progress: 10, score: 1, almost_win: null }]],
    ]);
    expect(a.of('tracking')).toEqual([['levelResultEvent', 'P', true, 5000, 1, 0, false, false, false, 0, 0, [], [], 'map'], ['flush']]);
  });

  // The expected score is the mean of the goals' shares: 0.5 and 1 give 0.75. For 0.5 and a third
  // the mean is about 0.4167 and 0.41 is expected, so the second decimal is not rounded up.
  // Without goals there is no mean, and the score is null rather than 0.
  it.each([
    ['50 % and 100 %', [[10, 5], [4, 4]], 0.75],
    ['50 % and a third', [[10, 5], [3, 1]], 0.41],
    ['no goals', [], null],
  ] as [string, [number, number][], number | null][])('score a failed level\'s goals at %s as %s', async (_case, goals, score) => {
    const a = await analytics();
    await a.dispatch(LevelFailedSignal, result(goals));
    expect(a.of('analytics')[0].slice(0, 5)).toEqual(['progressionEvent', 4, false, 1, score]);
    expect(a.of('tracking')).toEqual([['levelContinueEvent', 0, false, 'P', 'cancel'], ['flush']]);
  });

  // 7 of 9 is about 0.78, below 0.8, and still counts, so a plain comparison of the ratio with the
  // setting would break this case. 0.8 of 9 is 7.2 and of 10 is 8, which 7 does not reach.
  it('flag 8 of 10 and 7 of 9 as almost won with 0.8, 7 of 10 not', async () => {
    const a = await analytics();
    await a.dispatch(LevelFailedSignal, result([[10, 8], [9, 7], [10, 7]]));
    const goals = a.of('analytics')[0][10] as { almost_win: boolean }[];
    expect(goals.map((g) => g.almost_win)).toEqual([true, true, false]);
  });

  // Two level records are the last count that still passes for a first win of level 1; with three
  // the tutorial record is left out.
  it.each([
    [2, true],
    [3, false],
  ])('add a tutorial record at level -2 after winning level 1 with %i level records: %s', async (records, added) => {
    const a = await analytics();
    a.world.levelRecords = records;
    await a.dispatch(LevelCompletedSignal, result([], 1, true));
    const tutorial = a.calls.filter((c) => c[1] === 'tutorialEvent');
    expect(tutorial).toEqual(added ? [['analytics', 'tutorialEvent', -2, records, 'Chrome', 'pt']] : []);
  });

  it('report a purchase without reason as an error, with one as payment and product_purchase', async () => {
    const a = await analytics();
    const product = new GoldPackProduct(3, 4.99, 'EUR', 500, undefined);
    await a.dispatch(ProductPurchaseApprovedSignal, new ProductPurchase(product, 2));
    // The missing reason is reported through the error handler and does not stop the flush. The
    // tracking service gets no product_purchase for it.
    expect(a.errors.messages).toEqual(["Purchase doesn't have a purchase reason"]);
    expect(a.of('tracking')).toEqual([['flush']]);
    await a.dispatch(ProductPurchaseApprovedSignal, new ProductPurchase(product, 2, new PurchaseReason(ReasonTypes.store, 'gold')));
    // The amount is the whole purchase's, 2 times 4.99, which makes 9.98.
    expect(a.of('analytics')[1]).toEqual(['paymentEvent', null, 9.98, 'gold.500', 'EUR', null, 3, 'store', 'gold']);
    expect(a.of('tracking').slice(1)).toEqual([['productPurchaseEvent', 'gold.500', 'gold', 2, 9.98, 'EUR'], ['flush']]);
  });

  it('report an opened chest to both, and a page view only with a screen id', async () => {
    const a = await analytics();
    await a.dispatch(ChestOpenSignal, new ChestSignalData('star', 9, 'power:hammer;amount:2', true, { name: 'hammer', amount: 2 }));
    // The empty screen id must leave no trace, so the only page view expected below is the map's.
    await a.dispatch(PageViewSignal, new PageViewParameter('' as ScreenId));
    await a.dispatch(PageViewSignal, new PageViewParameter(ScreenId.Map));
    expect(a.of('analytics')).toEqual([['chestEvent', 'open', 'star', 9, 'power:hammer;amount:2']]);
    expect(a.of('tracking')).toEqual([['starChestOpenEvent', 'chest_star_20', 'hammer', 2], ['pageViewEvent', 'map']]);
  });

  it('keep the records in their signals\' order while the device\'s facts are being fetched', async () => {
    // The promise's executor runs at once, so the resolver is assigned before the test calls it,
    // which the exclamation mark tells the compiler.
    let arrive!: (facts: unknown) => void;
    const a = await analytics('live', new Promise((resolve) => (arrive = resolve)));
    a.world.levelRecords = 2;
    // The won level's records wait for the player too, the chest's for nothing but the facts.
    await a.dispatch(LevelCompletedSignal, result([], 1, true));
    await a.dispatch(ChestOpenSignal, new ChestSignalData('star', 9, 'power:hammer;amount:2', true, { name: 'hammer', amount: 2 }));
    // Nothing may be recorded before the facts arrive, not even the chest event, which would
    // otherwise overtake the level's records.
    expect(a.of('analytics')).toEqual([]);
    arrive({ browserName: 'edge' });
    await vi.advanceTimersByTimeAsync(0);
    expect(a.of('analytics').map((c) => c.slice(0, 4))).toEqual([
      ['progressionEvent', 1, true, 1],
      ['tutorialEvent', -2, 2, 'Edge'],
      ['chestEvent', 'open', 'star', 9],
    ]);
  });

  it('send no analytics record in development', async () => {
    const a = await analytics('development');
    await a.dispatch(LevelCompletedSignal, result([], 1, true));
    expect(a.of('analytics')).toEqual([]);
    // Development silences the analytics records only: the level result and the flush still reach
    // the tracking service.
    expect(a.of('tracking')).toHaveLength(2);
  });
});
