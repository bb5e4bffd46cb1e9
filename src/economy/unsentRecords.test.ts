/*
 * Plays several launches of the game over one page store, to show what becomes of changes the
 * server did not take. `canvas` makes a launch, `started` hands it the server's states, `down`
 * makes the server fail, and `pageStore` is passed to the next launch. Balances in memory and
 * scripted failures end with their launch; only the page store carries over. Each launch's clock
 * starts at T0 and the server's states are stamped T0 - 1000 by default, so a state stamped T0 is
 * a change made in the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IFacebook } from '../levels/player/IFacebook';
import { FacebookProfile } from '../levels/player/FacebookProfile';
import type { AUser } from '../levels/player/AUser';
import { GoldState } from '../levels/player/GoldState';
import { GoldTransaction } from '../levels/player/GoldTransaction';
import { HeartsState } from '../levels/player/HeartsState';
import { IUserRequester } from '../levels/player/IUserRequester';
import { LevelData } from '../levels/data/LevelData';
import { InMemoryStorageConfig } from '../services/storage/InMemoryStorageConfig';
import type { MapTextStore } from '../services/storage/PageStores';
import { ChestState } from './chests/ChestState';
import { ChestsType } from './chests/ChestsType';
import { IChestsService } from './chests/IChestsService';
import { RemoteChestsConfig } from './chests/RemoteChestsConfig';
import { GoldPackPurchaseSignal } from './products/ProductSignals';
import { GoldPackProduct } from './products/GoldPackProduct';
import { economy, flush, T0 } from './testFixtures';

afterEach(() => vi.useRealTimers());

/**
 * The social canvas's economy of the player with the social-network id, 21 level records played, its balances in
 * memory for one launch over the page's lasting store (an earlier run's when given).
 */
async function canvas(player: string, store?: MapTextStore) {
  // All 21 levels are played, which fills a level chest whose target is 21, so it can be opened at
  // once.
  const records = Array.from({ length: 21 }, (_, i) => new LevelData(3, 100, i + 1));
  // The profile's id decides under which name unsent records are kept, for example 'goldUnsent:A',
  // so launches with different players can share a store without sharing records.
  const e = await economy('remote', 0, [InMemoryStorageConfig, RemoteChestsConfig], (injector) =>
    injector
      .bindValue(IUserRequester, { initialize() {}, setUserId() {}, request: async () => ({ levels: () => records }) as unknown as AUser })
      .bindValue(IFacebook, { me: async () => new FacebookProfile({ id: player }) } as unknown as IFacebook),
  store);
  const chests = e.injector.get<IChestsService>(IChestsService);
  /** The start-up's hand-over of the server's states, as the synchronisation makes it. */
  const started = async (gold = new GoldState(500, T0 - 1000), hearts = new HeartsState(4, 3, undefined, undefined, 5, undefined, T0 - 1000)) => {
    // A test can pass the gold state it read from this launch, to play a synchronisation in which
    // the server took the carried balance.
    await e.gold.initialize(gold);
    await e.hearts.initialize(hearts);
    await chests.initialize(new ChestState(21, 21, ChestsType.LEVEL, T0 - 1000), new ChestState(0, 20, ChestsType.STAR, T0 - 1000));
    await flush();
  };
  const down = () => {
    // An undefined reply is how the fake server expresses a failed call. Paths outside this list
    // still answer 200, and the next launch starts with no failures.
    for (const path of ['/goldState', '/goldState/goldAmount', '/heartState', '/chests/level', '/chests/level/open']) e.replies[path] = () => undefined;
  };
  return { ...e, chests, started, down };
}

/** A launch of player A that credited a chest's gold while the server took nothing. */
async function keptTransaction() {
  const first = await canvas('A');
  await first.started();
  // The failure is set after the start-up, so it hits the credit alone and not the hand-over of
  // the server's states.
  first.down();
  await first.gold.addGold(new GoldTransaction(25, '', false, 'levelChest'));
  await flush();
  return first;
}

