/*
 * Drives the store through its signals, from request to offer and from purchase start to debit, on
 * a whole economy built by the fixture. Each test that needs one makes its own with `economy` or
 * `buyer`, dispatches, and reads what the `recorded` lists collected. Offers that need only the
 * table arrive within the dispatch; the refill offer and the purchases depend on promises, so
 * those tests call `flush` before they look. The groups cover the fixed table and its records, the
 * offers made from it, and the purchases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigMap } from '../../frame/config/ConfigMap';
import { IConfigMap } from '../../frame/config/IConfigMap';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { UserDataUpdateSignal } from '../../levels/player/UserSignals';
import { recorded } from '../../gameplay/testFixtures';
import { ConsumablePack, ConsumableTypePack } from '../../gameplay/consumables/ConsumablePacks';
import { ConsumablePurchase } from '../../gameplay/consumables/ConsumablePurchase';
import { FullHearts, Gold, LevelContinue, SimpleHearts } from '../../gameplay/consumables/ConsumableTypeClasses';
import {
  FullHeartsConsumable,
  FullSplashConsumable,
  GoldConsumable,
  LevelContinueConsumable,
  MiddleHammerConsumable,
  SimpleHeartsConsumable,
  SimpleSwapConsumable,
  type Consumable,
} from '../../gameplay/consumables/Consumables';
import { createConsumable } from '../consumables/createConsumable';
import { MiddleHammer, SimpleHammer, FullHammer, SimpleSwap } from '../../gameplay/consumables/PowerConsumableTypes';
import { GoldState } from '../../levels/player/GoldState';
import { HeartsState } from '../../levels/player/HeartsState';
import {
  ConsumablePackRequestSignal,
  ConsumablePackResponseSignal,
  ConsumablePurchaseApprovedSignal,
  ConsumablePurchaseStartSignal,
  ConsumableRequestSignal,
  ConsumableResponseSignal,
} from '../../gameplay/signals/ConsumableStoreSignals';
import { ConsumablePurchaseFailedSignal } from '../signals/PurchaseFailedSignals';
import {
  FullHeartsPurchaseSignal,
  LevelContinuePurchaseSignal,
  SimpleSwapPurchaseSignal,
} from '../../gameplay/signals/PurchaseExecutorSignals';
import { economy, flush } from '../testFixtures';

// `economy` installs a fake clock on each call; real timers come back here so that it does not
// leak into the next test.
afterEach(() => vi.useRealTimers());

/** Id, price and (for continues) step of an offer. */
const offer = (c: Consumable) =>
  c.type() instanceof LevelContinue
    ? [c.id(), c.value(), (c.type() as LevelContinue).step]
    : [c.id(), c.value()];

