import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { IStorage, StorageNames } from '../../services/storage/IStorage';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import type { AppRequestDialog } from '../../services/notifications/NotificationRecords';
import { IFacebookSdkHost, type SocialLoginAnswer } from '../../platform/facebook/IFacebookSdk';
import type { FacebookProfile } from '../../levels/player/FacebookProfile';
import type { AppRequestResponse, IFacebook } from '../../levels/player/IFacebook';
import { AGraphFacebook } from './AGraphFacebook';

/** The social service of the canvas and staging editions, over the network's web SDK; the profile kept in memory. */
@entity
export class ApiFacebook extends AGraphFacebook implements IFacebook {
  constructor(
    @inject(IStorage) @named(StorageNames.MEMORY) storage: IStorage,
    @inject(IFacebookSdkHost) private readonly host: IFacebookSdkHost,
    @inject(IErrorHandler) errors: IErrorHandler,
  ) {
    super(storage, errors);
  }

  /** The stored profile, else the network's, stored; nothing when the network gives none or one with no id. */
  async me(): Promise<FacebookProfile | undefined> {
    return (await this.profiles.read()) ?? this.fetchAndStoreProfile();
  }

  /** The SDK's dialog with the options unchanged; fails without an SDK. */
  async appRequests(options: AppRequestDialog): Promise<AppRequestResponse> {
    const sdk = this.host.sdk();
    if (!sdk) throw new Error('no social-network SDK');
    return ((await sdk.ui({ ...options })) ?? {}) as AppRequestResponse;
  }

  /** @inheritdoc */
  friends(): Promise<FacebookProfile[]> {
    return this.graphFriends();
  }

  /** @inheritdoc */
  protected loginStatus(): Promise<SocialLoginAnswer> | undefined {
    return this.host.sdk()?.getLoginStatus();
  }

  /** @inheritdoc */
  protected graphRequest(path: string): Promise<unknown> | undefined {
    return this.host.sdk()?.api(path);
  }
}
