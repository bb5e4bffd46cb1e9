import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IDeviceBridge } from '../../platform/device/IDeviceBridge';
import { MemoryProtectedStore } from '../../platform/secure/MemoryProtectedStore';
import { IStorage } from '../../services/storage/IStorage';
import { AAuthenticatorService, compact, type LoginReply, type LoginSlot } from './AAuthenticatorService';
import { AuthData } from './AuthData';
import { ProtectedAuthStore, type AuthRecordStore } from './AuthRecordStore';

const slot: LoginSlot = {};
/** Where a shell without a protected store keeps the record: the page's lifetime, never the web view's storage. */
const pageLifetimeStore = new MemoryProtectedStore();

/** The phones' login: the device's stable identifier and the password the server issued on an earlier login. */
@entity
export class MobileAuthenticatorService extends AAuthenticatorService {
  private readonly records: AuthRecordStore;

  constructor(
    @inject(IStorage) storage: IStorage,
    @inject(IDeviceBridge) private readonly bridge: IDeviceBridge,
  ) {
    super();
    this.records = new ProtectedAuthStore(bridge.protectedStore ?? pageLifetimeStore, storage, (failure) => this.errors.report(failure));
  }

  protected store(): AuthRecordStore {
    return this.records;
  }

  protected slot(): LoginSlot {
    return slot;
  }

  protected async body(state: AuthData): Promise<Record<string, unknown>> {
    // The server ties the issued password to this identifier: a login without one would belong to no device.
    const identifier: unknown = this.bridge.deviceId();
    if (typeof identifier !== 'string' || identifier === '') throw new Error('the device gave no identifier');
    const facts = await this.device.facts();
    return compact({ identifier, password: state.apiKey || undefined, ...facts });
  }

  protected recordOf(reply: LoginReply): AuthData {
    return AuthData.fromPayload({ apiKey: reply.password, token: reply.token, tests: reply.tests });
  }
}
