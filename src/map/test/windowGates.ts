import { MapTextStore, PageStores, type PageStoreSource } from '../../services/storage/PageStores';
import { AskNotificationTransition } from '../../shops/hearts/AskNotificationTransition';
import { ConnectFacebookMessageTransition } from '../events/ConnectFacebookMessageTransition';
import { GroupMessageTransition } from '../events/GroupMessageTransition';
import { InboxTransition } from '../events/InboxTransition';
import { SendLivesTransition } from '../events/SendLivesTransition';

/** The window gates the map asks: the day gates by the page-store key of their day, and the once-a-run one. */
type Gate =
  | typeof AskNotificationTransition
  | typeof ConnectFacebookMessageTransition
  | typeof GroupMessageTransition
  | typeof InboxTransition
  | typeof SendLivesTransition;

const DAY_KEYS = new Map<Gate, string>([
  [AskNotificationTransition, 'lastAsknotificationMessage'],
  [ConnectFacebookMessageTransition, 'lastConnectFacebookMessage'],
  [GroupMessageTransition, 'lastGroupMessage'],
  [InboxTransition, 'lastInboxMessage'],
]);

let store = new MapTextStore();

/** A fresh page store for the day gates, every gate open; gives back the store it replaced. */
export function freshGates(): PageStoreSource {
  store = new MapTextStore();
  SendLivesTransition.CAN_OPEN = true;
  return PageStores.use({ local: () => store, session: () => new MapTextStore() });
}

/** Opens or closes a window's gate for the test, as the real gates keep it. */
export function setGate(gate: Gate, open: boolean): void {
  if (gate === SendLivesTransition) SendLivesTransition.CAN_OPEN = open;
  else if (open) store.removeItem(DAY_KEYS.get(gate)!);
  else gate.blockTemporarily();
}
