import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { LogSignal } from '../../frame/log/LogSignal';
import type { ICommand } from '../../frame/signals/ICommand';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';
import { HeartsDataLoadedSignal } from '../../economy/hearts/HeartsSignals';
import { IHeartsSystemService } from '../../economy/hearts/IHeartsSystemService';
import { ILevelDataService } from '../../levels/data/ILevelDataService';
import { LevelDataLoadedSignal } from '../../levels/data/LevelDataSignals';
import { RemoteConfig } from '../../map/RemoteConfig';
import { IAPIService } from '../../services/api/IAPIService';
import { IFeatureToggleService } from '../../services/toggles/IFeatureToggleService';
import { RemoteVersion } from '../../services/version/RemoteVersion';
import { ServerSync } from '../../services/api/ServerSync';
import { DailyRewardCompleteRemoteDataLoadSignal } from '../../economy/daily/DailyRewardSignals';
import { DailyRewardState } from '../../economy/daily/DailyRewardState';
import { GoldDataLoadedSignal } from '../../economy/gold/GoldSignals';
import { IChestsService } from '../../economy/chests/IChestsService';
import { IDailyRewardService } from '../../economy/daily/IDailyRewardService';
import { IMailSystemService } from '../mail/IMailSystemService';
import { IPowerSystemService } from '../../powers/IPowerSystemService';
import { PowerLoadedSignal } from '../../powers/signals/PowerSignals';
import { PowerState } from '../../gameplay/data/PowerState';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { UserDataLoadedSignal } from '../../levels/player/UserSignals';
import { ISyncService } from './ISyncService';
import type { LocalStates } from './SyncResult';
import { defaultChests, userOf } from './syncWire';

/** The members of the "/user" reply's "data" that the load reads. */
export interface UserReply {
  LevelVersion?: { value?: unknown };
  SectionsVersions?: Record<string, unknown>;
  config?: { max_section?: unknown };
  [member: string]: unknown;
}

/**
 * The start-up load of the canvas and staging editions: one "/sync", the "/user" record, then each state to its
 * owner. Whatever fails, the owners get the device's own states, so the game always finishes loading.
 */
@entity
export class LoadRemoteUserDataCommand implements ICommand {
  private readonly sent = new Set<string>();

  @inject(ISyncService) protected readonly sync!: ISyncService;
  @inject(IAPIService) protected readonly api!: IAPIService;
  @inject(IFeatureToggleService) protected readonly toggles!: IFeatureToggleService;
  @inject(IUserRequester) protected readonly user!: IUserRequester;
  @inject(IErrorHandler) protected readonly errors!: IErrorHandler;
  @inject(LogSignal) protected readonly log!: LogSignal;
  @inject(ILevelDataService) private readonly levels!: ILevelDataService;
  @inject(IHeartsSystemService) private readonly hearts!: IHeartsSystemService;
  @inject(IGoldSystemService) private readonly gold!: IGoldSystemService;
  @inject(LevelDataLoadedSignal) private readonly levelsLoaded!: LevelDataLoadedSignal;
  @inject(HeartsDataLoadedSignal) private readonly heartsLoaded!: HeartsDataLoadedSignal;
  @inject(GoldDataLoadedSignal) private readonly goldLoaded!: GoldDataLoadedSignal;
  @inject(DailyRewardCompleteRemoteDataLoadSignal) private readonly dailyLoaded!: DailyRewardCompleteRemoteDataLoadSignal;
  @inject(PowerLoadedSignal) private readonly powersLoaded!: PowerLoadedSignal;
  @inject(UserDataLoadedSignal) private readonly userLoaded!: UserDataLoadedSignal;
  @inject(IPowerSystemService) @optional() private readonly powers?: IPowerSystemService;
  @inject(IDailyRewardService) @optional() private readonly dailyReward?: IDailyRewardService;
  @inject(IChestsService) @optional() private readonly chests?: IChestsService;
  @inject(IMailSystemService) @optional() private readonly mail?: IMailSystemService;

  /** Starts the load; it goes on asynchronously. */
  execute(): void {
    void this.run();
  }

  /** The load, then its log line (and, on success, `UserDataLoadedSignal`). */
  protected async run(): Promise<void> {
    if (await this.load()) {
      this.log.dispatch('get user information');
      this.userLoaded.dispatch();
    } else {
      this.log.dispatch('its not possible to get the user information');
    }
  }

  /** Synchronises and hands every state over; true on success, false after handing over the local states. */
  async load(userReply?: UserReply): Promise<boolean> {
    const local = await this.localStates();
    try {
      const result = await this.sync.request(local.levelState, local.heartsState, local.goldState, local.powerState, local.dailyRewardState, local.chestStates);
      const remoteLevels = await this.toggles.isEnabled('remoteLevels');
      const reply = userReply ?? (await this.fetchUser());
      await this.mail?.initialize(result.mailState);
      if (remoteLevels) {
        const version = reply.LevelVersion?.value;
        if (version !== undefined && version !== null) {
          RemoteVersion.setLevels(String(version));
          this.log.dispatch(`level version: ${String(version)}`);
        } else {
          this.log.dispatch('invalid level version response');
        }
      }
      RemoteConfig.setMaxSection(maxSectionOf(reply));
      this.user.setUserId(result.userId);
      await this.handOver(result);
      ServerSync.accept();
      return true;
    } catch (failure) {
      this.errors.report(failure);
      this.user.setUserId(0);
      // Where the server keeps the lasting copy, the device's start states must not replace the player's own.
      ServerSync.fallBack();
      // A receiver that refuses the device's own states too has nothing left to fall back on: the failure is told.
      try {
        await this.handOver(local);
      } catch (refused) {
        this.errors.report(refused);
      }
      return false;
    }
  }

  /** The "/user" record's "data"; fails when the call brought none. */
  protected async fetchUser(): Promise<UserReply> {
    const response = await this.api.get('/user');
    if (!response) throw new Error('"/user" brought no answer');
    return userOf(response.data) as UserReply;
  }

  /** The six states from their owners, one after the other. */
  private async localStates(): Promise<LocalStates> {
    const levelState = await this.levels.getState();
    const heartsState = await this.hearts.getState();
    const goldState = await this.gold.getState();
    const powerState = (await this.powers?.getState()) ?? new PowerState([]);
    const dailyRewardState = (await this.dailyReward?.getState()) ?? new DailyRewardState(0, null, 0, false, null);
    const chestStates = (await this.chests?.getState()) ?? defaultChests();
    return { levelState, heartsState, goldState, powerState, dailyRewardState, chestStates };
  }

  /** The five load signals, each at most once per run, then the chests (on every pass). */
  private async handOver(s: LocalStates): Promise<void> {
    this.once('levels', () => this.levelsLoaded.dispatch(s.levelState));
    this.once('hearts', () => this.heartsLoaded.dispatch(s.heartsState));
    this.once('gold', () => this.goldLoaded.dispatch(s.goldState));
    this.once('daily', () => this.dailyLoaded.dispatch(s.dailyRewardState));
    this.once('powers', () => this.powersLoaded.dispatch(s.powerState));
    await this.chests?.initialize(s.chestStates.level, s.chestStates.star);
  }

  private once(name: string, send: () => void): void {
    if (this.sent.has(name)) return;
    this.sent.add(name);
    send();
  }
}

/** The reply's section cap; fails when the reply has none. */
function maxSectionOf(reply: UserReply): number {
  const value = reply.config?.max_section;
  if (typeof value !== 'number') throw new Error('the "/user" reply has no "config" "max_section"');
  return value;
}
