/*
 * Exercises the level records end to end: each test puts JSON into in-memory page stores,
 * dispatches the game's own signals, lets the promise chains run out and then compares the stored
 * text, the dispatched signals, the error reports and the uploads. Stores and clock are replaced
 * before each test and restored afterwards, so records and times are exact and nothing leaks
 * between tests. Storage has to be filled before the signals that read it are dispatched, and a
 * test has to settle before it looks at results, because the commands write asynchronously. The
 * cases go from start-up through completion, level start and erasing to the uploads of the server
 * editions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../../frame/utils/Clock';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { LevelCompletedSignal } from '../../gameplay/signals/LevelEndSignals';
import { GameplayLevelSelectedSignal, LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { UserDataUpdateSignal } from './UserDataUpdateSignal';
import { playSession, recorded } from '../../gameplay/testFixtures';
import { IAPIService } from '../../services/api/IAPIService';
import { GameResourceLoadedSignal } from '../../services/loader/GameResourceLoadedSignal';
import { MapTextStore, PageStores, type PageStoreSource } from '../../services/storage/PageStores';
import { LocalStorageConfig } from '../../services/storage/LocalStorageConfig';
import { LocalStorageDeleteSignal } from '../../services/storage/LocalStorageDeleteSignal';
import { resultOf } from '../fixtures/levelDocument';
import { ILevelDataService } from './ILevelDataService';
import { LevelDataRequestSignal, LevelDataResponseSignal } from './LevelDataSignals';
import { LevelData } from './LevelData';
import { LocalLevelSystemConfig } from './LocalLevelSystemConfig';
import { RemoteLevelSystemConfig } from './RemoteLevelSystemConfig';
import { FacebookLevelSystemConfig } from './FacebookLevelSystemConfig';
import { FacebookLevelDataService } from './FacebookLevelDataService';
import { LocalLevelDataService } from './LocalLevelDataService';
import { RemoteLevelDataService } from './RemoteLevelDataService';
import { LevelDataLoadedSignal } from './LevelDataSignals';

/**
 * Fixed so that a last-played time can be compared exactly; a row stamped by a command shows this
 * value, while seeded rows use small numbers such as 5.
 */
const NOW = 1_700_000_000_000;
/**
 * A timer callback runs only after the queued promise reactions are drained, so one await lets a
 * whole chain of signal, command, storage write and faked upload finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let local: MapTextStore;
let session: MapTextStore;
let pages: PageStoreSource;
let clock: () => number;
// `use` hands back the source it replaces; both are kept here so that `afterEach` can put them
// back, which keeps the fake stores and the frozen clock out of other tests.
beforeEach(() => {
  local = new MapTextStore();
  session = new MapTextStore();
  pages = PageStores.use({ local: () => local, session: () => session });
  clock = Clock.use(() => NOW);
});
afterEach(() => {
  PageStores.use(pages);
  Clock.use(clock);
});

/** A stored record as its text holds it: stars, points, identifier, win times, last played. */
const rec = (stars: number, points: number, id: number, wins = 0, played = 0) =>
  ({ _stars: stars, _points: points, _identifier: id, _winTimes: wins, _lastPlayed: played });
const store = (...levels: ReturnType<typeof rec>[]) => local.setItem('levels', JSON.stringify({ _levels: levels }));
/**
 * Undefined when the key is absent, since the text "null" parses to null and the optional access
 * stops there.
 */
const stored = () => JSON.parse(local.getItem('levels') ?? 'null')?._levels;
/**
 * The same key in the session store holds one record per win, not per level, so two wins of level
 * 7 read as [7, 7]. Nothing stored reads as an empty list.
 */
const wonThisLaunch = () => (JSON.parse(session.getItem('levels') ?? 'null')?._levels ?? []).map((r: { _identifier: number }) => r._identifier);

type LevelSystem = typeof LocalLevelSystemConfig | typeof RemoteLevelSystemConfig | typeof FacebookLevelSystemConfig;

function records(config: LevelSystem = LocalLevelSystemConfig) {
  const puts: [string, unknown][] = [];
  const s = playSession(LocalStorageConfig, config);
  // Logs each call before answering, so `puts` shows the order of the uploads. The 200 matters:
  // with another status `acknowledged` returns false and the record would stay waiting.
  const api = { put: async (path: string, body: unknown) => (puts.push([path, body]), { status: 200 }) };
  // Has to be bound before the service is fetched below, because the remote service takes the API
  // in its constructor.
  s.injector.bindValue(IAPIService, api as unknown as IAPIService);
  // The loader registers the game start in every edition.
  if (!s.injector.isBound(GameStartSignal)) s.injector.bindClass(GameStartSignal, GameStartSignal, { lifetime: 'shared' });
  return { ...s, puts, api, service: s.injector.get<ILevelDataService>(ILevelDataService) };
}

