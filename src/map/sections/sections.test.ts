// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeResourceLoader } from '../../services/assets/FakeResourceLoader';
import { RemoteConfig } from '../RemoteConfig';
import { sectionFile } from '../test/sectionFixtures';
import { Injector } from '../../frame/di/Injector';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { EventDispatcher } from '../../frame/events/EventDispatcher';
import { OfflineScreenTransition } from '../events/OfflineScreenTransition';
import { ISectionRequester } from './ISectionRequester';
import { SectionRequestCommand } from './SectionRequestCommand';
import { SectionRequester } from './SectionRequester';
import { SectionResponseSignal } from './SectionSignals';
import { TrailMapEndSection, TrailMapSection } from './TrailMapSection';
import { TrailMapStaticsRequester } from './TrailMapStaticsRequester';
import type { IRemote } from '../../services/remote/IRemote';
import type { ILevelRequester } from '../../levels/requester/ILevelRequester';
import type { IFeatureToggleService } from '../../services/toggles/IFeatureToggleService';
import type { ASection } from './ASection';

/**
 * A zero timeout runs after the pending promise steps, so the neighbour fetches that a request
 * starts without awaiting have finished before the cache is checked.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A store over fakes: sections 1..available load, `failing` ones fail; every call is recorded. */
async function makeStore(options: { cap?: number; failing?: number[]; remoteLevels?: boolean; available?: number } = {}) {
  // The store reads the cap once, while it is being built, so the cap has to be set before the
  // constructor call below.
  RemoteConfig.setMaxSection(options.cap ?? Number.POSITIVE_INFINITY);
  const loader = new FakeResourceLoader(
    Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`sheet${i + 1}`, { frames: [`s${i + 1}-a.png`, `s${i + 1}-b.png`] }])),
  );
  // One log for the remote source and the levels together, so a test can check the order between
  // the two and not just each on its own.
  const calls: string[] = [];
  const available = options.available ?? 12;
  const section = async (kind: string, n: number) => {
    // Logged before the failure check, so failed attempts count as calls too.
    calls.push(`${kind} ${n}`);
    // The failing list is read again on every call. A test that empties its array midway thereby
    // ends the outage for the calls that follow.
    if (n > available || options.failing?.includes(n)) throw new Error(`Could not load section ${n}.`);
    // Loads the sheet under the name section_N, the name the store later passes to unload.
    await loader.load([{ name: `section_${n}`, source: `sheet${n}` }]);
    return { data: sectionFile(n), texture: {}, textureData: {} };
  };
  const remote = { loadSection: (n: number) => section('load', n), cacheSection: (n: number) => section('cache', n) } as unknown as IRemote;
  const levels = {
    uncacheAll: () => calls.push('uncacheAll'),
    cacheAll: async (a: number, b: number) => calls.push(`cacheAll ${a}-${b}`),
    preCache: async (a: number, b: number) => calls.push(`preCache ${a}-${b}`),
  } as unknown as ILevelRequester;
  const toggles = { isEnabled: async () => options.remoteLevels ?? false } as unknown as IFeatureToggleService;
  const store = new TrailMapStaticsRequester(remote, levels, toggles, loader as never);
  return { store, calls, loader };
}

async function cached(store: TrailMapStaticsRequester): Promise<number[]> {
  const held: number[] = [];
  // Goes from 0 to 12, so a section held below 1 or above a small cap would show up in the result.
  for (let n = 0; n <= 12; n++) if (await store.isCached(n)) held.push(n);
  return held;
}

// The cap lives on RemoteConfig itself and would otherwise carry over into the next test.
afterEach(() => RemoteConfig.reset());

describe('section records', () => {
  it('read ids and numbers given as texts or numbers, and default the mascots to none', () => {
    // The same level number once as text and once as a number; both must come out as 221.
    const file = { ...sectionFile(12), animations: undefined, levels: [{ id: '221', posX: 1, posY: 2 }, { id: 221, posX: 3, posY: 4 }] };
    const section = TrailMapSection.from(file);
    expect([section.id, section.number(), section.markers.map((m) => m.identifier), section.animations, section.startPosition]).toEqual(['12', 12, [221, 221], [], 0]);
    expect(section.sectionButtons.map((b) => [b.position.x, b.position.y])).toEqual([[200, 1960], [200, 10]]);
  });

  it('make an end section of a file without levels, and refuse files without levels, buttons or number positions', () => {
    const end = TrailMapSection.from({ ...sectionFile(6), levels: [] });
    expect(end).toBeInstanceOf(TrailMapEndSection);
    expect(end.markers).toEqual([]);
    expect(() => TrailMapSection.from({ ...sectionFile(1), levels: undefined })).toThrow(/levels/);
    expect(() => TrailMapSection.from({ ...sectionFile(1), sectionButtons: undefined })).toThrow(/sectionButtons/);
    // An id may be text, but a position may not: '3' is refused rather than converted.
    expect(() => TrailMapSection.from({ ...sectionFile(1), levels: [{ id: 1, posX: '3', posY: 4 }] })).toThrow(/posX/);
  });

  it('number requests from position 0', () => {
    expect([0, 2].map((p) => SectionRequester.generateRequest(p).requestedSectionNumber())).toEqual([1, 3]);
  });
});

