/*
 * Runs the chest commands and service against the economy fixture, in its local and remote
 * editions. The helper `chests` stands in for the player, so a test decides which level records
 * exist and how many stars a play earned. A test then stores a chest record, dispatches a signal
 * or calls the service, and compares the stored records, the announced chest ids and the calls to
 * the server. Chest states are compared as (amount, target) pairs. Signals start work that is not
 * awaited, so `flush` has to run before a result is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IUserRequester } from '../../levels/player/IUserRequester';
import type { AUser } from '../../levels/player/AUser';
import type { LevelResult } from '../../gameplay/data/LevelResult';
import { LevelCompletedSignal } from '../../gameplay/signals/LevelEndSignals';
import { LevelData } from '../../levels/data/LevelData';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { economy, flush, T0 } from '../testFixtures';
import { ChestAvailableSignal, ChestOpenSignal } from './ChestSignals';
import { ChestSignalData } from './ChestSignalData';
import type { ChestState } from './ChestState';
import { IChestsService } from './IChestsService';
import { LocalChestsConfig } from './LocalChestsConfig';
import { RemoteChestsConfig } from './RemoteChestsConfig';

// `win` moves the system time, so the real clock is put back before the next test.
afterEach(() => vi.useRealTimers());

/** The chests of an edition over `levels` level records, each of `stars` stars; the play's stars are settable. */
async function chests(edition: 'local' | 'remote', levels: number, stars = 0) {
  // Shared with the stub below, which reads it at call time, so changing `stars` later changes
  // what the current game reports.
  const play = { stars: 0 };
  // The fixture's level records, once it has made them.
  let records: LevelData[] = [];
  // While the fixture starts, `records` is still the empty array, so a request made in that time
  // sees no levels.
  const e = await economy(edition, 0, [edition === 'local' ? LocalChestsConfig : RemoteChestsConfig], (injector) =>
    injector.bindValue(IUserRequester, {
      initialize() {},
      setUserId() {},
      request: async (): Promise<AUser> => ({
        levels: () => [...records],
        level: (n: number) => records.find((r) => r.identifier() === n),
        currentGame: () => ({ stars: () => ({ obtainedStars: () => play.stars }) }) as unknown as ReturnType<AUser['currentGame']>,
      }) as unknown as AUser,
    }),
  );
  // This is the fixture's own array, not a copy: records a test pushes to `e.records` later are
  // seen by the stubbed player too.
  records = e.records;
  for (let i = 1; i <= levels; i++) e.records.push(new LevelData(stars, 1, i));
  const service = () => e.injector.get<IChestsService>(IChestsService);
  const available: string[] = [];
  e.signal(ChestAvailableSignal).add((d: ChestSignalData) => available.push(d.id()));
  /** Wins the level with the stars. */
  const win = async (level: number, earned: number) => {
    // The command takes the gain from the current game's stars but checks the result's stars
    // first, so both must carry the same number.
    play.stars = earned;
    // Each win is later than the last, so its update is the newer.
    vi.setSystemTime(Date.now() + 1000);
    // Holds just what LevelCompletedChestCommand reads from a result: the level, the score and the
    // stars for that score.
    const result = { level: () => level, score: () => 1, stars: () => ({ obtainedStars: () => earned }) };
    e.signal(LevelCompletedSignal).dispatch(result as unknown as LevelResult);
    await flush();
  };
  const pair = (s: ChestState) => [s.amount, s.target];
  return { ...e, service, available, win, pair, play };
}