describe('level records at start-up', () => {
  // The last column is the number of loaded signals after game start: 1 on the device alone, whose
  // config ties the load command to `GameStartSignal`, and 0 for the two server editions, which
  // leave loading to the start-up synchronisation.
  it.each([
    [LocalLevelSystemConfig, LocalLevelDataService, 1],
    [RemoteLevelSystemConfig, RemoteLevelDataService, 0],
    [FacebookLevelSystemConfig, FacebookLevelDataService, 0],
  ])('%o binds its own service and loads the records at game start only without a server', async (config, cls, loads) => {
    const { service, signal } = records(config);
    const loaded = recorded(signal(LevelDataLoadedSignal));
    signal(GameStartSignal).dispatch();
    await settle();
    expect([service.constructor, loaded.length]).toEqual([cls, loads]);
  });

  // `levelsData` and `getState` differ on an empty storage: the first answers an empty list, the
  // second level 1 alone. The start goes through `getState`, which is why a row for level 1 gets
  // written.
  it('an empty storage loads the state of level 1, unlocked, stores it and reports the "levels" step', async () => {
    const { signal, service } = records();
    const steps = recorded(signal(GameResourceLoadedSignal));
    expect(await service.levelsData()).toEqual([]);
    signal(GameStartSignal).dispatch();
    await settle();
    expect(stored()).toEqual([rec(0, 1, 1)]);
    expect(steps.map((s) => s.message())).toEqual(['levels']);
    expect((await service.getState()).levelDataById(1)!.isUnlocked()).toBe(true);
  });

  // Five rows go in. Level 2 fails on its null points, for which `member` has no default, and 'x'
  // fails as it is no object, so 5 - 3 = 2 are left out. The start writes the three readable rows
  // back, so the later read finds nothing more to report.
  it('a stored record with unreadable rows keeps its other rows at start-up, leaves those out and reports them once', async () => {
    // A NaN written as JSON reads back as null; a row may also be no record at all.
    local.setItem('levels', JSON.stringify({ _levels: [rec(3, 500, 1, 1, 5), { ...rec(2, 300, 2, 1, 6), _points: null }, 'x', rec(1, 100, 3, 1, 7), rec(0, 1, 4)] }));
    const { signal, service, errors } = records();
    signal(GameStartSignal).dispatch();
    await settle();
    expect((await service.levelsData()).map((r) => r.identifier())).toEqual([1, 3, 4]);
    expect(stored()).toEqual([rec(3, 500, 1, 1, 5), rec(1, 100, 3, 1, 7), rec(0, 1, 4)]);
    expect(errors.messages).toEqual(['2 unreadable records of the stored "levels" left out']);
  });

  // The count is per row, not per member: level 2 holds five numbers as text and level 3 one,
  // which makes 2. The unknown `_version` and `_hints` vanish on the write back, because
  // `toStored` writes only its own members.
  it('a stored record of another version, its numbers as text and with members it does not know, keeps every row', async () => {
    const text = (r: ReturnType<typeof rec>) => Object.fromEntries(Object.entries(r).map(([k, v]) => [k, String(v)]));
    local.setItem('levels', JSON.stringify({ _version: 2, _levels: [rec(3, 500, 1, 1, 5), { ...text(rec(2, 300, 2, 1, 6)), _hints: 4 }, { ...rec(0, 1, 3), _stars: ' 0 ' }] }));
    const { signal, service, errors } = records();
    signal(GameStartSignal).dispatch();
    await settle();
    expect((await service.levelsData()).map((r) => [r.identifier(), r.stars(), r.points()])).toEqual([[1, 3, 500], [2, 2, 300], [3, 0, 1]]);
    expect(stored()).toEqual([rec(3, 500, 1, 1, 5), rec(2, 300, 2, 1, 6), rec(0, 1, 3)]);
    expect(errors.messages).toEqual(['2 records of the stored "levels" held numbers as text, read as those numbers']);
  });

  it('reports the "levels" step when the state cannot be written', async () => {
    const { signal, service } = records();
    // Makes the write fail in the command that stores the loaded state. It passes `report` as both
    // the success and the failure handler; with the first alone, the step would not be reported
    // here.
    service.initialize = () => Promise.reject(new Error('quota'));
    const steps = recorded(signal(GameResourceLoadedSignal));
    signal(GameStartSignal).dispatch();
    await settle();
    expect(steps.map((s) => s.message())).toEqual(['levels']);
  });
});

