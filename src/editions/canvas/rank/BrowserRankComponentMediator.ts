import { Point, type FederatedPointerEvent } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, optional } from '../../../frame/di/decorators';
import type { ALevel } from '../../../levels/ALevel';
import { LevelRequestSignal, LevelResponseSignal } from '../../../levels/requester/LevelRequestSignals';
import { IFacebook } from '../../../social/facebook/IFacebook';
import { PermissionRequestedSignal } from '../../../social/facebook/FacebookSignals';
import { IMailSystemService } from '../../../social/mail/IMailSystemService';
import type { MessageData } from '../../../social/mail/MessageData';
import type { RankState } from '../../../social/rank/RankState';
import {
  FriendsRankLoadedSignal,
  FriendsRankLoadRequestSignal,
  FriendsRankRequestSignal,
  FriendsRankResponseSignal,
  ReloadRankSignal,
} from '../../../social/rank/RankSignals';
import type { AUser } from '../../../social/user/AUser';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../../social/user/UserSignals';
import { LoadingTransition } from '../../../system_screens/loading/LoadingTransition';
import { SafeMediator } from '../../../toolkit/mediators/SafeMediator';
import type { BrowserRankComponent } from './BrowserRankComponent';

/** The friends permission the list needs. */
const FRIENDS_PERMISSION = 'user_friends';

/**
 * Fills the canvas ranking panel: for the level, then the user, the friends' rows with the lives already sent (or
 * the connect button without the friends permission), redrawn on every rank load or reload; drags the list up and
 * down when there are more than three friends.
 */
@entity
export class BrowserRankComponentMediator extends SafeMediator<BrowserRankComponent> {
  /** The smallest vertical move that scrolls, in pixels. */
  minDelta = 1;
  /** Whether a drag is on. */
  dragging = false;
  /** The window's level, once it arrived. */
  level: ALevel | undefined;
  /** The player, once known. */
  user: AUser | undefined;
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
    @inject(IFacebook) @optional() private readonly facebook: IFacebook | undefined,
    @inject(UserDataResponseSignal) private readonly userResponse: UserDataResponseSignal,
    @inject(ReloadRankSignal) private readonly reloadRank: ReloadRankSignal,
    @inject(FriendsRankLoadRequestSignal) private readonly rankLoadRequest: FriendsRankLoadRequestSignal,
    @inject(PermissionRequestedSignal) private readonly permissionRequested: PermissionRequestedSignal,
    @inject(IMailSystemService) @optional() private readonly mail: IMailSystemService | undefined,
    @inject(UserDataRequestSignal) private readonly userRequest: UserDataRequestSignal,
  ) {
    super();
  }

  /** Listens to the rank loads and reloads, the level and the permission re-request, then asks for the level. */
  override initialize(): void {
    this.addToSignal(this.rankLoaded, this.loadRank);
    this.addToSignal(this.reloadRank, this.loadRank);
    this.addOnceToSignal(this.levelResponse, this.loadLevel);
    this.addOnceToSignal(this.permissionRequested, this.OnPermissionRequested);
    this.levelRequest.dispatch();
    this.safe.onView((view) => (view.eventMode = 'static'));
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

  /** With the friends permission, the rank; without it, the connect button; a win-window panel waits for the reload. */
  readonly userHandler = (user: AUser): void => {
    this.user = user;
    const view = this.view;
    if (!view || view.fromLevelWin) return;
    if (!user.facebook()?.id()) return;
    const permissions = this.facebook ? this.facebook.permissions() : Promise.resolve([]);
    void permissions.then(
      (list) => {
        if (!this.view) return;
        if (list.some((p) => p.permission === FRIENDS_PERMISSION && p.status === 'granted')) {
          this.view.showLoader();
          this.loadRank();
        } else this.view.drawDisconnected();
      },
      () => this.safe.onView((v) => v.drawDisconnected()),
    );
  };

  /** Asks for the rank of the kept level (nothing before the level is known). */
  readonly loadRank = (): void => {
    const level = this.level;
    if (!level) return;
    this.removeFromSignal(this.rankResponse, this.load);
    this.addOnceToSignal(this.rankResponse, this.load);
    this.rankRequest.dispatch(level);
  };

  /** The friends above 1 point with the sent messages, or the empty panel; more than three can be dragged. */
  readonly load = (state: RankState): void => {
    const friends = state.friends().filter((f) => f.score() > 1);
    if (friends.length === 0) {
      this.safe.onView((view) => view.hideLoading());
      return;
    }
    // An unreadable sent list still shows the friends, every heart open.
    const sent: Promise<MessageData[]> = this.mail ? this.mail.sent().catch(() => []) : Promise.resolve([]);
    void sent.then((messages) => {
      const view = this.view;
      if (!view) return;
      view.setup(friends, messages, this.user?.facebook());
      if (friends.length > 3) this.listenToDrag();
    });
  };

  /** The permission re-request ended: the waiting curtain goes, and the rank reloads from the server. */
  readonly OnPermissionRequested = (): void => {
    this.dispatch(LoadingTransition.hideWaiting());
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
    if (!this.viewShouldScroll(delta.y)) return;
    this.lastDragPosition = new Point(point.x, point.y);
    this.safe.onView((view) => view.scroll(delta));
  }

  /** Whether the vertical move is more than `minDelta`. */
  viewShouldScroll(distance: number): boolean {
    return Math.abs(distance) > this.minDelta;
  }

  /** Ends the drag; there is no glide. */
  endDrag(): void {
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
