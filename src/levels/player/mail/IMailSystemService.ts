import type { Friend } from '../../rank/Friend';
import type { MailState } from './MailState';
import type { MessageData } from './MessageData';
import type { MessageType } from './MessageType';

/** Identifier of the mail service. */
export const IMailSystemService: unique symbol = Symbol('IInboxSystemService');

/** The mail of lives: the device's copy of the mailbox, the sends and asks, and the cross-promotion messages. */
export interface IMailSystemService {
  /** Stores the state as the whole mailbox (not awaited). */
  initialize(state: MailState): void;
  /** The sent list. */
  sent(): Promise<MessageData[]>;
  /** The stored inbox followed by the cross-promotion messages due now, only those not accepted. */
  inbox(): Promise<MessageData[]>;
  /** Sends a life to each friend; the callback is called once the dialog has answered. */
  send(friends: Friend[], callback?: () => void): Promise<boolean>;
  /** Asks the friends (or, with none, friends the player picks) for lives. */
  ask(friends?: Friend[]): Promise<boolean>;
  /** Accepts the messages. */
  accept(messages: MessageData[]): Promise<boolean>;
  /** Whether that game's cross-promotion message was accepted on this device. */
  readCrossMessages(type: MessageType): Promise<boolean>;
}
