// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Texture, TextureSource } from 'pixi.js';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { DIContainer } from '../../frame/modules/DIContainer';
import { GameStartRequestSignal } from '../../frame/startup/StartupSignals';
import { ILocalLanguage } from '../../languages/ILocalLanguage';
import { IResourceLoader } from '../../services/assets/IResourceLoader';
import { GameResourceLoadedSignal } from '../../services/loader/GameResourceLoadedSignal';
import { Loading } from '../../services/loader/Loading';
import { FlowContainer } from '../../toolkit/flow/FlowContainer';
import { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { PageViewSignal } from '../../toolkit/flow/PageViewSignal';
import type { PageViewParameter } from '../../toolkit/flow/PageViewParameter';
import { manualTweens, type ManualTweens } from '../../toolkit/test/manualTweens';
import { installTestFont, makeViewContext } from '../../toolkit/test/viewFixture';
import { BasicLoadingConfig } from './BasicLoadingConfig';
import { KerboLoadingScreenView } from './KerboLoadingScreenView';
import { KerboPreLoadScreenView } from './KerboPreLoadScreenView';
import { KerboWaitingScreenView } from './KerboWaitingScreenView';
import { LoadingTransition as T } from './LoadingTransition';

let tweens: ManualTweens;
beforeEach(() => {
  tweens = manualTweens();
});
for (const font of ['Font-Loader', 'OpenSansBoldCondensed']) installTestFont(font, 10, 20);
afterEach(() => tweens.restore());

/** A loader that gives a 100 × 20 picture for every file but the failing ones. */
class FakeLoader {
  readonly asked: string[] = [];
  constructor(private readonly failing: string[] = []) {}
  async load(entries: { name: string }[]) {
    this.asked.push(...entries.map((e) => e.name));
    return entries.map((e) => e.name).filter((n) => this.failing.includes(n));
  }
  get(name: string) {
    return this.failing.includes(name) ? undefined : new Texture({ source: new TextureSource({ width: 100, height: 20 }) });
  }
}

/** The curtains on a root container over fakes (phones: "live", three expected steps). */
function curtains(failing: string[] = []) {
  const f = makeViewContext({ configs: [['loader/basic/live/expected', '3'], ['messages/en/loading', 'Loading']] });
  const loader = new FakeLoader(failing);
  f.injector
    .bindValue(IEnvironment, { name: async () => 'live' } as unknown as IEnvironment)
    .bindValue(ILocalLanguage, { selectedLanguage: async () => 'en', language: () => 'en' } as unknown as ILocalLanguage)
    .bindValue(IResourceLoader, loader as unknown as IResourceLoader);
  DIContainer.from(f.injector).registerSignal(GameResourceLoadedSignal).registerSignal(GameStartRequestSignal);
  f.context.configure(BasicLoadingConfig);
  const container = f.attach(f.injector.resolve(FlowContainer));
  f.injector.get<IFlowManager>(IFlowManager).setFlowContainer(container);
  const events = f.injector.get<IEventDispatcher>(IEventDispatcher);
  const pageViews: string[] = [];
  f.injector.get(PageViewSignal).add((p: PageViewParameter) => pageViews.push(p.screenId));
  const starts = vi.fn();
  f.injector.get(GameStartRequestSignal).add(starts);
  const step = () => f.injector.get(GameResourceLoadedSignal).dispatch(new Loading('step'));
  return { ...f, container, send: (e: T) => events.dispatchEvent(e), pageViews, starts, step, loader };
}

describe('the curtains', () => {
  it('keep one curtain at a time: a show while one is up is dropped, with no page view or tracking; any hide removes it', async () => {
    const c = curtains();
    c.send(T.showLoading());
    expect(c.container.curtain()).toBeInstanceOf(KerboLoadingScreenView);
    c.send(T.showWaiting());
    expect(c.container.curtainViewContainer.children).toHaveLength(1);
    expect(c.pageViews).toEqual(['loading']);
    expect(c.tracking.events).toEqual([]);
    c.send(T.hideWaiting());
    expect(c.container.curtain()).toBeNull();
    c.send(T.showWaiting());
    expect(c.tracking.events).toEqual([['loading', 'start']]);
    c.send(T.hidePreLoad());
    expect(c.container.curtain()).toBeNull();
    expect(c.tracking.events).toEqual([['loading', 'start'], ['loading', 'finish']]);
  });

  it('turn the waiting icon a full turn every half second and stop turning when gone', () => {
    const c = curtains();
    c.send(T.showWaiting());
    const view = c.container.curtain() as KerboWaitingScreenView;
    tweens.advance(0.125);
    expect(view.icon.angle).toBeCloseTo(90);
    tweens.advance(0.25);
    expect(view.icon.angle).toBeCloseTo(270);
    c.send(T.hideLoading());
    expect(view.destroyed).toBe(true);
    const angle = view.icon.angle;
    tweens.advance(0.125);
    expect(view.icon.angle).toBe(angle);
  });

  it('move the pre-load bar by quarters on phones, and at 100 put it at the centre at once', async () => {
    const c = curtains();
    c.send(T.showPreLoad());
    await vi.waitFor(() => expect(c.starts).toHaveBeenCalledTimes(1));
    const view = c.container.curtain() as KerboPreLoadScreenView;
    expect(c.loader.asked).toEqual(['Font-Loader', 'Cover-LoaderBg_Small.png', 'Cover-Loader_Small.png', 'Mobile-Capa_480x850.png']);
    const percents: number[] = [];
    for (let i = 0; i < 3; i++) {
      c.step();
      percents.push(view.percent);
      tweens.advance(1);
    }
    expect(percents).toEqual([25, 50, 75]);
    const bar = view.movingBar!;
    c.step();
    expect(view.percent).toBe(100);
    expect(bar.x).toBe(240);
    c.step();
    expect(view.percent).toBe(100);
  });

  it('still start the game when one of the pre-load pictures fails, and report it', async () => {
    const c = curtains(['Cover-Loader_Small.png']);
    c.send(T.showPreLoad());
    await vi.waitFor(() => expect(c.starts).toHaveBeenCalledTimes(1));
    expect(c.errors.reports.map(String)).toEqual(['Error: pre-load files not loaded: Cover-Loader_Small.png']);
    expect(c.container.curtain()).toBeInstanceOf(KerboPreLoadScreenView);
  });
});
