/*
 * Runs the real balancer over an in-memory storage and checks both what a player would get, the
 * adjusted moves, and what is left in the stored record. Failures and wins go in through the
 * update methods, and later reads show their effect, since the balancer reads the record again on
 * every call. Damaged records are seeded as raw text, and the reported errors are compared as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryStorage } from '../../services/storage/InMemoryStorage';
import { IStorage } from '../../services/storage/IStorage';
import { makeTestContext } from '../../test/frameFixture';
import { levelDocument, resultOf } from '../fixtures/levelDocument';
import { KerboLevel } from '../KerboLevel';
import { LEVEL_DIFFICULTY } from './BalanceState';
import { KerboLevelBalancer } from './KerboLevelBalancer';

/**
 * `stored` is raw text rather than an object, so a case can seed JSON that does not parse. The
 * storage is bound before the balancer is resolved, so that the balancer and `record` work on the
 * same one.
 */
function balancer(stored?: string) {
  const { injector, errors } = makeTestContext();
  const storage = injector.resolve(InMemoryStorage);
  if (stored !== undefined) storage.initialize(new Map([['levelBalanceData', stored]]));
  injector.bindValue(IStorage, storage);
  // The stored text, as it reads back.
  const record = async () =>
    JSON.stringify((await storage.reader().read(storage.key({ name: 'levelBalanceData' }), (r) => r)).valueOr(null));
  return { balancer: injector.resolve(KerboLevelBalancer), record, errors };
}

const moves = async (b: KerboLevelBalancer, id: number, fileMoves = 12) => {
  const level = await b.request(new KerboLevel(levelDocument(id, fileMoves)));
  return [level.challengeValue(), level.challengeValueModifier()];
};

describe('KerboLevelBalancer', () => {
  // A level without a state counts as HARD, so 12 moves become 10 and 7 become 5. Both limits are
  // inclusive: level 20 and a file of 6 moves stay as they are, with a modifier of 0.
  it.each([
    [21, 12, [10, -2]],
    [20, 12, [12, 0]],
    [30, 6, [6, 0]],
    [30, 7, [5, -2]],
  ])('plays level %i of %i moves, never failed, with %j', async (id, fileMoves, expected) => {
    expect(await moves(balancer().balancer, id, fileMoves)).toEqual(expected);
  });

  it('makes a level easier at each failure down to EASY, counting every attempt', async () => {
    const { balancer: b } = balancer();
    const level = new KerboLevel(levelDocument(21));
    const seen = [];
    // The first failure steps from the implied HARD to NORMAL (12 + 0), the second to EASY (12 + 2
    // = 14); the third can only raise the count.
    for (let i = 0; i < 3; i++) {
      await b.updateFail(resultOf(21));
      const state = await b.balance(level);
      seen.push([state.difficulty, state.attemps, (await moves(b, 21))[0]]);
    }
    expect(seen).toEqual([
      [LEVEL_DIFFICULTY.NORMAL, 1, 12],
      [LEVEL_DIFFICULTY.EASY, 2, 14],
      [LEVEL_DIFFICULTY.EASY, 3, 14],
    ]);
  });

  it('keeps the difficulty of an almost-won failure', async () => {
    const { balancer: b } = balancer();
    await b.updateFail(resultOf(21, { almost: true }));
    const state = await b.balance(new KerboLevel(levelDocument(21)));
    // HARD here comes from the stored state; had nothing been written, `balance` would answer
    // NORMAL with 0 attempts.
    expect([state.difficulty, state.attemps]).toEqual([LEVEL_DIFFICULTY.HARD, 1]);
  });

  it('stores one failure of level 25 as its record', async () => {
    const { balancer: b, record } = balancer();
    await b.updateFail(resultOf(25));
    expect(await record()).toBe('[{"_id":25,"_difficulty":0,"_attempts":1}]');
  });

  it('forgets a won level: the next play is HARD again, while its balance reads NORMAL with no attempt', async () => {
    const { balancer: b, record } = balancer(JSON.stringify([{ _id: 21, _difficulty: 2, _attempts: 2 }, { _id: 30, _difficulty: 0, _attempts: 1 }]));
    await b.updateSuccess(resultOf(21, { cleared: true }));
    const state = await b.balance(new KerboLevel(levelDocument(21)));
    expect(await record()).toBe('[{"_id":30,"_difficulty":0,"_attempts":1}]');
    // The two defaults differ on purpose of this check: `balance` answers NORMAL for a level
    // without a state, while `request` falls back to HARD, hence 12 - 2 = 10.
    expect([state.difficulty, state.attemps, ...(await moves(b, 21))]).toEqual([LEVEL_DIFFICULTY.NORMAL, 0, 10, -2]);
  });

  it.each([
    ['a state without a difficulty as HARD', JSON.stringify([{ _id: 21, _attempts: 1 }]), 10, []],
    ['an unreadable record as no state', '{"_id":', 10, ['Unreadable stored record "levelBalanceData" read as nothing (SyntaxError)']],
    ['a record of the wrong shape as no state', JSON.stringify({ _id: 21, _difficulty: 2 }), 10, ['Unreadable stored record "levelBalanceData" read as nothing (TypeError)']],
  ])('reads %s, reported where damaged', async (_, stored, expected, told) => {
    const b = balancer(stored);
    expect((await moves(b.balancer, 21))[0]).toBe(expected);
    expect(b.errors.messages).toEqual(told);
  });

  it('leaves out the stored entries that are no balance state, reported once, and keeps the others through the next failure', async () => {
    const level21 = { _id: 21, _difficulty: 2, _attempts: 2 };
    // Four of the five entries are dropped: a text level number, a bare 7, a difficulty of 1,
    // which is none of -2, 0 and 2, and a difficulty given as text.
    const b = balancer(JSON.stringify([level21, { _id: 'x', _attempts: 1 }, 7, { _id: 22, _difficulty: 1, _attempts: 1 }, { _id: 23, _difficulty: 'EASY', _attempts: 1 }]));
    expect(await moves(b.balancer, 21)).toEqual([14, 2]);
    await b.balancer.updateFail(resultOf(30));
    expect(JSON.parse(await b.record())).toEqual([level21, { _id: 30, _difficulty: 0, _attempts: 1 }]);
    // Both the request and the failure read the damaged list, but the second read yields the same
    // note and stays silent. The failure then writes back only the valid states, which removes the
    // bad entries from storage.
    expect(b.errors.messages).toEqual(['The stored levelBalanceData record was mended: 4 entries that are no balance state left out']);
  });
});