describe('the consumable catalogue', () => {
  it('builds the 27 offers in id order at the default prices', async () => {
    const { consumables } = await economy();
    // A bare object with a `name` is enough for the lookup, which goes by the type's name. That is
    // why 'continue/1' finds three offers: the continues share one name and differ in id and
    // price.
    const table = consumables
      .getConsumables(new SimpleHearts())
      .concat(
        ...['continue/1', 'hearts/2', 'gold', 'hammer/1', 'bucket/5'].map((id) =>
          consumables.getConsumables({ name: () => id } as never),
        ),
      );
    expect(table.map(offer)).toEqual([
      [5, 240],
      [1, 500, undefined],
      [2, 600, undefined],
      [3, 750, undefined],
      [4, 200],
      [6, 0],
      [7, 450],
      [27, 1125],
    ]);
    // The cast reaches the service's inner `state` to see the whole table in its stored order. The
    // compiler does not check it, so renaming that field breaks this test only when it runs.
    const all = (consumables as unknown as { state: { consumables(): Consumable[] } }).state.consumables();
    expect(all.map((c) => c.id())).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
    // The position is the id minus one: the 0 in sixth place is the gold offer, id 6, and the
    // hammers start at the seventh with 450.
    expect(all.map((c) => c.value())).toEqual([
      500, 600, 750, 200, 240, 0, 450, 1215, 1800, 600, 1620, 2400, 400, 1080, 1600, 300, 810, 1200, 300, 810,
      1200, 200, 540, 800, 250, 675, 1125,
    ]);
    // Dropping the first six leaves ids 7, 8 and 9, the three hammer sizes, whose amount matches
    // the number after the slash in the type's name.
    expect(
      all
        .slice(6)
        .map((c) => `${c.type().name()} ${c.name()} ${c.resourceAmount()}`)
        .slice(0, 3),
    ).toEqual(['hammer/1 hammer 1', 'hammer/3 hammer 3', 'hammer/5 hammer 5']);
  });

  it('names types and their aliases, clones records and builds starter-pack contents', () => {
    // A refill's alias carries its count, and a count that is absent or 0 falls back to 2; a
    // continue without a step counts as the first.
    expect([
      new FullHearts(4).alias(),
      new FullHearts().alias(),
      new FullHearts(0).alias(),
      new LevelContinue(3).alias(),
      new LevelContinue().alias(),
      new MiddleHammer().alias(),
      new Gold().alias(),
      new SimpleHammer().pack(),
      new FullHammer().amount(),
    ]).toEqual(['hearts4', 'hearts2', 'hearts2', 'continue3', 'continue1', 'hammer3', 'gold', 'hammer', 5]);
    // `toEqual` compares field by field, so a clone that dropped the id, the price or the count of
    // 3 would fail here.
    expect(new FullHeartsConsumable(4, 200, 3).clone()).toEqual(new FullHeartsConsumable(4, 200, 3));
    // The constructor gets only id and price; the amount of 3 belongs to the middle hammer itself
    // and has to survive cloning.
    expect(new MiddleHammerConsumable(8, 1215).clone().resourceAmount()).toBe(3);
    expect(new FullSplashConsumable(24, 800).name()).toBe('splash');
    expect(new ConsumablePurchase(new SimpleHeartsConsumable(5, 240)).price()).toBe(240);
    // For a starter pack the second argument is the amount, not a price. The record is not a store
    // offer, so its id and value are both 0.
    const gold = createConsumable('gold', 660);
    expect([gold instanceof GoldConsumable, gold?.resourceAmount(), gold?.id(), gold?.value()]).toEqual([
      true,
      660,
      0,
      0,
    ]);
    expect([createConsumable('hammer/1', 2)?.name(), createConsumable('shuffle/1', 2)?.name()]).toEqual([
      'hammer',
      'shuffle',
    ]);
    // Being on sale is not enough: swap/1 is offer 16 in the store, yet the factory returns
    // undefined for it, so callers have to handle that result.
    expect(createConsumable('swap/1', 2)).toBeUndefined();
  });
});

