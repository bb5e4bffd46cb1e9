import { entity } from '../../frame/di/entity';
import { configuredAddress } from '../../frame/config/configuredAddress';
import { ARemote } from './ARemote';
import { Hosts, type RemoteResponse } from './IRemote';

/** The browser editions' remote: static files from the environment's static host, inside the build's folder. */
@entity
export class BasicRemote extends ARemote {
  /** @inheritdoc */
  async url(host: Hosts, path: string, version = ''): Promise<string> {
    const tail = host === Hosts.CACHED ? `/assets${path}` : path;
    if (await this.environment.isDevelopment()) return tail;
    const settings = await this.environment.settings();
    const folder = version || settings.version.hash || '';
    const base = configuredAddress(this.tweak, `remote/basic/${settings.name}/${host}`);
    return base + (folder ? `/${folder}` : '') + tail;
  }

  /** @inheritdoc */
  async statics<T = unknown>(path: string): Promise<RemoteResponse<T>> {
    return this.get<T>(await this.url(Hosts.CACHED, path));
  }

  /** The file in the running build's folder, so the asset manifest read is the one this build shipped with. */
  async application<T = unknown>(path: string): Promise<RemoteResponse<T>> {
    return this.get<T>(await this.url(Hosts.DEFAULT, path));
  }

  /** @inheritdoc */
  async game<T = unknown>(path: string): Promise<RemoteResponse<T>> {
    return this.get<T>(await this.url(Hosts.DEFAULT, path, 'latest'));
  }
}
