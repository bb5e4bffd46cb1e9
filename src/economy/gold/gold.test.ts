import { afterEach, describe, expect, it, vi } from 'vitest';
import { economy, T0 } from '../testFixtures';
import { GoldState } from './GoldState';
import { GoldTransaction } from './GoldTransaction';

afterEach(() => vi.useRealTimers());

describe('the gold service', () => {
  it('debiting 240 from 1000 stores 760 with a new time and the same paying flag, and uploads the balance', async () => {
    const { gold, stored, calls } = await economy('remote');
    await gold.initialize(new GoldState(1000, 5, true));
    vi.setSystemTime(T0 + 10);
    expect(await gold.subtractGold(new GoldState(240))).toBe(true);
    expect(JSON.stringify(stored('gold'))).toBe(
      `{"amount":{"count":760},"_lastUpdate":${T0 + 10},"_payingUser":true}`,
    );
    expect(calls).toEqual([['POST', '/goldState/goldAmount', { amount: 760, last_update: T0 + 10 }]]);
  });

  it('checks the balance: exactly enough passes, nothing stored fails', async () => {
    const { gold } = await economy();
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
    expect([(await gold.getState()).count, errors.messages]).toEqual([
      0,
      ['A debit of 240 gold exceeds the balance of 100'],
    ]);
  });

  it('credits a transaction with its origin and the stored paying flag; overlapping credits all land', async () => {
    const { gold, calls } = await economy('remote');
    await gold.initialize(new GoldState(100, 1, true));
    await Promise.all([gold.addGold(new GoldTransaction(25, '1', false, 'dailyReward')), gold.addGold(10)]);
    expect((await gold.getState()).count).toBe(135);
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
    expect(Object.keys(calls[0][2])).toEqual([
      'amount',
      'last_update',
      'transactionAmount',
      'receipt',
      'from_store',
      'source',
      'paying_user',
    ]);
    expect(calls[1]).toEqual(['POST', '/goldState/goldAmount', { amount: 135, last_update: T0 }]);
  });

  it('marks a paying player, keeping the balance and its time', async () => {
    const { gold } = await economy();
    await gold.initialize(new GoldState(50, 7));
    await gold.makePayingUser();
    expect(await gold.getState()).toEqual(new GoldState(50, 7, true));
  });
});
