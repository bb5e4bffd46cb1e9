// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { AModuleConfig } from '../modules/AModuleConfig';
import { containerOps, setContainerOps } from '../startup/containerOps';
import { Main } from './Main';
import { FakePage } from '../../platform/page/FakePage';
import { FakeDeviceBridge } from '../../platform/device/FakeDeviceBridge';
import { PageFacebookSdkHost } from '../../platform/facebook/PageFacebookSdkHost';
import { AAuthenticatorService } from '../../social/auth/AAuthenticatorService';
import { deviceBridge, setDeviceBridge } from '../../platform/device/deviceBridge';
import { TestState } from '../../services/abtests/TestState';
import { Environment } from './Environment';
import { group, onPage } from './editionsFixture';
import { prefetchEdition } from './prefetchEdition';
import type { ABundle } from './ABundle';
import { PlaygroundBundle } from './PlaygroundBundle';
import * as C from './configs';
import type { Context } from '../Context';
import type { Class } from '../di/entity';
import { IMediatedView } from '../di/identifiers';
import { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { LazyParts } from '../modules/LazyParts';
import { LazyCommand, loadedView, type CommandSource, type ViewSource } from '../modules/LazyPart';

/**
 * Builds every command, mediator and flow view the context maps, with stand-in payloads and views, and gives the
 * failures: each names a dependency that no module configuration of the edition registers.
 */
function unbuildable(context: Context): string[] {
  const injector = context.injector;
  const failures: string[] = [];
  // Turns a thrown build error into one line of the result, so one missing registration does not
  // hide the ones after it. Only the first line of the message is kept, since an injector message
  // may span several.
  const tryBuild = (what: string, build: () => unknown) => {
    try {
      build();
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      failures.push(`${what}: ${message.split('\n')[0]}`);
    }
  };
  type Mapped = Map<Class<{ valueClasses: Class[] }>, CommandSource[]>;
  // The cast reaches into the map's own `commands` field, which the compiler does not check: if
  // that field is renamed, the loop below fails at run time, not at compile time.
  const commands = (context.signalCommandMap as unknown as { commands: Mapped }).commands;
  for (const [signalClass, list] of commands) {
    const signal = injector.get(signalClass);
    for (const source of list) {
      // A lazy source gives its class only once its code has been loaded, so the caller loads the
      // lazy parts first; otherwise the entry is reported as a failure instead of being built.
      const commandClass = source instanceof LazyCommand ? source.loaded() : source;
      if (!commandClass) {
        failures.push(`${signalClass.name}: a command's code did not load`);
        continue;
      }
      const scope = injector.createChild();
      // The set drops repeats, so a signal that carries two values of the same class binds that
      // class once. An empty object is enough because the command is only constructed; its
      // `execute` is not called.
      for (const id of new Set(signal.valueClasses)) scope.bindValue(id, {});
      tryBuild(`${signalClass.name} -> ${commandClass.name}`, () => scope.resolve(commandClass));
    }
  }
  const mediators = (context.mediatorMap as unknown as { mappings: Map<Class, Class[]> }).mappings;
  for (const [viewClass, list] of mediators) {
    const scope = injector.createChild();
    // Makes an object with the view's prototype chain without running its constructor, so
    // `instanceof` holds and nothing is drawn, but fields that the constructor would set are
    // absent.
    const view = Object.create(viewClass.prototype as object) as object;
    for (let cls = viewClass; cls && cls !== Object; cls = Object.getPrototypeOf(cls) as Class) scope.bindValue(cls, view);
    scope.bindValue(IMediatedView, view);
    for (const mediatorClass of list) tryBuild(`${viewClass.name} -> ${mediatorClass.name}`, () => scope.resolve(mediatorClass));
  }
  const flow = injector.get<{ viewMap: { types(): string[]; get(t: string): ViewSource | undefined } }>(IFlowManager).viewMap;
  for (const type of flow.types()) {
    // The `!` holds because the type comes from the same map's own list of types.
    const cls = loadedView(flow.get(type)!);
    if (!cls) {
      failures.push(`${type}: its code did not load`);
      continue;
    }
    // A view that draws as it is made needs the fonts and message tables of a started game, which this context
    // lacks: only a missing registration counts here.
    tryBuild(`${type} -> ${cls.name}`, () => {
      // The inner catch filters and the outer one records: a message containing "binding" in any
      // letter case is thrown again and reaches `tryBuild`, while other errors from building or
      // destroying the view are dropped.
      try {
        const view = injector.resolve(cls) as { destroy?: (o?: unknown) => void };
        view.destroy?.({ children: true });
      } catch (error) {
        if (/binding/i.test(error instanceof Error ? error.message : String(error))) throw error;
      }
    });
  }
  return failures;
}

/**
 * Read while the module loads, before a test replaces them, so the hook below puts back the real
 * page and bridge after each test in the file.
 */
const realPage = Environment.page;
const realBridge = deviceBridge();
afterEach(() => {
  Environment.page = realPage;
  setDeviceBridge(realBridge);
});

const names = (list: { name: string }[]) => list.map((c) => c.name);

describe('edition selection', () => {
  it.each([
    ['iOS whatever the address', 'http://preloader.example:4040/editor', 'iOS', 'IosBundle'],
    ['Android whatever the address', 'file:///android_asset/www/index.html', 'Android', 'AndroidBundle'],
    ['the canvas host comes before the staging port', 'https://preloader.example:5050/', undefined, 'FacebookBundle'],
    ['the playground port comes before the editor path', 'http://localhost:4040/editor/', undefined, 'PlaygroundBundle'],
    ['"/editor" only in the hash', 'http://tools.example:8080/#/editor', undefined, 'EditorBundle'],
    ['port 5050', 'http://localhost:5050/', undefined, 'StagingBundle'],
    ['port 3030', 'http://localhost:3030/', undefined, 'KerboBundle'],
    ['localhost on another port', 'http://localhost:8000/', undefined, 'DefaultBundle'],
    ['a file address', 'file:///game/index.html', undefined, 'DefaultBundle'],
    ['an unknown platform', 'https://game.example/', 'Windows', 'DefaultBundle'],
  ])('%s', async (_what, address, platform, bundle) => {
    // Must come before `loadBundle`, which chooses from the page and the device bridge that are
    // set at that moment.
    onPage(address, platform);
    expect((await Environment.loadBundle()).constructor.name).toBe(bundle);
  });

  it('a failing device plugin leaves the choice to the address', async () => {
    onPage('http://localhost:3030/');
    const bridge = new FakeDeviceBridge();
    // The bridge set by `onPage` merely reports no platform; this one throws when asked, which
    // must count as "not mobile", so that port 3030 still decides.
    bridge.platform = () => { throw new Error('plugin failed'); };
    setDeviceBridge(bridge);
    expect(Environment.isMobile()).toBe(false);
    expect((await Environment.loadBundle()).constructor.name).toBe('KerboBundle');
  });
});

describe('early fetch of the edition', () => {
  afterEach(() => vi.restoreAllMocks());
  it.each([
    ['a web page asks for its edition at once', 'http://localhost:8000/', true],
    ['a page from the app\u2019s files waits for the device', 'file:///app/www/index.html', false],
    ['a page the shell marked waits for the device', 'https://game.example/?bridgeToken=1', false],
  ])('%s', (_what, address, asked) => {
    // The rejection plays a failed download. `prefetchEdition` has to swallow it, as an unhandled
    // rejection would make the test run fail.
    const choice = vi.spyOn(Environment, 'bundleClass').mockRejectedValue(new Error('offline'));
    expect(prefetchEdition(new FakePage(address))).toBe(asked);
    // Checks the call as well as the returned flag: in phone mode the function must return before
    // it requests anything.
    expect(choice).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('A/B switch', () => {
  const bundle = new PlaygroundBundle(new FakePage());
  // A single case, for group B. Any other state falls through to the default passed as the last
  // argument, so both "b" and a state without the test give `KerboBoardEditorConfig`.
  const cases = [{ group: ['B'], config: C.KerboAbCoreGameplayBConfig }];
  it.each([
    ['a state without the test', new TestState(), 'KerboBoardEditorConfig'],
    ['group "b" (case matters)', group('b'), 'KerboBoardEditorConfig'],
    ['group "B"', group('B'), 'KerboAbCoreGameplayBConfig'],
  ])('%s', (_what, state, expected) => {
    expect(bundle.testGroupSwitch(state, 'coreGameplay', cases, C.KerboBoardEditorConfig).name).toBe(expected);
  });
});

describe('playground choices', () => {
  // The columns are title, page query, A/B group, and the names expected among the early and the
  // feature configurations. An empty list checks nothing, since `arrayContaining([])` matches any
  // array.
  it.each([
    ['no query', '', 'A', ['MobileDeviceConfig', 'LocalRemoteConfig', 'UndefinedFacebookConfig'],
      ['KerboBoardEditorConfig', 'KerboGameplaySummaryConfig', 'KerboGameplayPowersConfig', 'EditorTutorialConfig', 'KerboScreenOverlayConfig']],
    ['no query, group B', '', 'B', [], ['KerboAbCoreGameplayBConfig']],
    ['the canvas profile on a server environment', '?profile=browser&env=staging', 'A', ['BrowserDeviceConfig', 'BasicRemoteConfig', 'ApiFacebookConfig'],
      ['KerboBoardFacebookConfig', 'KerboGameplaySummaryFacebookConfig', 'BrowserGameplayPowersConfig', 'BrowserTutorialConfig', 'BrowserScreenOverlayConfig']],
    ['the canvas profile, group B', '?profile=browser', 'B', [], ['BrowserAbCoreGameplayBConfig']],
  ])('%s', (_what, query, tag, early, features) => {
    const bundle = new PlaygroundBundle(new FakePage(`http://localhost:4040/${query}`));
    expect(names(bundle.early())).toEqual(expect.arrayContaining(early));
    expect(names(bundle.features(group(tag)))).toEqual(expect.arrayContaining(features));
  });
});

describe('every edition runs its lists once each, in order, with the start-up login between them', () => {
  const ran: string[] = [];
  // Taken while the tests are being collected, before the hook below wraps the method, so what
  // `afterEach` puts back is the unwrapped one.
  const configure = AModuleConfig.prototype.configure;
  let ops: ReturnType<typeof containerOps>;
  const offline: { mockRestore(): void }[] = [];
  beforeEach(() => {
    // Emptied in place, because the wrapper below holds on to this same array.
    ran.length = 0;
    ops = containerOps();
    // No game server and no social network answer here: the logins fail at once, the SDK never loads.
    offline.push(
      vi.spyOn(AAuthenticatorService.prototype, 'login').mockRejectedValue(new Error('no game server')),
      vi.spyOn(PageFacebookSdkHost.prototype, 'install').mockResolvedValue('failed'),
    );
    // A plain function, not an arrow, so that `this` is the configuration being run. The name is
    // noted before the real method is called, so a configuration that throws is counted too.
    AModuleConfig.prototype.configure = function (this: AModuleConfig) {
      ran.push(this.constructor.name);
      configure.call(this);
    };
  });
  afterEach(() => {
    AModuleConfig.prototype.configure = configure;
    setContainerOps(ops);
    // `splice(0)` hands over the spies and empties the array in one step, so the next test does
    // not restore old spies again.
    for (const spy of offline.splice(0)) spy.mockRestore();
  });

  // The columns are address, platform, the number of configurations that run, and the names that
  // are listed but do not run. Adding a configuration to an edition or taking one away means
  // changing its count here.
  it.each([
    ['http://x.example/', 'iOS', 82, []],
    ['https://preloader.example/', undefined, 77, []],
    // Staging, the playground and the editor bind the no-op rating service on top of their written lists.
    ['http://x.example:5050/', undefined, 77, []],
    ['http://localhost:4040/', undefined, 60, []],
    ['http://localhost:4040/?env=staging&profile=browser', undefined, 60, []],
    ['http://localhost:8000/editor', undefined, 59, []],
    ['http://localhost:3030/', undefined, 78, []],
    ['http://localhost:8000/', undefined, 75, []],
  ])('%s (%s)', async (address, platform, count, skipped) => {
    // Spied on without a replacement, so errors are still printed while the calls are recorded for
    // the check further down.
    const errors = vi.spyOn(console, 'error');
    onPage(address, platform);
    // The editor's host page object, which the editor's configurations hook into.
    vi.stubGlobal('editor', { level: async () => ({}) });
    const bundle: ABundle = await Environment.loadBundle();
    const context = Main.contextFor(Environment.page, deviceBridge());
    await bundle.install(context, new Container());
    const early = await bundle.preConfigure(context);
    expect(early).toBe(context);
    // Marks where the early phase ended in `ran`, so that its part can be compared by itself.
    const afterEarly = ran.length;
    await bundle.configure(context);
    // The state without any A/B test selects the default features. The core configuration is
    // written out by hand because neither list contains it.
    const listed = ['KerboCoreConfig', ...names(bundle.early()), ...names(bundle.features(new TestState()))];
    // The core configuration comes first in every edition; no list names a configuration twice.
    expect(listed.filter((name, i) => listed.indexOf(name) !== i)).toEqual([]);
    expect(ran).toHaveLength(count);
    expect(new Set(ran).size).toBe(ran.length);
    // Order is compared for the configurations that `preConfigure` ran; those run by `configure`
    // are checked by name and number.
    expect(ran.slice(0, afterEarly)).toEqual(listed.slice(0, afterEarly));
    // With A, B and C listed and A and C run, B is left over and is compared with the row's last
    // column.
    const missing = [...listed];
    for (const name of ran) missing.splice(missing.indexOf(name), 1);
    expect(missing).toEqual(skipped);
    // A configuration that failed is only reported, so the report is the place to look.
    expect(errors.mock.calls).toEqual([]);
    // The screens whose code comes on first use are loaded first, so their registrations count too.
    if (context.injector.isBound(LazyParts)) await context.injector.get(LazyParts).loadAll();
    expect(unbuildable(context)).toEqual([]);
    errors.mockRestore();
    vi.unstubAllGlobals();
  });
});
