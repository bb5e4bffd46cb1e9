// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container, Ticker } from 'pixi.js';
import { entity } from '../di/entity';
import { AModuleConfig } from '../modules/AModuleConfig';
import type { DIContainer } from '../modules/DIContainer';
import { KerboMainConfig } from '../editions/KerboMainConfig';
import { INotifications } from '../../services/notifications/INotifications';
import { IMessages } from '../../toolkit/support/IMessages';
import { NoTweakConfig } from '../config/TweakConfigs';
import { IEnvironment } from '../device/IEnvironment';
import { ABundle, type ConfigClass } from '../editions/ABundle';
import * as C from '../editions/configs';
import { FrameConfig } from '../../toolkit/frames/FrameConfig';
import { IPromoLinkSystem } from '../../map/promo/IPromoLinkSystem';
import { PromoLinkData } from '../../map/promo/PromoLinkData';
import { PromoLinkType } from '../../map/promo/PromoLinkType';
import { FixedEnvironment, RecordingErrorHandler } from '../../test/frameFixture';
import { IErrorHandler } from '../di/IErrorHandler';
import { IAbTestService } from '../../services/abtests/IAbTestService';
import { TestState } from '../../services/abtests/TestState';
import { TestData } from '../../services/abtests/TestData';
import { TestGroupData } from '../../services/abtests/TestGroupData';
import { IAssets } from '../../toolkit/support/IAssets';
import { IChecker } from '../../services/version/IChecker';
import type { CheckerState } from '../../services/version/CheckerState';
import { FakePage } from '../../platform/page/FakePage';
import { FakeDeviceBridge } from '../../platform/device/FakeDeviceBridge';
import { FlowContainer } from '../../toolkit/flow/FlowContainer';
import { ISounds } from '../../toolkit/support/ISounds';
import { ISoundControllerService } from '../../toolkit/support/ISoundControllerService';
import { containerOps, setContainerOps } from './containerOps';
import { Main, type GameApp } from '../editions/Main';
import { MainMobile } from '../editions/MainMobile';
import { SetupGameFinishedSignal } from './SetupGameFinishedSignal';
import { GameStartSignal, SetupGameSignal } from './StartupSignals';
import { CompileVersion } from '../device/CompileVersion';

const { order } = vi.hoisted(() => ({ order: [] as string[] }));
vi.mock('./applySceneGraphPatch', async (importOriginal) => {
  const real = await importOriginal<typeof import('./applySceneGraphPatch')>();
  return {
    applySceneGraphPatch: (...args: Parameters<typeof real.applySceneGraphPatch>) => {
      order.push('stage patch');
      real.applySceneGraphPatch(...args);
    },
  };
});

const errors = new RecordingErrorHandler();
let environment = new FixedEnvironment('development');
let failInFeatures = false;
let loginNeverEnds = false;

@entity class RecordSetup { execute(): void { order.push('SetupGameSignal'); } }
@entity class RecordFinished { execute(): void { order.push('SetupGameFinishedSignal'); } }
@entity class RecordingAbTests {
  initialize(): void {}
  async requestGroup(): Promise<TestGroupData> { return new TestGroupData('a'); }
  async getState(): Promise<TestState> {
    if (failInFeatures) throw new Error('a feature broke');
    order.push('A/B state read');
    return new TestState([new TestData('coreGameplay', new TestGroupData('B'))]);
  }
}
@entity class EarlyConfig extends AModuleConfig {
  configureEntities(c: DIContainer): void {
    order.push('early');
    c.injector.bindValue(IErrorHandler, errors).bindValue(IEnvironment, environment);
    c.registerCommand(SetupGameSignal, RecordSetup)
      .registerCommand(SetupGameFinishedSignal, RecordFinished)
      .registerStatefulService(IAbTestService, RecordingAbTests);
  }
}
@entity class FeatureConfig extends AModuleConfig {
  configureEntities(c: DIContainer): void {
    c.injector.bindValue(IAssets, {} as IAssets).bindValue(ISounds, {} as ISounds);
    // The main view mediator's services, never called before the game has loaded.
    c.injector.bindValue(INotifications, {} as INotifications).bindValue(IMessages, {} as IMessages);
  }
}

