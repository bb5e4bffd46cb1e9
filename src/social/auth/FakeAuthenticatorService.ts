import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IStorage } from '../../services/storage/IStorage';
import { AuthData } from './AuthData';
import { StorageAuthStore } from './AuthRecordStore';
import type { IAuthenticator } from '../../services/api/IAuthenticator';

/** The offline editions' login: never calls a server and writes nothing. */
@entity
export class FakeAuthenticatorService implements IAuthenticator<AuthData> {
  private readonly fake: StorageAuthStore;

  constructor(@inject(IStorage) storage: IStorage) {
    this.fake = new StorageAuthStore(storage, 'fake_api');
  }

  /** A fresh empty record. */
  async getAuthState(): Promise<AuthData> {
    return new AuthData();
  }

  /** A fresh empty record. */
  async login(): Promise<AuthData> {
    return new AuthData();
  }

  /** Ignores the record: the one stored under "fake_api", else a fresh empty one. */
  async initialize(): Promise<AuthData> {
    return (await this.fake.read()) ?? new AuthData();
  }
}