describe('completing a level', () => {
  // The first score, 10000, is below the stored 12000, so points and stars stay and only wins (1
  // to 2) and time change. The second, 13000, beats it and brings the wins to 3. Level 8 is added
  // at the end of the list by the first win and not again by the second.
  it('keeps the better stored score and stars, counts the win, stamps the time and opens the next level once', async () => {
    store(rec(3, 12000, 7, 1, 5), rec(1, 500, 3));
    const { signal } = records();
    const updates = recorded(signal(UserDataUpdateSignal));
    signal(LevelCompletedSignal).dispatch(resultOf(7, { cleared: true, score: 10000 }));
    await settle();
    signal(LevelCompletedSignal).dispatch(resultOf(7, { cleared: true, score: 13000 }));
    await settle();
    expect(stored()).toEqual([rec(3, 13000, 7, 3, NOW), rec(1, 500, 3), rec(0, 1, 8)]);
    // Compares the raw text because `toEqual` ignores the order of members, while the stored form
    // promises a fixed one.
    expect(local.getItem('levels')).toBe(
      '{"_levels":[{"_stars":3,"_points":13000,"_identifier":7,"_winTimes":3,"_lastPlayed":1700000000000},' +
        '{"_stars":1,"_points":500,"_identifier":3,"_winTimes":0,"_lastPlayed":0},' +
        '{"_stars":0,"_points":1,"_identifier":8,"_winTimes":0,"_lastPlayed":0}]}',
    );
    expect([wonThisLaunch(), updates.length]).toEqual([[7, 7], 2]);
  });

  it('earns the stars of the new score when it beats the stored one', async () => {
    store(rec(0, 1, 4));
    const { signal } = records();
    signal(LevelCompletedSignal).dispatch(resultOf(4, { cleared: true, score: 9000 }));
    await settle();
    expect(stored()[0]).toEqual(rec(2, 9000, 4, 1, NOW));
  });

  // The command returns before both the write and the dispatch when it finds no row for the level,
  // so level 13 does not open either.
  it('changes nothing and sends no update for a level without record', async () => {
    store(rec(0, 1, 1));
    const { signal } = records();
    const updates = recorded(signal(UserDataUpdateSignal));
    signal(LevelCompletedSignal).dispatch(resultOf(12, { cleared: true, score: 900 }));
    await settle();
    expect([stored(), updates.length]).toEqual([[rec(0, 1, 1)], 0]);
  });

  it('overlapping updates keep the opened next level and the best score', async () => {
    store(rec(1, 5000, 7, 0, 5));
    const { service } = records();
    // Deliberately not awaited, so the second update starts while this one is still under way.
    // Points and stars keep the higher values, 9000 and 2, while the time comes from the later
    // call, NOW + 1.
    const completion = service.updateLevelData(new LevelData(2, 9000, 7, NOW, 1));
    await service.updateLevelData(new LevelData(1, 5000, 7, NOW + 1, 1), false);
    expect(await completion).toBe(true);
    // The device-only service answers false for an update without unlock before that update has
    // finished, so the records are read once more before the stored text is checked.
    await service.levelsData();
    expect(stored()).toEqual([rec(2, 9000, 7, 1, NOW + 1), rec(0, 1, 8)]);
  });

  // Completion and start both read a row and write it back, one after the other through
  // `LevelRecordUpdates`. If the start read the row before the completion was written, it would
  // put the old win count of 0 back over the 1, since a merge takes the newer record's wins.
  it('keeps what a completion wrote when a level start follows at once', async () => {
    store(rec(1, 5000, 7, 0, 5));
    const { signal } = records();
    signal(GameplayLevelSelectedSignal).dispatch(7);
    signal(LevelCompletedSignal).dispatch(resultOf(7, { cleared: true, score: 9000 }));
    signal(LevelStartedSignal).dispatch();
    await settle();
    expect(stored()).toEqual([rec(2, 9000, 7, 1, NOW), rec(0, 1, 8)]);
  });
});

describe('starting a level, erasing, answering', () => {
  it('a start rewrites only the level\'s last-played time', async () => {
    store(rec(2, 9000, 7, 4, 5));
    const { signal } = records();
    // The start signal carries no level; the command reads the current level number from the
    // gameplay data, so the selection has to come first.
    signal(GameplayLevelSelectedSignal).dispatch(7);
    signal(LevelStartedSignal).dispatch();
    await settle();
    expect([stored(), wonThisLaunch()]).toEqual([[rec(2, 9000, 7, 4, NOW)], []]);
  });

  it('erases the records on the erase signal', async () => {
    store(rec(0, 1, 1));
    const { signal, service } = records();
    signal(LocalStorageDeleteSignal).dispatch();
    expect(await service.levelsData()).toEqual([]);
    expect(local.getItem('levels')).toBeNull();
  });

  // Both rows of level 2 take the update: 300 and 1 point each become 800. `levelDataById`
  // searches from the end, hence the identity check against the second row.
  it('answers a request with every record; a shared identifier is merged in each, and the last one is read', async () => {
    store(rec(1, 300, 2), rec(0, 1, 2));
    const { signal, service } = records();
    await service.updateLevelData(new LevelData(2, 800, 2, NOW, 1), false);
    const answers = recorded(signal(LevelDataResponseSignal));
    signal(LevelDataRequestSignal).dispatch();
    await settle();
    expect(answers[0]!.levels().map((r) => [r.stars(), r.points(), r.winTimes()])).toEqual([[2, 800, 1], [2, 800, 1]]);
    expect(answers[0]!.levelDataById(2)).toBe(answers[0]!.levels()[1]);
  });
});

