/*
 * Builds the surroundings in which a loading configuration can run in a test: a view context with
 * faked environment, language and resource loader, and a root container registered with the flow
 * manager. Tests drive it by sending transition events through `send` and loading progress through
 * `step`. They read the outcome from the container, the page view log, the `starts` spy and the
 * loader's list of requested names. The bindings are made before the configuration is applied, and
 * the container is attached after it.
 */
import { vi } from 'vitest';
import { Texture, TextureSource } from 'pixi.js';
import { IEnvironment } from '../../../frame/device/IEnvironment';
import { IEventDispatcher } from '../../../frame/events/IEventDispatcher';
import { DIContainer } from '../../../frame/modules/DIContainer';
import type { Class } from '../../../frame/di/entity';
import type { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import { GameStartRequestSignal } from '../../../frame/startup/StartupSignals';
import { ILocalLanguage } from '../../../languages/ILocalLanguage';
import { IResourceLoader } from '../../../toolkit/support/IResourceLoader';
import { GameResourceLoadedSignal } from '../../../services/loader/GameResourceLoadedSignal';
import { Loading } from '../../../services/loader/Loading';
import { FlowContainer } from '../../../toolkit/flow/FlowContainer';
import { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { PageViewSignal } from '../../../toolkit/flow/PageViewSignal';
import type { PageViewParameter } from '../../../toolkit/flow/PageViewParameter';
import { makeViewContext } from '../../../toolkit/test/viewFixture';
import type { IResolution } from '../../../frame/device/IResolution';
import { BasicLoadingConfig } from '../BasicLoadingConfig';
import type { LoadingTransition as T } from '../LoadingTransition';

/** A loader that gives a 100 × 20 picture for every file but the failing ones. */
class FakeLoader {
  /**
   * Names in the order of the requests, over all calls of `load`, so a test can check both what
   * was asked for and when.
   */
  readonly asked: string[] = [];
  constructor(private readonly failing: string[] = []) {}
  async load(entries: { name: string }[]) {
    this.asked.push(...entries.map((e) => e.name));
    // Resolves with the requested names that are set to fail, and with an empty list when all
    // arrive. It does not reject; a test that needs a rejection replaces `load`.
    return entries.map((e) => e.name).filter((n) => this.failing.includes(n));
  }
  get(name: string) {
    // A failing name has no texture, in agreement with what `load` answered for it. Other names
    // get a new texture on each call, even if they were never requested.
    return this.failing.includes(name) ? undefined : new Texture({ source: new TextureSource({ width: 100, height: 20 }) });
  }
}

/** The curtains of a loading module on a root container over fakes ("live", three expected steps). */
export function curtains(failing: string[] = [], config: Class<AModuleConfig> = BasicLoadingConfig, resolution?: IResolution) {
  // The word `live` in the first key must match the name the faked environment answers below; with
  // another name the three expected steps would not be found under that key.
  const f = makeViewContext({ resolution, configs: [['loader/basic/live/expected', '3'], ['messages/en/loading', 'Loading']] });
  const loader = new FakeLoader(failing);
  f.injector
    .bindValue(IEnvironment, { name: async () => 'live' } as unknown as IEnvironment)
    .bindValue(ILocalLanguage, { selectedLanguage: async () => 'en', language: () => 'en' } as unknown as ILocalLanguage)
    .bindValue(IResourceLoader, loader as unknown as IResourceLoader);
  // The fixture registers these two signals itself: `step` sends the first, and `starts` listens
  // to the second.
  DIContainer.from(f.injector).registerSignal(GameResourceLoadedSignal).registerSignal(GameStartRequestSignal);
  f.context.configure(config);
  const container = f.attach(f.injector.resolve(FlowContainer));
  // In the game `MainViewMediator` does this in its `initialize`; without it the flow manager
  // would not know this container.
  f.injector.get<IFlowManager>(IFlowManager).setFlowContainer(container);
  const events = f.injector.get<IEventDispatcher>(IEventDispatcher);
  const pageViews: string[] = [];
  f.injector.get(PageViewSignal).add((p: PageViewParameter) => pageViews.push(p.screenId));
  const starts = vi.fn();
  f.injector.get(GameStartRequestSignal).add(starts);
  // Each call reports one loaded resource, which the pre-load curtain counts as one step of its
  // bar.
  const step = () => f.injector.get(GameResourceLoadedSignal).dispatch(new Loading('step'));
  return { ...f, container, send: (e: T) => events.dispatchEvent(e), pageViews, starts, step, loader };
}