describe('the section store', () => {
  it('loads a section after its twenty levels, and pre-caches its neighbours within 1..cap', async () => {
    const { store, calls } = await makeStore({ cap: 5 });
    // 7 is capped to 5, whose levels run from 81 to 100. Of the neighbours only 4 is fetched, as 6
    // lies above the cap.
    const [section] = await store.request(7);
    await settle();
    expect(section.id).toBe('5');
    expect(calls).toEqual(['load 5', 'uncacheAll', 'cacheAll 81-100', 'cache 4']);
    expect(await cached(store)).toEqual([4, 5]);
    const first = await makeStore();
    await first.store.request(1);
    await settle();
    // Section 1 has no neighbour 0, so only 2 is fetched.
    expect(first.calls).toEqual(['load 1', 'uncacheAll', 'cacheAll 1-20', 'cache 2']);
  });

  it('answers a held section from the cache without loading or touching levels', async () => {
    const { store, calls } = await makeStore();
    await store.request(4);
    await settle();
    expect(await cached(store)).toEqual([3, 4, 5]);
    // Empties the log in place, since the fakes keep pushing to this same array. What follows is
    // then due to the second request alone.
    calls.length = 0;
    await store.request(4);
    await settle();
    expect(calls).toEqual([]);
  });

  it('drops sections beyond the neighbours, destroying their sheets, when it loads a new one', async () => {
    const { store, calls, loader } = await makeStore();
    await store.request(4);
    await settle();
    calls.length = 0;
    await store.request(6);
    await settle();
    // Section 5 is already held as a neighbour of 4 and stays as a neighbour of 6, so only 7 is
    // fetched ahead.
    expect(calls).toEqual(['load 6', 'uncacheAll', 'cacheAll 101-120', 'cache 7']);
    expect(await cached(store)).toEqual([5, 6, 7]);
    expect([...loader.unloaded].sort()).toEqual(['section_3', 'section_4']);
    // Unloading must free the textures of the dropped sheet and leave those of the kept section 5
    // usable.
    expect(loader.texturesOf('section_3').every((t) => t.destroyed)).toBe(true);
    expect(loader.texturesOf('section_5').some((t) => t.destroyed)).toBe(false);
  });

  it('fetches the neighbouring sections\' levels ahead only when levels come from the content server', async () => {
    const { store, calls } = await makeStore({ remoteLevels: true, cap: 3 });
    await store.request(2);
    // Section 2 has levels 21 to 40, so the blocks on either side are 1 to 20 and 41 to 60. No
    // settling is needed: both calls are logged before the request resolves.
    expect(calls.filter((c) => c.startsWith('preCache'))).toEqual(['preCache 1-20', 'preCache 41-60']);
    const last = await makeStore({ remoteLevels: true, cap: 3 });
    await last.store.request(3);
    // Section 3 is the last under this cap, so only the block before it is fetched.
    expect(last.calls.filter((c) => c.startsWith('preCache'))).toEqual(['preCache 21-40']);
  });

  it('ignores a neighbour that fails to pre-cache', async () => {
    const { store } = await makeStore({ failing: [5] });
    await store.request(4);
    await settle();
    // The request for 4 resolves even though fetching 5 throws; 5 is just missing from the cache.
    expect(await cached(store)).toEqual([3, 4]);
  });
});

