import { entity } from '../../frame/di/entity';
import { pageStoreStorage } from './pageStoreStorage';
import { LocalStorageKey } from './StorageKeys';

/** The page's persistent store, keyed by the bare names it shares with code that writes it directly. */
@entity
export class LocalStorage extends pageStoreStorage(LocalStorageKey, 'local') {}
