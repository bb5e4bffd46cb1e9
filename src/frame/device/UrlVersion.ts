import { entity } from '../di/entity';
import { inject } from '../di/decorators';
import { IPage } from '../../platform/page/IPage';
import { CompileVersion } from './CompileVersion';
import type { VersionSettings } from './IEnvironment';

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
