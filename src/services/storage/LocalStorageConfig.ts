import { entity } from '../../frame/di/entity';
import type { DIContainer, Named } from '../../frame/modules/DIContainer';
import { AStorageConfig } from './AStorageConfig';
import { IStorage } from './IStorage';
import { LocalStorage } from './LocalStorage';

/** Storages of the phones and the local editions: the persistent store by default, a new instance per injection. */
@entity
export class LocalStorageConfig extends AStorageConfig {
  /** "remote" is the persistent store. */
  protected readonly remote = LocalStorage;

  /** Each name and the persistent default, a new instance per injection. */
  protected registerStorages(container: DIContainer, names: readonly Named<IStorage>[]): DIContainer {
    return container.registerNamedServices<IStorage>(IStorage, names, LocalStorage);
  }
}
