import type { FederatedPointerEvent } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { Clock } from '../../frame/utils/Clock';
import { LevelData } from '../../levels/data/LevelData';
import { ChestsTrasition } from '../events/ChestsTrasition';
import { StarterPackShopTransition } from '../../shops/starterpack/StarterPackShopTransition';
import { IFacebook } from '../../levels/player/IFacebook';
import type { FacebookProfile } from '../../levels/player/FacebookProfile';
import type { MessageData } from '../../levels/player/mail/MessageData';
import type { AUser } from '../../levels/player/AUser';
import { AMapViewMediator } from './AMapViewMediator';
import { MapEvents } from '../components/MapEvents';
import type { OpenMapData } from '../MapTransition';
import type { IFriend } from '../sections/IFriend';
import { IDailyRewardService } from '../../economy/daily/IDailyRewardService';
import { RewardData, RewardType } from '../../levels/player/RewardData';
import { GameplayLevelSelectedSignal } from '../../gameplay/signals/LevelStartSignals';
import { FriendsReloadSignal, ReloadRankSignal } from '../../levels/rank/RankSignals';
import { IPowerSystemService } from '../../powers/IPowerSystemService';
import { RewardTransition } from '../events/RewardTransition';
import { openLevelDetail } from '../openLevelDetail';
import { IPromoLinkSystem } from '../promo/IPromoLinkSystem';
import { PromoLinkData } from '../promo/PromoLinkData';
import type { TrailMapView } from './TrailMapView';

/** At most this many friends are offered lives. */
const MAX_FRIENDS = 50;
/** Past this newest level the star chest takes the end of the walk before the level detail. */
const STAR_CHEST_FROM = 21;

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
 * What every trail map's mediator does alike: picks the section on arrival and asks for it, scrolls the map by drag
 * and glide, places a level's friend, and ends the walk with the star chest or the newest level's detail window.
 * Each edition says how a section is drawn, where the friends come from and which windows greet the player.
 */
@entity
export abstract class ATrailMapViewMediator<V extends TrailMapView> extends AMapViewMediator<V> {
  @inject(IFacebook) @optional() protected readonly facebook: IFacebook | undefined;
  @inject(GameplayLevelSelectedSignal) private readonly levelSelected!: GameplayLevelSelectedSignal;
  @inject(FriendsReloadSignal) protected readonly friendsReload!: FriendsReloadSignal;
  @inject(ReloadRankSignal) private readonly reloadRank!: ReloadRankSignal;
  @inject(IDailyRewardService) protected readonly dailyRewards!: IDailyRewardService;
  @inject(IPowerSystemService) private readonly powers!: IPowerSystemService;
  @inject(IPromoLinkSystem) @optional() private readonly promo: IPromoLinkSystem | undefined;

  /** The smallest move, in pixels, that scrolls. */
  readonly minDelta = 1;
  /** What a glide keeps of its speed at each frame. */
  readonly friction: number = 0.93;
  /** The speed, before the multiplier, below which a glide stops. */
  readonly stopThreshold = 0.3;
  /** How much faster than the pointer a glide starts. */
  readonly multiplier: number = 1;
  /** How long drag samples are kept, in milliseconds. */
  readonly timeWindow: number = 100;
  /** Where animation frames come from. */
  requestFrame: FrameRequest = animationFrame;
  dragging = false;
  decelerating = false;
  dragPoints: DragPoint[] = [];
  lastDragPosition = { x: 0, y: 0 };
  velocityX = 0;
  velocityY = 0;

  sentMessages: MessageData[] = [];

  /** The rating, the shop or the newest level's detail window, as the edition has them. */
  abstract showLevelDetail(): Promise<void>;

  /** Stops the glide with the view. */
  override destroy(): void {
    this.decelerating = false;
    super.destroy();
  }

  /** The drag's pointer listeners and the end of the walk, on the view. */
  protected listenToView(): void {
    this.addViewListener('pointerdown', this.onPointerDown);
    this.addViewListener('pointermove', this.onPointerMove);
    this.addViewListener('pointerup', this.onPointerUp);
    this.addViewListener('pointerupoutside', this.onPointerUp);
    this.addViewListener(MapEvents.THUMBNAIL_ANIMATIONS_END, this.thumbnailAnimationsEnd);
  }

  /** Picks the section to open and asks for it; shows the status bar and the chest buttons. */
  readonly setup = (user: AUser): void => {
    this.keepUser(user);
    const highest = (this.view?.data() as OpenMapData | undefined)?.highestLevel === true;
    this.requestSectionOf(highest ? this.playerLastLevel : this.lastPlayedLevel());
    this.dispatch(ChestsTrasition.showChestsButtons());
  };

