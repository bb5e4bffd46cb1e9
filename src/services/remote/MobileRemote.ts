import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { ITweak } from '../../frame/config/ITweak';
import { IConfigMap } from '../../frame/config/IConfigMap';
import { IDeviceFiles } from '../../platform/device/files/IDeviceFiles';
import { IRemoteLevelsService } from '../downloads/IRemoteLevelsService';
import { IRemoteSectionsService } from '../downloads/IRemoteSectionsService';
import { IHttpClient } from './IHttpClient';
import { ARemote } from './ARemote';
import { Hosts, type RemoteResponse } from './IRemote';

/** The phones' remote: static files from the app's install directory; only the API and health go over the network. */
@entity
export class MobileRemote extends ARemote {
  constructor(
    @inject(IEnvironment) environment: IEnvironment,
    @inject(ITweak) tweak: ITweak,
    @inject(IRemoteLevelsService) @optional() levels: IRemoteLevelsService | undefined,
    @inject(IRemoteSectionsService) @optional() sections: IRemoteSectionsService | undefined,
    @inject(IHttpClient) http: IHttpClient,
    @inject(IConfigMap) configs: IConfigMap,
    @inject(IDeviceFiles) private readonly files: IDeviceFiles,
  ) {
    super(environment, tweak, levels, sections, http, configs);
  }

  /** The install directory's "www/" + "assets" + path for `CACHED`, + path for `DEFAULT`; the version is ignored. */
  async url(host: Hosts, path: string): Promise<string> {
    const root = `${this.files.installDirectory}www/`;
    return host === Hosts.CACHED ? `${root}assets${path}` : root + path;
  }

  /** @inheritdoc */
  async statics<T = unknown>(path: string): Promise<RemoteResponse<T>> {
    return this.get<T>(await this.url(Hosts.CACHED, path));
  }

  /** The copy shipped inside the app: install directory + "www" + path. */
  async application<T = unknown>(path: string): Promise<RemoteResponse<T>> {
    return this.get<T>(`${this.files.installDirectory}www${path}`);
  }

  /** @inheritdoc */
  async game<T = unknown>(path: string): Promise<RemoteResponse<T>> {
    return this.get<T>(await this.url(Hosts.DEFAULT, path));
  }
}
