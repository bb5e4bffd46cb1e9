import { entity, type Class } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IConfigSource } from '../../frame/config/IConfigMap';
import { BasicRemoteConfigMap } from './BasicRemoteConfigMap';
import { FetchHttpClient } from './FetchHttpClient';
import { IHttpClient } from './IHttpClient';
import { IRemote } from './IRemote';

/** Installs the hosts and binds `IRemote` per injection, and the `fetch` client unless one is bound already. */
@entity
export abstract class ARemoteConfig extends AModuleConfig {
  /** The edition's remote. */
  protected abstract readonly remote: Class<IRemote>;

  /** @inheritdoc */
  override configMap(): IConfigSource {
    return new BasicRemoteConfigMap();
  }

  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    container.registerStatelessService(IRemote, this.remote);
    if (!container.injector.isBound(IHttpClient)) container.registerStatefulService(IHttpClient, FetchHttpClient);
  }
}