  /** The first record of the greatest last-played time (0 counts; the first record when all are 0). */
  private lastPlayedLevel(): number {
    let best: LevelData | undefined;
    for (const r of this.levels) if (!best || r.lastPlayed() > best.lastPlayed()) best = r;
    return best?.identifier() ?? 0;
  }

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

  /** Keeps the samples of the last `timeWindow` milliseconds, then this one. */
  addDragPoint(x: number, y: number): void {
    const now = Clock.now();
    while (this.dragPoints.length > 0 && now - this.dragPoints[0].time > this.timeWindow) this.dragPoints.shift();
    this.dragPoints.push({ x, y, time: now });
  }

  /** The kept samples' speed, `multiplier` times the move per 15 ms; a glide when it is above 1. */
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

  /** One frame of the glide; it ends with the view. */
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

  /** Places the friends anew whenever the friends or a ranking reload. */
  protected reloadFriendsOnChange(reload: () => void): void {
    this.addToSignal(this.friendsReload, reload);
    this.addToSignal(this.reloadRank, reload);
  }

  /** Reads the sent mail and gives the first 50 friends to whom none of it is addressed (none on a failure). */
  protected async readFreeFriends(): Promise<FacebookProfile[]> {
    try {
      this.sentMessages = (await this.mail?.sent()) ?? [];
      const friends = (await this.facebook?.friends()) ?? [];
      return friends.filter((f) => !this.sentMessages.some((m) => m.to === f.id())).slice(0, MAX_FRIENDS);
    } catch {
      return [];
    }
  }

  /** Draws the level's first friend of score 1 who is not the player, with the newest life sent to that friend. */
  protected placeFriend(rows: readonly IFriend[], friendsCount: number): void {
    const me = this.user?.facebook()?.id();
    const friend = rows.find((f) => f.score() === 1 && f.facebook().id() !== me);
    if (!friend) return;
    const id = String(friend.facebook().id());
    const sent = this.sentMessages.filter((m) => String(m.to) === id).sort((a, b) => b.date - a.date)[0];
    if (sent) friend.setLastHeartSendTime(sent.date);
    this.safe.onView((view) => view.addFriend(friend, new LevelData(0, 0, friend.levelNumber()), friendsCount));
  }

  // --- arrival windows and level opening ----------------------------------------------------------

  /** A promotion link's gold, or its expiry, once: a later arrival must neither show nor credit the same code again. */
  protected async showPromoReward(): Promise<void> {
    const promo = await this.promo?.getState();
    if (!promo || promo.amount <= 0) return;
    this.dispatch(promo.valid ? RewardTransition.show(new RewardData(RewardType.GOLD, promo.amount, 'promo_link')) : RewardTransition.showInvalid());
    this.promo?.initialize(PromoLinkData.empty());
  }

  /** Selects the newest level and queues its detail window, after the new-power popup on a power's first level. */
  protected openNewestLevelDetail(): Promise<void> {
    const level = this.user?.lastPlayedLevel()?.identifier() ?? 0;
    return openLevelDetail(level, this.levelSelected, this.powers, (e) => this.dispatch(e));
  }

  /** Whether this edition's map opened the starter-pack shop in this run. */
  protected abstract starterPackShown: boolean;

  /** The walk has ended: past level 21 the stars fly to the star chest first, which then asks for the window. */
  protected readonly thumbnailAnimationsEnd = (event: MapEvents): void => {
    if ((this.user?.lastPlayedLevel()?.identifier() ?? 0) > STAR_CHEST_FROM) this.dispatch(event);
    else void this.showLevelDetail();
  };

  /** The newest level's detail window, asked for by the context. */
  protected readonly openLevelWindow = (): void => {
    void this.showLevelDetail();
  };

  /** The starter-pack shop, once per run to a player who may see it: its close ends the wait; else no wait. */
  protected starterPackShopOnce(): Promise<void> | undefined {
    if (!this.user?.canSeeStarterPack() || this.starterPackShown) return undefined;
    this.dispatch(StarterPackShopTransition.show());
    this.starterPackShown = true;
    return new Promise<void>((resolve) => {
      const closed = (): void => {
        this.removeContextListener(StarterPackShopTransition.CLOSE_STARTERPACK_SHOP, closed);
        resolve();
      };
      this.addContextListener(StarterPackShopTransition.CLOSE_STARTERPACK_SHOP, closed);
    });
  }
}
