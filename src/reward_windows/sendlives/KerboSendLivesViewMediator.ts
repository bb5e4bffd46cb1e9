import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { LivesDataTracking } from '../../map/tracking/LivesDataTracking';
import { SendLivesTrackingSignal } from '../../map/tracking/TrackingSignals';
import { IFacebook } from '../../levels/player/IFacebook';
import type { FacebookProfile } from '../../levels/player/FacebookProfile';
import { IMailSystemService } from '../../social/mail/IMailSystemService';
import { ReloadRankSignal } from '../../levels/rank/RankSignals';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { WindowViewMediator } from '../../toolkit/mediators/WindowViewMediator';
import { WindowViewEvent } from '../../toolkit/views/WindowViewEvent';
import { SendLivesTransition } from '../../map/events/SendLivesTransition';
import { DragScroll } from '../../shops/shared/DragScroll';
import type { KerboSendLivesView } from './KerboSendLivesView';

/** The most friends listed. */
const MAX_FRIENDS = 50;

/**
 * Lists the friends not yet sent anything (the first 50), scrolls them by drag, and on close reports the lives sent
 * and reloads the ranking. With nobody to list the window leaves at once, unreported.
 */
@entity
export class KerboSendLivesViewMediator extends WindowViewMediator<KerboSendLivesView> {
  /** The drag. */
  readonly drag = new DragScroll((delta) => this.safe.onView((view) => view.scroll(delta)));

  @inject(SendLivesTrackingSignal) private readonly tracking!: SendLivesTrackingSignal;
  @inject(ReloadRankSignal) private readonly reloadRank!: ReloadRankSignal;
  @inject(IMailSystemService) @optional() private readonly mail?: IMailSystemService;
  @inject(IFacebook) @optional() private readonly facebook?: IFacebook;

  /** Listens, shows the loading state, opens and loads the friends. */
  override initialize(): void {
    this.listenToClose(() => this.dispatch(SendLivesTransition.close()));
    this.safe.onView(() => {
      for (const [type, handler] of this.drag.handlers()) this.addViewListener(type, handler);
    });
    this.show((view) => view.setup([]));
    // A load that fails leaves the window loading until the player closes it.
    this.choose().catch(() => {});
  }

  private async choose(): Promise<void> {
    if (!this.mail || !this.facebook) return;
    const sent = new Set((await this.mail.sent()).map((m) => m.to));
    const friends: FacebookProfile[] = (await this.facebook.friends()).filter((f) => !sent.has(f.id())).slice(0, MAX_FRIENDS);
    if (friends.length === 0) {
      this.dispatch(SendLivesTransition.close());
      return;
    }
    this.safe.onView((view) => {
      view.setup(friends);
      this.addViewListener(WindowViewEvent.CLOSE, () => {
        this.tracking.dispatch(new LivesDataTracking(friends.length, view.allSelectedFriends().length, view.trackingState(), ScreenId.SendLives));
        this.reloadRank.dispatch();
      });
    });
  }
}
