/*
 * Runs the mailbox of the local, server and phone editions through its service interface, over
 * in-memory page stores, recorded HTTP requests and a scripted request dialog. A test builds one
 * mailbox from an edition's configuration, sets the replies it needs, calls the service, and then
 * compares the answer or error text with what was stored, asked and requested. The page stores are
 * the state behind a test: they are replaced before each one and put back afterwards, so no
 * mailbox or flag carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Class } from '../../frame/di/entity';
import { INotifications } from '../../services/notifications/INotifications';
import { IStorage, StorageNames } from '../../services/storage/IStorage';
import { MapTextStore, PageStores, type PageStoreSource } from '../../services/storage/PageStores';
import { FakeAuthenticatorConfig } from '../auth/FakeAuthenticatorConfig';
import { FacebookProfile } from '../../levels/player/FacebookProfile';
import { Friend } from '../../levels/rank/Friend';
import { API, settle, socialContext } from '../test/socialFixture';
import { IUserRequester } from '../../levels/player/IUserRequester';
import type { AModuleConfig } from '../../frame/modules/AModuleConfig';
import { IMailSystemService } from './IMailSystemService';
import { LocalMailSystemConfig } from './LocalMailSystemConfig';
import { MailState } from '../../levels/player/mail/MailState';
import { MessageData } from '../../levels/player/mail/MessageData';
import { MessageType } from '../../levels/player/mail/MessageType';
import { MobileMailSystemConfig } from './MobileMailSystemConfig';
import { RemoteMailSystemConfig } from './RemoteMailSystemConfig';

/**
 * The name and the profile id are the same text, so a test can compare a stored message's "to"
 * with the friend's name.
 */
const friend = (id: string) => new Friend(id, '', 0, 0, FacebookProfile.ofId(id));
/**
 * Only the id and the sender vary; the recipient "P" is what the "/mail" updates carry as "to".
 */
const received = (id: number, from: string) => new MessageData('P', MessageType.SEND_HEART, id, from, 100);

let pageStores: PageStoreSource;
beforeEach(() => {
  // Created once outside the arrow function, so every request for the local store within a test
  // gets the same one; the session store is new at each call.
  const local = new MapTextStore();
  pageStores = PageStores.use({ local: () => local, session: () => new MapTextStore() });
});
afterEach(() => void PageStores.use(pageStores));

/** The mail service of one edition over in-memory storages, the game server and a scripted request dialog. */
function mailbox(config: Class<AModuleConfig>, options: { highest?: number; dialog?: () => Promise<unknown> } = {}) {
  const s = socialContext({ configs: [] });
  const dialogs: string[] = [];
  // Without a scripted dialog the answer is undefined, which names no recipients: a server
  // edition's send then fails as cancelled, after the lives are stored.
  const dialog = options.dialog ?? (async () => undefined);
  // A missing or zero "highest" gives a player without levels, for whom no cross-promotion message
  // is due. Otherwise there are two levels: 31 gives the ids 1 and 31, and the greatest decides.
  s.injector
    .bindValue(IUserRequester, { request: async () => ({ levels: () => (options.highest ? [1, options.highest].map((id) => ({ identifier: () => id })) : []) }) } as never)
    .bindValue(INotifications, {
      // The call is noted before the dialog runs, so a dialog that rejects is still recorded.
      sendLives: (ids?: readonly string[]) => (dialogs.push(`send ${ids?.join(',')}`), dialog()),
      // The dash stands for a call without ids, which is how the service lets the player pick the
      // friends.
      requestLives: (ids?: readonly string[]) => (dialogs.push(`request ${ids?.join(',') ?? '-'}`), dialog()),
    } as never);
  s.context.configure(FakeAuthenticatorConfig, config);
  const mail = s.injector.get<IMailSystemService>(IMailSystemService);
  const storage = (name?: string) => (name ? s.injector.get<IStorage>(IStorage, name) : s.injector.get<IStorage>(IStorage));
  // Reads a stored value without the mail service and so outside its queue: a change still waiting
  // there is not seen. Without a store name it reads the default storage, where the mailbox itself
  // lies.
  const raw = async (name: string, store?: string) => {
    const st = storage(store);
    const found = await st.reader().read(st.key({ name }), (v: unknown) => v);
    return found.isPresent() ? found.valueOrThrow() : undefined;
  };
  const types = async () => (await mail.inbox()).map((m) => m.type);
  const posts = () => s.http.requests.filter((r) => r.method === 'POST').map((r) => r.data);
  return { ...s, mail, raw, types, dialogs, posts };
}

