import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { Optional } from '../../frame/utils/Optional';
import { IAPIService } from '../api/IAPIService';
import { AStorage } from './AStorage';
import type { IStorageKey, StorageKeyDescription, StorageMapper } from './IStorage';
import { RemoteStorageKey, keyName } from './StorageKeys';

/** The game server's user properties. */
@entity
export class RemoteStorage extends AStorage {
  @inject(IAPIService) private readonly api!: IAPIService;

  /** @inheritdoc */
  key(description: StorageKeyDescription): RemoteStorageKey {
    return new RemoteStorageKey(description.name);
  }

  /** User properties cannot be deleted: always fails, sending nothing. */
  remove(key: IStorageKey): void {
    throw new Error(`User properties can't be deleted: ${keyName(key)}`);
  }

  /** The reply body of "/user/properties/" + name is the record; fails when the call failed. */
  protected async readRecord<T, R>(key: IStorageKey, mapper: StorageMapper<T, R>): Promise<Optional<T>> {
    const response = await this.api.get(`/user/properties/${key.value()}`);
    if (!response) throw new Error(`User property could not be read: ${keyName(key)}`);
    const body = response.data;
    if (body === undefined || body === null) return Optional.empty<T>();
    return this.mapped(key, () => (typeof body === 'string' ? parsedOr(body) : body), mapper);
  }

  /** Puts {name, value: JSON text} to "/user/properties"; resolves with the value whatever the server answered. */
  protected async writeRecord<T>(key: IStorageKey, value: T): Promise<T> {
    await this.api.put('/user/properties', { name: key.value(), value: JSON.stringify(value) });
    return value;
  }
}

function parsedOr(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
