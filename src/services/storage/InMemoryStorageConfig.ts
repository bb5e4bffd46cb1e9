import { entity } from '../../frame/di/entity';
import type { DIContainer, Named } from '../../frame/modules/DIContainer';
import { AStorageConfig } from './AStorageConfig';
import { InMemoryStorage } from './InMemoryStorage';
import { IStorage } from './IStorage';
import { RemoteStorage } from './RemoteStorage';

/** Storages of the server-backed page editions: an in-memory default, one shared instance per name. */
@entity
export class InMemoryStorageConfig extends AStorageConfig {
  /** @inheritdoc */
  protected readonly remote = RemoteStorage;

  /** Each name and the in-memory default, one shared instance each. */
  protected registerStorages(container: DIContainer, names: readonly Named<IStorage>[]): DIContainer {
    return container.registerNamedStatefulServices<IStorage>(IStorage, names, InMemoryStorage);
  }
}