/** An edition of a few configurations around the offline login. */
class SmallBundle extends ABundle {
  constructor(private readonly extra: ConfigClass[] = []) { super(new FakePage()); }
  override async install(...args: Parameters<ABundle['install']>) { order.push('install'); return super.install(...args); }
  early(): ConfigClass[] { return loginNeverEnds ? [EarlyConfig] : [EarlyConfig, C.UndefinedFacebookConfig, C.FakeAuthenticatorConfig]; }
  features(state: TestState): ConfigClass[] {
    order.push(`features, group ${state.getGroupVariation('coreGameplay').tag}`);
    return [FeatureConfig, NoTweakConfig, C.FeatureToggleConfig, C.BrowserDeviceConfig, C.BaseDebugConfig, KerboMainConfig, ...this.extra];
  }
}

function fakeApp(): GameApp {
  return { stage: new Container(), ticker: new Ticker(), canvas: document.createElement('canvas'), renderer: { resize: vi.fn() } };
}

class SmallMain extends Main {
  constructor(private readonly bundle = new SmallBundle()) { super(new FakePage(), new FakeDeviceBridge()); }
  protected override async createApplication() { return fakeApp(); }
  protected override loadBundle() { return this.bundle; }
}

let ops: ReturnType<typeof containerOps>;
beforeEach(() => {
  order.length = 0;
  errors.reports.length = 0;
  environment = new FixedEnvironment('development');
  failInFeatures = false;
  loginNeverEnds = false;
  ops = containerOps();
  document.body.innerHTML = '<div id="GameContainer"></div><div id="GameError" style="display:none"></div>';
  vi.spyOn(FrameConfig, 'setup').mockImplementation(() => void order.push('frame presets'));
});
afterEach(() => {
  setContainerOps(ops);
  vi.restoreAllMocks();
  for (const name of ['$context', 'renderer', 'ticker']) delete (window as unknown as Record<string, unknown>)[name];
});

