import { ITweak } from '../../frame/config/ITweak';
import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { OperationQueue } from '../../frame/utils/OperationQueue';
import { IStorage, StorageNames } from '../../services/storage/IStorage';
import { StoredRecord } from '../../services/storage/StoredRecord';
import type { Friend } from '../../levels/rank/Friend';
import { IUserRequester } from '../../levels/player/IUserRequester';
import type { IMailSystemService } from './IMailSystemService';
import { MailState, type StoredMailState } from '../../levels/player/mail/MailState';
import { MessageData } from '../../levels/player/mail/MessageData';
import { isCrossMessage, MessageType } from '../../levels/player/mail/MessageType';

/** The configuration keys of the two thresholds. */
const OVN_THRESHOLD = 'inboxSystem/local/cross/ovn';
const GRUMBO_THRESHOLD = 'inboxSystem/local/cross/grumbo';

/**
 * The mailbox on the device only, and the sibling games' cross-promotion messages. Every change of the mailbox
 * runs after the earlier ones have settled, so overlapping sends, asks and accepts all land.
 */
@entity
export class LocalMailSystemService implements IMailSystemService {
  private readonly queue = new OperationQueue();
  private readonly record: StoredRecord<MailState, StoredMailState>;

  constructor(
    @inject(IStorage) storage: IStorage,
    @inject(ITweak) private readonly tweak: ITweak,
    @inject(IStorage) @named(StorageNames.LOCAL) protected readonly cross: IStorage,
    @inject(IUserRequester) private readonly user: IUserRequester,
  ) {
    this.record = new StoredRecord(storage, 'mail', (stored: StoredMailState) => MailState.fromStored(StoredRecord.form(stored, 'mail')));
  }

  /** @inheritdoc */
  initialize(state: MailState): void {
    void this.queue.run(() => this.record.write(state));
  }

  /** @inheritdoc */
  sent(): Promise<MessageData[]> {
    return this.queue.run(async () => (await this.read()).sent);
  }

  /** @inheritdoc */
  inbox(): Promise<MessageData[]> {
    return this.queue.run(async () => {
      const stored = (await this.read()).inbox;
      const due = await this.createCrossPromotionsMessages();
      return [...stored, ...due].filter((m) => !m.accepted);
    });
  }

  /** Stores the lives sent, then calls the callback. */
  async send(friends: Friend[], callback?: () => void): Promise<boolean> {
    await this.create(friends, MessageType.SEND_HEART);
    callback?.();
    return true;
  }

  /** Stores one request per friend. */
  async ask(friends: Friend[] = []): Promise<boolean> {
    await this.create(friends, MessageType.REQUEST_HEART);
    return true;
  }

  /** Marks the messages accepted: the inbox keeps the others and gains the accepted copies; cross flags are set. */
  accept(messages: MessageData[]): Promise<boolean> {
    return this.queue.run(async () => {
      const state = await this.read();
      const kept = state.inbox.filter((m) => !messages.some((given) => given.id === m.id));
      const copies = messages.map((m) => m.accept());
      await this.writeCrossMessages(copies.filter((m) => isCrossMessage(m.type)));
      await this.record.write(new MailState([...kept, ...copies], state.sent));
      return true;
    });
  }

  /** @inheritdoc */
  async readCrossMessages(type: MessageType): Promise<boolean> {
    const found = await this.cross.reader().read(this.cross.key({ name: type }), (v: unknown) => v);
    const value = found.isPresent() ? found.valueOrThrow() : undefined;
    return typeof value === 'number' && value > 0;
  }

  /** The cross-promotion messages due now for the player's greatest level id, OVN's first; none without levels. */
  protected async createCrossPromotionsMessages(): Promise<MessageData[]> {
    const levels = (await this.user.request()).levels();
    if (levels.length === 0) return [];
    const highest = Math.max(...levels.map((l) => l.identifier()));
    const due: MessageData[] = [];
    const add = async (type: MessageType, key: string) => {
      if (!(await this.readCrossMessages(type)) && highest >= parseInt(this.tweak.get(key), 10)) due.push(new MessageData('', type));
    };
    await add(MessageType.CROSS_OVN, OVN_THRESHOLD);
    await add(MessageType.CROSS_GRUMBO, GRUMBO_THRESHOLD);
    return due;
  }

  /**
   * Sets the flag of each message's game. Awaited by the accept that sets them, so the next inbox already leaves
   * the accepted game's message out.
   */
  protected async writeCrossMessages(messages: MessageData[]): Promise<void> {
    await Promise.all(messages.map((m) => this.cross.writer().write(this.cross.key({ name: String(m.type) }), 1)));
  }

  /** Appends one message of the kind per friend to the sent list. */
  protected create(friends: Friend[], type: MessageType): Promise<void> {
    return this.queue.run(async () => {
      const state = await this.read();
      const made = friends.map((f) => new MessageData(f.facebook().id(), type));
      await this.record.write(new MailState(state.inbox, [...state.sent, ...made]));
    });
  }

  /** The stored mailbox; an empty one when none is stored. */
  protected async read(): Promise<MailState> {
    return (await this.record.read()) ?? new MailState();
  }
}
