import { MessageData, type StoredMessage } from './MessageData';

/** The stored form of the mailbox. */
export interface StoredMailState {
  inbox?: StoredMessage[];
  sent?: StoredMessage[];
}

/** The player's mailbox: messages addressed to the player, then the messages the player sent. */
export class MailState {
  constructor(
    /** Messages addressed to the player. */
    readonly inbox: MessageData[] = [],
    /** Messages the player sent. */
    readonly sent: MessageData[] = [],
  ) {}

  /** The mailbox read back from its stored form; a list that is not one reads as empty. */
  static fromStored(stored: StoredMailState | null | undefined): MailState {
    const list = (v: unknown) => (Array.isArray(v) ? (v as StoredMessage[]).filter((m) => typeof m === 'object' && m !== null).map(MessageData.fromStored) : []);
    return new MailState(list(stored?.inbox), list(stored?.sent));
  }
}
