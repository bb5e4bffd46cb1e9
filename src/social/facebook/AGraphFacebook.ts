import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import type { IErrorHandler } from '../../frame/di/IErrorHandler';
import type { SocialLoginAnswer } from '../../platform/facebook/IFacebookSdk';
import type { IStorage } from '../../services/storage/IStorage';
import type { FacebookPermissions } from '../../levels/player/FacebookPermissions';
import type { FacebookProfile } from '../../levels/player/FacebookProfile';
import { FRIENDS_PATH, ME_PATH, PERMISSIONS_PATH, ProfileStore, permissionsOf, profileOf, profilesOf } from './ProfileStore';

/**
 * What the social services over the network's web SDK and over the phones' login plugin share: the profile kept in
 * a storage, and the network's graph replies and login status, read alike whichever of the two brings them.
 */
@entity
export abstract class AGraphFacebook {
  /** The kept profile. */
  protected readonly profiles: ProfileStore;

  constructor(
    @unmanaged() storage: IStorage,
    @unmanaged() protected readonly errors: IErrorHandler,
  ) {
    this.profiles = new ProfileStore(storage);
  }

  /** True, at once. */
  async login(): Promise<boolean> {
    return true;
  }

  /** Forgets the stored profile. */
  logout(): void {
    this.profiles.remove();
  }

  /** The permissions the graph lists; none when it gives none. */
  async permissions(): Promise<FacebookPermissions[]> {
    return permissionsOf(await this.graph(PERMISSIONS_PATH));
  }

  /** The signed request of the login status; nothing without the network's SDK or plugin, a login or a signed request. */
  async proof(): Promise<string | undefined> {
    try {
      const signed = (await this.loginStatus())?.authResponse?.signedRequest;
      return typeof signed === 'string' ? signed : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The graph's profile, stored; nothing when the graph gives none or one with no id: stored, that one would stand
   * for the player's account from then on, and the login and the upload would name no account.
   */
  protected async fetchAndStoreProfile(): Promise<FacebookProfile | undefined> {
    const profile = profileOf(await this.graph(ME_PATH));
    if (!profile) return undefined;
    if (!profile.id()) {
      this.errors.report(new Error('the profile request brought a profile with no id'));
      return undefined;
    }
    await this.profiles.write(profile);
    return profile;
  }

  /** The friends the graph lists. */
  protected async graphFriends(): Promise<FacebookProfile[]> {
    return profilesOf(await this.graph(FRIENDS_PATH), this.errors);
  }

  /** The graph reply; nothing without the network's SDK or plugin, or when the request fails. */
  protected async graph(path: string): Promise<unknown> {
    try {
      return await this.graphRequest(path);
    } catch {
      return undefined;
    }
  }

  /** The network's login status; nothing without its SDK or plugin. */
  protected abstract loginStatus(): Promise<SocialLoginAnswer> | undefined;

  /** The network's graph request of the path; nothing without its SDK or plugin. */
  protected abstract graphRequest(path: string): Promise<unknown> | undefined;
}
