import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IPlatform } from '../../frame/device/IPlatform';
import { SendLivesTrackingSignal } from '../tracking/TrackingSignals';
import type { RewardData } from '../../levels/player/RewardData';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { LevelTransition } from '../../gameplay/LevelTransition';
import { KerboBasicLevel } from '../../levels/KerboBasicLevel';
import { IRateService } from '../../services/rating/IRateService';
import { RateCompletedSignal } from '../../services/rating/RateSignals';
import { FacebookConnectedSignal } from '../../levels/player/FacebookConnectSignals';
import { MapTransition } from '../MapTransition';
import { inboxAndSendLives } from '../inboxAndSendLives';
import type { ASection } from '../sections/ASection';
import { answerSection } from '../sections/answerSection';
import type { IFriend } from '../sections/IFriend';
import { AskNotificationTransition } from '../../shops/hearts/AskNotificationTransition';
import { ConnectFacebookMessageTransition } from '../events/ConnectFacebookMessageTransition';
import { DailyRewardTransition } from '../events/DailyRewardTransition';
import { GroupMessageTransition } from '../events/GroupMessageTransition';
import { RatingTransition } from '../events/RatingTransition';
import { RewardTransition } from '../events/RewardTransition';
import { IFriendsRank } from '../../levels/rank/IFriendsRank';
import { ATrailMapViewMediator } from './ATrailMapViewMediator';
import type { TrailMapView } from './TrailMapView';

export { animationFrame, type FrameRequest } from './ATrailMapViewMediator';

/**
 * The trail map: picks the section on arrival, draws every section answered, scrolls it by drag and glide, places
 * friends, opens the arrival windows and, after the walk of a first win, the newest level's detail window.
 */
@entity
export class TrailMapViewMediator extends ATrailMapViewMediator<TrailMapView> {
  /** Whether the starter-pack shop was shown from the map in this run. */
  static hasOpenStarterPackShop = false;

  protected override get starterPackShown(): boolean {
    return TrailMapViewMediator.hasOpenStarterPackShop;
  }
  protected override set starterPackShown(shown: boolean) {
    TrailMapViewMediator.hasOpenStarterPackShop = shown;
  }

  rankStates: IFriend[][] = [];
  private friendsCount = 0;

  @inject(IGameplayService) private readonly gameplay!: IGameplayService;
  @inject(IPlatform) private readonly platform!: IPlatform;
  @inject(IRateService) private readonly rate!: IRateService;
  @inject(RateCompletedSignal) private readonly rateCompleted!: RateCompletedSignal;
  @inject(FacebookConnectedSignal) private readonly facebookConnected!: FacebookConnectedSignal;
  @inject(SendLivesTrackingSignal) private readonly sendLivesTracking!: SendLivesTrackingSignal;
  @inject(IFriendsRank) @optional() private readonly rank: IFriendsRank | undefined;

  /** Listens, then asks for the player record. */
  override initialize(): void {
    this.addOnceToSignal(this.userResponse, this.setup);
    this.addOnceToSignal(this.facebookConnected, (reward: RewardData) => this.dispatch(RewardTransition.show(reward)));
    this.addToSignal(this.levelStarted, () => this.dispatch(LevelTransition.startLevel()));
    this.safe.onView((view) => {
      view.eventMode = 'static';
      view.setupFriends(this.mail, this.friendsReload, this.sendLivesTracking);
      this.listenToView();
    });
    this.addContextListener(MapTransition.OPEN_LEVEL_WINDOW, this.openLevelWindow);
    this.userRequest.dispatch();
  }

  /** Draws a new section (a failure reaches the request command), then the map is ready and the windows come. */
  override readonly sectionResponseHandler = (payload: ASection): void =>
    answerSection(
      this,
      payload,
      () => {
        this.view?.removeFriends();
        this.playMapMusic();
        if (this.user?.facebook()) void this.prepareFriends();
      },
      () => {
        this.mapReady.dispatch();
        void this.initialWindows().catch(() => undefined);
      },
    );

  // --- friends ------------------------------------------------------------------------------------

  private async prepareFriends(): Promise<void> {
    this.rankStates = [];
    await this.fetchFriends();
    const section = this.actualSection;
    for (const marker of section?.markers ?? []) {
      void this.rank
        ?.friends(new KerboBasicLevel(marker.identifier))
        .then((rows) => {
          if (section !== this.actualSection) return;
          this.rankStates.push(rows);
          this.loadFriends(rows);
        })
        .catch(() => undefined);
    }
    this.reloadFriendsOnChange(this.reloadFriends);
  }

  /** The sent mail, and how many friends none of it is addressed to (at most 50). */
  private async fetchFriends(): Promise<void> {
    this.friendsCount = (await this.readFreeFriends()).length;
  }

  /** Draws the first friend of the level's rows with score 1 who is not the player. */
  private loadFriends(rows: IFriend[]): void {
    this.placeFriend(rows, this.friendsCount);
  }

  private readonly reloadFriends = (): void => {
    void this.fetchFriends().then(() => {
      this.safe.onView((view) => view.removeFriends());
      for (const rows of this.rankStates) this.loadFriends(rows);
    });
  };

  // --- arrival windows and level opening ----------------------------------------------------------

  /** Queues the windows that greet the player, by fixed rules, in a fixed order. */
  async initialWindows(): Promise<void> {
    const user = this.user;
    if (!user) return;
    const profile = user.facebook();
    const records = user.levels().length;
    if (profile) {
      await this.showPromoReward();
      inboxAndSendLives((await this.mail?.inbox()) ?? [], records, (e) => this.dispatch(e));
    }
    const collected = await this.dailyRewards.hasCollected();
    if (this.playerLastLevel >= 5 && !collected) {
      this.dispatch(DailyRewardTransition.show());
      if (this.platform.isiOS() && AskNotificationTransition.canOpen()) this.dispatch(AskNotificationTransition.showAskNotificationWindow());
    }
    if (GroupMessageTransition.canOpen() && records > 10) this.dispatch(GroupMessageTransition.show());
    const id = profile?.id() ?? '';
    const result = this.gameplay.lastLevelResult();
    const highest = user.lastPlayedLevel()?.identifier() ?? 0;
    if (/^0*$/.test(id) && result?.isLevelCleared() && ConnectFacebookMessageTransition.canOpen() && highest > 10) {
      this.dispatch(ConnectFacebookMessageTransition.show());
    }
  }

  /** The rating request when due, the starter-pack shop once per run, then the newest level's detail window. */
  override async showLevelDetail(): Promise<void> {
    if (!this.view || this.view.destroyed) return;
    try {
      if (await this.rate.canRate()) {
        this.dispatch(RatingTransition.showAskRatingWindow());
        this.addOnceToSignal(this.rateCompleted, () => void this.showLevelDetail());
        return;
      }
      const shop = this.starterPackShopOnce();
      if (shop) await shop;
      await this.openNewestLevelDetail();
    } catch {
      // A failed question ends the sequence: no detail window.
    }
  }
}
