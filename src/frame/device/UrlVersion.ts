import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IPage } from '../../platform/page/IPage';
import { CompileVersion } from '../../frame/device/CompileVersion';
import type { VersionSettings } from '../../frame/device/IEnvironment';

/** The build version of the playground and editor editions, taken from the page address. */
@entity
export class UrlVersion {
  constructor(@inject(IPage) private readonly page: IPage) {}

  /** The build's commit. */
  commit(): string {
    return CompileVersion.commit();
  }

  /** The page query parameter "hash", else "development". */
  hash(): string {
    return new URLSearchParams(this.page.search).get('hash') ?? 'development';
  }

  /** Both at once. */
  settings(): VersionSettings {
    return { commit: this.commit(), hash: this.hash() };
  }
}
