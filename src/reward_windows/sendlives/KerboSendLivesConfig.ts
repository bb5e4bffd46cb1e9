import { SendLivesTrackingSignal } from '../../map/tracking/TrackingSignals';
import { ReloadRankSignal } from '../../social/rank/RankSignals';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { SendLivesTransition as T } from '../../map/events/SendLivesTransition';

/** The send-lives window. */
@entity
export class KerboSendLivesConfig extends AModuleConfig {
  /** The screens with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./KerboSendLivesScreens'));

  /** The signals; the frames, the catalog, the boxes and buttons, and the window register when their code comes. */
  configureEntities(container: DIContainer): void {
    container
      .registerSignal(SendLivesTrackingSignal)
      .registerSignal(ReloadRankSignal);
  }

  /** A queued window; closing removes the shown one. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.CLOSE_SEND_LIVES)?.toRemoveLastWindow();
    flow.map(T.SHOW_SEND_LIVES)?.toWindow(this.screens.view((m) => m.KerboSendLivesView), ScreenId.SendLives);
  }
}
