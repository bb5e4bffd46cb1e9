import type { FederatedPointerEvent } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IPlatform } from '../../frame/device/IPlatform';
import { Clock } from '../../frame/utils/Clock';
import { SendLivesTrackingSignal } from '../../analytics/tracking/TrackingSignals';
import { IDailyRewardService } from '../../economy/daily/IDailyRewardService';
import { RewardData, RewardType } from '../../economy/gold/RewardData';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { LevelTransition } from '../../gameplay/LevelTransition';
import { GameplayLevelSelectedSignal, LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { KerboBasicLevel } from '../../levels/KerboBasicLevel';
import { LevelData } from '../../levels/data/LevelData';
import { IPowerSystemService } from '../../powers/IPowerSystemService';
import { IRateService } from '../../services/rating/IRateService';
import { RateCompletedSignal } from '../../services/rating/RateSignals';
import { PlayMusicSignal, StartLoadSoundSignal } from '../../services/sound/SoundSignals';
import { StarterPackShopTransition } from '../../shops/starterpack/StarterPackShopTransition';
import { IFacebook } from '../../social/facebook/IFacebook';
import { FacebookConnectedSignal } from '../../social/signals/FacebookConnectSignals';
import type { AUser } from '../../social/user/AUser';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../social/user/UserSignals';
import { SafeMediator } from '../../toolkit/mediators/SafeMediator';
import { TrailMapSounds } from '../catalogs/TrailMapSounds';
import { MapEvents } from '../components/MapEvents';
import { MapTransition, type OpenMapData } from '../MapTransition';
import { inboxAndSendLives } from '../inboxAndSendLives';
import { openLevelDetail } from '../openLevelDetail';
import type { ASection } from '../sections/ASection';
import type { IFriend } from '../sections/IFriend';
import { SectionRequester } from '../sections/SectionRequester';
import { MapReadySignal, SectionRequestSignal, SectionResponseSignal } from '../sections/SectionSignals';
import type { TrailMapSection } from '../sections/TrailMapSection';
import { AskNotificationTransition } from '../../reward_windows/events/AskNotificationTransition';
import { ChestsTrasition } from '../../reward_windows/events/ChestsTrasition';
import { ConnectFacebookMessageTransition } from '../../reward_windows/events/ConnectFacebookMessageTransition';
import { DailyRewardTransition } from '../../reward_windows/events/DailyRewardTransition';
import { GroupMessageTransition } from '../../reward_windows/events/GroupMessageTransition';
import { RatingTransition } from '../../reward_windows/events/RatingTransition';
import { RewardTransition } from '../../reward_windows/events/RewardTransition';
import { IMailSystemService } from '../../social/mail/IMailSystemService';
import type { MessageData } from '../../social/mail/MessageData';
import { IPromoLinkSystem } from '../../social/promo/IPromoLinkSystem';
import { PromoLinkData } from '../../social/promo/PromoLinkData';
import { IFriendsRank } from '../../social/rank/IFriendsRank';
import { FriendsReloadSignal, ReloadRankSignal } from '../../social/rank/RankSignals';
import { PlayerStatusSummaryTransition } from '../../system_screens/status/PlayerStatusSummaryTransition';
import type { TrailMapView } from './TrailMapView';

/** Levels per section. */
const LEVELS = 20;
/** At most this many friends are offered lives. */
const MAX_FRIENDS = 50;

/** A drag sample: a screen point and its time in milliseconds. */
interface DragPoint {
  x: number;
  y: number;
  time: number;
}

/** Asks for the next animation frame; the web view's frame callback, else a 60-a-second timer. */
export type FrameRequest = (step: () => void) => void;

/** The page's next animation frame, else a 60-a-second timer. */
export const animationFrame: FrameRequest = (step) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => step());
  else setTimeout(step, 1000 / 60);
};

/**
 * The trail map: picks the section on arrival, draws every section answered, scrolls it by drag and glide, places
 * friends, opens the arrival windows and, after the walk of a first win, the newest level's detail window.
 */