describe('cross-promotion messages', () => {
  // The thresholds are 21 for Grumbo and 31 for OVN, both inclusive. At 25 only the first is
  // reached; at 31 both are, with OVN first in the list. The phone at 30 is past Grumbo's
  // threshold, yet its override reports that flag as set.
  it.each([
    ['the canvas at 25', RemoteMailSystemConfig, 25, [MessageType.CROSS_GRUMBO]],
    ['the canvas at 31', RemoteMailSystemConfig, 31, [MessageType.CROSS_OVN, MessageType.CROSS_GRUMBO]],
    ['a local edition at 20', LocalMailSystemConfig, 20, []],
    ['a phone at 30', MobileMailSystemConfig, 30, []],
    ['a phone at 31', MobileMailSystemConfig, 31, [MessageType.CROSS_OVN]],
    ['a player without levels', RemoteMailSystemConfig, 0, []],
  ])('%s: an empty device\'s inbox holds only the messages due', async (_name, config, highest, expected) => {
    expect(await mailbox(config, { highest }).types()).toEqual(expected);
  });

  it.each([
    ['a server edition: no update, false', RemoteMailSystemConfig, StorageNames.CRYPTO, false],
    ['a local edition: true', LocalMailSystemConfig, StorageNames.LOCAL, true],
  ])('accepting OVN sets its flag for good; %s', async (_name, config, cross, answer) => {
    const m = mailbox(config, { highest: 31 });
    // At 31 both messages are due and OVN's comes first, so the first element is the one to
    // accept.
    const [ovn] = await m.mail.inbox();
    expect(await m.mail.accept([ovn!])).toBe(answer);
    expect(await m.raw('cross_ovn', cross)).toBe(1);
    // The stored copy is hidden because it is accepted, and the flag stops a new OVN message from
    // being made; Grumbo's flag is untouched.
    expect(await m.types()).toEqual([MessageType.CROSS_GRUMBO]);
    expect(m.http.requests).toHaveLength(0);
  });
});

describe('accepting messages on a server edition', () => {
  it('keeps the other messages, appends accepted copies and sends one update each', async () => {
    const m = mailbox(RemoteMailSystemConfig);
    m.http.on('PUT', `${API}/mail`, {});
    // Initializing returns nothing to await. The inbox call below goes through the same queue, so
    // it reads only after this write has settled.
    m.mail.initialize(new MailState([received(7, 'A'), received(9, 'C'), received(8, 'B')], [new MessageData('A', MessageType.SEND_HEART)]));
    // The messages handed in are new objects of another type with the ids 7 and 8. Accepting
    // matches by id alone, so they take the place of the stored ones.
    const taken = (await m.mail.inbox()).filter((x) => x.id !== 9).map((x) => new MessageData(x.to, MessageType.RECEIVED_HEART, x.id, x.from, x.date));
    expect(await m.mail.accept(taken)).toBe(true);
    const stored = (await m.raw('mail')) as { inbox: { id: number; accepted: boolean }[]; sent: unknown[] };
    // The kept message moves to the front: 7, 9, 8 becomes 9, then the accepted 7 and 8.
    expect(stored.inbox.map((x) => [x.id, x.accepted])).toEqual([[9, false], [7, true], [8, true]]);
    expect(stored.sent).toHaveLength(1);
    expect(m.http.requests.map((r) => [r.method, r.data])).toEqual([
      ['PUT', { to: 'P', type: 'received_heart', id: 7, accepted: 1 }],
      ['PUT', { to: 'P', type: 'received_heart', id: 8, accepted: 1 }],
    ]);
    expect((await m.mail.inbox()).map((x) => x.id)).toEqual([9]);
  });

  it.each([
    ['an error status, which the API client answers with nothing', { status: 500 }, 'fail on accept message'],
    ['no answer', { offline: true }, 'fail on accept message'],
    ['a status other than 200', { status: 202 }, '202'],
  ])('fails on %s', async (_name, reply, text) => {
    const m = mailbox(RemoteMailSystemConfig);
    m.http.on('PUT', `${API}/mail`, reply);
    // An error object is compared by its whole message, where a plain string would match any part
    // of it.
    await expect(m.mail.accept([received(7, 'A')])).rejects.toThrow(new Error(text));
  });
});