describe('uploads of the server editions', () => {
  it('sends the completed record, then the opened level, to "/levels/update"', async () => {
    store(rec(0, 1, 11));
    const { signal, puts } = records(RemoteLevelSystemConfig);
    signal(LevelCompletedSignal).dispatch(resultOf(11, { cleared: true, score: 4500 }));
    await settle();
    expect(puts).toEqual([
      ['/levels/update', { level_id: '11', score: 4500, stars: 1, last_time_played: NOW, win_times: 1 }],
      ['/levels/update', { level_id: '12', score: 1, stars: 0, last_time_played: 0, win_times: 0 }],
    ]);
  });

  /** Level 11 stored and then completed, the server's first upload answered as given and the later ones as usual. */
  async function completeWithFirstUpload(answer: () => Promise<unknown>) {
    store(rec(0, 1, 11));
    const r = records(RemoteLevelSystemConfig);
    // Taken before the property is replaced; calling `r.api.put` inside the replacement would call
    // itself. The service looks `put` up on this same object at each upload, so the swap takes
    // effect.
    const put = r.api.put;
    let calls = 0;
    r.api.put = (path, body) => (calls++ === 0 ? (r.puts.push([path, body]), answer()) : put(path, body)) as never;
    r.signal(LevelCompletedSignal).dispatch(resultOf(11, { cleared: true, score: 4500 }));
    await settle();
    return r;
  }

  // A rejected call and an undefined answer take different branches of `upload`, yet each reports
  // once. `send` swallows the rejection, so level 12 still follows level 11.
  it.each([
    ['refused login', () => Promise.reject(new Error('login refused'))],
    ['failed call', () => Promise.resolve(undefined)],
  ])('reports a %s, keeps the local record and still uploads the next level', async (_, answer) => {
    const { errors, puts } = await completeWithFirstUpload(answer);
    expect(puts.map(([, b]) => (b as { level_id: string }).level_id)).toEqual(['11', '12']);
    expect([errors.reports.length, stored()]).toEqual([1, [rec(1, 4500, 11, 1, NOW), rec(0, 1, 12)]]);
  });

  it.each([
    ['a failed call', () => Promise.resolve(undefined), 1],
    ['a reply whose records are malformed', () => Promise.resolve({ status: 200, data: { data: { level_state: [{ level_id: '11', stars: 'three' }] } } }), 1],
  ])('after %s the record waits in the lasting store and goes again with the next completion', async (_, answer, reports) => {
    const { signal, errors, puts } = await completeWithFirstUpload(answer);
    expect(JSON.parse(local.getItem('levelsUnsent')!)._levels).toEqual([rec(1, 4500, 11, 1, NOW)]);
    signal(LevelCompletedSignal).dispatch(resultOf(12, { cleared: true, score: 300 }));
    await settle();
    // The first round sends 11, which is not acknowledged, and 12, which is. Completing 12 sends
    // 12 and the newly opened 13 first, then what still waits, 11. All three are then
    // acknowledged, and an empty list removes the key, which therefore reads as null.
    expect(puts.map(([, b]) => (b as { level_id: string }).level_id)).toEqual(['11', '12', '12', '13', '11']);
    expect([errors.reports.length, local.getItem('levelsUnsent')]).toEqual([reports, null]);
  });

  it('the page\'s erase hook also forgets the records still waiting for the server', async () => {
    store(rec(0, 1, 11));
    const { signal, api } = records(RemoteLevelSystemConfig);
    // No upload is ever acknowledged here, so records are certainly waiting when the erase comes.
    api.put = async () => undefined as never;
    signal(LevelCompletedSignal).dispatch(resultOf(11, { cleared: true, score: 4500 }));
    await settle();
    expect(local.getItem('levelsUnsent')).not.toBeNull();
    signal(LocalStorageDeleteSignal).dispatch();
    // Needed because `deleteLocalLevels` does not wait for the clearing of the unsent records,
    // which runs in their own queue.
    await settle();
    expect([local.getItem('levels'), local.getItem('levelsUnsent')]).toEqual([null, null]);
  });
});
