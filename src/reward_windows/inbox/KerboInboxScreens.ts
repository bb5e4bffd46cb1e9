import type { Class } from '../../frame/di/entity';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { LazyModule } from '../../frame/modules/LazyPart';
import { CloseButtonComponentMediator } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { AcceptButtonComponentMediator, PlayButtonComponentMediator, SendButtonComponentMediator } from './InboxButtonMediators';
import { AcceptButtonComponent, CloseButtonComponent, PlayButtonComponent, SendButtonComponent } from './InboxButtons';
import { KerboInboxTextures } from './KerboInboxTextures';
import { KerboInboxView } from './KerboInboxView';
import { KerboInboxConfigMap } from './KerboInboxConfigMap';
import { KerboInboxViewMediator } from './KerboInboxViewMediator';

/** The inbox's code as its configuration loads it: the registrations and the window's class. */
export interface InboxScreens extends LazyModule {
  /** The inbox window's class. */
  readonly inboxView: Class;
}

/** The phone inbox window. */
export const inboxView = KerboInboxView;

/** The code of the inbox, which comes when it is first opened: the window with its mediator and buttons'. */
export function register(container: DIContainer): void {
  registerInbox(container.registerConfig(new KerboInboxConfigMap()), KerboInboxView);
}

/** The catalog, the window of the given class with the inbox's mediator, and the buttons with theirs. */
export function registerInbox(container: DIContainer, view: Class): void {
  container
    .registerHelper(KerboInboxTextures)
    .registerView(view, KerboInboxViewMediator)
    .registerComponent(AcceptButtonComponent, AcceptButtonComponentMediator)
    .registerComponent(CloseButtonComponent, CloseButtonComponentMediator)
    .registerComponent(PlayButtonComponent, PlayButtonComponentMediator)
    .registerComponent(SendButtonComponent, SendButtonComponentMediator);
}
