/*
 * Registers the group window's settings, picture catalog, buttons and view in the container once
 * the config's dynamic import has loaded this module. The buttons and the view each come with the
 * mediator that drives them.
 */
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { CloseButtonComponentMediator } from '../../../toolkit/mediators/CloseButtonComponentMediator';
import { BaseGroupMessageTextures } from './BaseGroupMessageTextures';
import { BaseGroupMessageView } from './BaseGroupMessageView';
import { BaseGroupMessageViewMediator } from './BaseGroupMessageViewMediator';
import { EnterButtonComponentMediator } from './EnterButtonComponentMediator';
import { BaseGroupMessageConfigMap } from './BaseGroupMessageConfigMap';
import { CloseButtonComponent, EnterButtonComponent } from './GroupMessageButtons';

/**
 * Lets the config name the view class on the loaded module.
 */
export { BaseGroupMessageView };

/** The code of BaseGroupMessageConfig's screens, which comes on first use: the catalog, their views with their mediators and parts'. */
export function register(container: DIContainer): void {
  // The settings are registered here because the config lists no entries of its own; they hold the
  // pictures, the frame size and the page address that the join button's mediator reads.
  container
    .registerConfig(new BaseGroupMessageConfigMap())
    .registerHelper(BaseGroupMessageTextures)
    .registerComponent(EnterButtonComponent, EnterButtonComponentMediator)
    .registerComponent(CloseButtonComponent, CloseButtonComponentMediator)
    .registerView(BaseGroupMessageView, BaseGroupMessageViewMediator);
}
