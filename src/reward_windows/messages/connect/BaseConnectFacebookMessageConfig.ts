import { ConnectFacebookSignal } from '../../../levels/player/FacebookSignals';
import { ReloadMapSignal } from '../../../level_screens/ReloadMapSignal';
import { entity } from '../../../frame/di/entity';
import { ADeclarativeConfig } from '../../../frame/modules/ADeclarativeConfig';
import { ScreenId } from '../../../toolkit/flow/ScreenId';
import { ConnectFacebookMessageTransition as T } from '../../../map/events/ConnectFacebookMessageTransition';
import { BaseConnectFacebookMessageConfigMap } from './BaseConnectFacebookMessageConfigMap';

/** The window inviting to connect the social-network account. */
@entity
export class BaseConnectFacebookMessageConfig extends ADeclarativeConfig {
  /** The window with its catalog and buttons, whose code comes when it is first shown. */
  private readonly screens = this.lazyPart(() => import('./BaseConnectFacebookMessageScreens'));

  /** The window's pictures and size. */
  protected override readonly entries = BaseConnectFacebookMessageConfigMap;
  /** The signals it hears and sends; the catalog, the two buttons and the window register when their code comes. */
  protected override readonly signals = [ReloadMapSignal, ConnectFacebookSignal];

  /** A queued window; closing removes the shown one. */
  protected override readonly queuedWindows = [
    { show: T.SHOW, close: T.CLOSE, view: this.screens.view((m) => m.BaseConnectFacebookMessageView), id: ScreenId.FacebookConnect },
  ];
}
