/*
 * Checks when the game may ask for a rating, and what the request and skip signals lead to: a
 * prompt, a stored record and a completion signal. `rating` builds a fresh context for each case,
 * with storage in memory and a prompt that only records what it is asked to show. The tests then
 * play the device by calling the callbacks of the recorded request. Dispatching gives nothing to
 * await, so they let pending work run before they look at results. The clock stands at `NOW`
 * unless a test moves it, which makes stored times exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestContext } from '../../test/frameFixture';
import { NoTweakConfig } from '../../frame/config/TweakConfigs';
import { IConfigMap } from '../../frame/config/IConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import { IPlatform } from '../../frame/device/IPlatform';
import type { Class } from '../../frame/di/entity';
import type { IConfigurable } from '../../frame/Context';
import { Clock, type TimeSource } from '../../frame/utils/Clock';
import { ILanguage } from '../../languages/ILanguage';
import { FakeDeviceBridge } from '../../platform/device/FakeDeviceBridge';
import { IDeviceBridge, type IRatingPrompt, type RatingPromptRequest } from '../../platform/device/IDeviceBridge';
import { InMemoryStorage } from '../storage/InMemoryStorage';
import { IStorage } from '../storage/IStorage';
import { IRateService } from './IRateService';
import { MobileRateConfig } from './MobileRateConfig';
import { NoRateConfig } from './NoRateConfig';
import { RateCompletedSignal, RequestRateSinal, SkipRateSignal } from './RateSignals';
import { ILevelDataService } from '../../levels/data/ILevelDataService';

/**
 * Stored ages are counted back from this instant, and new records are expected to carry it as
 * `lastOpen`.
 */
const NOW = 1_700_000_000_000;
/**
 * 24 hours in milliseconds, the pause the cases below probe at its exact edge.
 */
const DAY = 86400000;

/**
 * Never calls a callback by itself, so a prompt stays open until the test calls `onDone` on the
 * request kept in `shown`.
 */
class FakePrompt implements IRatingPrompt {
  present = true;
  shown: RatingPromptRequest[] = [];
  show(request: RatingPromptRequest): void {
    this.shown.push(request);
  }
}

/**
 * Each field left out takes a default from `rating`, and the defaults together describe a game
 * that may ask. A case therefore names just what differs from that.
 */
interface Setup {
  won?: number;
  unlocked?: number;
  /**
   * Raw text rather than an object, so that unparsable and wrongly typed records can be tried too.
   */
  stored?: string;
  platform?: 'ios' | 'android' | 'browser';
  prompt?: boolean;
  config?: Class<IConfigurable>;
  entries?: [string, string][];
}

