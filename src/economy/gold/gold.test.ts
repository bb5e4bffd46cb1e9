/*
 * Pins down the gold balance from outside: tests build an economy from the fixtures, install a
 * record with `initialize` or a start signal, make a change, then compare the stored record, the
 * uploads and the reported errors. Uploads are collected in `calls` as method, path and body, so a
 * test that cares about one change empties or indexes that list. Signals return before their work
 * is done, which is why `flush` stands between a dispatch and the checks. The later groups cover
 * balances carried from one launch to the next, the commands behind the signals, and the refusal
 * or mending of bad amounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { UserDataUpdateSignal } from '../../levels/player/UserSignals';
import { LocalStorageDeleteSignal } from '../../services/storage/LocalStorageDeleteSignal';
import { GoldPurchaseSignal } from '../../gameplay/signals/PurchaseExecutorSignals';
import { economy, flush, inMemory, T0, type Economy } from '../testFixtures';
import { GainGoldSignal, GoldDataLoadedSignal } from './GoldSignals';
import { ServerSync } from '../../services/api/ServerSync';
import { GoldState } from '../../levels/player/GoldState';
import { GoldTransaction } from '../../levels/player/GoldTransaction';

// Tests move the system time, so the real clock comes back after each one; otherwise a shifted
// date would leak into the next test.
afterEach(() => vi.useRealTimers());

describe('the gold service', () => {
  it('debiting 240 from 1000 stores 760 with a new time and the same paying flag, and uploads the balance', async () => {
    const { gold, stored, calls } = await economy('remote');
    await gold.initialize(new GoldState(1000, 5, true));
    vi.setSystemTime(T0 + 10);
    expect(await gold.subtractGold(new GoldState(240))).toBe(true);
    // Comparing the text rather than the object also fixes the order of the members and rules out
    // extra ones, which `toEqual` would not do for order or for undefined members.
    expect(JSON.stringify(stored('gold'))).toBe(
      `{"amount":{"count":760},"_lastUpdate":${T0 + 10},"_payingUser":true}`,
    );
    // The list was not emptied after `initialize`, so a single entry also proves that installing a
    // record uploads nothing.
    expect(calls).toEqual([['POST', '/goldState/goldAmount', { amount: 760, last_update: T0 + 10 }]]);
  });

  // The stored time is 86,400,000 ms (one day) after T0 while the clock stands at T0. Dating the
  // change plainly by the clock would make it look older than the balance it replaces.
  it.each([
    ['a credit', (e: Economy) => e.gold.addGold(25), '/goldState/goldAmount'],
    ['a transaction', (e: Economy) => e.gold.addGold(new GoldTransaction(25, '', false, 'levelChest')), '/goldState'],
    ['a debit', (e: Economy) => e.gold.subtractGold(new GoldState(25)), '/goldState/goldAmount'],
  ])('%s over a balance dated by a clock a day ahead, set right since, is dated after it, stored and sent', async (_name, change, path) => {
    const e = await economy('remote');
    await e.gold.initialize(new GoldState(1000, T0 + 86_400_000, true));
    e.calls.length = 0;
    await change(e);
    // The upload is looked up by path because a transaction goes to `/goldState`, whereas a credit
    // or debit by amount goes to `/goldState/goldAmount`.
    const sent = e.calls.find(([, p]) => p === path)?.[2] as { last_update: number };
    // The comparison is strict, so reusing the stored time would fail; the server must also
    // receive exactly the time that was stored.
    expect([e.stored('gold')._lastUpdate > T0 + 86_400_000, sent.last_update]).toEqual([true, e.stored('gold')._lastUpdate]);
  });

  it('checks the balance: exactly enough passes, nothing stored fails', async () => {
    const { gold } = await economy();
    gold.deleteLocalGold();
    // With no record even a price of 0 fails. The two readings differ as well: `getState` gives 0
    // gold, `getGoldState` the start gold of 1000.
    expect([
      await gold.hasSufficientGold(0),
      (await gold.getState()).count,
      (await gold.getGoldState()).count,
    ]).toEqual([false, 0, 1000]);
    await gold.initialize(new GoldState(300));
    expect([await gold.hasSufficientGold(300), await gold.hasSufficientGold(301)]).toEqual([true, false]);
  });

  it('with nothing stored credits, debits and the paying flag change and upload nothing', async () => {
    const { gold, calls, stored } = await economy('remote');
    expect([
      await gold.addGold(5),
      await gold.subtractGold(new GoldState(5)),
      await gold.makePayingUser(),
    ]).toEqual([false, false, undefined]);
    expect([calls, stored('gold')]).toEqual([[], null]);
  });

  it('a debit above the balance is reported and stops at 0', async () => {
    const { gold, errors } = await economy();
    await gold.initialize(new GoldState(100));
    await gold.subtractGold(new GoldState(240));
    // 100 − 240 would be −140; the balance stops at 0 and the message names both the debit and the
    // balance before it.
    expect([(await gold.getState()).count, errors.messages]).toEqual([
      0,
      ['A debit of 240 gold exceeds the balance of 100'],
    ]);
  });

  it('credits a transaction with its origin and the stored paying flag; overlapping credits all land', async () => {
    const { gold, calls } = await economy('remote');
    await gold.initialize(new GoldState(100, 1, true));
    // Both credits start before either has finished. Had both read 100, one would overwrite the
    // other and leave 125 or 110 instead of 135.
    await Promise.all([gold.addGold(new GoldTransaction(25, '1', false, 'dailyReward')), gold.addGold(10)]);
    expect((await gold.getState()).count).toBe(135);
    // `amount` is the balance after the credit (100 + 25), `transactionAmount` the credit itself.
    // The paying flag comes from the stored record, as the transaction is given none.
    expect(calls[0]).toEqual([
      'POST',
      '/goldState',
      {
        amount: 125,
        last_update: T0,
        transactionAmount: 25,
        receipt: '1',
        from_store: false,
        source: 'dailyReward',
        paying_user: true,
      },
    ]);
    // `toEqual` ignores the order of keys, so the order in the request body is checked separately.
    expect(Object.keys(calls[0][2])).toEqual([
      'amount',
      'last_update',
      'transactionAmount',
      'receipt',
      'from_store',
      'source',
      'paying_user',
    ]);
    // Both credits fall on the same instant and both carry T0: a stored time equal to the clock is
    // not pushed forward, unlike one ahead of it.
    expect(calls[1]).toEqual(['POST', '/goldState/goldAmount', { amount: 135, last_update: T0 }]);
  });

  it('marks a paying player, keeping the balance and its time', async () => {
    const { gold } = await economy();
    await gold.initialize(new GoldState(50, 7));
    await gold.makePayingUser();
    // The time stays 7 although the clock is at T0, so setting the flag does not count as a change
    // of the balance.
    expect(await gold.getState()).toEqual(new GoldState(50, 7, true));
  });
});

// The social canvas holds the balance in memory for one launch: its next start knows only what the server kept.
describe('a balance the server failed to take', () => {
  // Each row names the path that fails, the change, and the balance expected at the next start:
  // 500 + 25, 500 + 40 and 500 − 100.
  it.each([
    ['a chest\'s gold', '/goldState', (e: Economy) => e.gold.addGold(new GoldTransaction(25, '', false, 'levelChest')), 525],
    ['a credit by amount', '/goldState/goldAmount', (e: Economy) => e.gold.addGold(40), 540],
    ['a debit', '/goldState/goldAmount', (e: Economy) => e.gold.subtractGold(new GoldState(100)), 400],
  ])('after %s goes with the next start\'s synchronisation, and is kept until the server has it', async (_name, path, change, count) => {
    const first = await inMemory();
    await first.gold.initialize(new GoldState(500, T0 - 1000, true));
    first.replies[path] = () => undefined;
    await change(first);
    await flush();
    // The second launch shares nothing with the first but `pageStore`, so whatever balance it
    // knows was carried there.
    const second = await inMemory(first.pageStore);
    expect(await second.gold.getState()).toEqual(new GoldState(count, T0, true));
    // The start-up hands over the server's record, which took the carried one: nothing is kept for later.
    await second.gold.initialize(new GoldState(count, T0, true));
    expect((await (await inMemory(second.pageStore)).gold.getState()).lastUpdate).toBeUndefined();
  });

  it('a balance the server took leaves nothing for the next start, nor one older than the newest change', async () => {
    const first = await inMemory();
    await first.gold.initialize(new GoldState(500, T0 - 1000));
    first.replies['/goldState/goldAmount'] = () => undefined;
    await first.gold.addGold(40);
    delete first.replies['/goldState/goldAmount'];
    vi.setSystemTime(T0 + 1000);
    // The failed credit left 540 waiting. This one succeeds on the other path with 565 and a later
    // time, and must clear the older entry, or the next start would bring back 540.
    await first.gold.addGold(new GoldTransaction(25, '', false, 'levelChest'));
    await flush();
    expect((await (await inMemory(first.pageStore)).gold.getState()).lastUpdate).toBeUndefined();
  });
});

describe('the gold commands', () => {
  // A count of 0 is ambiguous, and the update time settles it: without one the player never had
  // gold and gets 1000, with one (7) the gold was spent and 0 stays. A missing paying flag is
  // stored as false.
  it.each([
    ['never changed, 0', { amount: { count: 0 } }, '{"amount":{"count":1000},"_lastUpdate":0,"_payingUser":false}'],
    ['never stored', null, '{"amount":{"count":1000},"_lastUpdate":0,"_payingUser":false}'],
    [
      'spent down to 0',
      { amount: { count: 0 }, _lastUpdate: 7, _payingUser: true },
      '{"amount":{"count":0},"_lastUpdate":7,"_payingUser":true}',
    ],
    ['5', { amount: { count: 5 }, _lastUpdate: 7 }, '{"amount":{"count":5},"_lastUpdate":7,"_payingUser":false}'],
  ])('the device load installs a record %s', async (_name, record, stored) => {
    const e = await economy();
    if (record) e.storeRecord('gold', record);
    else e.gold.deleteLocalGold();
    e.signal(GameStartSignal).dispatch();
    await flush();
    expect(JSON.stringify(e.stored('gold'))).toBe(stored);
  });

  it('a gain credits, approves the gold consumable at its price and has the screens read anew', async () => {
    const e = await economy('remote');
    await e.gold.initialize(new GoldState(100, 1));
    const seen: string[] = [];
    e.signal(GoldPurchaseSignal).add((c) => seen.push(`gold ${c.resourceAmount()} at ${c.value()}`));
    e.signal(UserDataUpdateSignal).add(() => seen.push('update'));
    e.signal(GainGoldSignal).dispatch(new GoldTransaction(100, null, false, 'promo_link'));
    await flush();
    // The order matters: the purchase is approved before the screens are told to read anew.
    // Comparing the whole list also fixes the number of updates at two.
    expect(seen).toEqual(['gold 100 at 0', 'update', 'update']);
    expect((await e.gold.getState()).count).toBe(200);
    expect(e.calls[0][2]).toMatchObject({ amount: 200, receipt: null, source: 'promo_link' });
  });

  // The columns are the loaded record, whether the start-up fell back on the device, and the
  // expected uploads. If the server still held 0 for a new player, a purchase of 100 would leave
  // it at 100 while the device shows 1100.
  it.each([
    ['a new player\'s record reports its start gold at once', new GoldState(0), false, [{ amount: 1000, last_update: T0 }]],
    ['a balance of 5 reports nothing', new GoldState(5, 7), false, []],
    ['a new player\'s record after a start-up that fell back on the device reports nothing', new GoldState(0), true, []],
  ])('the server edition\'s gold load: %s (the server adds a purchase\'s gold transaction to the balance it holds)', async (_name, record, fellBack, uploads) => {
    const e = await economy('remote');
    if (fellBack) ServerSync.fallBack();
    try {
      e.signal(GoldDataLoadedSignal).dispatch(record);
      await flush();
    } finally {
      // The fallback is set on the `ServerSync` class itself, not on this economy, so it is undone
      // even when the body throws; otherwise later tests would run in the fallen-back state.
      ServerSync.accept();
    }
    expect(e.calls.map(([, path, body]) => [path, body])).toEqual(uploads.map((body) => ['/goldState/goldAmount', body]));
  });

  it('the server edition deletes the device copy when local data is deleted', async () => {
    const e = await economy('remote');
    await e.gold.initialize(new GoldState(100, 1));
    e.signal(LocalStorageDeleteSignal).dispatch();
    await flush();
    expect(e.stored('gold')).toBeNull();
  });
});

describe('the checked balance', () => {
  // The last column is the amount as the message shows it; text keeps its quotes, so "25" can be
  // told from the number 25.
  it.each([
    ['not a number (a missing configuration key)', NaN, 'NaN'],
    ['numeric text', '25', '"25"'],
    ['below 0', -5, '-5'],
    ['beyond any number', Infinity, 'Infinity'],
    ['a fraction', 2.5, '2.5'],
  ])('a credit or debit of %s is refused and reported, the balance unchanged', async (_name, amount, named) => {
    const { gold, errors, stored, calls } = await economy('remote');
    await gold.initialize(new GoldState(1000, 5));
    const results = [
      await gold.addGold(amount as number),
      await gold.addGold(new GoldTransaction(amount as number, '1', false, 'dailyReward')),
      await gold.subtractGold(new GoldState(amount as number)),
    ];
    expect(results).toEqual([false, false, false]);
    // The time is still 5, so a refused change does not redate the record either.
    expect(stored('gold')).toEqual({ amount: { count: 1000 }, _lastUpdate: 5, _payingUser: false });
    expect(calls).toEqual([]);
    expect(errors.messages).toEqual([
      `A credit of ${named} gold was refused; the balance stays 1000`,
      `A credit of ${named} gold was refused; the balance stays 1000`,
      `A debit of ${named} gold was refused; the balance stays 1000`,
    ]);
  });

  // These texts are all valid JSON, so parsing succeeds and it is the shape of the value that has
  // to be rejected.
  it.each(['[]', '7', '"lots"', 'null'])('a stored balance that is no record (%s) is read as nothing, reported, and the start-up stores the start gold', async (text) => {
    const e = await economy();
    e.storeText('gold', text);
    e.errors.messages.length = 0;
    e.signal(GameStartSignal).dispatch();
    await flush();
    expect((await e.gold.getState()).count).toBe(1000);
    expect(e.errors.messages[0]).toBe('Unreadable stored record "gold" read as nothing (TypeError)');
  });

  // Stored numeric text is converted, although the same kind of text is refused as a credit. 1e400
  // parses to Infinity, and JSON writes Infinity as null, which is how the null row can arise.
  it.each([
    ['numeric text', '"5000"', 5000],
    ['below 0', '-100', 0],
    ['beyond any number', '1e400', 1000],
    ['null (a balance once beyond any number, written back)', 'null', 1000],
    ['unreadable text', '"lots"', 1000],
  ])('a stored balance of %s is loaded mended, reported once, and the start-up stores it mended', async (_name, count, loaded) => {
    const e = await economy();
    e.errors.messages.length = 0;
    // The count is spliced in as raw text because serialising an object could not produce 1e400;
    // it would write null.
    e.storeText('gold', `{"amount":{"count":${count}},"_lastUpdate":7}`);
    e.signal(GameStartSignal).dispatch();
    await flush();
    expect([(await e.gold.getState()).count, (await e.gold.getGoldState()).count]).toEqual([loaded, loaded]);
    expect(e.stored('gold')).toEqual({ amount: { count: loaded }, _lastUpdate: 7, _payingUser: false });
    // The whole list is compared, so the mend is reported once despite the repeated reads. The
    // value appears as parsed, hence Infinity for 1e400.
    expect(e.errors.messages).toEqual([`The stored gold record was mended: count ${count === 'null' ? 'null' : count === '1e400' ? 'Infinity' : count} read as ${loaded}`]);
    await e.gold.addGold(25);
    // Adding to a count left as text would join the digits, "5000" and 25 giving "500025" instead
    // of 5025.
    expect((await e.gold.getState()).count).toBe(loaded + 25);
  });

  // The empty record gets the start gold but no update time, unlike the never-changed 0 above,
  // which is stored with time 0.
  it.each([
    ['with its last update', '{"_lastUpdate":7}', { amount: { count: 1000 }, _lastUpdate: 7, _payingUser: false }],
    ['with no member at all', '{}', { amount: { count: 1000 }, _payingUser: false }],
    ['with an empty amount', '{"amount":{},"_lastUpdate":7,"_payingUser":true}', { amount: { count: 1000 }, _lastUpdate: 7, _payingUser: true }],
  ])('a stored balance that lost its count (%s) is loaded as the start gold and reported', async (_name, text, stored) => {
    const e = await economy();
    e.errors.messages.length = 0;
    e.storeText('gold', text);
    e.signal(GameStartSignal).dispatch();
    await flush();
    expect(e.stored('gold')).toEqual(stored);
    expect(e.errors.messages).toEqual(['The stored gold record was mended: count missing read as 1000']);
  });
});
