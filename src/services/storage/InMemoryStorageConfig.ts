import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { CryptoLocalStorage } from './CryptoLocalStorage';
import { InMemoryStorage } from './InMemoryStorage';
import { IStorage, StorageNames } from './IStorage';
import { LocalStorage } from './LocalStorage';
import { LocalStorageDeleteSignal } from './LocalStorageDeleteSignal';
import { RemoteStorage } from './RemoteStorage';
import { SessionStorage } from './SessionStorage';

/** Storages of the server-backed page editions: an in-memory default, one shared instance per name. */
@entity
export class InMemoryStorageConfig extends AModuleConfig {
  /** Binds the default and the five names, each to one shared instance. */
  configureEntities(container: DIContainer): void {
    container
      .registerNamedStatefulServices<IStorage>(
        IStorage,
        [
          [StorageNames.MEMORY, InMemoryStorage],
          [StorageNames.CRYPTO, CryptoLocalStorage],
          [StorageNames.REMOTE, RemoteStorage],
          [StorageNames.LOCAL, LocalStorage],
          [StorageNames.SESSION, SessionStorage],
        ],
        InMemoryStorage,
      )
      .registerSignal(LocalStorageDeleteSignal);
  }
}
