import type { Class } from '../../frame/di/entity';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer, Named } from '../../frame/modules/DIContainer';
import { CryptoLocalStorage } from './CryptoLocalStorage';
import { InMemoryStorage } from './InMemoryStorage';
import { IStorage, StorageNames } from './IStorage';
import { LocalStorage } from './LocalStorage';
import { LocalStorageDeleteSignal } from './LocalStorageDeleteSignal';
import { SessionStorage } from './SessionStorage';

/** The storages under their five names and the erasure signal; an edition chooses "remote", the default and the lifetime. */
@entity
export abstract class AStorageConfig extends AModuleConfig {
  /** The storage behind "remote". */
  protected abstract readonly remote: Class<IStorage>;

  /** Binds the default and the five names, then the erasure signal. */
  configureEntities(container: DIContainer): void {
    this.registerStorages(container, [
      [StorageNames.MEMORY, InMemoryStorage],
      [StorageNames.CRYPTO, CryptoLocalStorage],
      [StorageNames.REMOTE, this.remote],
      [StorageNames.LOCAL, LocalStorage],
      [StorageNames.SESSION, SessionStorage],
    ]).registerSignal(LocalStorageDeleteSignal);
  }

  /** Binds the named storages and the edition's default, in the edition's lifetime. */
  protected abstract registerStorages(container: DIContainer, names: readonly Named<IStorage>[]): DIContainer;
}
