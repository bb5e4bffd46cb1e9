import type { IStorage } from '../../services/storage/IStorage';
import type { IProtectedStore } from '../../platform/secure/IProtectedStore';
import { AuthData } from './AuthData';

/** The record's name, in every store. */
export const AUTHENTICATOR = 'authenticator';

/** Where an edition keeps its credentials record. */
export interface AuthRecordStore {
  /** The stored record, or nothing. */
  read(): Promise<AuthData | undefined>;
  /** Stores the record; settles once the write is confirmed. */
  write(record: AuthData): Promise<void>;
}

/** The record in one of the game's storages under a name. */
export class StorageAuthStore implements AuthRecordStore {
  constructor(
    private readonly storage: IStorage,
    private readonly name = AUTHENTICATOR,
  ) {}

  /** @inheritdoc */
  async read(): Promise<AuthData | undefined> {
    const found = await this.storage.reader().read(this.storage.key({ name: this.name }), AuthData.fromStored);
    return found.isPresent() ? found.valueOrThrow() : undefined;
  }

  /** @inheritdoc */
  async write(record: AuthData): Promise<void> {
    await this.storage.writer().write(this.storage.key({ name: this.name }), record);
  }

  /** Forgets the record. */
  remove(): void {
    this.storage.remove(this.storage.key({ name: this.name }));
  }
}

/** The record object of a stored JSON text; nothing for anything else. */
function parsed(text: unknown): object | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The phones' record, in the device's protected store only: one an earlier version left in the web view's storage
 * is moved into the protected store on first read and removed from the web view's.
 */
export class ProtectedAuthStore implements AuthRecordStore {
  private readonly legacy: StorageAuthStore;

  constructor(
    private readonly store: IProtectedStore,
    webViewStorage: IStorage,
    private readonly refused: (failure: Error) => void = () => {},
  ) {
    this.legacy = new StorageAuthStore(webViewStorage);
  }

  /** @inheritdoc */
  async read(): Promise<AuthData | undefined> {
    const text: unknown = await this.store.get(AUTHENTICATOR);
    if (text != null) {
      const stored = parsed(text);
      if (stored !== undefined) return AuthData.fromStored(stored);
      // Unreadable for good: read as no record, so the next login can still replace it, rather than fail every login.
      this.refused(new Error('the protected store holds an unreadable "authenticator" record'));
    }
    const old = await this.legacy.read();
    if (old) {
      await this.write(old);
      this.legacy.remove();
    }
    return old;
  }

  /** @inheritdoc */
  async write(record: AuthData): Promise<void> {
    await this.store.set(AUTHENTICATOR, JSON.stringify(record));
  }
}