describe('sending and asking on a server edition', () => {
  const three = [friend('A'), friend('B'), friend('C')];

  // The last column counts the posts: 0 where the dialog ends the send, 1 where the server's reply
  // does. The row with bad recipients has a working reply set, so its 0 comes from the refusal and
  // not from a missing answer.
  it.each([
    ['a cancelled dialog', async () => undefined, undefined, 'user cancelled', 0],
    ['a dialog answer without recipients', async () => ({ error_code: 4201 }), undefined, 'user cancelled', 0],
    ['a dialog answer whose recipients are no profile ids', async () => ({ to: [null, {}] }), {}, 'user cancelled', 0],
    ['a failed dialog', () => Promise.reject(new Error('closed')), undefined, 'fail on send message', 0],
    ['a post without answer', async () => ({ to: ['A'] }), { offline: true }, 'fail on send message', 1],
    ['a status other than 200', async () => ({ recipientsIds: ['A'] }), { status: 204 }, '204', 1],
    ['a reply whose count is text', async () => ({ to: ['A'] }), { data: { data: { sent: '3' } } }, 'fail on send message', 1],
    ['a reply whose "data" is a list', async () => ({ to: ['A'] }), { data: { data: [] } }, 'fail on send message', 1],
  ])('%s: the lives stay stored, the callback runs once, the send fails', async (_name, dialog, reply, text, posts) => {
    const m = mailbox(RemoteMailSystemConfig, { dialog });
    if (reply) m.http.on('POST', `${API}/mail`, reply);
    let calls = 0;
    await expect(m.mail.send(three, () => calls++)).rejects.toThrow(new Error(text));
    // The lives are stored before the dialog opens, so no later failure takes them back.
    expect((await m.mail.sent()).map((x) => [x.to, x.type])).toEqual(three.map((f) => [f.name(), MessageType.SEND_HEART]));
    expect([calls, m.posts().length, m.dialogs]).toEqual([1, posts, ['send A,B,C']]);
  });

  it('posts the lives to the given friends, not to the dialog\'s list', async () => {
    // A text answer is split at its commas, so "A" counts as one recipient. The list only confirms
    // the send; the post takes its ids from the friends given.
    const m = mailbox(RemoteMailSystemConfig, { dialog: async () => ({ to: 'A' }) });
    m.http.on('POST', `${API}/mail`, {});
    expect(await m.mail.send(three)).toBe(true);
    expect(m.posts()).toEqual([{ to: ['A', 'B', 'C'], type: 'send_heart' }]);
  });

  it('two overlapping sends are both stored', async () => {
    const m = mailbox(RemoteMailSystemConfig);
    // Both sends reject here, as the default dialog names no one, hence the wait for settling.
    // Each reads the list and writes it back longer; without the queue both could start from the
    // empty list and one would be lost.
    await Promise.allSettled([m.mail.send([friend('A')]), m.mail.send([friend('B')])]);
    expect((await m.mail.sent()).map((x) => x.to)).toEqual(['A', 'B']);
  });

  it('asking without friends posts the request to exactly the recipients the dialog names', async () => {
    const m = mailbox(RemoteMailSystemConfig, { dialog: async () => ({ recipientsIds: ['X', 'Y'] }) });
    m.http.on('POST', `${API}/mail`, {});
    expect(await m.mail.ask()).toBe(true);
    expect(m.dialogs).toEqual(['request -']);
    expect(m.posts()).toEqual([{ to: ['X', 'Y'], type: 'request_heart' }]);
    expect((await m.mail.sent()).map((x) => [x.to, x.type])).toEqual([['X', 'request_heart'], ['Y', 'request_heart']]);
  });

  // One bad entry refuses the whole answer: "X," splits into "X" and an empty id, and even the
  // valid "X" is dropped.
  it.each([
    ['objects', { to: [{ id: 'X' }] }],
    ['an empty id', { to: 'X,' }],
    ['an id that is a number', { recipientsIds: ['X', 7] }],
  ])('a dialog answer whose recipients hold %s is refused and reported: asking stores and posts nothing', async (_name, answer) => {
    const m = mailbox(RemoteMailSystemConfig, { dialog: async () => answer });
    m.http.on('POST', `${API}/mail`, {});
    await expect(m.mail.ask()).rejects.toThrow(new Error(''));
    // The recipients are checked before anything is stored, so a refused ask leaves no trace,
    // unlike a failed send.
    expect([m.posts(), await m.mail.sent()]).toEqual([[], []]);
    expect(m.errors.reports.map(String)).toEqual([expect.stringContaining('recipients')]);
  });

  it.each([
    ['no recipients chosen', async () => ({}), {}],
    ['no answer from the server', async () => ({ to: ['X'] }), { offline: true }],
  ])('asking fails without a text on %s', async (_name, dialog, reply) => {
    const m = mailbox(RemoteMailSystemConfig, { dialog });
    m.http.on('POST', `${API}/mail`, reply);
    // The empty message must match exactly; an empty string as the expectation would accept any
    // error.
    await expect(m.mail.ask()).rejects.toThrow(new Error(''));
  });
});