describe('start-up', () => {
  it('runs install, early list, login, A/B state, features, stage patch and frame presets in that order', async () => {
    const main = new SmallMain();
    await main.start();
    expect(order).toEqual([
      'install', 'early', 'SetupGameSignal', 'SetupGameFinishedSignal', 'A/B state read', 'features, group B', 'stage patch', 'frame presets',
    ]);
    const container = main.app.stage.children[0];
    expect(container).toBeInstanceOf(FlowContainer);
    expect(main.context.mediatorMap.mediatorsOf(container)).toHaveLength(1);
    expect(document.getElementById('GameContainer')?.firstChild).toBe(main.app.canvas);
    expect(main.app.renderer.resize).toHaveBeenCalledWith(760, 640);
    expect((window as { $context?: unknown }).$context).toBe(main.context);
  });

  it.each(['live', 'glyphora', ''])('publishes no page globals in the environment "%s"', async (name) => {
    environment = new FixedEnvironment(name);
    await new SmallMain().start();
    const page = window as { $context?: unknown; renderer?: unknown; ticker?: unknown };
    expect([page.$context, page.renderer, page.ticker]).toEqual([undefined, undefined, undefined]);
  });

  it('a login that never finishes fails the start after the start-up wait, shown on the page', async () => {
    vi.useFakeTimers();
    try {
      loginNeverEnds = true;
      let outcome: unknown = 'pending';
      new SmallMain().start().catch((e: unknown) => (outcome = e));
      await vi.advanceTimersByTimeAsync(19999);
      expect([outcome, document.getElementById('GameError')!.style.display]).toEqual(['pending', 'none']);
      await vi.advanceTimersByTimeAsync(1);
      expect(String(outcome)).toContain('"wait/startup"');
      expect(errors.messages.join()).toContain('The game set-up did not finish within 20000 ms');
      expect(document.getElementById('GameError')!.style.display).toBe('block');
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failing start is reported and shown on the page', async () => {
    failInFeatures = true;
    await expect(new SmallMain().start()).rejects.toThrow('a feature broke');
    expect(errors.messages).toEqual(['a feature broke']);
    const shown = document.getElementById('GameError')!;
    expect(shown.style.display).toBe('block');
    expect(shown.textContent).toContain('a feature broke');
  });
});

const sound = { stopMusic: vi.fn(), resumeMusic: vi.fn(), playSoundEffect: vi.fn() };
const checks: string[] = [];
const promo: PromoLinkData[] = [];
@entity class FakeChecker {
  async state(): Promise<CheckerState> { throw new Error('unused'); }
  async isUpToDate(): Promise<boolean> { checks.push('asked'); return false; }
  setState(state: CheckerState): void { checks.push(`set ${state.isFirstUse} ${state.assetVersion.hash}`); }
}
@entity class FakePromoLinks {
  async reclaim(code: string): Promise<PromoLinkData> { return new PromoLinkData(code, PromoLinkType.GOLD, 5, 0, true); }
  initialize(link: PromoLinkData): void { promo.push(link); }
  async getState(): Promise<PromoLinkData> { return PromoLinkData.empty(); }
}
@entity class PhoneConfig extends AModuleConfig {
  configureEntities(c: DIContainer): void {
    c.injector.bindValue(ISoundControllerService, sound);
    c.registerStatefulService(IChecker, FakeChecker).registerStatefulService(IPromoLinkSystem, FakePromoLinks).registerSignal(GameStartSignal);
  }
}

class PhoneMain extends MainMobile {
  readonly device: FakeDeviceBridge;
  constructor() {
    const device = new FakeDeviceBridge({ platform: 'Android' });
    super(new FakePage('file:///app/www/index.html'), device);
    this.device = device;
  }
  protected override async createApplication() { return fakeApp(); }
  protected override loadBundle() { return new SmallBundle([PhoneConfig]); }
}

describe('phone start-up', () => {
  beforeEach(() => {
    checks.length = 0;
    promo.length = 0;
    vi.clearAllMocks();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('records the running build after the install check', async () => {
    await new PhoneMain().start();
    expect(checks).toEqual(['asked', `set false ${CompileVersion.hash()}`]);
  });

  it('handles pause and resume only from the first game start on', async () => {
    const main = new PhoneMain();
    await main.start();
    const stop = vi.spyOn(main.app.ticker, 'stop');
    const start = vi.spyOn(main.app.ticker, 'start').mockImplementation(() => {});
    main.device.firePause();
    expect(stop).not.toHaveBeenCalled();
    main.context.injector.get(GameStartSignal).dispatch();
    main.device.fireResume();
    expect(sound.resumeMusic).not.toHaveBeenCalled();
    expect(start).toHaveBeenCalledTimes(1);
    main.device.firePause();
    main.device.firePause();
    expect(sound.stopMusic).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(2);
    expect(main.paused).toBe(true);
    main.device.fireResume();
    expect(sound.resumeMusic).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(2);
    expect(main.paused).toBe(false);
  });

  it('reclaims a promo code from a universal link and makes the answer current; a link without one is ignored', async () => {
    const main = new PhoneMain();
    await main.start();
    main.device.openLink('promoCode', {});
    main.device.openLink('promoCode', { promoCode: '' });
    main.device.openLink('promoCode', { promoCode: 'GOLD5' });
    await vi.waitFor(() => expect(promo).toHaveLength(1));
    expect(promo[0]).toMatchObject({ code: 'GOLD5', amount: 5 });
  });

  it.each([
    ['no parameters at all', undefined],
    ['a code that is no text', { promoCode: 42 }],
  ])('refuses and reports a universal link with %s, and takes the next good one', async (_, params) => {
    const main = new PhoneMain();
    await main.start();
    expect(() => main.device.openLink('promoCode', params as never)).not.toThrow();
    main.device.openLink('promoCode', { promoCode: 'GOLD5' });
    await vi.waitFor(() => expect(promo).toHaveLength(1));
    expect(promo[0]).toMatchObject({ code: 'GOLD5' });
    expect(errors.messages).toEqual(['A universal link "promoCode" came with a malformed code']);
  });
});
