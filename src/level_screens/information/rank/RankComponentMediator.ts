import { Point, type FederatedPointerEvent } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, optional } from '../../../frame/di/decorators';
import type { ALevel } from '../../../levels/ALevel';
import { LevelRequestSignal, LevelResponseSignal } from '../../../levels/requester/LevelRequestSignals';
import { IFacebook } from '../../../social/facebook/IFacebook';
import { PermissionRequestedSignal } from '../../../social/facebook/FacebookSignals';
import type { RankState } from '../../../social/rank/RankState';
import {
  FriendsRankLoadedSignal,
  FriendsRankLoadRequestSignal,
  FriendsRankRequestSignal,
  FriendsRankResponseSignal,
} from '../../../social/rank/RankSignals';
import type { AUser } from '../../../social/user/AUser';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../../social/user/UserSignals';
import { SafeMediator } from '../../../toolkit/mediators/SafeMediator';
import type { KerboRankComponent } from './KerboRankComponent';

/** The friends permission the rows need. */
const FRIENDS_PERMISSION = 'user_friends';

/**
 * Fills the ranking panel: for the level, then the user, the rows of the friends' records (or the connect or
 * reauthenticate button), redrawn on every ranking reload; drags the rows when there are more than three.
 */
@entity
export class RankComponentMediator extends SafeMediator<KerboRankComponent> {
  /** The smallest horizontal move that scrolls, in pixels. */
  minDelta = 1;
  /** Whether a drag is on. */
  dragging = false;
  /** The panel's level, once it arrived. */
  level: ALevel | undefined;
  /** The pointer position the last scroll started from. */
  lastDragPosition: Point | undefined;
  /** Whether the pointer listeners are on. */
  private draggable = false;

  constructor(
    @inject(LevelRequestSignal) private readonly levelRequest: LevelRequestSignal,
    @inject(LevelResponseSignal) private readonly levelResponse: LevelResponseSignal,
    @inject(FriendsRankLoadedSignal) private readonly rankLoaded: FriendsRankLoadedSignal,
    @inject(FriendsRankRequestSignal) private readonly rankRequest: FriendsRankRequestSignal,
    @inject(FriendsRankResponseSignal) private readonly rankResponse: FriendsRankResponseSignal,
    @inject(FriendsRankLoadRequestSignal) private readonly rankLoadRequest: FriendsRankLoadRequestSignal,
    @inject(PermissionRequestedSignal) private readonly permissionRequested: PermissionRequestedSignal,
    @inject(UserDataRequestSignal) private readonly userRequest: UserDataRequestSignal,
    @inject(UserDataResponseSignal) private readonly userResponse: UserDataResponseSignal,
    @inject(IFacebook) @optional() private readonly facebook?: IFacebook,
  ) {
    super();
  }

  /** Listens to the reloads, the level and the permission re-request, then asks for the level. */
  override initialize(): void {
    this.addToSignal(this.rankLoaded, this.loadRank);
    this.addOnceToSignal(this.levelResponse, this.loadLevel);
    this.addOnceToSignal(this.permissionRequested, this.OnPermissionRequested);
    this.levelRequest.dispatch();
    this.safe.onView((view) => (view.eventMode = 'static'));
  }

  /** Keeps the level (the win window's panel shows the loader) and asks for the user. */
  readonly loadLevel = (level: ALevel): void => {
    this.level = level;
    this.safe.onView((view) => {
      if (view.fromLevelWin) view.showLoader();
    });
    this.addOnceToSignal(this.userResponse, this.userHandler);
    this.userRequest.dispatch();
  };

  /** A connected player's rows (on the detail and lose windows only with the friends permission), else a button. */
  readonly userHandler = (user: AUser): void => {
    const view = this.view;
    if (!view) return;
    const id = user.facebook()?.id();
    if (!id) {
      view.drawDisconnected(true);
      return;
    }
    view.playerId = id;
    if (view.fromLevelWin) return;
    const permissions = this.facebook ? this.facebook.permissions() : Promise.resolve([]);
    void permissions.then((permissions) => {
      if (!this.view) return;
      if (permissions.some((p) => p.permission === FRIENDS_PERMISSION && p.status === 'granted')) {
        this.view.showLoader();
        this.loadRank();
      } else {
        this.view.drawDisconnected(false);
      }
    });
  };

  /** Asks the kept list for the level's records (nothing before the level is known). */
  readonly loadRank = (): void => {
    const level = this.level;
    if (!level) return;
    this.removeFromSignal(this.rankResponse, this.load);
    this.addOnceToSignal(this.rankResponse, this.load);
    this.rankRequest.dispatch(level);
  };

  /** The rows of the friends with more than 1 point, or the bare panel; more than three can be dragged. */
  readonly load = (state: RankState): void => {
    const view = this.view;
    if (!view) return;
    const rows = state.friends().filter((f) => f.score() > 1);
    if (rows.length === 0) {
      view.hideLoading();
      return;
    }
    view.setup(rows);
    if (rows.length > 3) this.listenToDrag();
  };

  /** The permission re-request ended: the ranking reloads; meanwhile the kept list shows. */
  readonly OnPermissionRequested = (): void => {
    this.rankLoadRequest.dispatch();
    this.safe.onView((view) => view.showLoader());
    this.loadRank();
  };

  /** Keeps the pointer position and starts a drag. */
  readonly onPointerDown = (event: FederatedPointerEvent): void => {
    this.startDrag(event.global);
  };

  /** Scrolls while dragging. */
  readonly onPointerMove = (event: FederatedPointerEvent): void => {
    if (this.dragging) this.move(event.global);
  };

  /** Ends the drag. */
  readonly onPointerUp = (event: FederatedPointerEvent): void => {
    this.endDrag(event.global);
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
    if (!this.viewShouldScroll(delta.x)) return;
    this.lastDragPosition = new Point(point.x, point.y);
    this.safe.onView((view) => view.scroll(delta));
  }

  /** Whether the horizontal move is more than `minDelta`. */
  viewShouldScroll(distance: number): boolean {
    return Math.abs(distance) > this.minDelta;
  }

  /** Ends the drag; there is no inertia. */
  endDrag(point: Point): void {
    void point;
    this.dragging = false;
  }

  private listenToDrag(): void {
    if (this.draggable) return;
    this.draggable = true;
    this.addViewListener('pointerdown', this.onPointerDown);
    this.addViewListener('pointermove', this.onPointerMove);
    this.addViewListener('pointerup', this.onPointerUp);
    this.addViewListener('pointerupoutside', this.onPointerUp);
  }
}
