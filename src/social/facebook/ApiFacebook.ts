import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { IStorage, StorageNames } from '../../services/storage/IStorage';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import type { AppRequestDialog } from '../../services/notifications/NotificationRecords';
import { IFacebookSdkHost } from '../../platform/facebook/IFacebookSdk';
import type { FacebookPermissions } from '../../levels/player/FacebookPermissions';
import type { FacebookProfile } from '../../levels/player/FacebookProfile';
import type { AppRequestResponse, IFacebook } from '../../levels/player/IFacebook';
import { FRIENDS_PATH, ME_PATH, PERMISSIONS_PATH, ProfileStore, permissionsOf, profileOf, profilesOf } from './ProfileStore';

/** The social service of the canvas and staging editions, over the network's web SDK; the profile kept in memory. */
@entity
export class ApiFacebook implements IFacebook {
  private readonly profiles: ProfileStore;

  constructor(
    @inject(IStorage) @named(StorageNames.MEMORY) storage: IStorage,
    @inject(IFacebookSdkHost) private readonly host: IFacebookSdkHost,
    @inject(IErrorHandler) private readonly errors: IErrorHandler,
  ) {
    this.profiles = new ProfileStore(storage);
  }

  /** @inheritdoc */
  async login(): Promise<boolean> {
    return true;
  }

  /** The stored profile, else the network's, stored; nothing when the network gives none or one with no id. */
  async me(): Promise<FacebookProfile | undefined> {
    const stored = await this.profiles.read();
    if (stored) return stored;
    const profile = profileOf(await this.graph(ME_PATH));
    if (!profile) return undefined;
    // Kept, it would stand for the player's account all session and the login would name no account.
    if (!profile.id()) {
      this.errors.report(new Error('the profile request brought a profile with no id'));
      return undefined;
    }
    await this.profiles.write(profile);
    return profile;
  }

  /** @inheritdoc */
  logout(): void {
    this.profiles.remove();
  }

  /** The SDK's dialog with the options unchanged; fails without an SDK. */
  async appRequests(options: AppRequestDialog): Promise<AppRequestResponse> {
    const sdk = this.host.sdk();
    if (!sdk) throw new Error('no social-network SDK');
    return ((await sdk.ui({ ...options })) ?? {}) as AppRequestResponse;
  }

  /** @inheritdoc */
  async permissions(): Promise<FacebookPermissions[]> {
    return permissionsOf(await this.graph(PERMISSIONS_PATH));
  }

  /** @inheritdoc */
  async friends(): Promise<FacebookProfile[]> {
    return profilesOf(await this.graph(FRIENDS_PATH), this.errors);
  }

  /** The signed request of the SDK's login status; nothing without an SDK, a login or a signed request. */
  async proof(): Promise<string | undefined> {
    try {
      const signed = (await this.host.sdk()?.getLoginStatus())?.authResponse?.signedRequest;
      return typeof signed === 'string' ? signed : undefined;
    } catch {
      return undefined;
    }
  }

  /** The graph reply; nothing without an SDK or when the request fails. */
  private async graph(path: string): Promise<unknown> {
    try {
      return await this.host.sdk()?.api(path);
    } catch {
      return undefined;
    }
  }
}
