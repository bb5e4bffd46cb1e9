import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { IPlatform } from '../../frame/device/IPlatform';
import { IResolution } from '../../frame/device/IResolution';
import { IErrorHandler } from '../../analytics/errors/IErrorHandler';
import { OriginalSource } from '../../analytics/source/OriginalSource';
import { SessionSource } from '../../analytics/source/SessionSource';
import { parseSource } from '../../analytics/source/parseSource';
import type { SourceRecord } from '../../analytics/source/SourceData';
import { IPage } from '../../platform/page/IPage';
import { IRemote } from '../../services/remote/IRemote';
import { IStorage, StorageNames } from '../../services/storage/IStorage';
import { IVersion } from '../../services/version/IVersion';
import { IFacebook } from '../facebook/IFacebook';
import { AAuthenticatorService, compact, type LoginReply, type LoginSlot } from './AAuthenticatorService';
import { AuthData } from './AuthData';
import { StorageAuthStore, type AuthRecordStore } from './AuthRecordStore';
import { deviceFacts } from './deviceFacts';

const slot: LoginSlot = {};

/** The canvas login: the social-network profile and the page's traffic source; the record lives in memory. */
@entity
export class FacebookAuthenticatorService extends AAuthenticatorService {
  private readonly records: AuthRecordStore;

  constructor(
    @inject(IRemote) protected readonly remote: IRemote,
    @inject(IErrorHandler) protected readonly errors: IErrorHandler,
    @inject(IStorage) @named(StorageNames.MEMORY) storage: IStorage,
    @inject(IFacebook) private readonly facebook: IFacebook,
    @inject(IPage) private readonly page: IPage,
    @inject(IEnvironment) private readonly environment: IEnvironment,
    @inject(IPlatform) private readonly platform: IPlatform,
    @inject(IVersion) private readonly version: IVersion,
    @inject(IResolution) private readonly resolution: IResolution,
  ) {
    super();
    this.records = new StorageAuthStore(storage);
  }

  protected store(): AuthRecordStore {
    return this.records;
  }

  protected slot(): LoginSlot {
    return slot;
  }

  protected async body(): Promise<Record<string, unknown>> {
    const profile = await this.facebook.me();
    const facts = await deviceFacts({ page: this.page, environment: this.environment, platform: this.platform, version: this.version, resolution: this.resolution }, true);
    const range = profile?.ageRange();
    const source = parseSource(this.page.search.replace(/^\?/, '')).toJson();
    return compact({
      facebook_id: profile?.id(),
      name: profile?.name(),
      email: profile?.email(),
      min_age_range: range?.min,
      max_age_range: range?.max,
      ...facts,
      source,
    });
  }

  protected override sent(body: Record<string, unknown>): void {
    SessionSource.setup(body.source as SourceRecord);
  }

  protected recordOf(reply: LoginReply): AuthData {
    const source = reply.source && typeof reply.source === 'object' ? reply.source : {};
    OriginalSource.setup(source as SourceRecord);
    return AuthData.fromPayload({ apiKey: null, token: reply.token, tests: reply.tests });
  }
}
