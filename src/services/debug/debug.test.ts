// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Context } from '../../frame/Context';
import { ConfigMapExtension } from '../../frame/config/ConfigMapExtension';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { EventDispatcher } from '../../frame/events/EventDispatcher';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { Clock, type TimeSource } from '../../frame/utils/Clock';
import { FixedEnvironment } from '../../test/frameFixture';
import { FlowEvent } from '../../toolkit/flow/FlowEvent';
import { FlowManagerExtension } from '../../toolkit/flow/FlowManagerExtension';
import { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { MapTextStore, PageStores, type PageStoreSource } from '../storage/PageStores';
import { IFeatureToggleService } from '../toggles/IFeatureToggleService';
import { BaseDebugConfig } from './BaseDebugConfig';
import { MAX_DEBUG_MESSAGES } from './BaseDebugService';
import type { DebugGlobal } from './DebugHelpersService';
import { DebugMessageType } from './DebugMessageType';
import { IDebugHelpersService } from './IDebugHelpersService';
import { IDebugService } from './IDebugService';
import { SceneDebugConfig } from '../../system_screens/debug/SceneDebugConfig';

/**
 * Adds to the global object the names the tests read back: `$debug`, set by the development
 * helpers, and two of the `console_…` copies the capture keeps of the functions it replaces.
 */
type Page = typeof globalThis & { $debug?: DebugGlobal; console_error?: unknown; console_warn?: unknown };
const page = globalThis as Page;
const names = ['log', 'error', 'info', 'warn'] as const;
let saved: Record<string, unknown>;
let clock: TimeSource;
let store: MapTextStore;
let stores: PageStoreSource;

beforeEach(() => {
  // The capture overwrites functions on the one global console, so the current ones are saved
  // before each test and put back after it; otherwise one test's wrappers would wrap the next
  // test's.
  saved = Object.fromEntries(names.map((n) => [n, console[n]]));
  // `use` hands back the source it replaces, which `afterEach` reinstalls. The fixed time 1000
  // makes message times exact.
  clock = Clock.use(() => 1000);
  store = new MapTextStore();
  // `local` returns the same store on every call, so a test can read what the helpers wrote.
  stores = PageStores.use({ local: () => store, session: () => new MapTextStore() });
});
afterEach(() => {
  Object.assign(console, saved);
  for (const n of names) delete (page as Record<string, unknown>)[`console_${n}`];
  delete page.$debug;
  Clock.use(clock);
  PageStores.use(stores);
  vi.restoreAllMocks();
});

/**
 * Builds a context with a fixed environment and a toggle service that answers true only for
 * "debug", and only when the `debug` argument is true.
 */
function context(env = 'development', debug = true) {
  const c = new Context().install(new ConfigMapExtension(), new FlowManagerExtension());
  c.injector
    .bindValue(IEnvironment, new FixedEnvironment(env))
    .bindValue(IFeatureToggleService, { isEnabled: async (t: string) => t === 'debug' && debug } as IFeatureToggleService);
  c.configure(BaseDebugConfig, SceneDebugConfig).initialize();
  return c.injector;
}

/**
 * The printing mocks go in before the context is built, because the capture binds whatever
 * functions the console holds when it starts and passes each call on to them.
 */
async function capture(debug = true) {
  const printed = vi.fn();
  console.warn = printed;
  console.log = printed;
  const service = context('development', debug).get<IDebugService>(IDebugService);
  // The service installs its wrappers in a `then` callback on the toggle's answer. The stub's
  // promise is already settled, so that callback is queued ahead of this continuation and one turn
  // is enough.
  await Promise.resolve();
  return { service, printed };
}

describe('the console capture', () => {
  it('with the toggle off, leaves the console alone and keeps nothing', async () => {
    const { service, printed } = await capture(false);
    console.warn('a', 'b');
    expect(printed).toHaveBeenCalledWith('a', 'b');
    expect(service.getMessages()).toEqual([]);
    expect(page.console_warn).toBeUndefined();
  });

  it('turns a console call into one message and still prints it', async () => {
    const { service, printed } = await capture();
    console.warn('a', 'b');
    console.log('x\ny');
    // The original functions get the raw arguments, so the line break is still printed; only the
    // stored text has it replaced by " § ".
    expect(printed.mock.calls).toEqual([['a', 'b'], ['x\ny']]);
    expect(service.getMessages().map((m) => [m.type, m.message, m.context, m.time])).toEqual([
      [DebugMessageType.warn, 'a b', undefined, 1000],
      [DebugMessageType.log, 'x § y', undefined, 1000],
    ]);
  });

  it('writes objects with their constructor name and JSON text, and what cannot be written as it is', async () => {
    const { service } = await capture();
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // Without a prototype the object has no `toString`, so once the self-reference makes
    // `JSON.stringify` throw, `String` throws as well and the fixed text "#invalid entry" is used.
    const bare = Object.create(null) as Record<string, unknown>;
    bare.self = bare;
    service.addMessage(DebugMessageType.info, undefined, [[1, 2], new Error('e'), null, circular, bare, { a: 'p\r\nq' }, 7]);
    // An Error gives {} because its message is not enumerable. Reading `constructor` of null
    // throws, which leaves plain "null", and the circular object falls back to "[object Object]".
    // The break inside the JSON text is already escaped, so no " § " appears there.
    expect(service.getMessages()[0].message).toBe(
      '<object Array:[1,2]> <object Error:{}> null [object Object] #invalid entry <object Object:{"a":"p\\r\\nq"}> 7',
    );
  });

  it('records an uncaught error with its place and lets the page handle it too', async () => {
    const { service } = await capture();
    const pageHandler = vi.fn();
    // Registered after the capture's own listener on the same target; both must run, which shows
    // that the capture does not stop the event.
    window.addEventListener('error', pageHandler);
    window.dispatchEvent(new ErrorEvent('error', { message: 'boom', filename: 'http://game/main.js', lineno: 42 }));
    expect(service.getMessages().map((m) => [m.type, m.message, m.context])).toEqual([
      [DebugMessageType.error, 'boom', '{"url":"http://game/main.js","lineNumber":42}'],
    ]);
    expect(pageHandler).toHaveBeenCalledTimes(1);
    window.removeEventListener('error', pageHandler);
  });

  it('gives the messages strictly newer than a time, and all for 0', async () => {
    const { service } = await capture();
    let now = 1;
    // Each message reads the clock once, so "first" gets time 1 and "second" time 2. Asking since
    // 2 finds nothing strictly later, since 1 finds "second", and 0 counts as no limit.
    Clock.use(() => now++);
    service.addMessage(DebugMessageType.log, undefined, ['first']);
    service.addMessage(DebugMessageType.log, undefined, ['second']);
    expect(service.getMessages(2)).toEqual([]);
    expect(service.getMessages(1).map((m) => m.message)).toEqual(['second']);
    expect(service.getMessages(0)).toHaveLength(2);
  });

  it('keeps only the newest messages', async () => {
    const { service } = await capture();
    // The `<=` adds one message more than the limit: 0 to 500 makes 501, so the last push drops
    // "0" and "1" becomes the oldest.
    for (let i = 0; i <= MAX_DEBUG_MESSAGES; i++) service.addMessage(DebugMessageType.log, undefined, [i]);
    const kept = service.getMessages();
    expect(kept).toHaveLength(MAX_DEBUG_MESSAGES);
    expect([kept[0].message, kept.at(-1)?.message]).toEqual(['1', String(MAX_DEBUG_MESSAGES)]);
  });

  it('writes a failure to the kept error function and adds nothing', async () => {
    const kept = vi.fn();
    // Set before the capture starts, so that this mock becomes the kept `console_error`. Reporting
    // through the wrapped `console.error` would call `addMessage` again and fail again without
    // end.
    console.error = kept;
    const { service } = await capture();
    // The clock is read while the message is being built, before the push, so a throw here leaves
    // the list unchanged.
    Clock.use(() => {
      throw new Error('no clock');
    });
    service.addMessage(DebugMessageType.log, undefined, ['lost']);
    Clock.use(() => 1000);
    expect(service.getMessages()).toEqual([]);
    expect(kept).toHaveBeenCalledWith(expect.objectContaining({ message: 'no clock' }));
  });
});

describe('the development helpers', () => {
  // `$debug` is made in a callback after the environment answers, hence the wait before a test
  // uses it.
  async function helpers(env = 'development') {
    const injector = context(env);
    const service = injector.get<IDebugHelpersService>(IDebugHelpersService);
    await Promise.resolve();
    return { injector, service };
  }

  it('do not exist outside development, where exposeViews does nothing', async () => {
    const { service } = await helpers('live');
    await service.exposeViews(new EventDispatcher());
    expect(page.$debug).toBeUndefined();
  });

  it('overwrite the stored hearts and level progress, then reload the page', async () => {
    const reload = vi.fn();
    // `setHiLevel` looks up `location` when called, so replacing the getter is enough to count
    // reloads without performing one.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ reload } as unknown as Location);
    await helpers();
    page.$debug!.setHearts();
    expect(JSON.parse(store.getItem('hearts')!)).toEqual({
      _lowLifeLimit: 4, _count: 5, _startedDate: 1534534957923, _nextFillDate: 1534536757923, _capacity: 5, _subtractedDate: 1534531281383,
    });
    // Levels below the given one are written as won and the given one as open. For 1 no level is
    // below, so a single unwon record remains; for 3, levels 1 and 2 get three stars and level 3
    // none.
    page.$debug!.setHiLevel(1);
    expect(JSON.parse(store.getItem('levels')!)).toEqual({ _levels: [{ _stars: 0, _points: 1, _identifier: 1, _winTimes: 0, _lastPlayed: 0 }] });
    page.$debug!.setHiLevel(3);
    const written = JSON.parse(store.getItem('levels')!)._levels;
    expect(written.map((l: { _identifier: number; _stars: number; _winTimes: number }) => [l._identifier, l._stars, l._winTimes])).toEqual([[1, 3, 1], [2, 3, 1], [3, 0, 0]]);
    expect(written[0]._lastPlayed).toBe(1516202915728);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('expose one dispatching function per flow event type that stores a view, in lower case', async () => {
    const { injector, service } = await helpers();
    const flow = injector.get<IFlowManager>(IFlowManager);
    class DetailWindow {}
    // Must come before `exposeViews`, which reads the mapped types once and builds its functions
    // from them.
    flow.map('SHOW_DETAIL_WINDOW')?.toWindow(DetailWindow);
    const dispatcher = injector.get<IEventDispatcher>(IEventDispatcher);
    const seen: FlowEvent[] = [];
    dispatcher.addEventListener<FlowEvent>('SHOW_DETAIL_WINDOW', (e) => seen.push(e));
    // Each exposed function also logs its argument; the mock keeps that out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await service.exposeViews(dispatcher);
    // `HIDE_DEBUG` has a listener, as checked below, yet gets no function here.
    expect(Object.keys(page.$debug!.views!).sort()).toEqual(['show_debug', 'show_detail_window']);
    // The key is lower case, but the event goes out under its original type.
    page.$debug!.views!.show_detail_window({ level: 7 });
    expect(seen.map((e) => [e.type, e.data])).toEqual([['SHOW_DETAIL_WINDOW', { level: 7 }]]);
    expect(dispatcher.hasEventListener('HIDE_DEBUG')).toBe(true);
  });
});
