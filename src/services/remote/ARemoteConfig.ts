import { entity, type Class } from '../../frame/di/entity';
import { AEditionServiceConfig } from '../../frame/modules/AEditionServiceConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { BasicRemoteConfigMap } from './BasicRemoteConfigMap';
import { FetchHttpClient } from './FetchHttpClient';
import { IHttpClient } from './IHttpClient';
import { IRemote } from './IRemote';

/** Installs the hosts and binds `IRemote` per injection, and the `fetch` client unless one is bound already. */
@entity
export abstract class ARemoteConfig extends AEditionServiceConfig<IRemote> {
  /** The hosts. */
  protected override readonly entries = BasicRemoteConfigMap;

  /** @inheritdoc */
  protected configureFeature(container: DIContainer, service: Class<IRemote>): void {
    container.registerStatelessService(IRemote, service);
    if (!container.injector.isBound(IHttpClient)) container.registerStatefulService(IHttpClient, FetchHttpClient);
  }
}
