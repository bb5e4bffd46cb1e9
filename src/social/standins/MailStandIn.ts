// Stand-ins: the mailbox records and service of the mail of lives, as far as the synchronisation hands the mailbox
// over, the hearts windows ask for lives and the ranking panel sends them, until the mail feature defines its own; then this file goes.
import type { Friend } from './RankStandIn';

/** Stand-in: the kinds of message. */
export enum MessageType {
  SEND_HEART = 'SEND_HEART',
  REQUEST_HEART = 'REQUEST_HEART',
  CROSS_PROMOTION = 'CROSS_PROMOTION',
}

/** Stand-in: one message of lives. */
export class MessageData {
  constructor(
    /** The receiver's social-network id. */
    readonly to: string | undefined,
    /** The message's kind, none for an unknown kind. */
    readonly type: MessageType | undefined,
    /** The server's id. */
    readonly id: unknown,
    /** The sender's social-network id. */
    readonly from: string | undefined,
    /** When it was read (epoch ms). */
    readonly date: number,
    /** Whether it was accepted. */
    readonly accepted: boolean,
  ) {}
}

/** Stand-in: the mailbox. */
export class MailState {
  constructor(
    /** Messages received. */
    readonly inbox: MessageData[] = [],
    /** Messages sent. */
    readonly sent: MessageData[] = [],
  ) {}
}

/** Stand-in identifier of the mail service. */
export const IMailSystemService: unique symbol = Symbol('IMailSystemService');
/** Stand-in: the mail service, as far as the synchronisation and the hearts windows use it. */
export interface IMailSystemService {
  /** Takes the mailbox. */
  initialize(state: MailState): unknown;
  /** Asks the given friends (or, with none, friends the player picks) for lives. */
  ask(ids?: readonly string[]): Promise<unknown>;
  /** Sends one life to each friend; settles when the network and the server answered. */
  send(friends: Friend[]): Promise<unknown>;
}
