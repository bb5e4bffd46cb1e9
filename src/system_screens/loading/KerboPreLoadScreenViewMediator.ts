import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IMediatedView } from '../../frame/di/identifiers';
import { ITweak } from '../../frame/config/ITweak';
import { IEnvironment } from '../../frame/device/IEnvironment';
import type { IMediator } from '../../frame/mediators/IMediator';
import { GameStartRequestSignal } from '../../frame/startup/StartupSignals';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { deviceBridge } from '../../platform/device/deviceBridge';
import { IResourceLoader } from '../../toolkit/support/IResourceLoader';
import { GameResourceLoadedSignal } from '../../services/loader/GameResourceLoadedSignal';
import { Hosts, IRemote } from '../../services/remote/IRemote';
import type { KerboPreLoadScreenView } from './KerboPreLoadScreenView';

/**
 * Loads the pre-load curtain's own font and images, then draws it and starts the game's loading; every start-up
 * step moves its bar.
 */
@entity
export class KerboPreLoadScreenViewMediator implements IMediator {
  private loaded = 0;
  private expected = 1;
  private readonly progress = (): void => {
    this.loaded++;
    this.view.update(Math.min(100, (100 * this.loaded) / this.expected));
  };

  @inject(IMediatedView) private readonly view!: KerboPreLoadScreenView;
  @inject(IRemote) private readonly remote!: IRemote;
  @inject(GameResourceLoadedSignal) private readonly resourceLoaded!: GameResourceLoadedSignal;
  @inject(ITweak) private readonly tweak!: ITweak;
  @inject(GameStartRequestSignal) private readonly startRequest!: GameStartRequestSignal;
  @inject(IEnvironment) private readonly environment!: IEnvironment;
  @inject(IResourceLoader) private readonly loader!: IResourceLoader;
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;

  /** Counts the steps, loads the curtain's files, draws it and sends `GameStartRequestSignal`. */
  initialize(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    // A missing picture leaves a gap in the curtain, files that could not be asked for at all leave it bare; the
    // game must still load.
    try {
      await this.loadFiles();
    } catch (failure) {
      this.errors.report(failure);
    }
    if (!this.view.destroyed) this.view.setup((file) => this.loader.get<Texture>(file));
    this.startRequest.dispatch();
    // A shell whose splash fails to go (a missing plugin, a failing call) is reported; the game loads on under it.
    void Promise.resolve()
      .then(() => deviceBridge().hideSplash())
      .catch((failure: unknown) => this.errors.report(failure));
  }

  /** Counts the steps and loads the curtain's files; reports the files that failed. */
  private async loadFiles(): Promise<void> {
    const name = await this.environment.name();
    this.expected = (parseInt(this.tweak.get(`loader/basic/${name}/expected`), 10) || 0) + 1;
    this.resourceLoaded.add(this.progress);
    const [fonts, textures] = await Promise.all([
      this.remote.url(Hosts.CACHED, '/resources/fonts/'),
      this.remote.url(Hosts.CACHED, '/resources/textures/loader/'),
    ]);
    const failed = await this.loader.load(this.view.resources(fonts, textures));
    if (failed.length) this.errors.report(new Error(`pre-load files not loaded: ${failed.join(', ')}`));
  }

  /** Stops counting: reports after the curtain has gone count nowhere. */
  destroy(): void {
    this.resourceLoaded.remove(this.progress);
  }
}
