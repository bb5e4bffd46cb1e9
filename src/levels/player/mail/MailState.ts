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

  /** The mailbox read back from its stored form; a form without its two lists is refused. */
  static fromStored(stored: StoredMailState): MailState {
    const { inbox, sent } = stored as Record<keyof StoredMailState, unknown>;
    // Every mailbox is stored with both lists: read as empty, a form without them would go unreported.
    if (!Array.isArray(inbox) || !Array.isArray(sent)) throw new TypeError('The stored mail holds no inbox and sent lists');
    const list = (v: unknown[]) => (v as StoredMessage[]).filter((m) => typeof m === 'object' && m !== null).map(MessageData.fromStored);
    return new MailState(list(inbox), list(sent));
  }
}