describe('offers', () => {
  it("prices the continues by the level's count of them, from the cheapest, and starts again at a level start", async () => {
    const { signal, consumables } = await economy();
    const answers = recorded(signal(ConsumableResponseSignal));
    const ask = () => signal(ConsumableRequestSignal).dispatch(new LevelContinue());
    // The counts of continues bought before the four requests are 0, 1, 2 and 3. With three offers
    // the index is capped at 2, so the fourth request repeats the third step at 750.
    for (let i = 0; i < 4; i++) {
      ask();
      consumables.registerPurchase(new ConsumablePurchase(answers[i]));
      // A purchase of another type sits in the same bought list and must not move the price. If it
      // counted, the second request would already see two purchases and jump to 750.
      consumables.registerPurchase(new ConsumablePurchase(new GoldConsumable(6, 0, 100)));
    }
    // The level start empties the bought list, so the fifth request is priced at 500 again.
    signal(LevelStartedSignal).dispatch();
    ask();
    expect(answers.map(offer)).toEqual([
      [1, 500, 1],
      [2, 600, 2],
      [3, 750, 3],
      [3, 750, 3],
      [1, 500, 1],
    ]);
    // The table's own continue offers have no step, so the answers must be new records built for
    // the request.
    expect(answers.every((a) => a instanceof LevelContinueConsumable)).toBe(true);
  });

  it('offers the cheapest continue first when the prices are configured out of order', async () => {
    const { signal, injector } = await economy();
    injector
      .get<IConfigMap>(IConfigMap)
      .push(ConfigMap.of([['consumableStore/local/consumables/continue/3', '100']]));
    // Prices are read when the table is built, and the fixture has already built it with the
    // defaults. A second game start rebuilds it with the pushed price of 100.
    signal(GameStartSignal).dispatch();
    const answers = recorded(signal(ConsumableResponseSignal));
    signal(ConsumableRequestSignal).dispatch(new LevelContinue());
    // Sorted by price the offers are 100, 500 and 600, so id 3 comes first and is numbered step 1:
    // the step follows the price order, not the id.
    expect(answers.map(offer)).toEqual([[3, 100, 1]]);
  });

  // With a unit price of 200 and room for 5 lives, none left gives 5 × 200 = 1000, and full lives
  // give a refill of 0 at price 0, which is still answered.
  it.each([
    ['no lives', 0, [4, 1000, 5]],
    ['full lives', 5, [4, 0, 0]],
  ])(
    'prices the refill at %s from the unit price, after the request has returned',
    async (_, count, expected) => {
      const { signal, hearts } = await economy();
      await hearts.initialize(new HeartsState(4, count, undefined, undefined, 5));
      const answers = recorded(signal(ConsumableResponseSignal));
      signal(ConsumableRequestSignal).dispatch(new FullHearts());
      // The command awaits the lives before it answers, so nothing may have arrived by the time
      // the dispatch returns.
      expect(answers).toEqual([]);
      await flush();
      expect(answers.map((a) => [a.id(), a.value(), a.resourceAmount()])).toEqual([expected]);
      // The `|| 2` mirrors the alias rule for a count of 0: the full-lives case expects hearts2,
      // the other hearts5.
      expect(answers[0].type().alias()).toBe(`hearts${expected[2] || 2}`);
    },
  );

  it('answers other types with their table offer, packs in the order asked, and a type it lacks with nothing', async () => {
    const { signal } = await economy();
    const answers = recorded(signal(ConsumableResponseSignal));
    const packs = recorded(signal(ConsumablePackResponseSignal));
    signal(ConsumableRequestSignal).dispatch(new SimpleHearts());
    signal(ConsumableRequestSignal).dispatch(new SimpleSwap());
    // No offer in the table has this name, so the request ends without a response and `answers`
    // stays at two.
    signal(ConsumableRequestSignal).dispatch({ name: () => 'hearts/3' } as never);
    // The pack gets one response on its own signal. Asking for sizes 5, 1 and 3 tells the
    // requested order apart from id order and price order.
    signal(ConsumablePackRequestSignal).dispatch(
      new ConsumableTypePack([new FullHammer(), new SimpleHammer(), new MiddleHammer()]),
    );
    expect(answers.map(offer)).toEqual([
      [5, 240],
      [16, 300],
    ]);
    expect(packs.map((p: ConsumablePack) => p.consumables().map(offer))).toEqual([
      [
        [9, 1800],
        [7, 450],
        [8, 1215],
      ],
    ]);
  });
});

