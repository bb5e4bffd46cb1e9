import { SendLivesTrackingSignal } from '../../analytics/tracking/TrackingSignals';
import { ReloadRankSignal } from '../../social/rank/RankSignals';
import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { CloseButtonComponentMediator } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { SendLivesTransition as T } from '../events/SendLivesTransition';
import { KerboSendLivesConfigMap } from './KerboSendLivesConfigMap';
import { KerboSendLivesTextures } from './KerboSendLivesTextures';
import { KerboSendLivesView } from './KerboSendLivesView';
import { KerboSendLivesViewMediator } from './KerboSendLivesViewMediator';
import {
  KerboCheckAllComponentMediator,
  KerboCheckerFriendComponentMediator,
  KerboSendLivesButtonComponentMediator,
} from './SendLivesButtonMediators';
import { CloseButtonComponent, KerboCheckAllComponent, KerboCheckerFriendComponent, KerboSendLivesButtonComponent } from './SendLivesButtons';

/** The send-lives window. */
@entity
export class KerboSendLivesConfig extends AModuleConfig {
  /** The window's pictures and size. */
  override configMap(): IConfigSource {
    return new KerboSendLivesConfigMap();
  }

  /** The catalog, the boxes and buttons, and the window. */
  configureEntities(container: DIContainer): void {
    container
      .registerSignal(SendLivesTrackingSignal)
      .registerSignal(ReloadRankSignal)
      .registerHelper(KerboSendLivesTextures)
      .registerComponent(KerboSendLivesButtonComponent, KerboSendLivesButtonComponentMediator)
      .registerComponent(KerboCheckerFriendComponent, KerboCheckerFriendComponentMediator)
      .registerComponent(KerboCheckAllComponent, KerboCheckAllComponentMediator)
      .registerComponent(CloseButtonComponent, CloseButtonComponentMediator)
      .registerView(KerboSendLivesView, KerboSendLivesViewMediator);
  }

  /** A queued window; closing removes the shown one. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.CLOSE_SEND_LIVES)?.toRemoveLastWindow();
    flow.map(T.SHOW_SEND_LIVES)?.toWindow(KerboSendLivesView, ScreenId.SendLives);
  }
}
