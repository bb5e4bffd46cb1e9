import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { CryptoLocalStorage } from './CryptoLocalStorage';
import { InMemoryStorage } from './InMemoryStorage';
import { IStorage, StorageNames } from './IStorage';
import { LocalStorage } from './LocalStorage';
import { LocalStorageDeleteSignal } from './LocalStorageDeleteSignal';
import { SessionStorage } from './SessionStorage';

/** Storages of the phones and the local editions: the persistent store by default, a new instance per injection. */
@entity
export class LocalStorageConfig extends AModuleConfig {
  /** Binds the default and the five names; "remote" is the persistent store. */
  configureEntities(container: DIContainer): void {
    container
      .registerNamedServices<IStorage>(
        IStorage,
        [
          [StorageNames.MEMORY, InMemoryStorage],
          [StorageNames.CRYPTO, CryptoLocalStorage],
          [StorageNames.REMOTE, LocalStorage],
          [StorageNames.LOCAL, LocalStorage],
          [StorageNames.SESSION, SessionStorage],
        ],
        LocalStorage,
      )
      .registerSignal(LocalStorageDeleteSignal);
  }
}