describe('the stored mailbox', () => {
  it('keeps each message\'s fields in order and leaves absent ones out; nothing stored reads as empty', async () => {
    const m = mailbox(LocalMailSystemConfig);
    expect([await m.mail.sent(), await m.mail.inbox()]).toEqual([[], []]);
    let called = 0;
    expect(await m.mail.send([friend('A')], () => called++)).toBe(true);
    // Initializing replaces the whole mailbox, so the sent list is read first and handed back in.
    m.mail.initialize(new MailState([new MessageData('P', MessageType.REQUEST_HEART, 5, 'F', 10, true)], (await m.mail.sent())));
    // The raw read below does not wait in the service's queue, so the write must be given time to
    // finish.
    await settle();
    const stored = (await m.raw('mail')) as { inbox: object[]; sent: object[] };
    expect(stored.inbox.map((x) => Object.keys(x))).toEqual([['id', 'from', 'to', 'date', 'accepted', 'type']]);
    expect(stored.sent.map((x) => Object.keys(x))).toEqual([['to', 'date', 'accepted', 'type']]);
    expect([called, m.http.requests.length]).toEqual([1, 0]);
  });

  it.each(['[1,2]', '7', '"text"', 'null', '{}', '{"inbox":"x"}', '{"inbox":[],"sent":{}}'])('a stored mailbox that is no record of two lists (%s) is read as empty and reported', async (text) => {
    const m = mailbox(LocalMailSystemConfig);
    const storage = m.injector.get<IStorage>(IStorage);
    // Written under the mailbox's own key before the service first reads it. One wrong list is
    // enough: with a valid "inbox" but an object as "sent", the whole record reads as empty.
    await storage.writer().write(storage.key({ name: 'mail' }), JSON.parse(text));
    expect([await m.mail.sent(), await m.mail.inbox()]).toEqual([[], []]);
    expect(m.errors.messages[0]).toBe('Unreadable stored record "mail" read as nothing (TypeError)');
  });
});