@entity
export class TrailMapViewMediator extends SafeMediator<TrailMapView> {
  /** Whether the starter-pack shop was shown from the map in this run. */
  static hasOpenStarterPackShop = false;

  /** The smallest move, in pixels, that scrolls. */
  readonly minDelta = 1;
  /** What a glide keeps of its speed at each frame. */
  readonly friction = 0.93;
  /** The speed below which a glide stops. */
  readonly stopThreshold = 0.3;
  /** Where animation frames come from. */
  requestFrame: FrameRequest = animationFrame;

  user: AUser | undefined;
  levels: LevelData[] = [];
  playerLastLevel = 0;
  /** The id of the section on screen, as a list of at most one. */
  sections: string[] = [];
  actualSection: TrailMapSection | undefined;
  rankStates: IFriend[][] = [];
  sentMessages: MessageData[] = [];
  dragging = false;
  decelerating = false;
  dragPoints: DragPoint[] = [];
  lastDragPosition = { x: 0, y: 0 };
  velocityX = 0;
  velocityY = 0;
  private friendsList: IFriend[] = [];
  private friendsCount = 0;

  constructor(
    @inject(SectionRequestSignal) private readonly sectionRequest: SectionRequestSignal,
    @inject(SectionResponseSignal) private readonly sectionResponse: SectionResponseSignal,
    @inject(MapReadySignal) private readonly mapReady: MapReadySignal,
    @inject(UserDataRequestSignal) private readonly userRequest: UserDataRequestSignal,
    @inject(UserDataResponseSignal) private readonly userResponse: UserDataResponseSignal,
    @inject(LevelStartedSignal) private readonly levelStarted: LevelStartedSignal,
    @inject(GameplayLevelSelectedSignal) private readonly levelSelected: GameplayLevelSelectedSignal,
    @inject(IGameplayService) private readonly gameplay: IGameplayService,
    @inject(TrailMapSounds) private readonly sounds: TrailMapSounds,
    @inject(PlayMusicSignal) private readonly playMusic: PlayMusicSignal,
    @inject(StartLoadSoundSignal) private readonly startLoadSound: StartLoadSoundSignal,
    @inject(IPlatform) private readonly platform: IPlatform,
    @inject(IRateService) private readonly rate: IRateService,
    @inject(RateCompletedSignal) private readonly rateCompleted: RateCompletedSignal,
    @inject(FacebookConnectedSignal) private readonly facebookConnected: FacebookConnectedSignal,
    @inject(FriendsReloadSignal) private readonly friendsReload: FriendsReloadSignal,
    @inject(ReloadRankSignal) private readonly reloadRank: ReloadRankSignal,
    @inject(SendLivesTrackingSignal) private readonly sendLivesTracking: SendLivesTrackingSignal,
    @inject(IDailyRewardService) private readonly dailyRewards: IDailyRewardService,
    @inject(IPowerSystemService) private readonly powers: IPowerSystemService,
    @inject(IMailSystemService) @optional() private readonly mail: IMailSystemService | undefined,
    @inject(IFacebook) @optional() private readonly facebook: IFacebook | undefined,
    @inject(IFriendsRank) @optional() private readonly rank: IFriendsRank | undefined,
    @inject(IPromoLinkSystem) @optional() private readonly promo: IPromoLinkSystem | undefined,
  ) {
    super();
  }

  /** Listens, then asks for the player record. */
  override initialize(): void {
    this.addOnceToSignal(this.userResponse, this.setup);
    this.addOnceToSignal(this.facebookConnected, (reward: RewardData) => this.dispatch(RewardTransition.show(reward)));
    this.addToSignal(this.levelStarted, () => this.dispatch(LevelTransition.startLevel()));
    this.safe.onView((view) => {
      view.eventMode = 'static';
      view.setupFriends(this.mail, this.friendsReload, this.sendLivesTracking);
      this.addViewListener('pointerdown', this.pointerDown);
      this.addViewListener('pointermove', this.pointerMove);
      this.addViewListener('pointerup', this.pointerUp);
      this.addViewListener('pointerupoutside', this.pointerUp);
      this.addViewListener(MapEvents.THUMBNAIL_ANIMATIONS_END, this.thumbnailAnimationsEnd);
    });
    this.addContextListener(MapTransition.OPEN_LEVEL_WINDOW, this.openLevelWindow);
    this.userRequest.dispatch();
  }

