/*
 * Supplies the download step behind the inherited `load`, which lets simultaneous callers for one
 * level share a request. Outside development, and with "remoteLevels" on, the content server is
 * asked first; otherwise, or when it yields nothing, the static copy is fetched. If that fails
 * too, the failure is reported and callers receive undefined instead of a rejection.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { ARemoteLevelsService } from './ARemoteLevelsService';
import { shippedAssetsRoot } from './contentAddresses';
import { get, levelFailure, levelFile } from './downloadFiles';

/** The browser editions' level files: the content server, else the copy under the static host; no cache. */
@entity
export class BasicRemoteLevelsService extends ARemoteLevelsService {
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;

  /** @inheritdoc */
  protected async download(n: number): Promise<unknown> {
    const file = levelFile(n);
    try {
      const development = await this.environment.isDevelopment();
      if (!development && (await this.toggles.isEnabled('remoteLevels'))) {
        // A failed request is turned into undefined, just like an answer that is no JSON, so both
        // lead on to the static copy without a report.
        const content = await this.content(file).catch(() => undefined);
        if (content) return content;
      }
      const root = development ? '/assets' : await shippedAssetsRoot(this.tweak, this.environment);
      return (await get(this.http, `${root}/levels/${file}`)).data;
    } catch (failure) {
      this.errors.report(levelFailure(n, failure));
      return undefined;
    }
  }
}
