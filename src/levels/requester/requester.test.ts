/*
 * Runs the requester, its commands and the balancer in a play session whose remote is a fake that
 * records the numbers it is asked for. The signal tests attach recorders, dispatch, let the
 * pending promises finish and then compare responses, failures and reports with the recorded
 * loads; the range tests call the requester directly. The last group starts a context for each
 * environment and looks for the erase function on the page global.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LevelFormatError } from '../../board/level/LevelFormatError';
import { playSession, recorded } from '../../gameplay/testFixtures';
import { makeTestContext } from '../../test/frameFixture';
import { IHeartsSystemService } from '../../economy/hearts/IHeartsSystemService';
import { IRemote } from '../../services/remote/IRemote';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { InMemoryStorageConfig } from '../../services/storage/InMemoryStorageConfig';
import { LocalStorageDeleteSignal } from '../../services/storage/LocalStorageDeleteSignal';
import { KerboLevelBalancerConfig } from '../balancer/KerboLevelBalancerConfig';
import { levelDocument } from '../fixtures/levelDocument';
import { ILevelRequester } from './ILevelRequester';
import { KerboLevelRequesterConfig } from './KerboLevelRequesterConfig';
import { LevelLoadFailedSignal, LevelRequestSignal, LevelResponseSignal } from './LevelRequestSignals';
import { LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';

/** A remote that answers each level with what the table gives (a document of that id by default). */
function remote(answers: Record<number, unknown> = {}) {
  const loads: number[] = [];
  const caches: number[] = [];
  return {
    loads,
    caches,
    // The number is recorded during the call itself, before the answer resolves. Testing with "in"
    // lets a table entry of undefined count as an answer, which the "no answer" case needs; only
    // numbers missing from the table get the default document.
    loadLevel: async (n: number) => (loads.push(n), n in answers ? answers[n] : levelDocument(n)),
    cacheLevel: async (n: number) => caches.push(n),
  };
}

function loader(answers?: Record<number, unknown>) {
  const session = playSession(InMemoryStorageConfig, KerboLevelRequesterConfig, KerboLevelBalancerConfig);
  const files = remote(answers);
  session.injector.bindValue(IRemote, files as unknown as IRemote);
  // A failed start gives its heart back.
  session.injector.bindValue(IHeartsSystemService, { addHeart: async () => true } as unknown as IHeartsSystemService);
  // The requester takes the remote in its constructor, so it is resolved only after the fake is
  // bound.
  return { ...session, files, requester: session.injector.get<ILevelRequester>(ILevelRequester) };
}

/**
 * A zero timeout fires after the queued promise callbacks, so a load from the fake has been
 * balanced and answered, or reported as failed, by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('level requests', () => {
  it('gives one response per request, each after the request has returned, loading the file once', async () => {
    const { signal, files } = loader();
    const responses = recorded(signal(LevelResponseSignal));
    for (let i = 0; i < 10; i++) {
      signal(LevelRequestSignal).dispatch();
      // Still i, not i + 1: the answer comes through a promise, so it cannot arrive before
      // dispatch returns.
      expect(responses).toHaveLength(i);
      await settle();
    }
    expect(responses).toHaveLength(10);
    // A set compares objects by identity, so size 1 means that all ten responses carried the same
    // kept level.
    expect(new Set(responses).size).toBe(1);
    expect([responses[0]!.id(), files.loads]).toEqual([1, [1]]);
  });

  // The two answers fail at different points: a text is refused by the requester itself, while
  // undefined passes that check and fails when the level is built from it, hence the other error
  // class.
  it.each([
    ['a text answer', 'Not Found', (e: unknown) => e instanceof Error && e.message === 'Invalid level json: Not Found'],
    ['no answer', undefined, (e: unknown) => e instanceof LevelFormatError],
  ])('reports %s, sends no response, keeps nothing and announces the failed level', async (_, answer, expected) => {
    const { signal, errors, files } = loader({ 1: answer });
    const responses = recorded(signal(LevelResponseSignal));
    const failed = recorded(signal(LevelLoadFailedSignal));
    signal(LevelRequestSignal).dispatch();
    signal(LevelRequestSignal).dispatch();
    await settle();
    // Each of the two dispatches makes its own load and its own announcement, which carries the
    // level number 1.
    expect([responses.length, failed, files.loads]).toEqual([0, [1, 1], [1, 1]]);
    expect(errors.reports.map(expected)).toEqual([true, true]);
  });

  it('fetches a started level at once, so the board asking for it later gets it without a second fetch', async () => {
    const { signal, files, injector } = loader();
    // Set before the start signal, because the prefetch command reads the current level number
    // when it runs.
    injector.get<IGameplayService>(IGameplayService).updateCurrentLevelNumber(4);
    const responses = recorded(signal(LevelResponseSignal));
    signal(LevelStartedSignal).dispatch();
    // No settling is needed here: the request reaches the remote before its first wait, so the
    // load is recorded before dispatch returns.
    expect(files.loads).toEqual([4]);
    await settle();
    signal(LevelRequestSignal).dispatch();
    await settle();
    // The single response belongs to the board's request; the prefetch only fills the requester's
    // list and sends none.
    expect([files.loads, responses.map((l) => l.id())]).toEqual([[4], [4]]);
  });

  it('leaves a failed start fetch unreported: the board asks again and reports its own failure once', async () => {
    const { signal, errors, files } = loader({ 1: 'Not Found' });
    const failed = recorded(signal(LevelLoadFailedSignal));
    signal(LevelStartedSignal).dispatch();
    await settle();
    expect([files.loads, errors.reports.length]).toEqual([[1], 0]);
    signal(LevelRequestSignal).dispatch();
    await settle();
    expect([files.loads, failed, errors.reports.length]).toEqual([[1, 1], [1], 1]);
  });

  it('loads a file whose id differs from its name again on every request', async () => {
    // The level is kept under its own id 6, so neither request for 5 finds it and both load.
    const { requester, files } = loader({ 5: levelDocument(6) });
    await requester.request(5);
    await requester.request(5);
    expect(files.loads).toEqual([5, 5]);
  });

  it('pre-caches files without keeping levels, and caches and forgets whole ranges', async () => {
    const { requester, files } = loader();
    await requester.preCache(21, 23);
    await requester.cacheAll(1, 3);
    await requester.request(2);
    requester.uncacheAll();
    await requester.request(2);
    // Pre-caching touches only the caches list. Of the loads, 1, 2 and 3 come from cacheAll, the
    // first request for 2 adds none, and the final 2 follows the forgetting.
    expect([files.caches, files.loads]).toEqual([[21, 22, 23], [1, 2, 3, 2]]);
  });
});

describe('the page erase hook', () => {
  const page = globalThis as { staging?: { eraseLocalData?: () => void } };
  // The page global outlives a context, so without this the function installed by the development
  // case would still be there in the live case.
  afterEach(() => delete page.staging);

  it.each([
    ['development', true],
    ['live', false],
    ['glyphora', false],
  ])('in %s is installed: %s', (env, installed) => {
    const { context, injector } = makeTestContext({ env });
    context.configure(InMemoryStorageConfig, KerboLevelRequesterConfig).initialize();
    const erased = recorded(injector.get(LocalStorageDeleteSignal));
    // Where nothing was installed the optional calls do nothing, and the erase count stays 0.
    page.staging?.eraseLocalData?.();
    expect([typeof page.staging?.eraseLocalData === 'function', erased.length]).toEqual([installed, installed ? 1 : 0]);
  });
});
