import { ConnectFacebookSignal } from '../../../levels/player/FacebookSignals';
import { ReloadMapSignal } from '../../../level_screens/ReloadMapSignal';
import { entity } from '../../../frame/di/entity';
import { ADeclarativeConfig } from '../../../frame/modules/ADeclarativeConfig';
import { ScreenId } from '../../../toolkit/flow/ScreenId';
import { CloseButtonComponentMediator } from '../../../toolkit/mediators/CloseButtonComponentMediator';
import { ConnectFacebookMessageTransition as T } from '../../../map/events/ConnectFacebookMessageTransition';
import { BaseConnectFacebookMessageConfigMap } from './BaseConnectFacebookMessageConfigMap';
import { BaseConnectFacebookMessageTextures } from './BaseConnectFacebookMessageTextures';
import { BaseConnectFacebookMessageView } from './BaseConnectFacebookMessageView';
import { BaseConnectFacebookMessageViewMediator } from './BaseConnectFacebookMessageViewMediator';
import { CloseButtonComponent, EnterButtonComponent } from './ConnectMessageButtons';
import { EnterButtonComponentMediator } from './EnterButtonComponentMediator';

/** The window inviting to connect the social-network account. */
@entity
export class BaseConnectFacebookMessageConfig extends ADeclarativeConfig {
  /** The window's pictures and size. */
  protected override readonly entries = BaseConnectFacebookMessageConfigMap;

  /** The signals it hears and sends. */
  protected override readonly signals = [ReloadMapSignal, ConnectFacebookSignal];
  /** The picture catalog. */
  protected override readonly helpers = [BaseConnectFacebookMessageTextures];
  /** The catalog, the two buttons and the window. */
  protected override readonly mediated = [
    [EnterButtonComponent, EnterButtonComponentMediator],
    [CloseButtonComponent, CloseButtonComponentMediator],
    [BaseConnectFacebookMessageView, BaseConnectFacebookMessageViewMediator],
  ] as const;

  /** A queued window; closing removes the shown one. */
  protected override readonly queuedWindows = [
    { show: T.SHOW, close: T.CLOSE, view: BaseConnectFacebookMessageView, id: ScreenId.FacebookConnect },
  ];
}
