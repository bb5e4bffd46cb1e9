// Stand-ins: the mailbox records and service of the mail of lives, as far as the synchronisation hands the mailbox
// over, until the mail feature defines its own; then this file goes.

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
/** Stand-in: the mail service, as far as the synchronisation uses it. */
export interface IMailSystemService {
  /** Takes the mailbox. */
  initialize(state: MailState): unknown;
}
