import { Clock } from '../../../frame/utils/Clock';
import { messageTypeOf, type MessageType } from './MessageType';

/** The stored form of a message, members in this order; a member without a value is left out. */
export interface StoredMessage {
  id?: unknown;
  from?: string;
  to?: string;
  date?: number;
  accepted?: boolean;
  type?: string;
}

/** One message of lives, requests or cross-promotion. */
export class MessageData {
  constructor(
    /** The recipient's profile id; empty on cross-promotion messages. */
    readonly to: string | undefined,
    /** The kind; none for a kind this game does not know. */
    readonly type: MessageType | undefined,
    /** The server's message id; none on messages made on the device. */
    readonly id?: unknown,
    /** The sender's profile id; none on messages made on the device. */
    readonly from?: string,
    /** Epoch milliseconds; the time the record was built when not given. */
    readonly date: number = Clock.now(),
    /** Whether the recipient has accepted it. */
    readonly accepted: boolean = false,
  ) {}

  /** A message read back from its stored form. */
  static fromStored(stored: StoredMessage): MessageData {
    const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
    const date = typeof stored.date === 'number' ? stored.date : undefined;
    return new MessageData(text(stored.to), messageTypeOf(stored.type), stored.id ?? undefined, text(stored.from), date, stored.accepted === true);
  }

  /** The same message, accepted. */
  accept(): MessageData {
    return new MessageData(this.to, this.type, this.id, this.from, this.date, true);
  }

  /** The stored form. */
  toJSON(): StoredMessage {
    const stored: StoredMessage = { id: this.id, from: this.from, to: this.to, date: this.date, accepted: this.accepted, type: this.type };
    for (const name of Object.keys(stored) as (keyof StoredMessage)[]) if (stored[name] === undefined || stored[name] === null) delete stored[name];
    return stored;
  }
}
