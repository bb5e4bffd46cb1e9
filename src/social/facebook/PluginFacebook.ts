import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { LogSignal } from '../../frame/log/LogSignal';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { IAPIService } from '../../services/api/IAPIService';
import type { AppRequestDialog } from '../../services/notifications/NotificationRecords';
import { IStorage } from '../../services/storage/IStorage';
import { IDeviceBridge } from '../../platform/device/IDeviceBridge';
import type { IFacebookPlugin } from '../../platform/facebook/IFacebookPlugin';
import type { SocialLoginAnswer } from '../../platform/facebook/IFacebookSdk';
import type { FacebookProfile } from '../../levels/player/FacebookProfile';
import type { AppRequestResponse, IFacebook } from '../../levels/player/IFacebook';
import { AGraphFacebook } from './AGraphFacebook';

/** The permissions every graph request of the phones asks with. */
const GRAPH_PERMISSIONS = ['public_profile', 'email'] as const;

/**
 * The social service of the phones, over the shell's login plugin: the player may connect later; the profile is
 * fetched once per connection, kept in the default storage and sent to the game server.
 */
@entity
export class PluginFacebook extends AGraphFacebook implements IFacebook {
  private pendingFriends: Promise<FacebookProfile[]> | undefined;

  constructor(
    @inject(IStorage) storage: IStorage,
    @inject(IErrorHandler) errors: IErrorHandler,
    @inject(LogSignal) private readonly log: LogSignal,
    @inject(IAPIService) private readonly api: IAPIService,
    @inject(IDeviceBridge) private readonly bridge: IDeviceBridge,
  ) {
    super(storage, errors);
  }

  /** Connected: the stored profile, or the network's, stored and sent to the game server; else none. */
  async me(): Promise<FacebookProfile | undefined> {
    if (!(await this.connected())) return undefined;
    return (await this.profiles.read()) ?? this.fetchProfile();
  }

  /** Shows the plugin's dialog with the options normalised in place. */
  async appRequests(options: AppRequestDialog): Promise<AppRequestResponse> {
    const o = options as unknown as Record<string, unknown>;
    if (!('action_type' in o && 'actionType' in o)) {
      o.actionType = o.action_type ?? o.actionType ?? '';
      delete o.action_type;
    }
    if (typeof o.to === 'string') o.to = o.to.split(',');
    const plugin = this.plugin();
    if (!plugin) throw new Error('no social-network plugin');
    return ((await plugin.showDialog(o)) ?? {}) as AppRequestResponse;
  }

  /** Connected: the friends; calls made while one request is pending share its answer. */
  friends(): Promise<FacebookProfile[]> {
    this.pendingFriends ??= this.fetchFriends().finally(() => (this.pendingFriends = undefined));
    return this.pendingFriends;
  }

  private async fetchFriends(): Promise<FacebookProfile[]> {
    if (!(await this.connected())) return [];
    return this.graphFriends();
  }

  /** Fetches, stores and uploads the profile; stored before the upload, so the upload goes once per profile. */
  private async fetchProfile(): Promise<FacebookProfile | undefined> {
    const profile = await this.fetchAndStoreProfile();
    if (!profile) return undefined;
    const range = profile.ageRange();
    const body = { name: profile.name(), facebook_id: profile.id(), email: profile.email(), min_age_range: range.min, max_age_range: range.max };
    let response;
    try {
      response = await this.api.put<{ message?: unknown }>('/user', body);
    } catch (failure) {
      this.errors.report(failure);
      throw new Error(failure instanceof Error ? failure.message : String(failure));
    }
    if (response) this.log.dispatch(String(response.data?.message));
    else this.errors.report(new Error('the profile upload to "/user" brought no answer'));
    return profile;
  }

  private plugin(): IFacebookPlugin | undefined {
    return this.bridge.facebook;
  }

  /** Whether the plugin reports a connected account; a failed status query counts as not connected. */
  private async connected(): Promise<boolean> {
    try {
      return (await this.loginStatus())?.status === 'connected';
    } catch {
      return false;
    }
  }

  /** @inheritdoc */
  protected loginStatus(): Promise<SocialLoginAnswer> | undefined {
    return this.plugin()?.getLoginStatus();
  }

  /** @inheritdoc */
  protected graphRequest(path: string): Promise<unknown> | undefined {
    return this.plugin()?.api(path, GRAPH_PERMISSIONS);
  }
}
