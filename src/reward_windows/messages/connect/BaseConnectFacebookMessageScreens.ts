/*
 * Registers what the connect window needs in the container: its picture catalog, its two buttons
 * and the view, the last three each paired with a mediator. The config reaches this module through
 * a dynamic import, so static imports of the view elsewhere would pull its code in early.
 */
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { CloseButtonComponentMediator } from '../../../toolkit/mediators/CloseButtonComponentMediator';
import { BaseConnectFacebookMessageTextures } from './BaseConnectFacebookMessageTextures';
import { BaseConnectFacebookMessageView } from './BaseConnectFacebookMessageView';
import { BaseConnectFacebookMessageViewMediator } from './BaseConnectFacebookMessageViewMediator';
import { CloseButtonComponent, EnterButtonComponent } from './ConnectMessageButtons';
import { EnterButtonComponentMediator } from './EnterButtonComponentMediator';

/**
 * The config picks the view class off the loaded module by this name.
 */
export { BaseConnectFacebookMessageView };

/** The code of BaseConnectFacebookMessageConfig's window, which comes on first use: the catalog, the two buttons and the window. */
export function register(container: DIContainer): void {
  container
    .registerHelper(BaseConnectFacebookMessageTextures)
    .registerComponent(EnterButtonComponent, EnterButtonComponentMediator)
    .registerComponent(CloseButtonComponent, CloseButtonComponentMediator)
    .registerView(BaseConnectFacebookMessageView, BaseConnectFacebookMessageViewMediator);
}
