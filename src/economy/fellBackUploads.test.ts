/*
 * Runs each change of gold, hearts, daily gift and chests against a server-edition economy and
 * compares the exact list of calls it made. A table holds the changes as rows; one test runs every
 * row twice, on two separately started economies, first with uploads on and then after
 * `ServerSync.fallBack()`. That switch is static state shared by all tests, so it is set after a
 * start-up and reset after each test. A last test covers what opening a chest leaves stored on the
 * device.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AUser } from '../levels/player/AUser';
import { GoldState } from '../levels/player/GoldState';
import { GoldTransaction } from '../levels/player/GoldTransaction';
import { HeartsState } from '../levels/player/HeartsState';
import { IUserRequester } from '../levels/player/IUserRequester';
import { ServerSync } from '../services/api/ServerSync';
import { ChestState } from './chests/ChestState';
import { ChestsType } from './chests/ChestsType';
import { IChestsService } from './chests/IChestsService';
import { RemoteChestsConfig } from './chests/RemoteChestsConfig';
import { DailyRewardCompleteRemoteDataLoadSignal, DailyRewardsCollectSignal } from './daily/DailyRewardSignals';
import { DailyRewardState } from './daily/DailyRewardState';
import { RemoteDailyRewardSystemConfig } from './daily/RemoteDailyRewardSystemConfig';
import { economy, flush, T0 } from './testFixtures';

afterEach(() => {
  // `fallBack` outlives the test that called it; without this reset the next row's first half
  // would upload nothing and fail.
  ServerSync.accept();
  vi.useRealTimers();
});

/** The server editions' economy holding the start states, as a start-up hands them over. */
async function started() {
  // The stub user has only `levels()`, hidden by the cast: code under test that calls another
  // member fails at run time, not in the type check.
  const e = await economy('remote', 2, [RemoteDailyRewardSystemConfig, RemoteChestsConfig], (injector) =>
    injector.bindValue(IUserRequester, { initialize() {}, setUserId() {}, request: async () => ({ levels: () => [] }) as unknown as AUser }),
  );
  // Gold credits and debits return early without a stored record and upload nothing, so the gold
  // rows need this balance. The debit row takes 10 of the 100.
  await e.gold.initialize(new GoldState(100, 1));
  await e.hearts.initialize(new HeartsState(4, 5, undefined, undefined, 5));
  e.signal(DailyRewardCompleteRemoteDataLoadSignal).dispatch(new DailyRewardState(0, null, null, false));
  await flush();
  vi.setSystemTime(T0 + 1000);
  e.calls.length = 0;
  return { ...e, chests: e.injector.get<IChestsService>(IChestsService) };
}

type Started = Awaited<ReturnType<typeof started>>;

/** Each change, the calls it makes after a start-up that took the server's states, and those after one that fell back. */
const CHANGES: [string, (e: Started) => Promise<unknown>, string[], string[]?][] = [
  ['a gold debit', (e) => e.gold.subtractGold(new GoldState(10)), ['POST /goldState/goldAmount']],
  ['a rewarded gold credit', (e) => e.gold.addGold(new GoldTransaction(25, null, false, 'levelChest')), ['POST /goldState']],
  ['a life taken', (e) => e.hearts.subtractHeart(), ['PUT /heartState']],
  [
    'the daily gift collected',
    async (e) => e.signal(DailyRewardsCollectSignal).dispatch(),
    ['POST /goldState', 'POST /goldState/dailyReward', 'POST /consumable/transaction', 'POST /goldState/goldAmount'],
    // The store's record of a transaction moves no balance.
    ['POST /consumable/transaction'],
  ],
  ['a level chest moved on', (e) => e.chests.updateLevelChest(new ChestState(5, 11, ChestsType.LEVEL, T0)), ['PUT /chests/level']],
  ['a star chest moved on', (e) => e.chests.updateStarChest(new ChestState(5, 20, ChestsType.STAR, T0)), ['PUT /chests/star']],
  [
    'a full level chest opened',
    async (e) => {
      // The amount equals the target, 11 of 11, so the chest counts as full.
      e.storeRecord('chestsLevel', { amount: 11, target: 11, type: 'level', last_update: 5 });
      e.replies['/chests/level/open'] = () => ({ status: 200, data: { data: { amount: 11, target: 21, type: 'level', last_update: T0 } } });
      await e.chests.openLevelChest();
    },
    ['PUT /chests/level/open'],
  ],
];

describe('the uploads of the server editions', () => {
  it.each(CHANGES)('%s goes up once the start-up took the server\'s states, and not after it fell back on the start states', async (_name, change, sent, kept = []) => {
    const synced = await started();
    await change(synced);
    // Gold uploads are not awaited by the change itself, so pending work must settle before the
    // calls are compared.
    await flush();
    expect(synced.log).toEqual(sent);

    const fellBack = await started();
    // Only now, so both halves install the same start states and differ solely in how the change
    // is uploaded.
    ServerSync.fallBack();
    await change(fellBack);
    await flush();
    // `kept` is empty unless a row names a fourth entry, as the daily gift does.
    expect(fellBack.log).toEqual(kept);
  });

  it('a chest opened after a fallen-back start-up starts over on the device, as without an answer', async () => {
    const e = await started();
    ServerSync.fallBack();
    e.storeRecord('chestsLevel', { amount: 11, target: 11, type: 'level', last_update: 5 });
    await e.chests.openLevelChest();
    expect(e.stored('chestsLevel').amount).toBeLessThan(11);
  });
});
