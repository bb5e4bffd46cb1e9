/*
 * Tries the sources of a level in turn and returns the first content it gets. A failure on the
 * way, the toggle lookup included, leads to the app's own copy; if that fails as well, the error
 * is reported and the caller gets undefined instead of a rejection. Cached files lie in one folder
 * per level version, so a new version does not pick up files of the old one.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { LogSignal } from '../../frame/log/LogSignal';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { RemoteVersion } from '../version/RemoteVersion';
import { ARemoteLevelsService } from './ARemoteLevelsService';
import { DeviceFileHelper } from './DeviceFileHelper';
import { readCached } from './cachedFiles';
import { get, levelFailure, levelFile, plainVersion } from './downloadFiles';

/** The phones' level files: the device cache, else the content server (then cached), else the app's own copy. */
@entity
export class MobileRemoteLevelsService extends ARemoteLevelsService {
  @inject(LogSignal) private readonly log!: LogSignal;
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;

  /** @inheritdoc */
  protected async download(n: number): Promise<unknown> {
    const file = levelFile(n);
    const shipped = `${DeviceFileHelper.getInstallPath()}www/assets/levels/${file}`;
    try {
      const remote = await this.toggles.isEnabled('remoteLevels');
      const folder = this.cacheFolder();
      const cached = folder ? await readCached(folder + file) : undefined;
      // A cached level is used even with the toggle off; the toggle only decides whether the
      // content server may be asked.
      if (cached) return cached;
      if (!remote) return (await get(this.http, shipped)).data;
      const content = await this.content(file);
      if (!content) throw new Error(`level ${n} from the content server is no JSON`);
      // A failed save is only logged, since the content is already in hand and the next load can
      // fetch it again.
      if (folder) await DeviceFileHelper.saveJsonFile(folder, file, content).catch(() => this.log.dispatch(`Error trying to save "${file}" file.`));
      return content;
    } catch {
      try {
        return (await get(this.http, shipped)).data;
      } catch (failure) {
        this.errors.report(levelFailure(n, failure));
        return undefined;
      }
    }
  }

  /** The cache folder of the current level version; nothing while no usable version is known. */
  private cacheFolder(): string | undefined {
    const version = plainVersion(RemoteVersion.levels());
    // A usable version `7` gives the levels folder followed by `7/`.
    return version && DeviceFileHelper.getCachePath() ? `${DeviceFileHelper.getLevelsPath()}${version}/` : undefined;
  }
}