describe('a reload after the server failed to take a change of the social canvas', () => {
  it('a level chest whose opening failed goes to the server as opened, and the next start carries it until the server has it', async () => {
    const first = await canvas('A');
    await first.started();
    first.down();
    await first.chests.openLevelChest();
    await flush();
    // The failed opening is followed by an upload of the whole chest state, which fails as well;
    // only then is there something to keep.
    expect(first.log).toEqual(['PUT /chests/level/open', 'PUT /chests/level']);
    expect(first.calls[1]![2]).toEqual({ state: { amount: 21, target: 31, type: 'level', last_update: T0 } });
    // The next start's synchronisation sends the opened chest, newer than the full one the server holds.
    const second = await canvas('A', first.pageStore);
    // Read before any hand-over, so the opened chest can only have come from the page store.
    const { level } = await second.chests.getState();
    expect([level.amount, level.target, level.lastUpdate]).toEqual([21, 31, T0]);
    // This launch's server answers, so handing over the carried chest delivers it and clears the
    // record. The launch after it then reads a `lastUpdate` of 0, the sign that nothing was kept.
    await second.chests.initialize(level, new ChestState(0, 20, ChestsType.STAR, T0 - 1000));
    expect((await (await canvas('A', second.pageStore)).chests.getState()).level.lastUpdate).toBe(0);
  });

  it('a level chest whose opening failed and whose update the server took leaves nothing for the next start', async () => {
    const first = await canvas('A');
    await first.started();
    // Only the opening fails here; the state upload that follows is answered with 200, so the
    // server has the chest and no record may remain.
    first.replies['/chests/level/open'] = () => undefined;
    await first.chests.openLevelChest();
    await flush();
    expect((await (await canvas('A', first.pageStore)).chests.getState()).level.lastUpdate).toBe(0);
  });

  it("a chest's gold whose transaction failed is sent again, once, by the next start that took the server's balance", async () => {
    const first = await keptTransaction();
    // The body of the failed call is held to check that the next start sends the very same
    // transaction, exactly once.
    const sent = first.calls.find(([, path]) => path === '/goldState')![2];
    const second = await canvas('A', first.pageStore);
    await second.started(await second.gold.getState());
    expect(second.calls.filter(([, path]) => path === '/goldState').map(([, , body]) => body)).toEqual([sent]);
    const third = await canvas('A', second.pageStore);
    await third.started(await third.gold.getState());
    // An empty log means the third start sent nothing at all, so the transaction was dropped from
    // the store once it had been delivered.
    expect(third.log).toEqual([]);
  });

  it('a transaction sent again that fails once more is kept for the start after', async () => {
    const first = await keptTransaction();
    const second = await canvas('A', first.pageStore);
    // The server has to fail before `started` runs, because the start-up is what sends the kept
    // transaction again.
    second.down();
    await second.started();
    const third = await canvas('A', second.pageStore);
    await third.started();
    expect(third.log).toEqual(['POST /goldState']);
  });

  // Each change as it is kept, and the state the next start's synchronisation would send for the player.
  const KEPT: [string, (e: Awaited<ReturnType<typeof canvas>>) => Promise<unknown>, (e: Awaited<ReturnType<typeof canvas>>) => Promise<number | undefined>][] = [
    ['the lives', (e) => e.hearts.subtractHeart(), async (e) => (await e.hearts.getState()).lastUpdate],
    ['the gold', (e) => e.gold.addGold(40), async (e) => (await e.gold.getState()).lastUpdate],
    ['the level chest', (e) => e.chests.openLevelChest(), async (e) => (await e.chests.getState()).level.lastUpdate],
  ];

  it.each(KEPT)("%s kept for one player are never another player's: the next player on the browser starts from the server's, the first finds them again", async (_name, change, carried) => {
    const first = await canvas('A');
    await first.started();
    first.down();
    await change(first);
    await flush();
    const other = await canvas('B', first.pageStore);
    // The record stamped T0 belongs to A, so seeing that stamp here would mean B had picked up A's
    // change.
    expect(await carried(other)).not.toBe(T0);
    // B's full start-up runs over the same store and must leave A's record in place for the launch
    // below.
    await other.started();
    const again = await canvas('A', other.pageStore);
    expect(await carried(again)).toBe(T0);
  });

  it("a transaction kept for one player is not sent as another's", async () => {
    const first = await keptTransaction();
    const other = await canvas('B', first.pageStore);
    await other.started();
    expect(other.log).toEqual([]);
  });

  it('the kept balance is read from the store once, however often the balance is asked', async () => {
    const first = await canvas('A');
    await first.started();
    first.down();
    await first.gold.addGold(40);
    await first.hearts.subtractHeart();
    await flush();
    const second = await canvas('A', first.pageStore);
    // The spy goes on after the second launch is up, so it counts only the reads caused by the
    // questions below. Both launches use the same store object, so spying on the first one's
    // works.
    const reads = vi.spyOn(first.pageStore, 'getItem');
    for (let i = 0; i < 3; i++) {
      await second.gold.getState();
      await second.hearts.getState();
    }
    // Three rounds of two questions lead to one read per record; later answers come from memory.
    expect(reads.mock.calls.map(([key]) => key)).toEqual(['goldUnsent:A', 'heartsUnsent:A']);
  });

  it("a gold pack whose balance upload failed keeps the balance with the paying flag last, as the balance's own record", async () => {
    const first = await canvas('A');
    await first.started(new GoldState(50, T0 - 1000));
    first.down();
    first.signal(GoldPackPurchaseSignal).dispatch(new GoldPackProduct(1, 4.99, 'USD', 600, undefined));
    await flush();
    // Compared as text, so the order of the fields counts too, with the paying flag last. The
    // count is the balance of 50 plus the pack's 600.
    expect(first.pageStore.getItem('goldUnsent:A')).toBe(`{"amount":{"count":650},"_lastUpdate":${T0},"_payingUser":true}`);
    // The next launch must restore all three values, so the paying flag survives along with the
    // gold.
    const carried = await (await canvas('A', first.pageStore)).gold.getState();
    expect([carried.count, carried.lastUpdate, carried.payingUser]).toEqual([650, T0, true]);
  });
});
