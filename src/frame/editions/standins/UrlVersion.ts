// Stand-in: the playground's URL version, until the version service provides its own.
import type { IPage } from '../../../platform/page/IPage';
import { CompileVersion } from '../../device/CompileVersion';
import type { VersionSettings } from '../../device/IEnvironment';

/** Stand-in of the build version taken from the page address. */
export class UrlVersion {
  constructor(private readonly page: IPage) {}

  /** The build's commit. */
  commit(): string {
    return CompileVersion.commit();
  }

  /** The page query's "hash", else "development". */
  hash(): string {
    return new URLSearchParams(this.page.search).get('hash') ?? 'development';
  }

  /** Both at once. */
  settings(): VersionSettings {
    return { commit: this.commit(), hash: this.hash() };
  }
}
