import type { DIContainer } from '../../../frame/modules/DIContainer';
import { registerInbox } from '../../../reward_windows/inbox/KerboInboxScreens';
import { BrowserInboxConfigMap } from './BrowserInboxConfigMap';
import { BrowserInboxView } from './BrowserInboxView';

/** The canvas inbox window. */
export const inboxView = BrowserInboxView;

/** The code of the canvas inbox, which comes when it is first opened: the phone inbox's mediators on the canvas window. */
export function register(container: DIContainer): void {
  registerInbox(container.registerConfig(new BrowserInboxConfigMap()), BrowserInboxView);
}
