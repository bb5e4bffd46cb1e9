/*
 * Exchanges player state with the game server and turns its replies into typed states. A plain
 * synchronisation only posts and decodes: the caller hands the states to their owners and reports
 * the outcome to `ServerSync`. A connect goes further and installs the account's states itself,
 * then the new token, the user id and the `ServerSync` acceptance, in that order. Both paths
 * reject when the post brings no response.
 */
import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';
import { IHeartsSystemService } from '../../economy/hearts/IHeartsSystemService';
import { ILevelDataService } from '../../levels/data/ILevelDataService';
import { IAPIService } from '../../services/api/IAPIService';
import { ServerSync } from '../../services/api/ServerSync';
import { AuthData } from '../auth/AuthData';
import { compact } from '../auth/AAuthenticatorService';
import { IAuthenticator } from '../../services/api/IAuthenticator';
import { IChestsService } from '../../economy/chests/IChestsService';
import { IDailyRewardService } from '../../economy/daily/IDailyRewardService';
import { IMailSystemService } from '../mail/IMailSystemService';
import { IPowerSystemService } from '../../powers/IPowerSystemService';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { IFacebook } from '../../levels/player/IFacebook';
import { SOCIAL_PROOF_HEADER } from '../../platform/facebook/socialProof';
import type { ConnectAccount, ConnectAnswer, ISyncService } from './ISyncService';
import type { ChestStates, LocalStates, SyncResult } from './SyncResult';

/**
 * The game server's "/sync" and "/sync/connect": the device's states out, the states to go on with back. The wire
 * format's code comes with the first call: the local editions never make one.
 */
@entity
export class BasicSyncService implements ISyncService {
  @inject(IAPIService) private readonly api!: IAPIService;
  @inject(IAuthenticator) private readonly authenticator!: IAuthenticator<AuthData>;
  @inject(IUserRequester) private readonly user!: IUserRequester;
  @inject(ILevelDataService) private readonly levels!: ILevelDataService;
  @inject(IHeartsSystemService) private readonly hearts!: IHeartsSystemService;
  @inject(IGoldSystemService) private readonly gold!: IGoldSystemService;
  /**
   * This owner and the four below may be absent. `connect` then skips them through `?.` and still
   * succeeds, while a missing levels, hearts or gold service would make it fail.
   */
  @inject(IPowerSystemService) @optional() private readonly powers?: IPowerSystemService;
  @inject(IDailyRewardService) @optional() private readonly dailyReward?: IDailyRewardService;
  @inject(IMailSystemService) @optional() private readonly mail?: IMailSystemService;
  @inject(IChestsService) @optional() private readonly chests?: IChestsService;
  @inject(IFacebook) @optional() private readonly facebook?: IFacebook;

  /** @inheritdoc */
  initialize(): void {}

  /** @inheritdoc */
  async request(
    levelState: LocalStates['levelState'],
    heartsState: LocalStates['heartsState'],
    goldState: LocalStates['goldState'],
    powerState: LocalStates['powerState'],
    dailyRewardState: LocalStates['dailyRewardState'],
    chestStates: ChestStates,
  ): Promise<SyncResult> {
    const { dataOf, syncBody, syncResultOf } = await import('./syncWire');
    const body = syncBody({ levelState, heartsState, goldState, powerState, dailyRewardState, chestStates });
    const response = await this.api.post('/sync', body);
    // The rejection matters to `LoadRemoteUserDataCommand.load`, which catches it and hands over
    // the device's own states instead.
    if (!response) throw new Error('"/sync" brought no answer');
    // No owner is touched here, so a caller can still drop the result, for instance when its
    // "/user" call fails afterwards.
    return syncResultOf(dataOf(response.data));
  }

  /** The whole reply is read before any owner takes its state, so an incomplete one changes nothing. */
  async connect(account: ConnectAccount): Promise<ConnectAnswer> {
    const { connectExtrasOf, dataOf, syncResultOf } = await import('./syncWire');
    const body = compact({
      name: account.name,
      email: account.email,
      facebook_id: account.facebookId,
      min_age_range: account.min_age_range,
      max_age_range: account.max_age_range,
    });
    // Without a Facebook service, or with one that has no `proof` method, this is undefined and
    // the post goes out without the extra header. A rejected proof ends the connect before
    // anything is sent.
    const proof = await this.facebook?.proof?.();
    const response = await this.api.post<{ data?: unknown; reward?: number }>('/sync/connect', body, proof ? { [SOCIAL_PROOF_HEADER]: proof } : undefined);
    if (!response) throw new Error('"/sync/connect" brought no answer');
    const data = dataOf(response.data);
    const result = syncResultOf(data);
    // Needs the whole body besides the unwrapped data, since the post's type places `reward`
    // beside `data`, not inside it.
    const { accessToken, reward } = connectExtrasOf(data, response.data);
    // Owners are awaited one after the other, so the token, user id and acceptance below are
    // reached only once every present owner has finished.
    await this.levels.initialize(result.levelState);
    await this.hearts.initialize(result.heartsState);
    await this.gold.initialize(result.goldState);
    await this.powers?.initialize(result.powerState);
    await this.dailyReward?.initialize(result.dailyRewardState);
    await this.mail?.initialize(result.mailState);
    await this.chests?.initialize(result.chestStates.level, result.chestStates.star);
    if (accessToken) {
      // The current record is read first because `AuthData` is built anew: its `apiKey` must be
      // carried over with the new token. With no token in the reply, the stored record stays
      // untouched.
      const current = await this.authenticator.getAuthState();
      await this.authenticator.initialize(new AuthData(current.apiKey, accessToken));
    }
    this.user.setUserId(result.userId);
    ServerSync.accept();
    // The reward is only reported to the caller; the gold service was already given the reply's
    // `goldState`, and nothing is added to it here.
    return { reward, token: accessToken };
  }
}
