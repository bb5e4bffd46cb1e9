// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { Context } from '../../frame/Context';
import { entity } from '../../frame/di/entity';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { RecordingErrorHandler } from '../../test/frameFixture';
import { Assets } from '../support/Assets';
import type { IAssets } from '../support/IAssets';
import type { ISounds } from '../support/ISounds';
import { IText } from '../texts/IText';
import { LEVEL_FONTS, STARTUP_FONTS } from '../texts/fontTable';
import { CurrentViewChangedSignal } from './CurrentViewChangedSignal';
import { FlowContainer } from './FlowContainer';
import { FlowEvent } from './FlowEvent';
import { FlowManagerExtension } from './FlowManagerExtension';
import { VIEW_CODE_MISSING } from './FlowManager';
import { IFlowManager } from './IFlowManager';
import type { PageViewParameter } from './PageViewParameter';
import { PageViewSignal } from './PageViewSignal';
import { ScreenId } from './ScreenId';
import { TopLayerEvent } from './TopLayerEvent';
import { LazyPart } from '../../frame/modules/LazyPart';
import type { DIContainer } from '../../frame/modules/DIContainer';

/**
 * Shared by the whole suite: screens add "built ..." when constructed, the view-change signal adds
 * "changed", and a lazy part adds "registered". Comparing this one list therefore checks the order
 * across all three sources.
 */
const log: string[] = [];

/**
 * Marked as an entity because the flow manager creates views through the injector. The manager
 * writes `screenId` after construction, so a constructor still sees null there.
 */
@entity class Screen extends Container {
  screenId: ScreenId | null = null;
  data: unknown;
  constructor() {
    super();
    // `this.constructor.name` gives the name of the subclass being built, so the derived screens
    // need no logging of their own.
    log.push(`built ${this.constructor.name}`);
  }
  /**
   * Keeps the event's payload, so that a test can tell which request a placed view came from.
   */
  setData(data: unknown): void {
    this.data = data;
  }
}
@entity class MapScreen extends Screen {}
/**
 * Names a sprite-sheet mode but no fonts, so the manager waits for a sheet switch and takes the
 * font list from the mode's table.
 */
@entity class LevelScreen extends Screen {
  static spriteSheet = Assets.GAMEPLAY;
}
@entity class DetailWindow extends Screen {}
/**
 * Names its own font and its own later sheet, so its wait asks for exactly these two and not for
 * everything.
 */
@entity class ChestWindow extends Screen {
  static fonts = ['ChestGreen'];
  static sheets = ['chests'];
}
@entity class BoardScreen extends Screen {
  static spriteSheet = Assets.FIRST_LEVEL;
  /**
   * An empty list differs from a missing one: `every` on an empty array is true, so nothing has to
   * load, whereas a missing list asks for every later sheet.
   */
  static sheets: string[] = [];
}
@entity class SettingsView extends Screen {}

/**
 * A promise that the test settles by hand. The promise executor runs synchronously, so `resolve`
 * and `reject` are assigned before the function returns, which is what makes the `!` declarations
 * hold.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** A store's later start-up sheets: all loaded unless the test names the loaded ones; a load settles when the test says. */
function fakeSheets(loaded?: string[]) {
  const asked: (readonly string[] | undefined)[] = [];
  const load = deferred<void>();
  const store = {
    // With no `loaded` argument everything counts as loaded. With an empty array, `['chests']` is
    // missing, `[]` is satisfied, and an undefined request (every sheet) is unsatisfied.
    loaded: (sheets?: readonly string[]) => !loaded || (sheets ? sheets.every((f) => loaded.includes(f)) : false),
    // Each call records what was asked and returns the same promise, so a single resolve releases
    // every wait that depends on it.
    load: (sheets?: readonly string[]) => (asked.push(sheets), load.promise),
  };
  return { store, asked, load };
}

/**
 * Builds a manager with a real container and fake stores. By default no fonts are awaited and all
 * later sheets count as loaded, so only a sprite-sheet mode or lazy code holds a view up; a test
 * passes `text` or `sheets` to add those waits.
 */
