import type { FederatedPointerEvent } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, optional } from '../../../frame/di/decorators';
import { Clock } from '../../../frame/utils/Clock';
import { IDailyRewardService } from '../../../economy/daily/IDailyRewardService';
import { RewardData, RewardType } from '../../../economy/gold/RewardData';
import { LevelTransition } from '../../../gameplay/LevelTransition';
import { GameplayLevelSelectedSignal, LevelStartedSignal } from '../../../gameplay/signals/LevelStartSignals';
import { KerboBasicLevel } from '../../../levels/KerboBasicLevel';
import { LevelData } from '../../../levels/data/LevelData';
import { TrailMapSounds } from '../../../map/catalogs/TrailMapSounds';
import { MapEvents } from '../../../map/components/MapEvents';
import { inboxAndSendLives } from '../../../map/inboxAndSendLives';
import { MapTransition, type OpenMapData } from '../../../map/MapTransition';
import { openLevelDetail } from '../../../map/openLevelDetail';
import type { ASection } from '../../../map/sections/ASection';
import type { IFriend } from '../../../map/sections/IFriend';
import { SectionRequester } from '../../../map/sections/SectionRequester';
import { MapReadySignal, SectionRequestSignal, SectionResponseSignal } from '../../../map/sections/SectionSignals';
import type { TrailMapSection } from '../../../map/sections/TrailMapSection';
import { animationFrame, type FrameRequest } from '../../../map/view/TrailMapViewMediator';
import { IPowerSystemService } from '../../../powers/IPowerSystemService';
import { ChestsTrasition } from '../../../reward_windows/events/ChestsTrasition';
import { DailyRewardTransition } from '../../../reward_windows/events/DailyRewardTransition';
import { GroupMessageTransition } from '../../../reward_windows/events/GroupMessageTransition';
import { RewardTransition } from '../../../reward_windows/events/RewardTransition';
import { PlayMusicSignal, StartLoadSoundSignal } from '../../../services/sound/SoundSignals';
import { StarterPackShopTransition } from '../../../shops/starterpack/StarterPackShopTransition';
import { IFacebook } from '../../../social/facebook/IFacebook';
import type { FacebookProfile } from '../../../social/facebook/FacebookProfile';
import { IMailSystemService } from '../../../social/mail/IMailSystemService';
import type { MessageData } from '../../../social/mail/MessageData';
import { IPromoLinkSystem } from '../../../social/promo/IPromoLinkSystem';
import { PromoLinkData } from '../../../social/promo/PromoLinkData';
import {
  FriendsRankLoadedSignal,
  FriendsRankLoadRequestSignal,
  FriendsRankRequestSignal,
  FriendsRankResponseSignal,
  FriendsReloadSignal,
  ReloadRankSignal,
} from '../../../social/rank/RankSignals';
import type { RankState } from '../../../social/rank/RankState';
import type { AUser } from '../../../social/user/AUser';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../../social/user/UserSignals';
import { PlayerStatusSummaryTransition } from '../../../system_screens/status/PlayerStatusSummaryTransition';
import { SafeMediator } from '../../../toolkit/mediators/SafeMediator';
import type { BrowserTrailMapView } from './BrowserTrailMapView';

/** Levels per section. */
const LEVELS = 20;
/** At most this many friends are offered lives. */
const MAX_FRIENDS = 50;
/** Past this newest level the star chest takes the end of the walk before the level detail. */
const STAR_CHEST_FROM = 21;

/** A drag sample: a stage point and its time in milliseconds. */
interface DragPoint {
  x: number;
  y: number;
  time: number;
}

/**
 * The canvas trail map: picks the section on arrival, draws every section answered, scrolls it by mouse drag and
 * glide, places friends from the friends rank, opens the arrival windows and the newest level's detail window.
 */
@entity
export class BrowserTrailMapViewMediator extends SafeMediator<BrowserTrailMapView> {
  /** Whether the map opened the starter-pack shop in this run; never reset. */
  static hasOpenStarterPackShop = false;

  /** The smallest move, in pixels, that scrolls. */
  readonly minDelta = 1;
  /** How much faster than the pointer a glide starts. */
  readonly multiplier = 2.5;
  /** What a glide keeps of its speed at each frame. */
  readonly friction = 0.9;
  /** The speed, before the multiplier, below which a glide stops. */
  readonly stopThreshold = 0.3;
  /** How long drag samples are kept, in milliseconds. */
  readonly timeWindow = 50;
  /** Where animation frames come from. */
  requestFrame: FrameRequest = animationFrame;

