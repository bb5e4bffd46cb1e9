import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { IPlatform } from '../../frame/device/IPlatform';
import { IResolution } from '../../frame/device/IResolution';
import { IErrorHandler } from '../../analytics/errors/IErrorHandler';
import { IDeviceBridge } from '../../platform/device/IDeviceBridge';
import { IPage } from '../../platform/page/IPage';
import { MemoryProtectedStore } from '../../platform/secure/MemoryProtectedStore';
import { IRemote } from '../../services/remote/IRemote';
import { IStorage } from '../../services/storage/IStorage';
import { IVersion } from '../../services/version/IVersion';
import { AAuthenticatorService, compact, type LoginReply, type LoginSlot } from './AAuthenticatorService';
import { AuthData } from './AuthData';
import { ProtectedAuthStore, type AuthRecordStore } from './AuthRecordStore';
import { deviceFacts } from './deviceFacts';

const slot: LoginSlot = {};
/** Where a shell without a protected store keeps the record: the page's lifetime, never the web view's storage. */
const pageLifetimeStore = new MemoryProtectedStore();

/** The phones' login: the device's stable identifier and the password the server issued on an earlier login. */
@entity
export class MobileAuthenticatorService extends AAuthenticatorService {
  private readonly records: AuthRecordStore;

  constructor(
    @inject(IRemote) protected readonly remote: IRemote,
    @inject(IErrorHandler) protected readonly errors: IErrorHandler,
    @inject(IStorage) storage: IStorage,
    @inject(IDeviceBridge) private readonly bridge: IDeviceBridge,
    @inject(IPage) private readonly page: IPage,
    @inject(IEnvironment) private readonly environment: IEnvironment,
    @inject(IPlatform) private readonly platform: IPlatform,
    @inject(IVersion) private readonly version: IVersion,
    @inject(IResolution) private readonly resolution: IResolution,
  ) {
    super();
    this.records = new ProtectedAuthStore(bridge.protectedStore ?? pageLifetimeStore, storage);
  }

  protected store(): AuthRecordStore {
    return this.records;
  }

  protected slot(): LoginSlot {
    return slot;
  }

  protected async body(state: AuthData): Promise<Record<string, unknown>> {
    const identifier = this.bridge.deviceId();
    const facts = await deviceFacts({ page: this.page, environment: this.environment, platform: this.platform, version: this.version, resolution: this.resolution });
    return compact({ identifier, password: state.apiKey || undefined, ...facts });
  }

  protected recordOf(reply: LoginReply): AuthData {
    return AuthData.fromPayload({ apiKey: reply.password, token: reply.token, tests: reply.tests });
  }
}