  /** Stops the glide with the view. */
  override destroy(): void {
    this.decelerating = false;
    super.destroy();
  }

  /** Picks the section to open and asks for it; shows the status bar and the chest buttons. */
  readonly setup = (user: AUser): void => {
    this.user = user;
    this.levels = user.levels();
    this.safe.onView((view) => view.setupUser(user));
    this.playerLastLevel = user.lastPlayedLevel()?.identifier() ?? 0;
    const highest = (this.view?.data() as OpenMapData | undefined)?.highestLevel === true;
    const level = highest ? this.playerLastLevel : this.lastPlayedLevel();
    this.addToSignal(this.sectionResponse, this.sectionResponseHandler);
    this.sectionRequest.dispatch(SectionRequester.generateRequest(Math.floor(level / LEVELS)));
    this.dispatch(PlayerStatusSummaryTransition.show());
    this.dispatch(ChestsTrasition.showChestsButtons());
  };

  /** The first record of the greatest last-played time (0 counts; the first record when all are 0). */
  private lastPlayedLevel(): number {
    let best: LevelData | undefined;
    for (const r of this.levels) if (!best || r.lastPlayed() > best.lastPlayed()) best = r;
    return best?.identifier() ?? 0;
  }

  /** Draws a new section (a failure reaches the request command), then the map is ready and the windows come. */
  readonly sectionResponseHandler = (payload: ASection): void => {
    const section = payload as TrailMapSection;
    if (section.id !== this.sections[0]) {
      this.actualSection = section;
      this.sections = [section.id];
      const view = this.view;
      if (!view || view.destroyed) return;
      view.addSection(section, this.levels);
      view.removeFriends();
      this.startLoadSound.dispatch();
      this.playMusic.dispatch(this.sounds.mainTheme());
      if (this.user?.facebook()) void this.prepareFriends();
    }
    this.mapReady.dispatch();
    void this.initialWindows().catch(() => undefined);
  };

  // --- dragging -----------------------------------------------------------------------------------

  private readonly pointerDown = (e: FederatedPointerEvent): void => {
    this.lastDragPosition = { x: e.global.x, y: e.global.y };
    this.dragging = true;
    this.decelerating = false;
    this.addDragPoint(e.global.x, e.global.y);
  };

  private readonly pointerMove = (e: FederatedPointerEvent): void => {
    if (!this.dragging) return;
    this.addDragPoint(e.global.x, e.global.y);
    const dx = e.global.x - this.lastDragPosition.x;
    const dy = e.global.y - this.lastDragPosition.y;
    if (Math.abs(dy) > this.minDelta || Math.abs(dx) > this.minDelta) {
      this.lastDragPosition = { x: e.global.x, y: e.global.y };
      this.safe.onView((view) => view.scroll({ x: dx, y: dy }));
    }
  };

  private readonly pointerUp = (e: FederatedPointerEvent): void => {
    if (!this.dragging) return;
    this.dragging = false;
    this.addDragPoint(e.global.x, e.global.y);
    this.startInertia();
  };

  /** Keeps the samples of the last 100 ms, then this one. */
  addDragPoint(x: number, y: number): void {
    const now = Clock.now();
    while (this.dragPoints.length > 0 && now - this.dragPoints[0].time > 100) this.dragPoints.shift();
    this.dragPoints.push({ x, y, time: now });
  }

  /** The speed of the last 100 ms, in pixels per 15 ms; a glide when it is above 1. */
  startInertia(): void {
    const first = this.dragPoints[0];
    const last = this.dragPoints.at(-1);
    if (!first || !last) return;
    const dt = (last.time - first.time) / 15;
    this.velocityX = dt === 0 ? 0 : (last.x - first.x) / dt;
    this.velocityY = dt === 0 ? 0 : (last.y - first.y) / dt;
    if (Math.abs(this.velocityX) > 1 || Math.abs(this.velocityY) > 1) {
      this.decelerating = true;
      this.requestFrame(this.inertiaStep);
    }
  }

