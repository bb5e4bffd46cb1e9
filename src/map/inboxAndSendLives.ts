import type { FrameEvent } from '../frame/events/FrameEvent';
import type { MessageData } from '../levels/player/mail/MessageData';
import { isCrossMessage } from '../levels/player/mail/MessageType';
import { InboxTransition } from './events/InboxTransition';
import { SendLivesTransition } from './events/SendLivesTransition';

/**
 * The two arrival windows both maps share: the inbox when a cross-promotion message waits and its gate is open
 * (then closed for the day), and send lives to a player of more than 5 level records, asked once per run.
 */
export function inboxAndSendLives(inbox: readonly MessageData[], records: number, dispatch: (event: FrameEvent) => void): void {
  if (inbox.some((m) => isCrossMessage(m.type)) && InboxTransition.canOpen()) {
    dispatch(InboxTransition.show());
    InboxTransition.blockTemporarily();
  }
  if (SendLivesTransition.canOpen() && records > 5) dispatch(SendLivesTransition.show());
  SendLivesTransition.blockTemporarily();
}
