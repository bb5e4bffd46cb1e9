/*
 * Registers what the send-lives window needs: its picture and size rows, its texture catalog, and
 * its view, buttons and boxes, each paired with a mediator. KerboSendLivesConfig imports this
 * module lazily, so none of it is registered at start-up.
 */
import type { DIContainer } from '../../frame/modules/DIContainer';
import { CloseButtonComponentMediator } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { KerboSendLivesTextures } from './KerboSendLivesTextures';
import { KerboSendLivesView } from './KerboSendLivesView';
import { KerboSendLivesViewMediator } from './KerboSendLivesViewMediator';
import { KerboCheckAllComponentMediator, KerboCheckerFriendComponentMediator, KerboSendLivesButtonComponentMediator } from './SendLivesButtonMediators';
import { KerboSendLivesConfigMap } from './KerboSendLivesConfigMap';
import { CloseButtonComponent, KerboCheckAllComponent, KerboCheckerFriendComponent, KerboSendLivesButtonComponent } from './SendLivesButtons';

/**
 * The config's `screens.view` picks the view class from this module by this name.
 */
export { KerboSendLivesView };

/** The code of KerboSendLivesConfig's screens, which comes on first use: the catalog, their views with their mediators and parts'. */
export function register(container: DIContainer): void {
  // The rows belong here with the rest because the view's `draw` reads the window's size and frame
  // names from them.
  container
    .registerConfig(new KerboSendLivesConfigMap())
    .registerHelper(KerboSendLivesTextures)
    .registerComponent(KerboSendLivesButtonComponent, KerboSendLivesButtonComponentMediator)
    .registerComponent(KerboCheckerFriendComponent, KerboCheckerFriendComponentMediator)
    .registerComponent(KerboCheckAllComponent, KerboCheckAllComponentMediator)
    .registerComponent(CloseButtonComponent, CloseButtonComponentMediator)
    .registerView(KerboSendLivesView, KerboSendLivesViewMediator);
}
