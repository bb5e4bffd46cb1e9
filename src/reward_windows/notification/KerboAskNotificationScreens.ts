/*
 * Holds everything the ask-notification window needs once it is shown, so that
 * KerboAskNotificationConfig can load it with a dynamic import. register adds the picture and size
 * settings, the texture helper that serves the view and its parts, and the view and both answer
 * buttons, each with its mediator.
 */
import type { DIContainer } from '../../frame/modules/DIContainer';
import { KerboAskNotificationCancelButtonComponent, KerboAskNotificationOkButtonComponent } from './KerboAskNotificationButtons';
import { KerboAskNotificationCancelButtonComponentMediator, KerboAskNotificationOkButtonComponentMediator } from './KerboAskNotificationButtonMediators';
import { KerboAskNotificationTextures } from './KerboAskNotificationTextures';
import { KerboAskNotificationView } from './KerboAskNotificationView';
import { KerboAskNotificationConfigMap } from './KerboAskNotificationConfigMap';
import { KerboAskNotificationViewMediator } from './KerboAskNotificationViewMediator';

/**
 * KerboAskNotificationConfig picks the view class out of the loaded module by this name, so the
 * export has to stay.
 */
export { KerboAskNotificationView };

/** The code of KerboAskNotificationConfig's screens, which comes on first use: the catalog, their views with their mediators and parts'. */
export function register(container: DIContainer): void {
  // The mascot component is not in this chain, as it has no mediator to be paired with.
  container
    .registerConfig(new KerboAskNotificationConfigMap())
    .registerHelper(KerboAskNotificationTextures)
    .registerView(KerboAskNotificationView, KerboAskNotificationViewMediator)
    .registerComponent(KerboAskNotificationOkButtonComponent, KerboAskNotificationOkButtonComponentMediator)
    .registerComponent(KerboAskNotificationCancelButtonComponent, KerboAskNotificationCancelButtonComponentMediator);
}
