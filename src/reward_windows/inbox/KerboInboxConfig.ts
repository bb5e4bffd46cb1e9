import { ReceivesLivesTrackingSignal } from '../../analytics/tracking/TrackingSignals';
import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity, type Class } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { CloseButtonComponentMediator } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { InboxTransition as T } from '../events/InboxTransition';
import { AcceptButtonComponentMediator, PlayButtonComponentMediator, SendButtonComponentMediator } from './InboxButtonMediators';
import { AcceptButtonComponent, CloseButtonComponent, PlayButtonComponent, SendButtonComponent } from './InboxButtons';
import { KerboInboxConfigMap } from './KerboInboxConfigMap';
import { KerboInboxTextures } from './KerboInboxTextures';
import { KerboInboxView } from './KerboInboxView';
import { KerboInboxViewMediator } from './KerboInboxViewMediator';

/** The inbox window of the phones. */
@entity
export class KerboInboxConfig extends AModuleConfig {
  /** The window's pictures, size and cross-promotion links. */
  override configMap(): IConfigSource {
    return new KerboInboxConfigMap();
  }

  /** The catalog, the window and its four buttons. */
  configureEntities(container: DIContainer): void {
    container
      .registerSignal(ReceivesLivesTrackingSignal)
      .registerHelper(KerboInboxTextures)
      .registerView(this.inboxView(), KerboInboxViewMediator)
      .registerComponent(AcceptButtonComponent, AcceptButtonComponentMediator)
      .registerComponent(CloseButtonComponent, CloseButtonComponentMediator)
      .registerComponent(PlayButtonComponent, PlayButtonComponentMediator)
      .registerComponent(SendButtonComponent, SendButtonComponentMediator);
  }

  /** A queued window; closing removes the shown one. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.CLOSE_INBOX)?.toRemoveLastWindow();
    flow.map(T.SHOW_INBOX)?.toWindow(this.inboxView(), ScreenId.Inbox);
  }

  /** The inbox window's class. */
  protected inboxView(): Class<KerboInboxView> {
    return KerboInboxView;
  }
}