function rating({ won = 2, unlocked = 11, stored, platform = 'android', prompt = true, config = MobileRateConfig, entries = [] }: Setup = {}) {
  const { context, injector, errors } = makeTestContext();
  const storage = new InMemoryStorage();
  // Filled before the context exists, so the service finds the record on its first read. Without
  // `stored` the storage is left empty, which is the "never asked" case.
  if (stored !== undefined) storage.initialize(new Map([['openRating', stored]]));
  const bridge = new FakeDeviceBridge();
  const fakePrompt = new FakePrompt();
  fakePrompt.present = prompt;
  // Defines the property on this one instance, so it takes the place of whatever the class itself
  // offers under that name.
  Object.defineProperty(bridge, 'rating', { value: fakePrompt });
  // Builds `n` records numbered from 1: `list(2)` gives identifiers 1 and 2. The cases vary just
  // the number of records.
  const list = (n: number) => Array.from({ length: n }, (_, i) => ({ _identifier: i + 1 }));
  injector
    .bindValue(IStorage, storage)
    .bindValue(IDeviceBridge, bridge as IDeviceBridge)
    .bindValue(ILanguage, { code: () => 'en' } as ILanguage)
    .bindValue(IPlatform, { isAndroid: () => platform === 'android', isiOS: () => platform === 'ios' } as IPlatform)
    .bindValue(ILevelDataService, { sectionClearedLevels: async () => list(won), levelsData: async () => list(unlocked) } as unknown as ILevelDataService);
  // The values above are bound before the configs run, and the case's own entries are pushed after
  // them. Tests fetch the service later still, through `service()`.
  context.configure(NoTweakConfig, config).initialize();
  injector.get<IConfigMap>(IConfigMap).push(ConfigMap.of(entries));
  const completed = vi.fn();
  injector.get(RateCompletedSignal).add(completed);
  const service = () => injector.get<IRateService>(IRateService);
  // Reads the record back through the storage's own reader and key. The identity function keeps
  // the value whole, and null means that nothing was stored.
  const record = async () => (await storage.reader().read(storage.key({ name: 'openRating' }), (r) => r)).valueOr(null);
  return { injector, service, prompt: fakePrompt, completed, record, errors };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of settled awaits has
 * run by then. It needs the real `setTimeout`; under fake timers a test must advance time instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let clock: TimeSource;
beforeEach(() => {
  clock = Clock.use(() => NOW);
});
// Hands back what `Clock.use` returned, which also undoes a clock that a test installed midway.
afterEach(() => {
  Clock.use(clock);
});

describe('when the phones may ask for a rating', () => {
  // `ago` is in milliseconds: `record(false, DAY + 1)` stores `lastOpen` as `NOW` minus 86400001,
  // just past the pause.
  const record = (rated: boolean, ago: number) => JSON.stringify({ rated, lastOpen: NOW - ago });
  // Pairs of rows pin each limit from both sides: 1 win against 2, 10 level records against 11,
  // exactly 24 h against 1 ms more. Once `rated` is true, no age brings the question back.
  it.each<[string, Setup, boolean]>([
    ['never asked, 2 wins in this run, 11 level records', {}, true],
    ['never asked, 1 win', { won: 1 }, false],
    ['never asked, 10 level records', { unlocked: 10 }, false],
    ['an unreadable record counts as never asked', { stored: 'not json' }, true],
    ['a number counts as never asked', { stored: '5' }, true],
    ['null counts as never asked', { stored: 'null' }, true],
    ['a record of wrong-typed fields counts as never asked', { stored: '{"rated":"yes","lastOpen":"later"}' }, true],
    ['shown exactly 24 h ago', { stored: record(false, DAY) }, false],
    ['shown 24 h and 1 ms ago', { stored: record(false, DAY + 1) }, true],
    ['shown long ago but not enough wins', { stored: record(false, 30 * DAY), won: 1 }, false],
    ['rated long ago', { stored: record(true, 365 * DAY) }, false],
    ['a threshold that is no number', { entries: [['rate/minLevel', '']] }, false],
  ])('%s: %s', async (_, setup, expected) => {
    expect(await rating(setup).service().canRate()).toBe(expected);
  });

  it('never, where the edition does not rate', async () => {
    expect(await rating({ config: NoRateConfig }).service().canRate()).toBe(false);
  });
});

describe('the rating exchange', () => {
  it('shows the prompt, stores each outcome, and ends with RateCompletedSignal once the prompt is done', async () => {
    const r = rating({ entries: [['messages/en/like', 'Do you like it?']] });
    r.injector.get(RequestRateSinal).dispatch();
    await settle();
    const [request] = r.prompt.shown;
    // The title comes from the entry pushed above. The message has no entry, so its key is
    // expected in place of a text.
    expect(request).toMatchObject({
      simpleMode: true,
      displayName: 'Glyphora',
      language: 'en',
      texts: { en: { title: 'Do you like it?', message: 'messages/en/appRate/fiveStars' } },
    });
    // Showing the prompt already stores an unrated record, so the pause counts from this moment
    // even if the player never answers.
    request.onRateDialogShow();
    await settle();
    expect(await r.record()).toEqual({ rated: false, lastOpen: NOW });
    expect(r.completed).not.toHaveBeenCalled();
    // Moving the clock by 5 s tells the second record from the first: `lastOpen` must become `NOW
    // + 5000`.
    Clock.use(() => NOW + 5000);
    request.onDone();
    await settle();
    expect(await r.record()).toEqual({ rated: true, lastOpen: NOW + 5000 });
    expect(r.completed).toHaveBeenCalledTimes(1);
    expect(await r.service().canRate()).toBe(false);
  });

  it('shows one prompt for two requests while it is open, and answers both when it is done', async () => {
    const r = rating();
    const request = r.injector.get(RequestRateSinal);
    request.dispatch();
    await settle();
    // Arrives while the first prompt is open: it must join that prompt, and the single `onDone`
    // below then completes both requests.
    request.dispatch();
    await settle();
    expect(r.prompt.shown).toHaveLength(1);
    expect(r.completed).not.toHaveBeenCalled();
    r.prompt.shown[0].onDone();
    await settle();
    expect(r.completed).toHaveBeenCalledTimes(2);
    expect(r.prompt.shown).toHaveLength(1);
  });

  it('ends with RateCompletedSignal when the prompt never reports done within the rating wait', async () => {
    // Must come before the dispatch, so that the deadline is set on the fake timer. Just the two
    // timer functions are replaced; promises go on working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const r = rating();
      r.injector.get(RequestRateSinal).dispatch();
      // 59999 ms is one short of the wait, so the prompt is open and nothing has completed. The
      // next millisecond reaches 60000 and ends the exchange.
      await vi.advanceTimersByTimeAsync(59999);
      expect([r.prompt.shown.length, r.completed.mock.calls.length]).toEqual([1, 0]);
      await vi.advanceTimersByTimeAsync(1);
      expect(r.completed).toHaveBeenCalledTimes(1);
      // The timeout is reported as an error of the command, yet completion is still signalled, so
      // waiting screens go on. Reports of missing keys are filtered out because this setup
      // supplies few texts.
      expect(r.errors.messages.filter((m) => !m.startsWith('key missing'))).toEqual([
        'Command MobileRequestRateCommand of RequestRateSinal failed: The rating prompt did not finish within 60000 ms ("wait/rating")',
      ]);
    } finally {
      // Runs even when an expectation fails; otherwise `settle` in later tests would wait on a
      // timer that never fires.
      vi.useRealTimers();
    }
  });

  // Each row breaks one condition of the default setup. The request must still complete exactly
  // once, with no prompt shown and no record stored, so a refusal does not start the pause.
  it.each<[string, Setup]>([
    ['the platform is not a phone', { platform: 'browser' }],
    ['the game may not ask', { won: 0 }],
    ['the device has no prompt', { prompt: false }],
    ['the edition does not rate', { config: NoRateConfig }],
  ])('ends a request at once when %s', async (_, setup) => {
    const r = rating(setup);
    r.injector.get(RequestRateSinal).dispatch();
    await settle();
    expect(r.completed).toHaveBeenCalledTimes(1);
    expect(r.prompt.shown).toEqual([]);
    expect(await r.record()).toBeNull();
  });

  // A postponement is stored only if asking was allowed: with 1 win the record stays null. The
  // exchange completes in all three rows.
  it.each<[string, Setup, unknown]>([
    ['stores a postponement when the game may ask', { platform: 'ios' }, { rated: false, lastOpen: NOW }],
    ['stores nothing when it may not', { won: 1 }, null],
    ['stores nothing where the edition does not rate', { config: NoRateConfig }, null],
  ])('putting it off %s, and ends the exchange', async (_, setup, stored) => {
    const r = rating(setup);
    r.injector.get(SkipRateSignal).dispatch();
    await settle();
    expect(await r.record()).toEqual(stored);
    expect(r.completed).toHaveBeenCalledTimes(1);
  });
});