  dragging = false;
  decelerating = false;
  dragPoints: DragPoint[] = [];
  lastDragPosition = { x: 0, y: 0 };
  velocityX = 0;
  velocityY = 0;
  user: AUser | undefined;
  levels: LevelData[] = [];
  playerLastLevel = 0;
  /** The id of the section on screen, as a list of at most one. */
  sections: string[] = [];
  actualSection: TrailMapSection | undefined;
  rankStates: RankState[] = [];
  sentMessages: MessageData[] = [];
  private candidates: FacebookProfile[] = [];
  private listeningToFriends = false;

  constructor(
    @inject(SectionRequestSignal) private readonly sectionRequest: SectionRequestSignal,
    @inject(SectionResponseSignal) private readonly sectionResponse: SectionResponseSignal,
    @inject(UserDataRequestSignal) private readonly userRequest: UserDataRequestSignal,
    @inject(UserDataResponseSignal) private readonly userResponse: UserDataResponseSignal,
    @inject(LevelStartedSignal) private readonly levelStarted: LevelStartedSignal,
    @inject(MapReadySignal) private readonly mapReady: MapReadySignal,
    @inject(GameplayLevelSelectedSignal) private readonly levelSelected: GameplayLevelSelectedSignal,
    @inject(FriendsRankRequestSignal) private readonly rankRequest: FriendsRankRequestSignal,
    @inject(FriendsRankResponseSignal) private readonly rankResponse: FriendsRankResponseSignal,
    @inject(FriendsRankLoadedSignal) private readonly rankLoaded: FriendsRankLoadedSignal,
    @inject(FriendsRankLoadRequestSignal) private readonly rankLoadRequest: FriendsRankLoadRequestSignal,
    @inject(TrailMapSounds) private readonly sounds: TrailMapSounds,
    @inject(PlayMusicSignal) private readonly playMusic: PlayMusicSignal,
    @inject(StartLoadSoundSignal) private readonly startLoadSound: StartLoadSoundSignal,
    @inject(IMailSystemService) @optional() private readonly mail: IMailSystemService | undefined,
    @inject(IFacebook) @optional() private readonly facebook: IFacebook | undefined,
    @inject(FriendsReloadSignal) private readonly friendsReload: FriendsReloadSignal,
    @inject(ReloadRankSignal) private readonly reloadRank: ReloadRankSignal,
    @inject(IDailyRewardService) private readonly dailyRewards: IDailyRewardService,
    @inject(IPowerSystemService) private readonly powers: IPowerSystemService,
    @inject(IPromoLinkSystem) @optional() private readonly promo: IPromoLinkSystem | undefined,
  ) {
    super();
  }