describe('the chests', () => {
  it.each(['[1,2]', '7', '"text"', 'null'])('a stored level chest that is no record (%s) is read as nothing and reported: the chest is (1, 11), closed', async (text) => {
    const e = await chests('local', 1);
    e.storeText('chestsLevel', text);
    // Drops anything reported so far, so the check below sees only what this read reports.
    e.errors.messages.length = 0;
    const { level } = await e.service().getState();
    expect([e.pair(level), level.isAvailable()]).toEqual([[1, 11], false]);
    expect(e.errors.messages).toEqual(['Unreadable stored record "chestsLevel" read as nothing (TypeError)']);
  });

  it.each([
    ['a target of null (a NaN stored)', '{"amount":25,"target":null,"type":"level","last_update":5}'],
    ['a target in words', '{"amount":25,"target":"thirty-one","type":"level","last_update":5}'],
    ['an amount in words', '{"amount":"x","target":31,"type":"level","last_update":5}'],
    ['a time in words', '{"amount":25,"target":31,"type":"level","last_update":"now"}'],
    ['no target', '{"amount":25,"type":"level","last_update":5}'],
  ])('a level chest opened at 21 whose stored record has %s is refused and reported, and stays closed at 25', async (_, text) => {
    const e = await chests('local', 25);
    e.storeText('chestsLevel', text);
    e.errors.messages.length = 0;
    const status = await e.service().getLevelChestStatus();
    // With 25 records the target is worked out anew as 10 * floor(24 / 10) + 11 = 31. Since 25 is
    // below 31, the refused record does not make the chest available.
    expect([e.pair(status), status.isAvailable()]).toEqual([[25, 31], false]);
    expect(e.errors.messages).toEqual(['Unreadable stored record "chestsLevel" read as nothing (TypeError)']);
  });

  it('with nothing stored the level chest is (1, 11) closed and the star chest (0, 20)', async () => {
    // The local edition would seed its chests at start-up and so leave records behind; the remote
    // one lets the defaults show.
    const e = await chests('remote', 1);
    const { level, star } = await e.service().getState();
    const status = await e.service().getLevelChestStatus();
    expect([e.pair(level), e.pair(star), e.pair(status), status.isAvailable()]).toEqual([
      [1, 11],
      [0, 20],
      [1, 11],
      false,
    ]);
  });

  it.each([
    ['never changed', 0, []],
    ['changed before', 5, ['chest_level_10']],
  ])('a first win of level 10, chest %s, makes it (11, 11) and available', async (_name, lastUpdate, signals) => {
    const e = await chests('remote', 10);
    // The stored target 11 is reached by the win: max(10, 10 + 1) = 11. The last update decides
    // whether that is announced: 0 stays silent, 5 sends the signal.
    e.storeRecord('chestsLevel', { amount: 10, target: 11, type: 'level', last_update: lastUpdate });
    await e.win(10, 0);
    const stored = e.stored('chestsLevel');
    expect([stored.amount, stored.target, stored.last_update]).toEqual([11, 11, T0 + 1000]);
    expect(e.available).toEqual(signals);
    // The server gets the same state as the one stored, wrapped in `state`.
    expect(e.calls.find(([, p]) => p === '/chests/level')?.[2]).toEqual({
      state: { amount: 11, target: 11, type: 'level', last_update: T0 + 1000 },
    });
  });

  it('an unopened chest stays available: at last level 15 it reads (15, 11)', async () => {
    const e = await chests('local', 15);
    e.storeRecord('chestsLevel', { amount: 11, target: 11, type: 'level', last_update: 3 });
    // The stored target 11 is kept until the chest is opened; working it out from level 15 would
    // give 21 and close an unclaimed chest.
    expect(e.pair(await e.service().getLevelChestStatus())).toEqual([15, 11]);
  });

  it('a local opening at 11 stores (11, 21): closed at 11, (12, 21) at 12', async () => {
    const e = await chests('local', 11);
    // OpenChestCommand does not wait for the opening, hence the flush before the stored record is
    // read.
    e.signal(ChestOpenSignal).dispatch(new ChestSignalData('level', 11));
    await flush();
    expect([e.stored('chestsLevel').amount, e.stored('chestsLevel').target]).toEqual([11, 21]);
    expect((await e.service().getLevelChestStatus()).isAvailable()).toBe(false);
    // The amount follows the level records while the target stays as stored, so one more record
    // gives (12, 21).
    e.records.push(new LevelData(0, 1, 12));
    expect(e.pair(await e.service().getLevelChestStatus())).toEqual([12, 21]);
  });

  it('stars count once past 21 records: a first 3-star win adds 3, a 2-to-3 replay 1, never beyond 20', async () => {
    const e = await chests('local', 22, 2);
    const star = () => e.stored('chestsStar').amount;
    e.storeRecord('chestsStar', { amount: 10, target: 20, type: 'star', last_update: 1 });
    // A record without stars, so a 3-star win gains 3 - 0. The stub never stores a win, so winning
    // level 23 again below gains 3 once more.
    e.records.push(new LevelData(0, 0, 23));
    await e.win(23, 3);
    expect(star()).toBe(13);
    await e.win(5, 3);
    expect(star()).toBe(14);
    // Two stars do not beat the two on record, so the command returns before it touches the star
    // chest.
    await e.win(5, 2);
    expect(star()).toBe(14);
    e.storeRecord('chestsStar', { amount: 19, target: 20, type: 'star', last_update: 1 });
    await e.win(23, 3);
    // 19 + 3 is capped at the target 20, and the state before the update is kept as the previous
    // one.
    expect([star(), e.stored('previousChestsStar').amount]).toEqual([20, 19]);
  });

  it.each(['local', 'remote'] as const)('%s: stars won after the clock was set right count, over a chest last changed by a clock a day ahead', async (edition) => {
    const e = await chests(edition, 22, 2);
    // The stored time is one day (86,400,000 ms) ahead of the test's clock. The wins must still
    // count as newer: 10 + 3 + 1 = 14.
    e.storeRecord('chestsStar', { amount: 10, target: 20, type: 'star', last_update: T0 + 86_400_000 });
    e.records.push(new LevelData(0, 0, 23));
    await e.win(23, 3);
    await e.win(5, 3);
    expect(e.stored('chestsStar').amount).toBe(14);
  });

  it('with at most 21 records the star chest reads 0 and takes no update; the server still hears the state', async () => {
    const e = await chests('remote', 20);
    e.storeRecord('chestsStar', { amount: 7, target: 20, type: 'star', last_update: 1 });
    await e.win(20, 3);
    expect(e.stored('chestsStar').amount).toBe(0);
    // The amount sent is 3, not 7 + 3, because the chest reads 0 with this few records.
    expect(e.calls.find(([, p]) => p === '/chests/star')?.[2]).toEqual({
      state: { amount: 3, target: 20, type: 'star', last_update: T0 + 1000 },
    });
  });

  it.each([
    ['unanswered', () => undefined, [11, 21]],
    ['answered without target', () => ({ status: 200, data: { data: { amount: 31, type: 'level', last_update: 9 } } }), [31, 41]],
  ])('a server opening %s resets the chest', async (_name, reply, pair) => {
    const e = await chests('remote', 11);
    e.replies['/chests/level/open'] = reply;
    await e.service().openLevelChest();
    expect([e.stored('chestsLevel').amount, e.stored('chestsLevel').target]).toEqual(pair);
  });

  it.each(['local', 'remote'] as const)('%s: a replay of level 5 after the level chest opened at 11 leaves it closed', async (edition) => {
    const e = await chests(edition, 11);
    e.replies['/chests/level/open'] = () => undefined;
    e.signal(ChestOpenSignal).dispatch(new ChestSignalData('level', 11));
    await flush();
    // The replay alone would mean level 6, but max(11, 6) keeps the progress at 11. The second win
    // checks that the first left nothing behind that reopens the chest.
    await e.win(5, 3);
    await e.win(5, 3);
    const status = await e.service().getLevelChestStatus();
    expect([e.pair(status), status.isAvailable(), e.available]).toEqual([[11, 21], false, []]);
    expect([e.stored('chestsLevel').amount, e.stored('chestsLevel').target]).toEqual([11, 21]);
  });

  it('a progress a replay once moved back keeps the target it was opened to', async () => {
    const e = await chests('local', 11);
    // A target worked out from the stored 6 would be 11, and with 11 records the chest would
    // wrongly be available again.
    e.storeRecord('chestsLevel', { amount: 6, target: 21, type: 'level', last_update: 5 });
    const status = await e.service().getLevelChestStatus();
    expect([e.pair(status), status.isAvailable()]).toEqual([[11, 21], false]);
  });

  it('the local seeds go to chests never changed only', async () => {
    const e = await chests('local', 0);
    expect([e.stored('chestsLevel'), e.stored('chestsStar')]).toEqual([
      { amount: 0, target: 10, type: 'level', last_update: 1 },
      { amount: 20, target: 20, type: 'star', last_update: 1 },
    ]);
    // The star id ends in 20 for a target of 40, and level 21 already belongs to the ten that ends
    // at 31.
    expect([new ChestSignalData('star', 40).id(), e.service().nextLevelTarget(21)]).toEqual(['chest_star_20', 31]);
  });

  it('a star chest never changed that takes the seed past 21 records is shown full at once, the previous state alike', async () => {
    // A player who came past level 21 before the chests were ever changed: no won level follows, so no flight.
    const e = await chests('local', 25);
    // A last update of 0 marks a chest never changed, so the seed (20, 20) replaces it when the
    // game start is dispatched.
    e.storeRecord('chestsStar', { amount: 0, target: 20, type: 'star', last_update: 0 });
    e.signal(GameStartSignal).dispatch();
    await flush();
    const [star, previous] = [await e.service().getStarChestStatus(), await e.service().getPreviousStarChestStatus()];
    expect([e.pair(star), e.pair(previous)]).toEqual([[20, 20], [20, 20]]);
  });
});
