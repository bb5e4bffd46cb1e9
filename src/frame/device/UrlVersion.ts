import { entity } from '../di/entity';
import { inject } from '../di/decorators';
import { IPage } from '../../platform/page/IPage';
import { CompileVersion } from './CompileVersion';
import type { VersionSettings } from './IEnvironment';

/** A build folder's name: words of letters, digits, "_" and "-" joined by single dots, so it can name no other path. */
const BUILD_FOLDER = /^[\w-]+(\.[\w-]+)*$/;

/** The page query hashes refused already: each is told once. */
const refused = new Set<string>();

/** The build version of the playground and editor editions, taken from the page address. */
@entity
export class UrlVersion {
  constructor(@inject(IPage) private readonly page: IPage) {}

  /** The build's commit. */
  commit(): string {
    return CompileVersion.commit();
  }

  /**
   * The page query parameter "hash", else "development". The hash names the folder the build's files are read from,
   * so one that is no folder name is refused, reported, and the files are read as without it.
   */
  hash(): string {
    const hash = new URLSearchParams(this.page.search).get('hash');
    if (hash === null) return 'development';
    if (BUILD_FOLDER.test(hash)) return hash;
    if (!refused.has(hash)) {
      refused.add(hash);
      console.error(`The page query's hash "${hash}" is not a build folder name`);
    }
    return 'development';
  }

  /** Both at once. */
  settings(): VersionSettings {
    return { commit: this.commit(), hash: this.hash() };
  }
}
