import { GroupInviteTrackingSignal } from '../../../analytics/tracking/TrackingSignals';
import type { IConfigSource } from '../../../frame/config/IConfigMap';
import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../../toolkit/flow/ScreenId';
import { CloseButtonComponentMediator } from '../../../toolkit/mediators/CloseButtonComponentMediator';
import { GroupMessageTransition as T } from '../../events/GroupMessageTransition';
import { BaseGroupMessageConfigMap } from './BaseGroupMessageConfigMap';
import { BaseGroupMessageTextures } from './BaseGroupMessageTextures';
import { BaseGroupMessageView } from './BaseGroupMessageView';
import { BaseGroupMessageViewMediator } from './BaseGroupMessageViewMediator';
import { EnterButtonComponentMediator } from './EnterButtonComponentMediator';
import { CloseButtonComponent, EnterButtonComponent } from './GroupMessageButtons';

/** The window inviting to join the game's group. */
@entity
export class BaseGroupMessageConfig extends AModuleConfig {
  /** The window's pictures, size and page. */
  override configMap(): IConfigSource {
    return new BaseGroupMessageConfigMap();
  }

  /** The catalog, the two buttons and the window. */
  configureEntities(container: DIContainer): void {
    container
      .registerSignal(GroupInviteTrackingSignal)
      .registerHelper(BaseGroupMessageTextures)
      .registerComponent(EnterButtonComponent, EnterButtonComponentMediator)
      .registerComponent(CloseButtonComponent, CloseButtonComponentMediator)
      .registerView(BaseGroupMessageView, BaseGroupMessageViewMediator);
  }

  /** A queued window; closing removes the shown one. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.CLOSE_GROUP_MESSAGE)?.toRemoveLastWindow();
    flow.map(T.SHOW_GROUP_MESSAGE)?.toWindow(BaseGroupMessageView, ScreenId.FacebookGroupInvite);
  }
}