function makeFlow(text?: IText, sheets = fakeSheets()) {
  const context = new Context().install(new FlowManagerExtension());
  const errors = new RecordingErrorHandler();
  // Binding after the extension is installed is early enough, because the manager looks the error
  // handler up at the moment it reports.
  context.injector.bindValue(IErrorHandler, errors);
  // Left unbound, the manager finds no text factory and skips font waits altogether.
  if (text) context.injector.bindValue(IText, text);
  const sounds = deferred<boolean>();
  const assets = deferred<void>();
  const switched: string[] = [];
  // Records the mode at the moment of the switch, while the promise stays open until the test
  // resolves `assets`. The order "asked, then arrived" can thus be checked in two steps.
  const assetStore = { ...sheets.store, switchAssets: (mode: string) => (switched.push(mode), assets.promise) } as unknown as IAssets;
  let loads = 0;
  const container = new FlowContainer(assetStore, { loading: () => (loads++, sounds.promise) } as ISounds);
  const flow = context.injector.get<IFlowManager>(IFlowManager);
  // Until a container is set, the manager's acts do nothing, so this must come before any event is
  // sent.
  flow.setFlowContainer(container);
  const dispatcher = context.injector.get<IEventDispatcher>(IEventDispatcher);
  const pageViews: ScreenId[] = [];
  context.injector.get(PageViewSignal).add((p: PageViewParameter) => pageViews.push(p.screenId));
  context.injector.get(CurrentViewChangedSignal).add(() => log.push('changed'));
  // Dispatching is synchronous: an act with nothing to wait for has already run when `send`
  // returns, which is why many tests check the container without advancing the clock.
  const send = (type: string, data?: unknown) => dispatcher.dispatchEvent(new FlowEvent(type, data));
  // `soundLoads` is a function because `loads` is a number: returning it directly would freeze the
  // count at 0.
  return { flow, container, send, sounds, assets, switched, errors, pageViews, soundLoads: () => loads };
}

