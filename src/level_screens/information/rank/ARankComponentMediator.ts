import { Point, type FederatedPointerEvent } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, optional } from '../../../frame/di/decorators';
import type { ALevel } from '../../../board/level/ALevel';
import { LevelRequestSignal, LevelResponseSignal } from '../../../levels/requester/LevelRequestSignals';
import { IFacebook } from '../../../levels/player/IFacebook';
import { PermissionRequestedSignal } from '../../../levels/player/FacebookSignals';
import type { RankState } from '../../../levels/rank/RankState';
import {
  FriendsRankLoadedSignal,
  FriendsRankLoadRequestSignal,
  FriendsRankRequestSignal,
  FriendsRankResponseSignal,
} from '../../../levels/rank/RankSignals';
import type { AUser } from '../../../levels/player/AUser';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../../levels/player/UserSignals';
import { LoadingTransition } from '../../../toolkit/flow/transitions/LoadingTransition';
import { SafeMediator } from '../../../toolkit/mediators/SafeMediator';
import type { KerboRankComponent } from './KerboRankComponent';

/** The friends permission the rows need. */
const FRIENDS_PERMISSION = 'user_friends';

/**
 * Fills a ranking panel: for the level, then the user, the rows of the friends' records, redrawn on every ranking
 * reload; drags the rows when there are more than three. Each edition says what the user's answer and the records
 * draw, and along which axis the rows scroll.
 */
@entity
export abstract class ARankComponentMediator<V extends KerboRankComponent> extends SafeMediator<V> {
  @inject(LevelRequestSignal) private readonly levelRequest!: LevelRequestSignal;
  @inject(LevelResponseSignal) private readonly levelResponse!: LevelResponseSignal;
  @inject(FriendsRankLoadedSignal) private readonly rankLoaded!: FriendsRankLoadedSignal;
  @inject(FriendsRankRequestSignal) private readonly rankRequest!: FriendsRankRequestSignal;
  @inject(FriendsRankResponseSignal) private readonly rankResponse!: FriendsRankResponseSignal;
  @inject(FriendsRankLoadRequestSignal) private readonly rankLoadRequest!: FriendsRankLoadRequestSignal;
  @inject(PermissionRequestedSignal) private readonly permissionRequested!: PermissionRequestedSignal;
  @inject(UserDataRequestSignal) private readonly userRequest!: UserDataRequestSignal;
  @inject(UserDataResponseSignal) private readonly userResponse!: UserDataResponseSignal;
  @inject(IFacebook) @optional() private readonly facebook: IFacebook | undefined;

  /** The smallest move along the scroll axis that scrolls, in pixels. */
  minDelta = 1;
  /** Whether a drag is on. */
  dragging = false;
  /** The panel's level, once it arrived. */
  level: ALevel | undefined;
  /** The pointer position the last scroll started from. */
  lastDragPosition: Point | undefined;
  /** The axis the rows scroll along. */
  protected readonly scrollAxis: 'x' | 'y' = 'x';
  /** Whether the pointer listeners are on. */
  private draggable = false;

  /** The user's answer, once the level is known. */
  abstract readonly userHandler: (user: AUser) => void;
  /** The level's records. */
  abstract readonly load: (state: RankState) => void;

  /** Listens to the reloads, the level and the permission re-request, then asks for the level. */
  override initialize(): void {
    this.listenToReloads();
    this.addOnceToSignal(this.levelResponse, this.loadLevel);
    this.addOnceToSignal(this.permissionRequested, this.OnPermissionRequested);
    this.levelRequest.dispatch();
    this.safe.onView((view) => (view.eventMode = 'static'));
  }

  /** The signals after which the rank loads again. */
  protected listenToReloads(): void {
    this.addToSignal(this.rankLoaded, this.loadRank);
  }

  /** Keeps the level (a win-window panel shows its loader), then asks for the user. */
  readonly loadLevel = (level: ALevel): void => {
    this.level = level;
    this.safe.onView((view) => {
      if (view.fromLevelWin) view.showLoader();
    });
    this.addOnceToSignal(this.userResponse, this.userHandler);
    // The lose window asks for the user before it draws this panel, and the detail window never does.
    this.userRequest.dispatch();
  };

  /** With the friends permission, the rank under the loader; without it, `refused`; `failed` when none answers. */
  protected loadRankWithFriendsPermission(refused: (view: V) => void, failed?: () => void): void {
    const permissions = this.facebook ? this.facebook.permissions() : Promise.resolve([]);
    void permissions.then((list) => {
      const view = this.view;
      if (!view) return;
      if (list.some((p) => p.permission === FRIENDS_PERMISSION && p.status === 'granted')) {
        view.showLoader();
        this.loadRank();
      } else refused(view);
    }, failed);
  }

  /** Asks for the rank of the kept level (nothing before the level is known). */
  readonly loadRank = (): void => {
    const level = this.level;
    if (!level) return;
    this.removeFromSignal(this.rankResponse, this.load);
    this.addOnceToSignal(this.rankResponse, this.load);
    this.rankRequest.dispatch(level);
  };

  /**
   * The permission re-request ended: the ranking reloads; meanwhile the kept list shows. Off the phones a connect is
   * this re-request: the loader drawn now takes the connect button away, and with it the mediator that would lift the
   * button's waiting curtain when the connect ends, so the curtain goes here.
   */
  readonly OnPermissionRequested = (): void => {
    if (this.view?.showsConnectButton()) this.dispatch(LoadingTransition.hideWaiting());
    this.reloadFromServer();
  };

  /** The rank asked for from the server again, under the loader. */
  protected reloadFromServer(): void {
    this.rankLoadRequest.dispatch();
    this.safe.onView((view) => view.showLoader());
    this.loadRank();
  }

  /** Keeps the pointer position and starts a drag. */
  readonly onPointerDown = (event: FederatedPointerEvent): void => {
    this.startDrag(event.global);
  };

  /** Scrolls while dragging. */
  readonly onPointerMove = (event: FederatedPointerEvent): void => {
    if (this.dragging) this.move(event.global);
  };

  /** Ends the drag. */
  readonly onPointerUp = (): void => {
    this.endDrag();
  };

  /** Starts a drag from the point. */
  startDrag(point: Point): void {
    this.lastDragPosition = new Point(point.x, point.y);
    this.dragging = true;
  }

  /** Scrolls by the move from the kept position when it is large enough; smaller moves add up. */
  move(point: Point): void {
    const last = this.lastDragPosition;
    if (!last) return;
    const delta = new Point(point.x - last.x, point.y - last.y);
    if (!this.viewShouldScroll(delta[this.scrollAxis])) return;
    this.lastDragPosition = new Point(point.x, point.y);
    this.safe.onView((view) => view.scroll(delta));
  }

  /** Whether the move along the scroll axis is more than `minDelta`. */
  viewShouldScroll(distance: number): boolean {
    return Math.abs(distance) > this.minDelta;
  }

  /** Ends the drag; there is no glide. */
  endDrag(): void {
    this.dragging = false;
  }

  /** The pointer listeners, once. */
  protected listenToDrag(): void {
    if (this.draggable) return;
    this.draggable = true;
    this.addViewListener('pointerdown', this.onPointerDown);
    this.addViewListener('pointermove', this.onPointerMove);
    this.addViewListener('pointerup', this.onPointerUp);
    this.addViewListener('pointerupoutside', this.onPointerUp);
  }
}