describe('section requests', () => {
  /** `offlineWindow`: whether the edition has the no-connection window (every edition but port 3030); true unless said. */
  async function run(position: number, options: Parameters<typeof makeStore>[0] & { refuse?: string[]; offlineWindow?: boolean } = {}) {
    const { store, calls } = await makeStore(options);
    const response = new SectionResponseSignal();
    const shown: string[] = [];
    response.add((s: ASection) => {
      // Plays a map that cannot draw the section. The command sends with dispatchOrThrow, so this
      // error reaches it and triggers the fallback.
      if (options.refuse?.includes(s.id)) throw new Error('cannot show');
      shown.push(s.id);
    });
    const errors: unknown[] = [];
    const events: string[] = [];
    const dispatcher = new EventDispatcher();
    // The original method is bound before it is replaced below; the replacement would otherwise
    // call itself without end.
    const dispatch = dispatcher.dispatchEvent.bind(dispatcher);
    dispatcher.dispatchEvent = (e) => (events.push(e.type), dispatch(e));
    // The command asks whether anyone listens for this event and chooses its offline branch by
    // that. An empty listener is enough to stand for an edition with the window.
    if (options.offlineWindow !== false) dispatcher.addEventListener(OfflineScreenTransition.SHOW_OFFLINE_SCREEN, () => undefined);
    const command = new Injector()
      .bindValue(ISectionRequester, store)
      .bindValue(SectionResponseSignal, response)
      .bindValue(IErrorHandler, { report: (e: unknown) => errors.push(e) } as IErrorHandler)
      .bindValue(IEventDispatcher, dispatcher)
      .resolve(SectionRequestCommand);
    // Resolves after the first round, whether a section was delivered or the offline branch was
    // taken. In the second case further tries are still waiting on timers when this returns.
    await command.execute(new SectionRequester(position));
    return { shown, errors, events, calls, response, dispatcher };
  }

  it.each([
    ['a failing 2 falls back to 1', 1, { failing: [2] }, ['1']],
    ['a failing 7 with cap 5 falls back to 4', 6, { failing: [5], cap: 5 }, ['4']],
    ['a section the map cannot show falls back', 2, { refuse: ['3'] }, ['2']],
    ['an end section is never shown, the one before it is', 1, { refuse: ['2'] }, ['1']],
  ])('%s', async (_name, position, options, expected) => {
    // Positions count from 0. Position 6 asks for section 7, which is served as 5; when 5 fails,
    // the fallback is 5 - 1 = 4.
    expect((await run(position, options)).shown).toEqual(expected);
  });

  it('reports a failing fallback, lifts the curtain and opens the offline screen', async () => {
    const { shown, errors, events } = await run(1, { failing: [1, 2] });
    expect(shown).toEqual([]);
    // Sections 2 and 1 both fail, yet there is one report: the first failure only leads to the
    // fallback, and the fallback's own failure is what gets reported.
    expect(errors).toHaveLength(1);
    // The curtain is lifted before the offline screen opens.
    expect(events).toEqual(['HIDE_LOADING', 'SHOW_OFFLINE_SCREEN']);
  });

  it('in an edition without the offline window, keeps the curtain up and has it tell the player, rather than lifting it over a map with no marker', async () => {
    const { shown, errors, events } = await run(1, { failing: [1, 2], offlineWindow: false });
    expect([shown, errors.length, events]).toEqual([[], 1, ['TELL_OFFLINE']]);
  });

  describe('offline', () => {
    afterEach(() => vi.useRealTimers());

    it('asks again, less often each time, until the section comes; the offline screen is opened and the fault reported once', async () => {
      // The fake clock must be in place before the command runs, so that the waits between tries
      // are set on it.
      vi.useFakeTimers();
      const failing = [1, 2];
      const { shown, errors, events, calls } = await run(1, { failing });
      await vi.advanceTimersByTimeAsync(1000 + 2000);
      // The first round runs at once, the next two after waits of 1000 and 2000 ms. Each of the
      // three tries 2 and then 1, which gives six loads.
      expect(calls.filter((c) => c.startsWith('load'))).toEqual(Array(6).fill(0).map((_, i) => (i % 2 ? 'load 1' : 'load 2')));
      failing.length = 0;
      // The third wait is 4000 ms. With the outage over, the round after it delivers section 2
      // itself, not the fallback.
      await vi.advanceTimersByTimeAsync(4000);
      expect(shown).toEqual(['2']);
      expect([errors.length, events]).toEqual([1, ['HIDE_LOADING', 'SHOW_OFFLINE_SCREEN']]);
      // A minute more brings no second delivery, so the tries have really ended.
      await vi.advanceTimersByTimeAsync(60000);
      expect(shown).toEqual(['2']);
    });

    it('asks again at once when the player closes the offline window, not at the next wait; once the section came, a close asks nothing', async () => {
      vi.useFakeTimers();
      const failing = [1, 2];
      const { shown, calls, dispatcher } = await run(1, { failing });
      // Uses up the first three waits, so the next try is still some time away when the window is
      // closed.
      await vi.advanceTimersByTimeAsync(1000 + 2000 + 4000);
      const asked = calls.filter((c) => c.startsWith('load')).length;
      failing.length = 0;
      dispatcher.dispatchEvent(OfflineScreenTransition.close());
      // Moves the clock by nothing, so a section arriving now can only come from the close event
      // and not from a wait running out.
      await vi.advanceTimersByTimeAsync(0);
      expect(shown).toEqual(['2']);
      // Counts every call, neighbour fetches included. The second close must leave this number
      // unchanged, because the command stops listening once the section came.
      const after = calls.length;
      dispatcher.dispatchEvent(OfflineScreenTransition.close());
      await vi.advanceTimersByTimeAsync(60000);
      expect([calls.filter((c) => c.startsWith('load')).length > asked, calls.length, shown]).toEqual([true, after, ['2']]);
    });

    it('stops asking once another request has answered a section', async () => {
      vi.useFakeTimers();
      const failing = [1, 2];
      const { shown, calls, response } = await run(1, { failing });
      // Acts as the answer to some other request. The command listens for one after a failed round
      // and then loads nothing more.
      response.dispatch(TrailMapSection.from(sectionFile(3)));
      failing.length = 0;
      const asked = calls.length;
      // Long enough for the pending wait to run out. The outage is over by then, so a try that
      // still ran would show up as new calls and a second section.
      await vi.advanceTimersByTimeAsync(60000);
      expect(shown).toEqual(['3']);
      expect(calls.length).toBe(asked);
    });
  });

  it('never falls back below section 1', async () => {
    const { calls } = await run(0, { failing: [1] });
    // One before section 1 would be 0, which is raised to 1. The fallback therefore asks for the
    // same section a second time.
    expect(calls.filter((c) => c.startsWith('load'))).toEqual(['load 1', 'load 1']);
  });
});
