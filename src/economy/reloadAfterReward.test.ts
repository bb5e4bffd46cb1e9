import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoldState } from '../levels/player/GoldState';
import { GoldTransaction } from '../levels/player/GoldTransaction';
import { IUserRequester } from '../levels/player/IUserRequester';
import type { AUser } from '../levels/player/AUser';
import { LevelData } from '../levels/data/LevelData';
import { ChestSignalData } from './chests/ChestSignalData';
import { ChestOpenSignal } from './chests/ChestSignals';
import { LocalChestsConfig } from './chests/LocalChestsConfig';
import { DailyRewardsCollectSignal, DailyRewardsRequestSignal, DailyRewardsResponseSignal } from './daily/DailyRewardSignals';
import { IDailyRewardService } from './daily/IDailyRewardService';
import { LocalDailyRewardSystemConfig } from './daily/LocalDailyRewardSystemConfig';
import { GainGoldSignal } from './gold/GoldSignals';
import { economy, flush } from './testFixtures';
import { LevelCompletedSignal } from '../gameplay/signals/LevelEndSignals';
import { LevelStartedSignal } from '../gameplay/signals/LevelStartSignals';
import type { LevelResult } from '../gameplay/data/LevelResult';

afterEach(() => vi.useRealTimers());

// A page goes between two tasks, never within one. A reward and the record that it was taken must be stored in
// the same task: were one of them to wait for code that comes on first use, a reload in that window would lose the
// reward (taken, nothing credited) or grant it twice (credited, still there to take). The tests run in this order,
// each the first to ask for the code it names, as a player's first claim before the prefetch is.
describe('a reload right after a reward is taken, before the prefetch', () => {
  it("the day's gift: its gold is stored within the task that stored the collection", async () => {
    const e = await economy('local', 6, [LocalDailyRewardSystemConfig], undefined, undefined, false);
    await e.gold.initialize(new GoldState(100, 1, true));
    const daily = e.injector.get<IDailyRewardService>(IDailyRewardService);
    await daily.initialize(await daily.getState());
    // The window asks for the streak before the player can collect, so the collection's own code has come.
    const answered = e.signal(DailyRewardsResponseSignal).next();
    e.signal(DailyRewardsRequestSignal).dispatch();
    await answered;
    e.signal(DailyRewardsCollectSignal).dispatch();
    await flush();
    expect([e.stored('dailyRewards').hasCollected, e.stored('gold').amount.count]).toEqual([true, 125]);
  });

  it("the level chest's claim: the chest is stored as opened within the task that credited its gold", async () => {
    const records = Array.from({ length: 21 }, (_, i) => new LevelData(3, 100, i + 1));
    const e = await economy('local', 0, [LocalChestsConfig], (injector) =>
      injector.bindValue(IUserRequester, {
        initialize() {},
        setUserId() {},
        request: async (): Promise<AUser> => ({ levels: () => records, lastPlayedLevel: () => records.at(-1) }) as unknown as AUser,
      }),
    undefined, false);
    await e.gold.initialize(new GoldState(100, 1, true));
    // The claim as the chest window makes it: the gold, then the opening.
    e.signal(GainGoldSignal).dispatch(new GoldTransaction(60, '', false, 'levelChest'));
    e.signal(ChestOpenSignal).dispatch(new ChestSignalData('level', 21, 'gold:60'));
    await flush();
    expect([e.stored('gold').amount.count, e.stored('chestsLevel').amount, e.stored('chestsLevel').target]).toEqual([160, 21, 31]);
  });

  it('a won level: the life the start took is given back within the task that told of the win', async () => {
    const e = await economy('local', 2, [], undefined, undefined, false);
    e.signal(LevelStartedSignal).dispatch();
    await flush();
    expect(e.stored('hearts')._count).toBe(4);
    e.signal(LevelCompletedSignal).dispatch(undefined as unknown as LevelResult);
    await flush();
    expect(e.stored('hearts')._count).toBe(5);
  });

  it("a won level: the level chest's advance is stored within the task that told of the win", async () => {
    const records = Array.from({ length: 3 }, (_, i) => new LevelData(1, 100, i + 1));
    const user = { levels: () => records, level: (id: number) => records[id - 1], currentGame: () => ({ stars: () => undefined }) };
    const e = await economy('local', 0, [LocalChestsConfig], (injector) =>
      injector.bindValue(IUserRequester, { initialize() {}, setUserId() {}, request: async () => user as unknown as AUser }),
    undefined, false);
    const won = { level: () => 3, score: () => 5000, stars: () => ({ obtainedStars: () => 3 }) } as unknown as LevelResult;
    e.signal(LevelCompletedSignal).dispatch(won);
    await flush();
    expect(e.stored('chestsLevel')?.amount).toBe(4);
  });
});
