import { entity } from '../../frame/di/entity';
import { pageStoreStorage } from './pageStoreStorage';
import { SessionStorageKey } from './StorageKeys';

/** The page's per-launch store. */
@entity
export class SessionStorage extends pageStoreStorage(SessionStorageKey, 'session') {}