beforeEach(() => {
  // Empties the array in place, since the screens and signal handlers keep using this same array.
  log.length = 0;
  // The change delay, the load deadline and the pauses between code fetches are all driven by the
  // fake clock, so 20000 ms pass instantly.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('FlowManager view change', () => {
  it('takes the old view down at once, signals, and shows the new view with its data 10 ms later', () => {
    const { flow, container, send, pageViews } = makeFlow();
    flow.map('OPEN_MAP')?.toView(MapScreen, ScreenId.Map);
    // A class without a sprite-sheet mode, with no fonts or sheets outstanding, takes the plain
    // timer path of 10 ms.
    flow.map('START_LEVEL_PLAIN')?.toView(DetailWindow, ScreenId.Level);
    send('OPEN_MAP');
    vi.advanceTimersByTime(10);
    const old = container.currentView()!;
    // Drops the entries of the first change, so that the next comparison covers the second one
    // alone.
    log.length = 0;
    send('START_LEVEL_PLAIN', { level: 7 });
    expect(old.destroyed).toBe(true);
    expect(log).toEqual(['changed']);
    // The old view is gone, yet the id still reads Map: it changes when the next view is placed,
    // not when the previous one is taken down.
    expect(flow.screenId()).toBe(ScreenId.Map);
    // Checks both sides of the delay: nothing is up at 9 ms, and the view is built at 9 + 1 = 10
    // ms.
    vi.advanceTimersByTime(9);
    expect(container.currentView()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['changed', 'built DetailWindow']);
    expect((container.currentView() as Screen).data).toEqual({ level: 7 });
    expect(pageViews).toEqual([ScreenId.Map, ScreenId.Level]);
  });

  it('a view with a sprite-sheet mode waits for the assets of its mode only; the sounds load once it is shown', async () => {
    const { flow, container, send, sounds, assets, switched, soundLoads } = makeFlow();
    flow.map('START_LEVEL')?.toView(LevelScreen, ScreenId.Level);
    send('START_LEVEL');
    // Advancing by 0 ms moves no timer ahead but lets pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    // The sheet switch is requested during `send`, while the sound load belongs to the step that
    // shows the view and so is still at 0.
    expect([switched, soundLoads()]).toEqual([['gameplay'], 0]);
    assets.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(container.currentView()).toBeInstanceOf(LevelScreen);
    expect(soundLoads()).toBe(1);
    // A sound load that fails or never ends holds nothing up.
    sounds.reject(new Error('no sound'));
    await vi.advanceTimersByTimeAsync(0);
    flow.map('OPEN_MAP')?.toView(MapScreen, ScreenId.Map);
    send('OPEN_MAP');
    await vi.advanceTimersByTimeAsync(10);
    expect(container.currentView()).toBeInstanceOf(MapScreen);
  });

  it("takes the old screen's windows and floating views down with it, before the new mode's sheets are switched", async () => {
    const { flow, container, send, assets } = makeFlow();
    flow.map('OPEN_MAP')?.toView(MapScreen, ScreenId.Map);
    flow.map('SHOW_WIN')?.toWindow(DetailWindow, ScreenId.LevelDetail);
    flow.map('SHOW_GAME_SETTINGS')?.toFloatingView(SettingsView, ScreenId.Settings);
    flow.map('START_LEVEL')?.toView(LevelScreen, ScreenId.Level);
    send('OPEN_MAP');
    await vi.advanceTimersByTimeAsync(10);
    // Neither view has anything to load, so both are placed during `send` and can be read from the
    // container right after.
    send('SHOW_WIN');
    send('SHOW_GAME_SETTINGS');
    const [window] = container.windowQueue();
    const [floating] = container.floatingViews();
    send('START_LEVEL');
    // The switch drops the old mode's sheet: nothing on the stage may still draw it.
    expect([window!.destroyed, floating!.destroyed, container.windowQueue().length, container.floatingViews().length]).toEqual([true, true, 0, 0]);
    assets.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(container.currentView()).toBeInstanceOf(LevelScreen);
  });

  it('an assets load that never ends is reported when the screen-load wait runs out, and the view is shown', async () => {
    const { flow, container, send, errors } = makeFlow();
    flow.map('START_LEVEL')?.toView(LevelScreen, ScreenId.Level);
    send('START_LEVEL');
    // The deadline is 20000 ms: at 19999 the screen is still held back, and one more millisecond
    // makes the wait fail. The manager reports that failure and then shows the view regardless.
    await vi.advanceTimersByTimeAsync(19999);
    expect(container.currentView()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(container.currentView()).toBeInstanceOf(LevelScreen);
    expect(errors.messages).toEqual(['The resource load of START_LEVEL did not finish within 20000 ms ("wait/screenLoad")']);
  });

  it('two quick view changes end on the second, whichever wait ends first', async () => {
    const { flow, container, send, assets } = makeFlow();
    flow.map('START_LEVEL')?.toView(LevelScreen, ScreenId.Level);
    flow.map('OPEN_MAP')?.toView(MapScreen, ScreenId.Map);
    // This is change 1 and the next line is change 2. When the sheets of change 1 arrive, its
    // number no longer equals the current count, so its show step returns before building
    // anything.
    send('START_LEVEL');
    send('OPEN_MAP');
    await vi.advanceTimersByTimeAsync(10);
    expect(container.currentView()).toBeInstanceOf(MapScreen);
    assets.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(container.currentView()).toBeInstanceOf(MapScreen);
    // The overtaken screen is not merely hidden: it was not constructed at all.
    expect(log.filter((l) => l.startsWith('built'))).toEqual(['built MapScreen']);
  });

  it('a removal and a placement on one type both run, in mapping order', () => {
    const { flow, container, send } = makeFlow();
    flow.map('SHOW_GAME_SETTINGS')?.toFloatingView(SettingsView, ScreenId.Settings);
    // Removing all floating views adds a listener but no entry in the view map, so the type stays
    // free for the placement mapped next.
    flow.map('OPEN_MAP')?.toRemoveAllFloatingViews();
    flow.map('OPEN_MAP')?.toView(MapScreen, ScreenId.Map);
    // Now the placement has claimed the type, so `map` returns undefined. This is why the mapping
    // calls use `?.`.
    expect(flow.map('OPEN_MAP')).toBeUndefined();
    send('SHOW_GAME_SETTINGS');
    const settings = container.floatingViews()[0];
    send('OPEN_MAP');
    expect(settings.destroyed).toBe(true);
    // The removal has run at once, but the screen change mapped after it still has its 10 ms to
    // go.
    expect(container.currentView()).toBeNull();
    vi.advanceTimersByTime(10);
    expect(container.currentView()).toBeInstanceOf(MapScreen);
    expect(flow.types()).toEqual(['SHOW_GAME_SETTINGS', 'OPEN_MAP']);
  });
});

describe('FlowManager placements', () => {
  it('builds a fresh window per event, queues it with its data, and removes it by its removal type', () => {
    const { flow, container, send, pageViews } = makeFlow();
    flow.map('SHOW_DETAIL_WINDOW')?.toWindow(DetailWindow, ScreenId.LevelDetail);
    flow.map('SHOW_GAME_SETTINGS')?.toFloatingView(SettingsView, ScreenId.Settings);
    flow.map('HIDE_GAME_SETTINGS')?.toRemoveView(SettingsView);
    flow.map('HIDE_DETAIL_WINDOW')?.toRemoveLastWindow();
    send('SHOW_DETAIL_WINDOW', 12);
    send('SHOW_GAME_SETTINGS');
    expect((container.windowQueue()[0] as Screen).data).toBe(12);
    expect(flow.screenId()).toBe(ScreenId.Settings);
    send('HIDE_GAME_SETTINGS');
    send('HIDE_DETAIL_WINDOW');
    // A second removal on an empty window queue must be harmless.
    send('HIDE_DETAIL_WINDOW');
    expect([container.floatingViews().length, container.windowQueue().length]).toEqual([0, 0]);
    // Two entries for five events: closing a view adds no page view.
    expect(pageViews).toEqual([ScreenId.LevelDetail, ScreenId.Settings]);
  });

  it('opens a screen\'s floating view once per request while it is up or on its way: a double click opens one', async () => {
    const { flow, container, send } = makeFlow();
    flow.map('SHOW_GAME_SETTINGS')?.toFloatingView(SettingsView, ScreenId.Settings);
    flow.map('HIDE_GAME_SETTINGS')?.toRemoveView(SettingsView);
    // Both fonts and sheets count as satisfied here, so the first request is placed immediately
    // and the second finds a live view under the same screen id.
    flow.map('SHOW_CANT_OPEN')?.toFloatingView(ChestWindow, ScreenId.ChestNotAvailable);
    // A view with no screen id (a board part, a message) may stack.
    flow.map('SHOW_MESSAGE')?.toFloatingView(DetailWindow);
    send('SHOW_GAME_SETTINGS');
    send('SHOW_GAME_SETTINGS');
    send('SHOW_CANT_OPEN');
    send('SHOW_CANT_OPEN');
    send('SHOW_MESSAGE');
    send('SHOW_MESSAGE');
    await vi.advanceTimersByTimeAsync(0);
    expect(container.floatingViews().map((v) => v.constructor.name)).toEqual(['SettingsView', 'ChestWindow', 'DetailWindow', 'DetailWindow']);
    // Removing the view destroys it, so the held entry no longer blocks and the following request
    // opens a new one. A manager that kept refusing would let the player open the settings a
    // single time.
    send('HIDE_GAME_SETTINGS');
    send('SHOW_GAME_SETTINGS');
    expect(container.floatingViews().filter((v) => v instanceof SettingsView)).toHaveLength(1);
  });

  it('opens one floating view of a screen id when two events ask for it', async () => {
    const { flow, container, send } = makeFlow();
    flow.map('SHOW_OFFLINE_SCREEN')?.toFloatingView(SettingsView, ScreenId.Offline);
    // The held views are keyed by screen id and not by event type, so two types that share
    // `ScreenId.Offline` share one slot, and the second request is refused.
    flow.map(VIEW_CODE_MISSING)?.toFloatingView(SettingsView, ScreenId.Offline);
    send(VIEW_CODE_MISSING);
    send('SHOW_OFFLINE_SCREEN');
    await vi.advanceTimersByTimeAsync(0);
    expect(container.floatingViews().map((v) => v.constructor.name)).toEqual(['SettingsView']);
  });

  // The same steps run with both mapping orders, because the view that closes must be chosen by
  // its place in the stack and not by which class was mapped first.
  it.each([
    ['detail module first', ['detail', 'settings']],
    ['settings module first', ['settings', 'detail']],
  ])('lets two modules close their views on one close type, one view per event, topmost first (%s)', (_, order) => {
    const { flow, container, send } = makeFlow();
    // A view of neither class at the bottom of the stack shows that a close event leaves foreign
    // views alone, even when nothing else is left.
    const under = new Container();
    container.addView(under as never);
    flow.map('SHOW_GAME_SETTINGS')?.toFloatingView(SettingsView, ScreenId.Settings);
    flow.map('SHOW_DETAIL')?.toFloatingView(DetailWindow);
    // Removals do not claim a type, so the second `map` succeeds. It adds its class to the
    // existing list without a second listener; two listeners would close two views on one event.
    for (const which of order) flow.map('CLOSE_GAME_SETTINGS')?.toRemoveView(which === 'detail' ? DetailWindow : SettingsView);
    send('SHOW_GAME_SETTINGS');
    send('SHOW_DETAIL');
    // The stack is now `under` at 0, settings at 1 and detail at 2. The first close takes detail,
    // the second takes settings, and the third finds no match.
    const settings = container.floatingViews()[1];
    send('CLOSE_GAME_SETTINGS');
    expect(container.floatingViews()).toEqual([under, settings]);
    send('CLOSE_GAME_SETTINGS');
    expect(container.floatingViews()).toEqual([under]);
    send('CLOSE_GAME_SETTINGS');
    expect(container.floatingViews()).toEqual([under]);
    // Close types are kept outside the view map, and `types` merges both sources.
    expect(flow.types()).toContain('CLOSE_GAME_SETTINGS');
  });

  it('moves page views to the newly set container only', () => {
    const { flow, container, send, pageViews } = makeFlow();
    flow.map('SHOW_GAME_SETTINGS')?.toFloatingView(SettingsView, ScreenId.Settings);
    // An empty sounds object is enough, because no screen change happens here and the sound load
    // starts only from one.
    const next = new FlowContainer(fakeSheets().store as unknown as IAssets, {} as ISounds);
    flow.setFlowContainer(next);
    // Adds a view with a screen id to the replaced container. Help must not appear among the page
    // views, since setting the new container disconnected the old one's callback.
    container.addView(Object.assign(new Screen(), { screenId: ScreenId.Help }));
    send('SHOW_GAME_SETTINGS');
    expect(pageViews).toEqual([ScreenId.Settings]);
    expect(next.floatingViews()).toHaveLength(1);
  });
});

/** A text factory whose font loads settle when the test says; `undefined` in `asked` stands for every font. */
function fakeFonts(loaded: string[]) {
  const asked: (readonly string[] | undefined)[] = [];
  const load = deferred<void>();
  const text = {
    // Undefined means every font and is treated as not loaded, so a class that names no fonts has
    // to wait even when some fonts are present.
    loaded: (fonts?: readonly string[]) => (fonts ? fonts.every((f) => loaded.includes(f)) : false),
    load: (fonts?: readonly string[]) => (asked.push(fonts), load.promise),
  } as unknown as IText;
  return { text, asked, load };
}

describe('FlowManager font waits', () => {
  it('a screen shows once its sheet and its mode\'s fonts have loaded', async () => {
    const fonts = fakeFonts([]);
    const { flow, container, send, assets } = makeFlow(fonts.text);
    flow.map('START_LEVEL')?.toView(LevelScreen, ScreenId.Level);
    send('START_LEVEL');
    // The sheets are ready but the fonts are not. Both waits are joined, so the screen stays away
    // until the later of the two ends.
    assets.resolve();
    await vi.advanceTimersByTimeAsync(10);
    // The level screen names no fonts, so the request comes from its sprite-sheet mode: the
    // start-up fonts followed by the level fonts, in one call.
    expect(fonts.asked).toEqual([[...STARTUP_FONTS, ...LEVEL_FONTS]]);
    expect(container.currentView()).toBeNull();
    fonts.load.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(container.currentView()).toBeInstanceOf(LevelScreen);
  });

  it('a window waits for its fonts (every font when its class names none); what follows it waits behind it, in order', async () => {
    // The one loaded font is used by none of these views, so the chest window misses `ChestGreen`
    // and the others, which name no fonts, ask for all of them.
    const fonts = fakeFonts(['OpenSansBold']);
    const { flow, container, send } = makeFlow(fonts.text);
    flow.map('SHOW_CHEST')?.toWindow(ChestWindow);
    flow.map('SHOW_DETAIL_WINDOW')?.toWindow(DetailWindow);
    flow.map('HIDE_WINDOW')?.toRemoveLastWindow();
    flow.map('SHOW_GAME_SETTINGS')?.toFloatingView(SettingsView);
    send('SHOW_CHEST');
    send('SHOW_DETAIL_WINDOW', 3);
    // The removal has no wait of its own but must queue. Run at once, it would find no window, and
    // the chest window would later stay up.
    send('HIDE_WINDOW');
    send('SHOW_GAME_SETTINGS');
    await vi.advanceTimersByTimeAsync(0);
    // Three requests for four events: the removal asks for nothing. Each load starts when its
    // event is sent, not when its turn in the queue comes, so queued views load side by side.
    expect(fonts.asked).toEqual([['ChestGreen'], undefined, undefined]);
    expect([container.windowQueue().length, container.floatingViews().length]).toEqual([0, 0]);
    fonts.load.resolve();
    await vi.advanceTimersByTimeAsync(0);
    // The chest window was queued first, then the detail window; the removal took the one shown, the chest window.
    expect(container.windowQueue().map((w) => [w.constructor.name, (w as Screen).data])).toEqual([['DetailWindow', 3]]);
    expect(container.floatingViews()).toHaveLength(1);
  });

  it('a font load that never ends is reported when the screen-load wait runs out, and the window is shown', async () => {
    const fonts = fakeFonts([]);
    const { flow, container, send, errors } = makeFlow(fonts.text);
    flow.map('SHOW_CHEST')?.toWindow(ChestWindow);
    send('SHOW_CHEST');
    // A failed wait is turned into a report, so the queue moves on instead of blocking every later
    // placement.
    await vi.advanceTimersByTimeAsync(20000);
    expect(container.windowQueue()).toHaveLength(1);
    expect(errors.messages).toEqual(['The fonts and sheets of SHOW_CHEST did not finish within 20000 ms ("wait/screenLoad")']);
  });
});

describe('FlowManager later sheet waits', () => {
  it('a screen or window waits for the later sheets its class names, every one when it names none, none when its list is empty', async () => {
    // An empty array means that none of the later sheets is loaded, whereas leaving the argument
    // out would mean that all are.
    const sheets = fakeSheets([]);
    const { flow, container, send, assets } = makeFlow(undefined, sheets);
    flow.map('START_LEVEL')?.toView(BoardScreen, ScreenId.Level);
    flow.map('SHOW_CHEST')?.toWindow(ChestWindow);
    flow.map('SHOW_DETAIL_WINDOW')?.toWindow(DetailWindow);
    send('START_LEVEL');
    // The mode's sheet is the board's sole wait: no text factory is bound and its list of later
    // sheets is empty.
    assets.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(container.currentView()).toBeInstanceOf(BoardScreen);
    send('SHOW_CHEST');
    send('SHOW_DETAIL_WINDOW');
    await vi.advanceTimersByTimeAsync(0);
    // The board made no request, the chest window asked for its one sheet, and the detail window,
    // which names none, asked for every sheet.
    expect(sheets.asked).toEqual([['chests'], undefined]);
    expect(container.windowQueue()).toHaveLength(0);
    sheets.load.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(container.windowQueue().map((w) => w.constructor.name)).toEqual(['ChestWindow', 'DetailWindow']);
  });
});

/** A part whose code arrives when the test says, registering into a log; each fetch is counted. */
function lazyScreens() {
  // Reassignable because a promise settles once: each failed fetch needs a fresh one for the next
  // attempt.
  let fetch = deferred<{ register(c: DIContainer): void; ChestWindow: typeof ChestWindow; LevelScreen: typeof LevelScreen }>();
  let fetches = 0;
  const module = { register: () => void log.push('registered'), ChestWindow, LevelScreen };
  // The callback reads `fetch` when it is called, so an attempt after a failure gets the
  // replacement promise and raises the count.
  const part = new LazyPart({} as DIContainer, () => (fetches++, fetch.promise));
  return {
    part,
    fetches: () => fetches,
    arrive: () => fetch.resolve(module),
    // Installs the new promise before rejecting the old one. In the other order, a retry could
    // pick up the promise that had already failed.
    fail: () => {
      const failed = fetch;
      fetch = deferred();
      failed.reject(new Error('offline'));
    },
  };
}

describe('FlowManager screens whose code comes on first use', () => {
  it('a window waits for its code, which registers before the view is built; later acts keep their order', async () => {
    const fonts = fakeFonts(['ChestGreen']);
    const { flow, container, send } = makeFlow(fonts.text);
    const lazy = lazyScreens();
    flow.map('SHOW_CHEST')?.toWindow(lazy.part.view((m) => m.ChestWindow));
    flow.map('HIDE_WINDOW')?.toRemoveLastWindow();
    flow.map('SHOW_DETAIL_WINDOW')?.toWindow(DetailWindow);
    // Opens the font gate beforehand: the detail window needs every font, so without this it would
    // keep waiting after the code had come.
    fonts.load.resolve();
    send('SHOW_CHEST', 1);
    send('HIDE_WINDOW');
    send('SHOW_DETAIL_WINDOW', 2);
    await vi.advanceTimersByTimeAsync(0);
    // The window that needs no code is absent too: it stands behind the chest window and the
    // removal in the queue.
    expect(container.windowQueue()).toEqual([]);
    lazy.arrive();
    await vi.advanceTimersByTimeAsync(0);
    // Both windows were built, yet just the payload 2 remains: the chest window was placed first
    // and then taken away by the removal queued behind it.
    expect(log).toEqual(['registered', 'built ChestWindow', 'built DetailWindow']);
    expect(container.windowQueue().map((w) => (w as Screen).data)).toEqual([2]);
    // Once here, the code is neither fetched nor registered again, and the window is placed at once.
    send('SHOW_CHEST', 3);
    expect(container.windowQueue().map((w) => (w as Screen).data)).toEqual([2, 3]);
    expect([lazy.fetches(), log.filter((l) => l === 'registered').length]).toEqual([1, 1]);
  });

  it('a screen change takes the old view down at once, then waits for the code and the sheet its class names', async () => {
    const { flow, container, send, assets, switched } = makeFlow();
    const lazy = lazyScreens();
    flow.map('OPEN_MAP')?.toView(MapScreen, ScreenId.Map);
    flow.map('START_LEVEL')?.toView(lazy.part.view((m) => m.LevelScreen), ScreenId.Level);
    send('OPEN_MAP');
    vi.advanceTimersByTime(10);
    log.length = 0;
    send('START_LEVEL');
    // The old view goes before the manager looks for the new code, so a slow fetch does not leave
    // the previous screen up.
    expect([container.currentView(), log]).toEqual([null, ['changed']]);
    lazy.arrive();
    await vi.advanceTimersByTimeAsync(0);
    // The sprite-sheet mode is a static field of the class, so the switch cannot be requested
    // until the code has arrived.
    expect(switched).toEqual(['gameplay']);
    assets.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(container.currentView()).toBeInstanceOf(LevelScreen);
    expect(container.screenId()).toBe(ScreenId.Level);
  });

  it('a change overtaken while its code comes shows the later screen only', async () => {
    const { flow, container, send } = makeFlow();
    const lazy = lazyScreens();
    flow.map('START_LEVEL')?.toView(lazy.part.view((m) => m.LevelScreen), ScreenId.Level);
    flow.map('OPEN_MAP')?.toView(MapScreen, ScreenId.Map);
    send('START_LEVEL');
    send('OPEN_MAP');
    // The code arrives for change 1 when the count is already 2, so the manager stops before
    // preparing it and does not switch to that screen's sheets.
    lazy.arrive();
    await vi.advanceTimersByTimeAsync(50);
    expect(container.currentView()).toBeInstanceOf(MapScreen);
    expect(log).not.toContain('built LevelScreen');
  });

  it.each([
    ['a window', 'SHOW_CHEST'],
    ['a screen', 'START_LEVEL'],
  ])('%s whose code cannot be fetched is reported once and asked for again, less often each time, until it comes', async (_, type) => {
    const { flow, container, send, errors, assets } = makeFlow();
    const lazy = lazyScreens();
    flow.map('SHOW_CHEST')?.toWindow(lazy.part.view((m) => m.ChestWindow));
    flow.map('START_LEVEL')?.toView(lazy.part.view((m) => m.LevelScreen), ScreenId.Level);
    send(type);
    lazy.fail();
    await vi.advanceTimersByTimeAsync(0);
    expect(errors.messages).toEqual([`The code of ${type} could not be fetched: offline`]);
    // The first pause is 1000 ms and the second 2000 ms. After fetch 2 fails, the count is still 2
    // at 1999 ms, and the next millisecond starts fetch 3.
    await vi.advanceTimersByTimeAsync(1000);
    lazy.fail();
    await vi.advanceTimersByTimeAsync(1999);
    expect(lazy.fetches()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    lazy.arrive();
    await vi.advanceTimersByTimeAsync(0);
    // The level screen's sheet comes after its code.
    assets.resolve();
    // Covers both cases: the window is up already, while the screen still needs its resource wait
    // to finish.
    await vi.advanceTimersByTimeAsync(50);
    expect(lazy.fetches()).toBe(3);
    // The second failure belongs to the same spell and adds no further report.
    expect(errors.messages).toHaveLength(1);
    expect(type === 'SHOW_CHEST' ? container.windowQueue()[0] : container.currentView()).toBeInstanceOf(type === 'SHOW_CHEST' ? ChestWindow : LevelScreen);
  });
});

describe('FlowManager placements whose code cannot come', () => {
  it('hold up nothing behind them: the acts go on, the player is told once, and the view comes when its code does', async () => {
    const { flow, container, send, errors } = makeFlow();
    const lazy = lazyScreens();
    flow.map('SHOW_CHEST')?.toWindow(lazy.part.view((m) => m.ChestWindow));
    flow.map('SHOW_DETAIL_WINDOW')?.toWindow(DetailWindow);
    // The manager sends this event itself when a placed view's first fetch fails; mapping it to a
    // floating view is how the player gets told.
    flow.map(VIEW_CODE_MISSING)?.toFloatingView(SettingsView, ScreenId.Offline);
    const under = new Container();
    // Sets the curtain directly on the container, so there is something for the queued removal to
    // take down.
    container.setCurtain(Object.assign(under, { isCurtain: () => true }) as never);
    flow.map('HIDE_LOADING')?.toRemoveCurtain();
    send('SHOW_CHEST', 1);
    send('HIDE_LOADING');
    send('SHOW_DETAIL_WINDOW', 2);
    // The first failure releases the chest window's place in the queue without placing it, and the
    // acts behind it go on.
    lazy.fail();
    await vi.advanceTimersByTimeAsync(0);
    // The curtain's removal and the window behind the chest's did not wait for the chest's code.
    expect([container.curtain(), container.windowQueue().map((w) => (w as Screen).data)]).toEqual([null, [2]]);
    expect(container.floatingViews().map((v) => v.constructor.name)).toEqual(['SettingsView']);
    expect(errors.messages).toEqual(['The code of SHOW_CHEST could not be fetched: offline']);
    await vi.advanceTimersByTimeAsync(1000);
    lazy.arrive();
    await vi.advanceTimersByTimeAsync(0);
    // The order is 2, then 1: the late window joins the end of the queue when its code comes and
    // does not regain its earlier place.
    expect(container.windowQueue().map((w) => (w as Screen).data)).toEqual([2, 1]);
  });

  it('a screen change tells the curtain over it, once a spell, and the word goes with the curtain when the screen comes', async () => {
    const { flow, container, send, assets } = makeFlow();
    const lazy = lazyScreens();
    flow.map('START_LEVEL')?.toView(lazy.part.view((m) => m.LevelScreen), ScreenId.Level);
    flow.map('HIDE_LOADING')?.toRemoveCurtain();
    const told: string[] = [];
    // `tellOffline` is optional on a curtain and is called with `?.`; this one has it, so each
    // call can be counted.
    const curtain = Object.assign(new Container(), { isCurtain: () => true, tellOffline: () => void told.push('offline') });
    container.setCurtain(curtain as never);
    send('START_LEVEL');
    lazy.fail();
    // Two failures, 1000 ms apart, and then a further 2000 ms leave one word in `told`: the
    // message goes out on the first failure of a spell, not on each one.
    await vi.advanceTimersByTimeAsync(1000);
    lazy.fail();
    await vi.advanceTimersByTimeAsync(2000);
    expect([told, container.curtain()]).toEqual([['offline'], curtain]);
    lazy.arrive();
    await vi.advanceTimersByTimeAsync(0);
    assets.resolve();
    await vi.advanceTimersByTimeAsync(50);
    expect(container.currentView()).toBeInstanceOf(LevelScreen);
    // Showing the screen does not lift the curtain by itself; this event does, and the curtain is
    // destroyed with it.
    send('HIDE_LOADING');
    expect([told, container.curtain(), curtain.destroyed]).toEqual([['offline'], null, true]);
  });

  it("the offline word asked for by its flow event goes to the curtain that is up, and to nothing when none is", () => {
    const { container, send } = makeFlow();
    const told: string[] = [];
    // With no curtain up, the optional call ends quietly and the word is not saved for a later
    // curtain, so `told` ends with one entry.
    send('TELL_OFFLINE');
    container.setCurtain(Object.assign(new Container(), { isCurtain: () => true, tellOffline: () => void told.push('offline') }) as never);
    send('TELL_OFFLINE');
    expect(told).toEqual(['offline']);
  });
});

describe('FlowManager top layer', () => {
  it('lifts and returns objects through the context event dispatcher', () => {
    const context = new Context().install(new FlowManagerExtension());
    const flow = context.injector.get<IFlowManager>(IFlowManager);
    // Empty stores are enough, since the top-layer events move display objects and load nothing.
    const container = new FlowContainer({} as IAssets, {} as ISounds);
    flow.setFlowContainer(container);
    const dispatcher = context.injector.get<IEventDispatcher>(IEventDispatcher);
    const parent = new Container();
    const [a, b] = [new Container(), new Container()];
    parent.addChild(a, b);
    dispatcher.dispatchEvent(TopLayerEvent.sendToTop(a));
    expect(a.parent).toBe(container.topViewContainer);
    // False means that the old position is not restored: `a` was the first child and comes back
    // behind `b`, giving `[b, a]`.
    dispatcher.dispatchEvent(TopLayerEvent.returnFromTop(a, false));
    expect(parent.children).toEqual([b, a]);
    dispatcher.dispatchEvent(TopLayerEvent.sendToTop(b));
    // Clearing differs from returning: `b` leaves the top layer without going back to its parent,
    // so it ends with no parent at all.
    dispatcher.dispatchEvent(TopLayerEvent.clearTopView());
    expect(b.parent).toBeNull();
    dispatcher.dispatchEvent(TopLayerEvent.sendToTop(a));
    dispatcher.dispatchEvent(TopLayerEvent.returnAllFromTop());
    expect(a.parent).toBe(parent);
  });
});
