// A page that shows the view toolkit on the real renderer: a window queued through the flow, with a nine-slice
// background, bitmap texts and a button; the end-to-end test looks at it and presses the button.
import 'reflect-metadata';
import { Application, Assets, Cache, Texture } from 'pixi.js';
import { Context } from '../../frame/Context';
import { entity } from '../../frame/di/entity';
import { ConfigMap } from '../../frame/config/ConfigMap';
import { ConfigMapExtension } from '../../frame/config/ConfigMapExtension';
import type { IConfigSource } from '../../frame/config/IConfigMap';
import { ITweak } from '../../frame/config/ITweak';
import { NoTweakConfig } from '../../frame/config/TweakConfigs';
import { IPlatform } from '../../frame/device/IPlatform';
import { IResolution } from '../../frame/device/IResolution';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { RendererIntegrationExtension } from '../../frame/startup/RendererIntegrationExtension';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { ITrackingService } from '../tracking/ITrackingService';
import { IActiveLanguage } from '../support/IActiveLanguage';
import { IMessages } from '../support/IMessages';
import { IAssets } from '../support/IAssets';
import { IFileAddresses } from '../support/IFileAddresses';
import { FlowContainer } from '../flow/FlowContainer';
import { FlowEvent } from '../flow/FlowEvent';
import { FlowManagerExtension } from '../flow/FlowManagerExtension';
import { IFlowManager } from '../flow/IFlowManager';
import { ScreenId } from '../flow/ScreenId';
import { BaseFrameConfig } from '../frames/BaseFrameConfig';
import { FrameConfig } from '../frames/FrameConfig';
import { SceneScalerConfig } from '../scaling/SceneScalerConfig';
import { ISoundControllerService } from '../support/ISoundControllerService';
import { ISounds } from '../support/ISounds';
import { SceneViewSupportConfig } from '../support/SceneViewSupportConfig';
import { BitmapTextConfig } from '../texts/BitmapTextConfig';
import { TestbedButton, TestbedButtonMediator, TestbedTextures, TestbedWindow, TestbedWindowMediator } from './TestbedViews';

/** What the end-to-end test reads. */
interface TestbedState {
  /**
   * Set in the same handler that fills screenId and button, so whoever sees it true finds both
   * filled.
   */
  opened: boolean;
  /**
   * Turns true when the window is destroyed, not when its closing begins.
   */
  closed: boolean;
  /**
   * Null until the window has opened, then read again from the flow when the window is destroyed.
   */
  screenId: string | null;
  tracked: string[];
  sounds: string[];
  /**
   * Gathers both what the context's error handler receives and a failure of start itself.
   */
  errors: string[];
  /**
   * The button's centre in stage coordinates, where a test can press; null until the window has
   * opened.
   */
  button: { x: number; y: number } | null;
}
const state: TestbedState = { opened: false, closed: false, screenId: null, tracked: [], sounds: [], errors: [], button: null };
// Published before start runs, so a failed start can be read too. The object is changed in place
// and must not be replaced, or the page would keep showing the old one.
(window as unknown as { testbed: TestbedState }).testbed = state;

/**
 * The canvas and the bound resolution share these two numbers; the views centre themselves by the
 * resolution, so a 400 wide frame sits at (480 - 400) / 2 = 40.
 */
const width = 480;
const height = 640;

@entity
class TestbedConfig extends AModuleConfig {
  override configMap(): IConfigSource {
    // The keys must match those TestbedTextures.button builds: the state "up" asks for
    // testbed/button/up.
    return ConfigMap.of([
      ['testbed/button/up', 'Continue-GreenBtn.png'],
      ['testbed/button/down', 'Continue-GreenBtnDown.png'],
    ]);
  }
  configureEntities(container: DIContainer): void {
    container
      .registerHelper(TestbedTextures)
      .registerView(TestbedWindow, TestbedWindowMediator)
      .registerComponent(TestbedButton, TestbedButtonMediator);
  }
  /**
   * The window's mediator dispatches the second event when the view reports its close, which
   * completes the round from showing to removal.
   */
  override configureFlow(flow: IFlowManager): void {
    flow.map('SHOW_TESTBED_WINDOW')?.toWindow(TestbedWindow, ScreenId.Reward);
    flow.map('HIDE_TESTBED_WINDOW')?.toRemoveLastWindow();
  }
}

