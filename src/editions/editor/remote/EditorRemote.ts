import { entity } from '../../../frame/di/entity';
import { BasicRemote } from '../../../services/remote/BasicRemote';
import { Hosts } from '../../../services/remote/IRemote';

/** The key of the development server on the level designer's own machine. */
export const EDITOR_LOCAL = 'remote/editor/local';

/**
 * The editor's server client: in development every file comes from the designer's own server, elsewhere from the
 * environment's static hosts; levels are plain files on the statics host and nothing is kept.
 */
@entity
export class EditorRemote extends BasicRemote {
  /** The body of "/level_<n>.json" on the statics host. */
  override async loadLevel(level: number): Promise<unknown> {
    return (await this.statics(`/level_${level}.json`)).data;
  }

  /** Keeps nothing. */
  override async cacheLevel(): Promise<undefined> {
    return undefined;
  }

  /** Loads nothing. */
  override async loadSection(): Promise<never> {
    return undefined as never;
  }

  /** Keeps nothing. */
  override async cacheSection(): Promise<never> {
    return undefined as never;
  }

  /** @inheritdoc */
  override async url(host: Hosts, path: string, version = ''): Promise<string> {
    if (!(await this.environment.isDevelopment())) return super.url(host, path, version);
    return this.tweak.get(EDITOR_LOCAL) + (host === Hosts.CACHED ? `/assets${path}` : path);
  }
}