describe('purchases', () => {
  /** A log of the road an approved purchase takes: registration, grant, upload, debit, data update. */
  async function buyer(balance: number) {
    const e = await economy('remote');
    await e.gold.initialize(new GoldState(balance));
    const failed = recorded(e.signal(ConsumablePurchaseFailedSignal));
    const approved = recorded(e.signal(ConsumablePurchaseApprovedSignal));
    // The count is read at the moment of the grant, so "1 bought" proves that the purchase was
    // registered before its listeners ran. The line goes into the log that the fake server also
    // writes to, which puts both in one sequence.
    e.signal(SimpleSwapPurchaseSignal).add(() =>
      e.log.push(`swap granted, ${e.consumables.usedConsumables().length} bought`),
    );
    e.signal(UserDataUpdateSignal).add(() => e.log.push('update'));
    const buy = (c: Consumable) =>
      e.signal(ConsumablePurchaseStartSignal).dispatch(new ConsumablePurchase(c));
    return { ...e, failed, approved, buy };
  }

  it('approves one priced exactly at the balance: recorded, granted, uploaded, paid, announced', async () => {
    const { buy, log, calls, gold, failed } = await buyer(300);
    buy(new SimpleSwapConsumable(16, 300));
    // The decision does not fall within the dispatch, so no grant or upload may show before the
    // promises have run.
    expect(log).toEqual([]);
    await flush();
    expect(log).toEqual([
      'swap granted, 1 bought',
      'POST /consumable/transaction',
      'POST /goldState/goldAmount',
      'update',
    ]);
    expect(calls[0][2]).toEqual({
      transactionAmount: -300,
      source: 'hearts_shop',
      receipt: 'swap/1',
      from_store: false,
    });
    // `toEqual` ignores the order of keys, so the order of the body's fields is checked
    // separately.
    expect(Object.keys(calls[0][2])).toEqual(['transactionAmount', 'source', 'receipt', 'from_store']);
    expect([(await gold.getState()).count, failed]).toEqual([0, []]);
  });

  it('refuses one the balance does not cover, with nothing else', async () => {
    // One gold short of the price of 300: the refusal must leave no grant, upload or data update
    // in the log, and the balance at 299.
    const { buy, log, failed, approved, gold } = await buyer(299);
    const purchase = new SimpleSwapConsumable(16, 300);
    buy(purchase);
    await flush();
    expect([log, failed.map((p) => [p.consumable, p.refusal]), approved, (await gold.getState()).count]).toEqual([
      [],
      [[purchase, 'gold']],
      [],
      299,
    ]);
  });

  it('decides purchases one at a time: a second start while one is pending is refused, so gold is spent once', async () => {
    const { buy, failed, approved, gold } = await buyer(1000);
    const first = new SimpleSwapConsumable(16, 300);
    const second = new SimpleSwapConsumable(16, 300);
    buy(first);
    // Dispatched before the first purchase is decided. The balance of 1000 would cover both at
    // 600, so the refusal comes from the pending purchase and not from the gold.
    buy(second);
    await flush();
    expect([approved.map((p) => p.consumable), failed.map((p) => p.consumable)]).toEqual([[first], [second]]);
    // Both swaps have the same id and price and are equal to `toEqual`; only identity shows that
    // the first one was approved.
    expect(approved[0].consumable).toBe(first);
    expect([failed[0].consumable, failed[0].refusal]).toEqual([second, 'busy']);
    expect((await gold.getState()).count).toBe(700);
    // Once the first purchase is settled a new start is accepted again, taking the balance from
    // 700 to 400.
    buy(new SimpleSwapConsumable(16, 300));
    await flush();
    expect([approved.length, (await gold.getState()).count]).toEqual([2, 400]);
  });

  it('a zero-priced refill at 1 life fills the lives and uploads an amount of 0', async () => {
    const { buy, calls, hearts, signal } = await buyer(0);
    await hearts.initialize(new HeartsState(4, 1, 0, 1, 5));
    const fills = recorded(signal(FullHeartsPurchaseSignal));
    // A price of 0 is covered by a balance of 0, and the lives go from 1 to 5 although the record
    // itself carries a count of 0.
    buy(new FullHeartsConsumable(4, 0, 0));
    await flush();
    expect([fills.length, (await hearts.getHeartState()).count]).toEqual([1, 5]);
    const transaction = calls.find(([, path]) => path === '/consumable/transaction')!;
    // `Object.is` tells 0 from -0, which `===` would not.
    expect([Object.is(transaction[2].transactionAmount, 0), transaction[2].receipt]).toEqual([
      true,
      'hearts/2',
    ]);
  });

  it('a bought continue is counted for the next offer and granted to its signal', async () => {
    const { buy, signal } = await buyer(2000);
    const continues = recorded(signal(LevelContinuePurchaseSignal));
    const answers = recorded(signal(ConsumableResponseSignal));
    signal(ConsumableRequestSignal).dispatch(new LevelContinue());
    // Unlike the offers test, nothing is registered by hand here: the purchase itself has to raise
    // the count that moves the next offer to 600.
    buy(answers[0]);
    await flush();
    signal(ConsumableRequestSignal).dispatch(new LevelContinue());
    expect([continues.map(offer), answers.map(offer)]).toEqual([
      [[1, 500, 1]],
      [
        [1, 500, 1],
        [2, 600, 2],
      ],
    ]);
  });
});