async function start(): Promise<void> {
  const app = new Application();
  // preserveDrawingBuffer keeps the drawn pixels after the browser has composited a frame, so the
  // canvas can still be read later.
  await app.init({ width, height, background: '#2b1f4a', antialias: false, preserveDrawingBuffer: true });
  document.getElementById('GameContainer')!.appendChild(app.canvas);
  // Everything is loaded before a view exists, because the asset lookup bound below is synchronous
  // and gives undefined for a texture not yet in the cache.
  await Assets.load([
    '/assets/resources/textures/@1/spritesheet_common_window_background.json',
    '/assets/resources/textures/@1/spritesheet_common_buttons.json',
    '/assets/resources/textures/@1/spritesheet_common_start.json',
    '/assets/resources/fonts/OpenSans-Bold-Condensed.xml',
    '/assets/resources/fonts/OpenSans-Light-Condensed.xml',
    '/assets/resources/fonts/BtnFont_Normal2.xml',
  ]);

  const context = new Context().install(new RendererIntegrationExtension(app.stage), new ConfigMapExtension(), new FlowManagerExtension());
  const messages = { text: (key: string) => key, language: () => 'en' } as IMessages;
  // Errors, tracked ids and sound aliases go straight into the page's state. The texture lookup
  // asks the cache first, so an unknown name gives undefined rather than a Pixi warning.
  context.injector
    .bindValue(IErrorHandler, { report: (e: unknown) => state.errors.push(String(e)) })
    .bindValue(ITrackingService, { userInteractionEvent: (id: string) => state.tracked.push(id), levelResultEvent: () => undefined, levelContinueEvent: () => undefined })
    .bindValue(IResolution, { initialize() {}, width: () => width, height: () => height, scale: () => 1, scaleBackground: () => 1, proportion: () => width / height, isWide: () => true })
    .bindValue(IPlatform, { isBrowser: () => true, name: () => 'browser', isIPhone10: () => false } as unknown as IPlatform)
    .bindValue(IAssets, { texture: (name: string) => (Cache.has(name) ? Texture.from(name) : undefined), asset: (name: string) => Assets.get(name), loaded: () => true } as unknown as IAssets)
    .bindValue(ISounds, { loading: async () => true })
    .bindValue(ISoundControllerService, { playSoundEffect: (alias: string) => state.sounds.push(alias) })
    .bindValue(IMessages, messages)
    .bindValue(IActiveLanguage, { messages: () => messages, formatter: () => ({ number: (n: number) => n.toLocaleString('en-US') }) } as unknown as IActiveLanguage)
    .bindValue(IFileAddresses, { url: async (_host: string, path: string) => `/assets${path}` } as unknown as IFileAddresses);
  context.configure(NoTweakConfig, SceneViewSupportConfig, BaseFrameConfig, SceneScalerConfig, BitmapTextConfig, TestbedConfig).initialize();
  // Views call FrameConfig.create on the class, without the injector, so the tweak is handed over
  // here before the first window is drawn.
  FrameConfig.setup(context.injector.get<ITweak>(ITweak));

  const container = new FlowContainer(context.injector.get(IAssets), context.injector.get(ISounds));
  app.stage.addChild(container);
  const flow = context.injector.get<IFlowManager>(IFlowManager);
  // The flow needs its container before the show event below, as the window is to appear in it.
  flow.setFlowContainer(container);
  const dispatcher = context.injector.get<IEventDispatcher>(IEventDispatcher);
  // The text travels as the window's data, which its draw method shows as the message line.
  dispatcher.dispatchEvent(new FlowEvent('SHOW_TESTBED_WINDOW', 'Find the hidden words'));

  // Read right after the dispatch, so this relies on the flow queueing the window synchronously.
  // The mediator emits the open event from a promise callback, which cannot run before this
  // function has attached its listeners.
  const win = container.windowQueue()[0] as TestbedWindow;
  win.on('WINDOW_VIEW_OPEN', () => {
    state.opened = true;
    state.screenId = flow.screenId();
    const button = win.rootContainer.children.find((c) => c instanceof TestbedButton)!;
    // Bounds are global, so the positions and scales of all ancestors are included. A button 200
    // wide with its left edge at 140 gives a centre of 240.
    const centre = button.getBounds();
    state.button = { x: centre.x + centre.width / 2, y: centre.y + centre.height / 2 };
  });
  win.on('destroyed', () => {
    state.closed = true;
    state.screenId = flow.screenId();
  });
}

// A failed load or a page without the GameContainer element ends here, and the test can read the
// reason from the state.
start().catch((e: unknown) => {
  state.errors.push(String(e));
  console.error(e);
});
