import { Application, type Container, type Ticker } from 'pixi.js';
import { Context } from '../Context';
import { ITweak } from '../config/ITweak';
import { IEnvironment } from '../device/IEnvironment';
import { IResolution } from '../device/IResolution';
import type { ABundle } from './ABundle';
import { Environment } from './Environment';
import { FrameConfig } from '../../toolkit/frames/FrameConfig';
import { IDebugService } from '../../services/debug/IDebugService';
import { IErrorHandler } from '../di/IErrorHandler';
import { IAbTestService } from '../../services/abtests/IAbTestService';
import { IAssets } from '../../toolkit/support/IAssets';
import { IPage } from '../../platform/page/IPage';
import { IDeviceBridge } from '../../platform/device/IDeviceBridge';
import { IDeviceFiles } from '../../platform/device/files/IDeviceFiles';
import { FlowContainer } from '../../toolkit/flow/FlowContainer';
import { ISounds } from '../../toolkit/support/ISounds';
import { applySceneGraphPatch } from '../startup/applySceneGraphPatch';
import { forgetEndedTouches } from '../startup/forgetEndedTouches';
import { endCancelledPointers } from '../startup/endCancelledPointers';
import { forgetFreedEvents } from '../startup/forgetFreedEvents';
import { shedFreedSlots } from '../startup/shedFreedSlots';
import { containerOps } from '../startup/containerOps';
import { showGameError } from '../startup/gameError';
import { StageFitter } from '../startup/StageFitter';
import { rendererSettings, type RendererSettings } from '../startup/RendererSettings';

/** What the start-up uses of the renderer's application. */
export interface GameApp {
  /** The root of the scene graph. */
  readonly stage: Container;
  /** The frame ticker. */
  readonly ticker: Ticker;
  /** The drawing surface. */
  readonly canvas: HTMLCanvasElement;
  /** The renderer. */
  readonly renderer: { resize(width: number, height: number): void };
}

/** The page globals the start-up publishes in the development environments, for code the injector does not build. */
interface PageGlobals {
  renderer?: unknown;
  ticker?: unknown;
  $context?: Context;
}

/** The main object of the browser editions: renderer, edition bundle, stage patch, flow container. */
export class Main {
  /** The renderer options. */
  readonly settings: RendererSettings;
  /** True between a handled pause and the next resume (phones only). */
  paused = false;
  /** The renderer's application, once `setup` has made it. */
  app!: GameApp;
  /** The application context, once the bundle has installed it. */
  context!: Context;

  constructor(
    protected readonly page: IPage,
    protected readonly bridge: IDeviceBridge,
    legacy = false,
  ) {
    this.settings = rendererSettings(page.devicePixelRatio, Environment.isMobile(), legacy);
  }

  /** The whole start-up; a failure is reported and shown on the page, and rejects. */
  async start(): Promise<void> {
    try {
      await this.setup();
      await this.config();
      const injector = this.context.injector;
      const container = new FlowContainer(injector.get(IAssets), injector.get(ISounds));
      const resolution = injector.get<IResolution>(IResolution);
      this.app.stage.addChild(container);
      const canvas = this.app.canvas;
      canvas.addEventListener('selectstart', (e) => e.preventDefault());
      (document.getElementById('GameContainer') ?? document.body).appendChild(canvas);
      // Sized once: the stage keeps its size, and is shown scaled to the window, following its changes.
      this.app.renderer.resize(resolution.width(), resolution.height());
      if (canvas.style && typeof window !== 'undefined') new StageFitter({ canvas, window }, resolution.width(), resolution.height()).install();
    } catch (error) {
      this.fail(error);
      throw error;
    }
  }

  /** Renderer, bundle through its three steps, the stage patch, the page globals, debug service and frame presets. */
  async setup(): Promise<void> {
    // The edition's code is fetched while the renderer starts; a failed fetch fails the start below, where it is
    // awaited, not as an unhandled rejection meanwhile.
    const edition = Promise.resolve().then(() => this.loadBundle());
    edition.catch(() => undefined);
    this.app = await this.createApplication();
    const own = containerOps();
    const bundle = await edition;
    this.context = await bundle.install(Main.contextFor(this.page, this.bridge), this.app.stage);
    await bundle.preConfigure(this.context);
    const injector = this.context.injector;
    const state = await injector.get<IAbTestService>(IAbTestService).getState();
    await bundle.configure(this.context, state);
    applySceneGraphPatch(this.app.stage, own.removeChildren, own.addChild, own.addChildAt);
    if (injector.get<IEnvironment>(IEnvironment).developmentToolsNow) this.publishGlobals();
    injector.get(IDebugService);
    FrameConfig.setup(injector.get<ITweak>(ITweak));
  }

  /** A hook for editions; nothing here. */
  async config(): Promise<void> {}

  /** The renderer's application with the settings. */
  protected async createApplication(): Promise<GameApp> {
    const s = this.settings;
    // The renderer takes the render pipes registered when it starts and none added later: the skeletal
    // animations' pipe, used by the edition's screens, comes first.
    await Promise.all([import('../../toolkit/animations/skeletalRenderPipe'), import('../startup/rendererModules')]);
    const app = new Application();
    await app.init({
      // The extensions the game uses come with the renderer's modules; Pixi fetches none of its own.
      manageImports: false,
      // `start` gives the drawing surface its one size; made at that size's scale here, its buffers would be
      // allocated twice.
      width: 1,
      height: 1,
      antialias: s.antialias,
      backgroundAlpha: s.transparent ? 0 : 1,
      autoDensity: s.autoDensity,
      preferWebGLVersion: s.legacy ? 1 : 2,
      resolution: s.resolution,
      preserveDrawingBuffer: s.preserveDrawingBuffer,
    });
    forgetEndedTouches(app.renderer.events.rootBoundary);
    endCancelledPointers(globalThis);
    forgetFreedEvents(app.renderer.events.rootBoundary);
    shedFreedSlots(app.renderer.gc);
    return app;
  }

  /** This page's edition. */
  protected loadBundle(): ABundle | Promise<ABundle> {
    return Environment.loadBundle();
  }

  /** A new context that knows the page and the device bridge (and its files, where the device has them). */
  static contextFor(page: IPage, bridge: IDeviceBridge): Context {
    const context = new Context();
    context.injector.bindValue(IPage, page).bindValue(IDeviceBridge, bridge);
    if (bridge.files) context.injector.bindValue(IDeviceFiles, bridge.files);
    return context;
  }

  private publishGlobals(): void {
    const globals = window as unknown as PageGlobals;
    globals.renderer = this.app.renderer;
    globals.ticker = this.app.ticker;
    globals.$context = this.context;
  }

  /** Reports the failure (to the console when no error handler is bound yet) and shows it instead of a blank page. */
  private fail(error: unknown): void {
    try {
      this.context.injector.get<IErrorHandler>(IErrorHandler).report(error);
    } catch {
      // No context yet, or no error handler bound before the failure.
      console.error(error);
    }
    showGameError(`The game could not start: ${error instanceof Error ? error.message : String(error)}`);
  }
}
