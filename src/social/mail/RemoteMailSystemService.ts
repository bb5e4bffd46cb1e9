import { ITweak } from '../../frame/config/ITweak';
import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { HTTP_STATUS_CODE, IAPIService } from '../../services/api/IAPIService';
import { INotifications } from '../../services/notifications/INotifications';
import type { RemoteResponse } from '../../services/remote/IRemote';
import { IStorage, StorageNames } from '../../services/storage/IStorage';
import { FacebookProfile } from '../../levels/player/FacebookProfile';
import { Friend } from '../../levels/rank/Friend';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { LocalMailSystemService } from './LocalMailSystemService';
import type { MessageData } from '../../levels/player/mail/MessageData';
import { isCrossMessage, MessageType } from '../../levels/player/mail/MessageType';
import { ReplyReader } from '../../services/remote/ReplyReader';
import { IErrorHandler } from '../../frame/di/IErrorHandler';

/** The failure texts callers tell apart. */
export const MailFailure = {
  CANCELLED: 'user cancelled',
  SEND: 'fail on send message',
  ACCEPT: 'fail on accept message',
} as const;

/** The friends' profile ids. */
const idsOf = (friends: readonly Friend[]): string[] => friends.flatMap((f) => f.facebook().id() ?? []);

/**
 * The recipients a request dialog answered with, under "to" or else "recipientsIds"; none when it named none, and
 * none, reported, when one of them is no profile id: the request would be kept and posted for an account of no one.
 */
function recipientsOf(answer: unknown, errors: IErrorHandler): string[] | undefined {
  const a = (answer ?? {}) as { to?: unknown; recipientsIds?: unknown };
  const list = a.to ?? a.recipientsIds;
  const ids: unknown[] | undefined = typeof list === 'string' ? list.split(',') : Array.isArray(list) ? list : undefined;
  if (!ids || ids.every((id) => typeof id === 'string' && id !== '')) return ids as string[] | undefined;
  errors.report(new Error('the request dialog answered recipients that are not all profile ids'));
  return undefined;
}

/** A call's reply, or the failure's text when it brought none or failed outright. */
async function replyOf(call: () => Promise<RemoteResponse | undefined>, failure: string): Promise<RemoteResponse> {
  let response: RemoteResponse | undefined;
  try {
    response = await call();
  } catch {
    throw new Error(failure);
  }
  if (!response) throw new Error(failure);
  return response;
}

const R = ReplyReader;

/** The "/mail" replies: how many were sent, or whether the message was accepted. */
const MAIL_REPLY = R.absent(R.object({ data: R.absent(R.object({ sent: R.absent(R.number({ min: 0, integer: true })), accepted: R.absent(R.boolean()) })) }));

/** Fails with the reply's status text unless its status is 200, and with the failure's text on a malformed body. */
function ok(response: RemoteResponse, failure: string): true {
  if (response.status !== HTTP_STATUS_CODE.OK) throw new Error(response.statusText);
  try {
    ReplyReader.read(response.data, MAIL_REPLY, '"/mail" reply');
  } catch {
    throw new Error(failure);
  }
  return true;
}

/**
 * The mailbox of the server editions: the device's copy as the local service keeps it, with the network's request
 * dialog and the game server's "/mail". Failures carry a plain text (`MailFailure`, or the reply's status text).
 */
@entity
export class RemoteMailSystemService extends LocalMailSystemService {
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;

  constructor(
    @inject(IStorage) storage: IStorage,
    @inject(IAPIService) private readonly api: IAPIService,
    @inject(INotifications) private readonly notifications: INotifications,
    @inject(ITweak) tweak: ITweak,
    @inject(IStorage) @named(StorageNames.CRYPTO) cross: IStorage,
    @inject(IUserRequester) user: IUserRequester,
  ) {
    super(storage, tweak, cross, user);
  }

  /** Stores the lives first, then the dialog, then "/mail"; the callback is called exactly once, after the dialog. */
  override async send(friends: Friend[], callback?: () => void): Promise<boolean> {
    await this.create(friends, MessageType.SEND_HEART);
    const ids = idsOf(friends);
    let answer: unknown;
    try {
      answer = await this.notifications.sendLives(ids);
    } catch {
      throw new Error(MailFailure.SEND);
    } finally {
      callback?.();
    }
    if (!recipientsOf(answer, this.errors)) throw new Error(MailFailure.CANCELLED);
    return ok(await replyOf(() => this.api.post('/mail', { to: ids, type: MessageType.SEND_HEART }), MailFailure.SEND), MailFailure.SEND);
  }

  /** Asks the given friends, or those the player picks in the dialog; fails without a text but on a status. */
  override async ask(friends: Friend[] = []): Promise<boolean> {
    let recipients = friends;
    try {
      const answer = await this.notifications.requestLives(friends.length > 0 ? idsOf(friends) : undefined);
      if (friends.length === 0) {
        const chosen = recipientsOf(answer, this.errors);
        if (!chosen) throw new Error('no recipients');
        recipients = chosen.map((id) => new Friend('', '', 0, 0, FacebookProfile.ofId(id)));
      }
    } catch {
      throw new Error('');
    }
    await super.ask(recipients);
    return ok(await replyOf(() => this.api.post('/mail', { to: idsOf(recipients), type: MessageType.REQUEST_HEART }), ''), '');
  }

  /** The device's accept, then one "/mail" update per message but the cross-promotion ones; false when none is left. */
  override async accept(messages: MessageData[]): Promise<boolean> {
    await super.accept(messages);
    const updates = messages.filter((m) => !isCrossMessage(m.type));
    if (updates.length === 0) return false;
    const put = (m: MessageData) => this.api.put('/mail', { to: m.to, type: m.type, id: m.id, accepted: 1 });
    await Promise.all(updates.map(async (m) => ok(await replyOf(() => put(m), MailFailure.ACCEPT), MailFailure.ACCEPT)));
    return true;
  }
}
