import { entity } from '../../../frame/di/entity';
import { inject, optional } from '../../../frame/di/decorators';
import { hasSocialAccount } from '../../../levels/player/socialAccount';
import { ARankComponentMediator } from '../../../level_screens/information/rank/ARankComponentMediator';
import { IMailSystemService } from '../../../social/mail/IMailSystemService';
import type { MessageData } from '../../../levels/player/mail/MessageData';
import type { RankState } from '../../../levels/rank/RankState';
import { ReloadRankSignal } from '../../../levels/rank/RankSignals';
import type { AUser } from '../../../levels/player/AUser';
import { LoadingTransition } from '../../../system_screens/loading/LoadingTransition';
import type { BrowserRankComponent } from './BrowserRankComponent';

/**
 * Fills the canvas ranking panel: for the level, then the user, the friends' rows with the lives already sent (or
 * the connect button without the friends permission), redrawn on every rank load or reload; drags the list up and
 * down when there are more than three friends.
 */
@entity
export class BrowserRankComponentMediator extends ARankComponentMediator<BrowserRankComponent> {
  /** The player, once known. */
  user: AUser | undefined;
  protected override readonly scrollAxis = 'y';

  @inject(ReloadRankSignal) private readonly reloadRank!: ReloadRankSignal;
  @inject(IMailSystemService) @optional() private readonly mail: IMailSystemService | undefined;

  /** The rank loads and the reloads the panel itself asks for. */
  protected override listenToReloads(): void {
    super.listenToReloads();
    this.addToSignal(this.reloadRank, this.loadRank);
  }

  /**
   * With the friends permission, the rank; without it, or without a social id, the connect button. A win-window panel
   * shows the rank held now at once and is redrawn when the win window's reload ends: that reload may never end.
   */
  readonly userHandler = (user: AUser): void => {
    this.user = user;
    const view = this.view;
    if (!view) return;
    if (!hasSocialAccount(user)) return view.drawDisconnected();
    if (view.fromLevelWin) return this.loadRank();
    this.loadRankWithFriendsPermission(
      (v) => v.drawDisconnected(),
      () => this.safe.onView((v) => v.drawDisconnected()),
    );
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
  override readonly OnPermissionRequested = (): void => {
    this.dispatch(LoadingTransition.hideWaiting());
    this.reloadFromServer();
  };
}
