// Stand-ins: the mailbox records and service of the mail of lives, as far as the synchronisation hands the mailbox
// over, the hearts windows ask for lives and the social windows list, send and accept them, until the mail feature
// defines its own; then this file goes.
import type { Friend } from './RankStandIn';

/** Stand-in: the kinds of message. */
export enum MessageType {
  SEND_HEART = 'send_heart',
  REQUEST_HEART = 'request_heart',
  RECEIVED_HEART = 'received_heart',
  CROSS_OVN = 'cross_ovn',
  CROSS_GRUMBO = 'cross_grumbo',
}

/** Stand-in: one message of lives. */
export class MessageData {
  constructor(
    /** The receiver's social-network id. */
    readonly to: string | undefined,
    /** The message's kind, none for an unknown kind; the inbox re-types the received lives it shows. */
    public type: MessageType | undefined,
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
/** Stand-in: the mail service, as far as the synchronisation, the hearts windows and the social windows use it. */
export interface IMailSystemService {
  /** The unaccepted messages received, with the cross-promotion messages due. */
  inbox(): Promise<MessageData[]>;
  /** The messages sent. */
  sent(): Promise<MessageData[]>;
  /** Sends one life to each friend; fails with a text. */
  send(friends: readonly Friend[], onComplete?: () => void): Promise<unknown>;
  /** Accepts the messages; fails with a text. */
  accept(messages: readonly MessageData[]): Promise<unknown>;
  /** Takes the mailbox. */
  initialize(state: MailState): unknown;
  /** Asks the given friends (or, with none, friends the player picks) for lives. */
  ask(ids?: readonly string[]): Promise<unknown>;
}
