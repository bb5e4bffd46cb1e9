/*
 * Wires the help window into the dependency container: register adds the texture helper, then
 * pairs each of the two buttons and the view with the mediator that drives it, all on one chain of
 * calls.
 */
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { CloseButtonComponentMediator } from '../../../toolkit/mediators/CloseButtonComponentMediator';
import { BaseHelpMessageTextures } from './BaseHelpMessageTextures';
import { BaseHelpMessageView } from './BaseHelpMessageView';
import { BaseHelpMessageViewMediator } from './BaseHelpMessageViewMediator';
import { EnterButtonComponentMediator } from './EnterButtonComponentMediator';
import { CloseButtonComponent, EnterButtonComponent } from './HelpMessageButtons';

/**
 * Exported beside register, so one import of this module yields both the view class and its
 * wiring.
 */
export { BaseHelpMessageView };

/** The code of BaseHelpMessageConfig's window, which comes on first use: the catalog, the two buttons and the window. */
export function register(container: DIContainer): void {
  container
    .registerHelper(BaseHelpMessageTextures)
    .registerComponent(EnterButtonComponent, EnterButtonComponentMediator)
    .registerComponent(CloseButtonComponent, CloseButtonComponentMediator)
    .registerView(BaseHelpMessageView, BaseHelpMessageViewMediator);
}
