import { GlProgram } from 'pixi.js';
import { CompileVersion } from '../device/CompileVersion';
import { IPromoLinkSystem } from '../../map/promo/IPromoLinkSystem';
import { reclaimPromoCode } from '../../social/promo/reclaimPromoCode';
import { ISoundControllerService } from '../../toolkit/support/ISoundControllerService';
import { IChecker } from '../../services/version/IChecker';
import { CheckerState } from '../../services/version/CheckerState';
import { AssetVersion } from '../../services/version/AssetVersion';
import type { IPage } from '../../platform/page/IPage';
import type { IDeviceBridge } from '../../platform/device/IDeviceBridge';
import { Main } from './Main';
import { IErrorHandler } from '../di/IErrorHandler';
import { GameStartSignal } from '../startup/StartupSignals';
import { sharedSignal } from '../startup/sharedSignal';

/** The main object inside the hybrid-app shell: adds the install check, pause and resume, and the promo-code link. */
export class MainMobile extends Main {
  constructor(page: IPage, bridge: IDeviceBridge) {
    super(page, bridge, true);
  }

  /** Fragment shaders at high precision, then the browser set-up. */
  override async setup(): Promise<void> {
    GlProgram.defaultOptions.preferredFragmentPrecision = 'highp';
    await super.setup();
  }

  /** The install check, the lifecycle handlers from the first game start on, and the promo-code link. */
  override async config(): Promise<void> {
    const injector = this.context.injector;
    const checker = injector.get<IChecker>(IChecker);
    sharedSignal(injector, GameStartSignal).addOnce(() => this.configureLifeCicleEvent());
    this.configureDeeplinks();
    if (!(await checker.isUpToDate())) console.log(`install check: the assets are not those of build ${CompileVersion.hash()}`);
    checker.setState(new CheckerState(false, new AssetVersion(CompileVersion.hash())));
  }

  /** Stops the music and the frame ticker on pause, and brings both back on resume. */
  configureLifeCicleEvent(): void {
    const sound = this.context.injector.get<ISoundControllerService>(ISoundControllerService);
    this.bridge.onPause(() => {
      if (!this.paused) {
        sound.stopMusic();
        this.paused = true;
      }
      this.app.ticker.stop();
    });
    this.bridge.onResume(() => {
      if (this.paused) {
        sound.resumeMusic();
        this.paused = false;
      }
      this.app.ticker.start();
    });
  }

  /** Reclaims every promo code that a universal link brings, and makes the answer the current promo link. */
  configureDeeplinks(): void {
    this.bridge.onUniversalLink('promoCode', (link) => {
      // The shell hands the link on as it came: a code that is no text is no code the server could know.
      const params: unknown = link?.params;
      const code: unknown = typeof params === 'object' && params !== null ? (params as Record<string, unknown>).promoCode : null;
      if (code !== undefined && typeof code !== 'string') {
        this.context.injector.get<IErrorHandler>(IErrorHandler).report(new Error('A universal link "promoCode" came with a malformed code'));
        return;
      }
      void reclaimPromoCode(this.context.injector.get<IPromoLinkSystem>(IPromoLinkSystem), code);
    });
  }

  /**
   * Replaces the unpacked assets with the archive shipped in the install directory. Nothing calls it yet: an
   * outdated install only logs a line.
   */
  async unpackShippedAssets(): Promise<void> {
    const files = this.bridge.files;
    if (!files) throw new Error('no device files');
    await files.remove(`${files.dataDirectory}assets.zip`).catch(() => undefined);
    const copy = await files.copy(`${files.installDirectory}www/assets.zip`, files.dataDirectory, 'assets.zip');
    const result = await files.unzip(copy.address, files.dataDirectory);
    if (result !== 0) throw new Error(`assets.zip could not be extracted (${result})`);
  }
}
