import { SendLivesTrackingSignal } from '../../map/tracking/TrackingSignals';
import { ReloadRankSignal } from '../../levels/rank/RankSignals';
import { entity } from '../../frame/di/entity';
import { ADeclarativeConfig } from '../../frame/modules/ADeclarativeConfig';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { SendLivesTransition as T } from '../../map/events/SendLivesTransition';

/** The send-lives window. */
@entity
export class KerboSendLivesConfig extends ADeclarativeConfig {
  /** The screens with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./KerboSendLivesScreens'));

  /** The signals; the frames, the catalog, the boxes and buttons, and the window register when their code comes. */
  protected override readonly signals = [SendLivesTrackingSignal, ReloadRankSignal];

  /** A queued window; closing removes the shown one. */
  protected override readonly queuedWindows = [
    { show: T.SHOW_SEND_LIVES, close: T.CLOSE_SEND_LIVES, view: this.screens.view((m) => m.KerboSendLivesView), id: ScreenId.SendLives },
  ];
}
