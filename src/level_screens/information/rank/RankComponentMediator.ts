import { entity } from '../../../frame/di/entity';
import type { RankState } from '../../../levels/rank/RankState';
import type { AUser } from '../../../levels/player/AUser';
import { hasSocialAccount } from '../../../levels/player/socialAccount';
import { ARankComponentMediator } from './ARankComponentMediator';
import type { KerboRankComponent } from './KerboRankComponent';

/**
 * Fills the ranking panel: for the level, then the user, the rows of the friends' records (or the connect or
 * reauthenticate button), redrawn on every ranking reload; drags the rows sideways when there are more than three.
 */
@entity
export class RankComponentMediator extends ARankComponentMediator<KerboRankComponent> {
  /**
   * A connected player's rows (on the detail and lose windows only with the friends permission, the reauthenticate
   * button when it is refused or cannot be read), else the connect button.
   */
  readonly userHandler = (user: AUser): void => {
    const view = this.view;
    if (!view) return;
    if (!hasSocialAccount(user)) {
      view.drawDisconnected(true);
      return;
    }
    view.playerId = user.facebook()?.id();
    // The win window's reload may never end (the offline editions load nothing, a server load can stop quietly):
    // the rank as held now shows under the loader at once, and the reload's end redraws it.
    if (view.fromLevelWin) return this.loadRank();
    const reauthenticate = (v: KerboRankComponent) => v.drawDisconnected(false);
    this.loadRankWithFriendsPermission(reauthenticate, () => this.safe.onView(reauthenticate));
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
}