  /** One frame of the glide. */
  readonly inertiaStep = (): void => {
    if (!this.decelerating) return;
    this.velocityX *= this.friction;
    this.velocityY *= this.friction;
    if (Math.abs(this.velocityX) < this.stopThreshold && Math.abs(this.velocityY) < this.stopThreshold) {
      this.decelerating = false;
      return;
    }
    this.safe.onView((view) => view.scroll({ x: this.velocityX, y: this.velocityY }));
    this.requestFrame(this.inertiaStep);
  };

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
    this.addToSignal(this.friendsReload, this.reloadFriends);
    this.addToSignal(this.reloadRank, this.reloadFriends);
  }

  /** The sent mail, and the friends to whom none of it is addressed (at most 50). */
  private async fetchFriends(): Promise<void> {
    try {
      this.sentMessages = (await this.mail?.sent()) ?? [];
      const friends = (await this.facebook?.friends()) ?? [];
      const free = friends.filter((f) => !this.sentMessages.some((m) => m.to === f.id()));
      this.friendsCount = free.slice(0, MAX_FRIENDS).length;
    } catch {
      this.friendsCount = 0;
    }
  }

  /** Draws the first friend of the level's rows with score 1 who is not the player. */
  private loadFriends(rows: IFriend[]): void {
    const me = this.user?.facebook()?.id();
    const friend = rows.find((f) => f.score() === 1 && f.facebook().id() !== me);
    if (!friend) return;
    const id = String(friend.facebook().id());
    const sent = this.sentMessages.filter((m) => String(m.to) === id).sort((a, b) => b.date - a.date)[0];
    if (sent) friend.setLastHeartSendTime(sent.date);
    this.safe.onView((view) => view.addFriend(friend, new LevelData(0, 0, friend.levelNumber()), this.friendsCount));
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
      const promo = await this.promo?.getState();
      if (promo && promo.amount > 0) {
        this.dispatch(promo.valid ? RewardTransition.show(new RewardData(RewardType.GOLD, promo.amount, 'promo_link')) : RewardTransition.showInvalid());
        // Shown once: a later arrival must neither show nor credit the same code again.
        this.promo?.initialize(PromoLinkData.empty());
      }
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

  /** The walk has ended: past level 21 the stars fly to the star chest first, which then asks for the window. */
  private readonly thumbnailAnimationsEnd = (event: MapEvents): void => {
    if ((this.user?.lastPlayedLevel()?.identifier() ?? 0) > 21) this.dispatch(event);
    else void this.showLevelDetail();
  };

  private readonly openLevelWindow = (): void => {
    void this.showLevelDetail();
  };

  /** The rating request when due, the starter-pack shop once per run, then the newest level's detail window. */
  async showLevelDetail(): Promise<void> {
    if (!this.view || this.view.destroyed) return;
    try {
      if (await this.rate.canRate()) {
        this.dispatch(RatingTransition.showAskRatingWindow());
        this.addOnceToSignal(this.rateCompleted, () => void this.showLevelDetail());
        return;
      }
      if (this.user?.canSeeStarterPack() && !TrailMapViewMediator.hasOpenStarterPackShop) {
        this.dispatch(StarterPackShopTransition.show());
        TrailMapViewMediator.hasOpenStarterPackShop = true;
        await new Promise<void>((resolve) => {
          const closed = (): void => {
            this.removeContextListener(StarterPackShopTransition.CLOSE_STARTERPACK_SHOP, closed);
            resolve();
          };
          this.addContextListener(StarterPackShopTransition.CLOSE_STARTERPACK_SHOP, closed);
        });
      }
      const level = this.user?.lastPlayedLevel()?.identifier() ?? 0;
      await openLevelDetail(level, this.levelSelected, this.powers, (e) => this.dispatch(e));
    } catch {
      // A failed question ends the sequence: no detail window.
    }
  }
}
