import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { RewardData, RewardType } from '../../../levels/player/RewardData';
import { MapReadySignal } from '../../../map/sections/SectionSignals';
import { ReloadMapSignal } from '../../../level_screens/ReloadMapSignal';
import { IDeviceBridge } from '../../../platform/device/IDeviceBridge';
import type { IFacebookPlugin } from '../../../platform/facebook/IFacebookPlugin';
import { FacebookConnectCancelledSignal, FacebookConnectedSignal } from '../../../levels/player/FacebookConnectSignals';
import { ISyncService } from '../../sync/ISyncService';
import { ConnectFacebookSignal } from '../../../levels/player/FacebookSignals';
import { profileOf } from '../ProfileStore';
import { IErrorHandler } from '../../../frame/di/IErrorHandler';

/** The profile the connect ties the account with. */
const CONNECT_ME_PATH = '/me?fields=id,name,gender,picture,locale,email';
/** The permissions of the login and of the profile request. */
const LOGIN_PERMISSIONS = ['user_friends', 'email'] as const;
const GRAPH_PERMISSIONS = ['public_profile', 'email'] as const;
/** The reward's source in the reward window and the reports. */
const CONNECT_SOURCE = 'facebook_connect';

// The connect signals of the contexts whose connect flow is running: a press meanwhile starts no second one.
const running = new WeakSet<ConnectFacebookSignal>();

/**
 * The phones' connect: the plugin's login, the profile, the game server's connect, then the map reopens and the
 * reward shows once it is on screen. The reward is credited by the connect's states alone; every failure cancels,
 * so the connect buttons' waiting curtain always comes down.
 */
@entity
export class PluginFacebookStartCommand implements ICommand {
  @inject(IDeviceBridge) private readonly bridge!: IDeviceBridge;
  @inject(ISyncService) private readonly sync!: ISyncService;
  @inject(ConnectFacebookSignal) private readonly connect!: ConnectFacebookSignal;
  @inject(ReloadMapSignal) private readonly reloadMap!: ReloadMapSignal;
  @inject(MapReadySignal) private readonly mapReady!: MapReadySignal;
  @inject(FacebookConnectedSignal) private readonly connected!: FacebookConnectedSignal;
  @inject(FacebookConnectCancelledSignal) private readonly cancelled!: FacebookConnectCancelledSignal;
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;

  /** Starts the flow unless one runs; it goes on asynchronously. */
  async execute(): Promise<void> {
    if (running.has(this.connect)) return;
    running.add(this.connect);
    try {
      await this.run();
    } catch {
      this.cancelled.dispatch();
    } finally {
      running.delete(this.connect);
    }
  }

  private async run(): Promise<void> {
    const plugin = this.bridge.facebook;
    if (!plugin) throw new Error('no social-network plugin');
    await this.login(plugin);
    const profile = profileOf(await plugin.api(CONNECT_ME_PATH, GRAPH_PERMISSIONS));
    if (!profile) throw new Error('the profile request brought no profile');
    // The connect replaces every local state with the account's: without the account's id it must not go out.
    if (!profile.id()) {
      const refused = new Error('the profile request brought a profile with no id');
      this.errors.report(refused);
      throw refused;
    }
    const { reward } = await this.sync.connect({ name: profile.name(), email: profile.email(), facebookId: profile.id() });
    if (reward) this.mapReady.addOnce(() => this.connected.dispatch(new RewardData(RewardType.GOLD, reward, CONNECT_SOURCE)));
    this.reloadMap.dispatch();
  }

  /** Logs in unless the plugin already reports a connected account. */
  private async login(plugin: IFacebookPlugin): Promise<void> {
    const { status } = (await plugin.getLoginStatus()) ?? {};
    if (status !== 'connected') await plugin.login(LOGIN_PERMISSIONS);
  }
}