  /** Listens, then asks for the player record. */
  override initialize(): void {
    this.addOnceToSignal(this.userResponse, this.setup);
    this.addOnceToSignal(this.rankLoaded, () => void this.prepareFriends());
    this.addToSignal(this.levelStarted, this.playLevel);
    this.safe.onView((view) => {
      view.eventMode = 'static';
      this.addViewListener('pointerdown', this.onPointerDown);
      this.addViewListener('pointermove', this.onPointerMove);
      this.addViewListener('pointerup', this.onPointerUp);
      this.addViewListener('pointerupoutside', this.onPointerUp);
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

  /** The level screen replaces the map. */
  readonly playLevel = (): void => {
    this.dispatch(LevelTransition.startLevel());
  };

  /** Picks the section to open and asks for it; shows the status bar and the chest buttons. */
  readonly setup = (user: AUser): void => {
    this.user = user;
    this.levels = user.levels();
    this.safe.onView((view) => view.setupUser(user));
    this.playerLastLevel = user.lastPlayedLevel()?.identifier() ?? 0;
    const highest = (this.view?.data() as OpenMapData | undefined)?.highestLevel === true;
    const level = highest ? this.playerLastLevel : this.lastPlayedLevel();
    this.addToSignal(this.sectionResponse, this.addSection);
    this.sectionRequest.dispatch(SectionRequester.generateRequest(Math.floor(level / LEVELS)));
    this.dispatch(PlayerStatusSummaryTransition.show());
    this.dispatch(ChestsTrasition.showChestsButtons());
  };

  /** The first record of the greatest last-played time. */
  private lastPlayedLevel(): number {
    let best: LevelData | undefined;
    for (const r of this.levels) if (!best || r.lastPlayed() > best.lastPlayed()) best = r;
    return best?.identifier() ?? 0;
  }

  /** Draws a new section (a section it cannot show throws back to the request, which falls back), then the windows. */
  readonly addSection = (payload: ASection): void => {
    const section = payload as TrailMapSection;
    if (section.id !== this.sections[0]) {
      const view = this.view;
      if (!view || view.destroyed) return;
      view.addSection(section, this.levels);
      this.actualSection = section;
      this.sections = [section.id];
      this.startLoadSound.dispatch();
      this.playMusic.dispatch(this.sounds.mainTheme());
      if (this.user?.facebook()) void this.prepareFriends();
      this.rankLoadRequest.dispatch();
    }
    this.mapReady.dispatch();
    void this.initialWindows();
  };

  // --- dragging -----------------------------------------------------------------------------------

  /** A press starts a drag and stops a glide. */
  readonly onPointerDown = (e: FederatedPointerEvent): void => this.startDrag(e.global);
  /** A move scrolls while dragging. */
  readonly onPointerMove = (e: FederatedPointerEvent): void => this.move(e.global);
  /** A release, over the view or outside it, ends the drag. */
  readonly onPointerUp = (e: FederatedPointerEvent): void => this.endDrag(e.global);

  /** Starts a drag at the point. */
  startDrag(point: { x: number; y: number }): void {
    this.lastDragPosition = { x: point.x, y: point.y };
    this.dragging = true;
    this.decelerating = false;
    this.addDragPoint(point.x, point.y);
  }

  /** Scrolls by the move since the last scroll when it is above the smallest move. */
  move(point: { x: number; y: number }): void {
    if (!this.dragging) return;
    this.addDragPoint(point.x, point.y);
    const delta = { x: point.x - this.lastDragPosition.x, y: point.y - this.lastDragPosition.y };
    if (this.viewShouldScroll(delta)) {
      this.lastDragPosition = { x: point.x, y: point.y };
      this.safe.onView((view) => view.scroll(delta));
    }
  }

  /** Whether a move is large enough to scroll. */
  viewShouldScroll(delta: { x: number; y: number }): boolean {
    return Math.abs(delta.y) > this.minDelta || Math.abs(delta.x) > this.minDelta;
  }

  /** Ends the drag and starts the glide. */
  endDrag(point: { x: number; y: number }): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.addDragPoint(point.x, point.y);
    this.startCameraDeceleration();
  }

  /** Keeps the samples of the last 50 ms, then this one. */
  addDragPoint(x: number, y: number): void {
    const now = Clock.now();
    while (this.dragPoints.length > 0 && now - this.dragPoints[0].time > this.timeWindow) this.dragPoints.shift();
    this.dragPoints.push({ x, y, time: now });
  }

  /** The kept samples' speed, 2.5 times the move per 15 ms; a glide when it is above 1. */
  startCameraDeceleration(): void {
    const first = this.dragPoints[0];
    const last = this.dragPoints.at(-1);
    if (!first || !last) return;
    const frames = (last.time - first.time) / 15 / this.multiplier;
    const finite = (v: number) => (Number.isFinite(v) ? v : 0);
    this.velocityX = finite((last.x - first.x) / frames);
    this.velocityY = finite((last.y - first.y) / frames);
    if (Math.abs(this.velocityX) > 1 || Math.abs(this.velocityY) > 1) {
      this.decelerating = true;
      this.requestFrame(this.updateCameraDeceleration);
    }
  }

  /** One frame of the glide. */
  readonly updateCameraDeceleration = (): void => {
    if (!this.decelerating || !this.view || this.view.destroyed) return;
    this.velocityX *= this.friction;
    this.velocityY *= this.friction;
    const stop = this.stopThreshold * this.multiplier;
    if (Math.abs(this.velocityX) < stop && Math.abs(this.velocityY) < stop) {
      this.decelerating = false;
      return;
    }
    this.view.scroll({ x: this.velocityX, y: this.velocityY });
    this.requestFrame(this.updateCameraDeceleration);
  };

  // --- friends ------------------------------------------------------------------------------------

  /** Reads the sent mail and the friends, then listens to the rank and asks it for every marker's friends. */
  async prepareFriends(): Promise<void> {
    this.rankStates = [];
    await this.readFriends();
    if (!this.actualSection || !this.view || this.view.destroyed) return;
    if (!this.listeningToFriends) {
      this.listeningToFriends = true;
      this.addToSignal(this.rankResponse, (state: RankState) => {
        this.rankStates.push(state);
        this.loadFriends(state, this.candidates);
      });
      this.addToSignal(this.friendsReload, this.reloadFriends);
      this.addToSignal(this.reloadRank, this.reloadFriends);
    }
    this.requestFriends(this.actualSection.markers.map((m) => m.identifier));
  }

  /** Asks the rank for the friends of each level. */
  requestFriends(levels: readonly number[]): void {
    for (const level of levels) this.rankRequest.dispatch(new KerboBasicLevel(level));
  }

  /** The sent mail, and the first 50 friends to whom none of it is addressed. */
  private async readFriends(): Promise<void> {
    try {
      this.sentMessages = (await this.mail?.sent()) ?? [];
      const friends = (await this.facebook?.friends()) ?? [];
      this.candidates = friends.filter((f) => !this.sentMessages.some((m) => m.to === f.id())).slice(0, MAX_FRIENDS);
    } catch {
      this.candidates = [];
    }
  }

  /** Draws the level's first friend of score 1 who is not the player, with the newest life sent to that friend. */
  loadFriends(rankState: RankState, candidates: readonly FacebookProfile[]): void {
    const me = this.user?.facebook()?.id();
    const friend: IFriend | undefined = rankState.friends().find((f) => f.score() === 1 && f.facebook().id() !== me);
    if (!friend) return;
    const id = String(friend.facebook().id());
    const sent = this.sentMessages.filter((m) => String(m.to) === id).sort((a, b) => b.date - a.date)[0];
    if (sent) friend.setLastHeartSendTime(sent.date);
    this.safe.onView((view) => view.addFriend(friend, new LevelData(0, 0, friend.levelNumber()), candidates.length));
  }

  /** Reads the mail and friends again and places every kept rank state's friend anew. */
  readonly reloadFriends = (): void => {
    void this.readFriends().then(() => {
      this.safe.onView((view) => view.removeFriends());
      for (const state of this.rankStates) this.loadFriends(state, this.candidates);
    });
  };

  // --- arrival windows and level opening ----------------------------------------------------------

  /** Queues the windows that greet the player; a service that fails ends the sequence. */
  async initialWindows(): Promise<void> {
    const user = this.user;
    if (!user) return;
    try {
      const records = user.levels().length;
      const promo = await this.promo?.getState();
      if (promo && promo.amount > 0) {
        this.dispatch(promo.valid ? RewardTransition.show(new RewardData(RewardType.GOLD, promo.amount, 'promo_link')) : RewardTransition.showInvalid());
        // Shown once: a later arrival must neither show nor credit the same code again.
        this.promo?.initialize(PromoLinkData.empty());
      }
      inboxAndSendLives((await this.mail?.inbox()) ?? [], records, (e) => this.dispatch(e));
      // The stored flag alone may be yesterday's: the service's own answer counts a collection today only.
      if (this.playerLastLevel >= 5 && !(await this.dailyRewards.hasCollected())) this.dispatch(DailyRewardTransition.show());
      if (GroupMessageTransition.canOpen() && records > 10) this.dispatch(GroupMessageTransition.show());
    } catch {
      // The steps already done stand.
    }
  }

  /** The walk has ended: past level 21 the stars fly to the star chest first, which then asks for the window. */
  private readonly thumbnailAnimationsEnd = (event: MapEvents): void => {
    if ((this.user?.lastPlayedLevel()?.identifier() ?? 0) > STAR_CHEST_FROM) this.dispatch(event);
    else void this.showLevelDetail();
  };

  private readonly openLevelWindow = (): void => {
    void this.showLevelDetail();
  };

  /** The starter-pack shop once per run to a player who may see it, then the newest level's detail window. */
  async showLevelDetail(): Promise<void> {
    if (!this.view || this.view.destroyed) return;
    if (this.user?.canSeeStarterPack() && !BrowserTrailMapViewMediator.hasOpenStarterPackShop) {
      this.dispatch(StarterPackShopTransition.show());
      BrowserTrailMapViewMediator.hasOpenStarterPackShop = true;
      await new Promise<void>((resolve) => {
        const closed = (): void => {
          this.removeContextListener(StarterPackShopTransition.CLOSE_STARTERPACK_SHOP, closed);
          resolve();
        };
        this.addContextListener(StarterPackShopTransition.CLOSE_STARTERPACK_SHOP, closed);
      });
    }
    await this.doShowLevelDetail();
  }

  /** Selects the newest level and queues its detail window, after the new-power popup on a power's first level. */
  async doShowLevelDetail(): Promise<void> {
    const level = this.user?.lastPlayedLevel()?.identifier() ?? 0;
    await openLevelDetail(level, this.levelSelected, this.powers, (e) => this.dispatch(e)).catch(() => undefined);
  }
}
