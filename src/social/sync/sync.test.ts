// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GoldState } from '../../levels/player/GoldState';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';
import { HeartsDataLoadedSignal } from '../../economy/hearts/HeartsSignals';
import { HeartsState } from '../../levels/player/HeartsState';
import { IHeartsSystemService } from '../../economy/hearts/IHeartsSystemService';
import { Clock } from '../../frame/utils/Clock';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { ILevelDataService } from '../../levels/data/ILevelDataService';
import { LevelDataLoadedSignal } from '../../levels/data/LevelDataSignals';
import { LevelsState } from '../../levels/data/LevelsState';
import { RemoteConfig } from '../../map/RemoteConfig';
import { MemoryDeviceFiles } from '../../platform/device/files/MemoryDeviceFiles';
import { DeviceFileHelper } from '../../services/downloads/DeviceFileHelper';
import { IStorage, StorageNames } from '../../services/storage/IStorage';
import { IFeatureToggleService } from '../../services/toggles/IFeatureToggleService';
import { RemoteVersion } from '../../services/version/RemoteVersion';
import { AuthData } from '../auth/AuthData';
import { IAuthenticator } from '../../services/api/IAuthenticator';
import { FacebookProfile } from '../../levels/player/FacebookProfile';
import { IFacebook } from '../../levels/player/IFacebook';
import { DailyRewardCompleteRemoteDataLoadSignal } from '../../economy/daily/DailyRewardSignals';
import { GoldDataLoadedSignal } from '../../economy/gold/GoldSignals';
import { IChestsService } from '../../economy/chests/IChestsService';
import { defaultChests } from './syncWire';
import { IMailSystemService } from '../mail/IMailSystemService';
import { MessageType } from '../../levels/player/mail/MessageType';
import { IPowerSystemService } from '../../powers/IPowerSystemService';
import { PowerData } from '../../gameplay/data/PowerData';
import { PowerLoadedSignal } from '../../powers/signals/PowerSignals';
import { PowerState } from '../../gameplay/data/PowerState';
import { IFriendsRank } from '../../levels/rank/IFriendsRank';
import type { RankState } from '../../levels/rank/RankState';
import { API, settle, socialContext } from '../test/socialFixture';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { MobileUserConfig } from '../user/MobileUserConfig';
import { RemoteUserConfig } from '../user/RemoteUserConfig';
import { ServerSync } from '../../services/api/ServerSync';
import { ISyncService } from './ISyncService';
import type { SyncResult } from './SyncResult';

/**
 * The order matters: tests compare the recorded dispatch order with this list and unpack payloads
 * by position as levels, hearts, gold, daily reward and powers. Moving an entry changes the
 * expected order and means the unpacking must change too.
 */
const LOAD_SIGNALS = [LevelDataLoadedSignal, HeartsDataLoadedSignal, GoldDataLoadedSignal, DailyRewardCompleteRemoteDataLoadSignal, PowerLoadedSignal];

/** A fresh device's states as their owners answer them. */
function freshOwners() {
  // Names are pushed as each stub's `initialize` runs, so this shows both which owners were handed
  // a state and in what order.
  const calls: string[] = [];
  // Ignores whatever it is handed and resolves with undefined; a test that needs the arguments
  // replaces the stub's `initialize` with its own function.
  const init = (name: string) => async (..._args: unknown[]): Promise<unknown> => void calls.push(name);
  const levels = { getState: async () => LevelsState.firstLevel(), initialize: init('levels'), levelsData: async () => [] };
  const hearts = { getState: async () => new HeartsState(4, 5, undefined, undefined, 5), initialize: init('hearts'), getHeartState: async () => new HeartsState(0) };
  // The two getters answer different amounts on purpose of the check: the expected request body
  // carries 0, so a body built from `getGoldState` would show 1000 and fail. The hearts and powers
  // stubs differ between their getters in the same way.
  const gold = { getState: async () => new GoldState(0), initialize: init('gold'), getGoldState: async () => new GoldState(1000, 1) };
  const powers = { getState: async () => new PowerState([new PowerData('hammer', 3), new PowerData('plus3', 1)]), powerState: async () => new PowerState([]), initialize: init('powers') };
  const chests = { getState: async () => defaultChests(), initialize: init('chests') };
  const mail = { initialize: init('mail') };
  const ranks: RankState[] = [];
  return { calls, levels, hearts, gold, powers, chests, mail, ranks };
}

/** The reply's "data" of a synchronisation. */
function replyData(over: Record<string, unknown> = {}): Record<string, unknown> {
  // `over` replaces whole top-level members, with no deep merge: passing a `gold_state` drops the
  // default amount and dates. Passing undefined for a member makes it count as missing. Level 2
  // stands before level 1 so that a test can see the reply's order being kept.
  return {
    user_id: 77,
    level_state: [{ level_id: '2', win_times: 1, stars: 3, score: 900, last_time_played: 50 }, { level_id: '1', win_times: 2, stars: 2, score: 400, last_time_played: 40 }],
    hearts_state: { low_life_limit: 4, count: 3, start_date: 10, next_fill_date: 20, capacity: 5, subtracted_date: 5, last_update: 30 },
    gold_state: { amount: 250, last_update: 60, paying_user: true, daily_reward_day: 0 },
    power_state: { plus3: 4, hammer: 2, last_update: 70 },
    chest_state: { level: { amount: 3, target: 11, last_update: 80 }, star: { amount: 12, target: 20, last_update: 81 } },
    mail_state: {
      inbox: [{ user_to: { facebook_id: 'me' }, user_from: { facebook_id: 'f1' }, type: 'send_heart', id: 9, accepted: 0 }],
      sents: [{ user_to: { facebook_id: 'f2' }, user_from: { facebook_id: 'me' }, type: 'wink', id: 10, accepted: 1 }],
    },
    ...over,
  };
}

/**
 * The outer `data` belongs to the reply body itself, since `userOf` reads the body's `data`
 * member. The HTTP stub adds another `data` around this whole object.
 */
const USER = { data: { LevelVersion: { value: 'L7' }, SectionsVersions: {}, config: { max_section: 4 }, User: { id: 77 } } };

/**
 * A toggle not named in `toggles` counts as on, so a test lists just the ones it wants off.
 * `configs` picks the start-up load: `RemoteUserConfig` by default, `MobileUserConfig` for the
 * phone tests.
 */
function server(configs = [RemoteUserConfig], toggles: Record<string, boolean> = {}) {
  const o = freshOwners();
  // Created without configs so that the stub owners are bound before `configure` installs the
  // chosen ones further down.
  const s = socialContext({ configs: [] });
  s.injector
    .bindValue(ILevelDataService, o.levels as never)
    .bindValue(IHeartsSystemService, o.hearts as never)
    .bindValue(IGoldSystemService, o.gold as never)
    .bindValue(IPowerSystemService, o.powers as never)
    .bindValue(IChestsService, o.chests as never)
    .bindValue(IMailSystemService, o.mail as never)
    .bindValue(IFriendsRank, { initialize: (r: RankState) => void o.ranks.push(r) })
    .bindValue(IGameplayService, { data: () => ({}) } as never)
    .bindValue(IAuthenticator, { getAuthState: async () => new AuthData('PW', 'OLD'), login: async () => new AuthData('PW', 'T'), initialize: async (a: AuthData) => (stored.push(a), a) })
    .bindValue(IFeatureToggleService, { initialize() {}, isEnabled: async (n: string) => toggles[n] ?? true, isEnabledSync: (n: string) => toggles[n] ?? true })
    .bindValue(IFacebook, { me: async () => undefined, friends: async () => [], proof: async () => 'SIGNED-42' } as never);
  // The authenticator stub above closes over this array. That works because its `initialize` runs
  // later; calling it before this line would throw a ReferenceError.
  const stored: AuthData[] = [];
  s.context.configure(...configs);
  const order = s.record(...LOAD_SIGNALS);
  const payloads: unknown[] = [];
  // Payloads are stored in dispatch order, not by signal class, so index 0 is the levels state as
  // long as the level signal is sent first.
  for (const cls of LOAD_SIGNALS) s.signal<{ add(l: (v: unknown) => void): unknown }>(cls as never).add((v) => payloads.push(v));
  // The dispatch gives the test no promise to await, so `settle` leaves time for the requests and
  // the handover to finish before anything is asserted.
  const start = async () => {
    s.signal(GameStartSignal).dispatch();
    await settle(40);
  };
  return { ...s, o, order, payloads, stored, start };
}

// These three classes keep their values statically, so without this a version, section cap or
// upload state left by one test would leak into the next.
beforeEach(() => {
  RemoteVersion.reset();
  RemoteConfig.reset();
  ServerSync.accept();
});

describe('"/sync"', () => {
  it('sends a fresh device\'s states as the fixture gives them', async () => {
    const s = server();
    s.http.on('POST', `${API}/sync`, { data: { data: replyData() } }).on('GET', `${API}/user`, { data: USER });
    await s.start();
    // Hearts dates that were never set are left out, while the null `last_update` of powers and
    // daily reward stays in the body. Level ids travel as text: `syncBody` turns the number 1 into
    // '1'.
    expect(s.http.requestsTo('/sync')[0]!.data).toEqual({
      level_state: [{ level_id: '1', win_times: 0, stars: 0, score: 1, last_time_played: 0 }],
      hearts_state: { low_life_limit: 4, count: 5, capacity: 5 },
      gold_state: { amount: 0, paying_user: false },
      power_state: { last_update: null, hammer: 3, plus3: 1 },
      daily_state: { daily_reward_day: 0, last_collected_date: 0, last_update: null, has_collected: false },
      chest_state: { level: { amount: 1, target: 11, last_update: 0 }, star: { amount: 0, target: 20, last_update: 0 } },
    });
    // `toEqual` ignores the order of keys, so the fixed member order of the body needs this
    // separate check.
    expect(Object.keys(s.http.requestsTo('/sync')[0]!.data as object)).toEqual(['level_state', 'hearts_state', 'gold_state', 'power_state', 'daily_state', 'chest_state']);
  });

  it('maps the reply back into the states, the mailbox and the user id, in signal order', async () => {
    const s = server();
    s.http.on('POST', `${API}/sync`, { data: { data: replyData() } }).on('GET', `${API}/user`, { data: USER });
    const mails: unknown[] = [];
    // The stub object is already bound, so replacing its method still takes effect. It pushes
    // 'mail' itself to keep the call order in `calls` complete.
    s.o.mail.initialize = async (m: unknown) => void (mails.push(m), s.o.calls.push('mail'));
    await s.start();
    expect(s.order).toEqual(LOAD_SIGNALS.map((c) => c.name));
    const [levels, hearts, gold, daily, powers] = s.payloads as [LevelsState, HeartsState, GoldState, { day: number; hasCollected: boolean }, PowerState];
    // Records keep the reply's order, level 2 first, and the text ids come back as numbers.
    expect(levels.levels().map((l) => [l.identifier(), l.stars(), l.points(), l.lastPlayed(), l.winTimes()])).toEqual([[2, 3, 900, 50, 1], [1, 2, 400, 40, 2]]);
    expect([hearts.count, hearts.capacity(), hearts.nextFillDate, hearts.lastUpdate]).toEqual([3, 5, 20, 30]);
    expect([gold.count, gold.lastUpdate, gold.payingUser]).toEqual([250, 60, true]);
    // The reply's `daily_reward_day` of 0 becomes day 1, and with no `last_collected_date` nothing
    // counts as collected.
    expect([daily.day, daily.hasCollected]).toEqual([1, false]);
    // The list follows the fixed order of `POWER_NAMES`, not the reply's, and powers the reply
    // leaves out are filled with 0. The reply names plus3 before hammer, yet hammer comes fourth
    // and plus3 last.
    expect(powers.powers.map((p) => `${p.name}:${p.amount}`)).toEqual(['dropper:0', 'shuffle:0', 'swap:0', 'hammer:2', 'splash:0', 'bucket:0', 'plus3:4']);
    expect(powers.lastUpdate).toBe(70);
    const mail = mails[0] as { inbox: { type: unknown; from: unknown; accepted: boolean }[]; sent: { type: unknown; accepted: boolean }[] };
    expect([mail.inbox[0]!.type, mail.inbox[0]!.from, mail.inbox[0]!.accepted]).toEqual([MessageType.SEND_HEART, 'f1', false]);
    // 'wink' is not a known message type, so its type is undefined, but the message is still kept.
    // `accepted` becomes true for any number above 0.
    expect([mail.sent[0]!.type, mail.sent[0]!.accepted]).toEqual([undefined, true]);
    // At start-up just mail and chests are handed over through `initialize`; levels, hearts, gold
    // and powers travel as signal payloads. Connecting an account differs, as it initialises all
    // six.
    expect(s.o.calls).toEqual(['mail', 'chests']);
    expect((await s.injector.get<IUserRequester>(IUserRequester).request()).id()).toBe(77);
    expect([RemoteVersion.levels(), RemoteConfig.maxSection()]).toEqual(['L7', 4]);
    expect(s.logs).toEqual(['level version: L7', 'get user information']);
  });

  // The rule compares local calendar days. With the clock at noon, a collect at 01:00 that day
  // counts, while one exactly 24 hours earlier does not. A missing day becomes 1; days 3 and 5
  // pass through unchanged.
  it.each([
    ['earlier today', () => new Date(2026, 5, 10, 1, 0).getTime(), 3, true],
    ['yesterday at the same time', () => new Date(2026, 5, 9, 12, 0).getTime(), undefined, false],
    ['never', () => undefined, 5, false],
  ])('a collect %s counts as today\'s: the day and the flag', async (_name, at, day, collected) => {
    // `Clock.use` returns the clock it replaces. Restoring it in `finally` keeps a failed
    // assertion from leaving later tests on the frozen time.
    const previous = Clock.use(() => new Date(2026, 5, 10, 12, 0).getTime());
    try {
      const s = server();
      s.http.on('POST', `${API}/sync`, { data: { data: replyData({ gold_state: { amount: 1, last_collected_date: at(), daily_reward_day: day } }) } });
      // The service is called directly, without the start signal. The local states passed here
      // merely fill the request, since the asserted result is built from the reply.
      const result: SyncResult = await s.injector.get<ISyncService>(ISyncService).request(LevelsState.firstLevel(), new HeartsState(0), new GoldState(0), new PowerState([]), {} as never, defaultChests());
      expect([result.dailyRewardState.day, result.dailyRewardState.hasCollected]).toEqual([day ?? 1, collected]);
    } finally {
      Clock.use(previous);
    }
  });

  // One row fails in transport, the other arrives but fails the shape check. Both must end in the
  // same fallback, so they share their assertions.
  it.each([
    ['answers 500', { status: 500 }],
    ['lacks "chest_state"', { data: { data: replyData({ chest_state: undefined }) } }],
  ])('that %s hands over the local states, sets id 0, reports and logs the canvas line', async (_name, reply) => {
    const s = server();
    s.http.on('POST', `${API}/sync`, reply).on('GET', `${API}/user`, { data: USER });
    await s.start();
    expect(s.order).toEqual(LOAD_SIGNALS.map((c) => c.name));
    // The reply holds levels 2 and 1, so a single level 1 proves that the device's own state was
    // sent.
    expect((s.payloads[0] as LevelsState).levels().map((l) => l.identifier())).toEqual([1]);
    expect((await s.injector.get<IUserRequester>(IUserRequester).request()).id()).toBe(0);
    expect(s.errors.reports).toHaveLength(1);
    expect(s.logs.at(-1)).toBe('its not possible to get the user information');
  });

  // The first pass sends the signals with the server's states and then fails at the chests. The
  // second pass hands over the local states but must not repeat signals already sent, or receivers
  // would load twice.
  it('sends each load signal at most once when the handover fails, and hands the chests over on both passes', async () => {
    const s = server();
    s.http.on('POST', `${API}/sync`, { data: { data: replyData() } }).on('GET', `${API}/user`, { data: USER });
    const chests: number[] = [];
    s.o.chests.initialize = async (level: unknown) => {
      // Recorded before the throw, so the refused pass is counted too.
      chests.push((level as { amount: number }).amount);
      if (chests.length === 1) throw new Error('chests refused');
    };
    await s.start();
    expect(s.order).toEqual(LOAD_SIGNALS.map((c) => c.name));
    // Two levels means the payload came from the server's pass; the local state has one.
    expect((s.payloads[0] as LevelsState).levels()).toHaveLength(2);
    // 3 is the level chest amount in the reply, 1 is the one from `defaultChests` on the fallback
    // pass.
    expect(chests).toEqual([3, 1]);
    expect(s.logs.at(-1)).toBe('its not possible to get the user information');
  });

  // Uploads are allowed just when the server's states were taken. After a fallback the device may
  // hold older balances than the server, and sending them up could overwrite the server's.
  it.each([
    ['takes the server\'s states', true, { data: { data: replyData() } }],
    ['meets a reply of the wrong shape', false, { data: { data: replyData({ level_state: 'x' }) } }],
    ['gets no answer', false, { status: 500 }],
  ])('a start-up that %s lets the device\'s balances go up: %s', async (_name, uploads, reply) => {
    const s = server();
    s.http.on('POST', `${API}/sync`, reply).on('GET', `${API}/user`, { data: USER });
    await s.start();
    expect(ServerSync.uploads()).toBe(uploads);
  });

  it('a handover a receiver refused keeps the balances down; an account connected later takes them up again', async () => {
    const s = server();
    s.http.on('POST', `${API}/sync`, { data: { data: replyData() } }).on('GET', `${API}/user`, { data: USER });
    s.o.chests.initialize = async () => {
      throw new Error('chests refused');
    };
    await s.start();
    // The reply itself was valid here; the refusal by a receiver alone is enough to hold uploads
    // back.
    expect(ServerSync.uploads()).toBe(false);
    // Refused with the server's states and again with the device's own: both are told, neither is left unhandled.
    expect(s.errors.reports.map((r) => (r as Error).message)).toEqual(['chests refused', 'chests refused']);
    // The chests must accept now, because `connect` initialises them as well and would otherwise
    // fail again.
    s.o.chests.initialize = async () => {};
    s.http.on('POST', `${API}/sync/connect`, { data: { data: replyData({ access_token: 'NEW' }) } });
    await s.injector.get<ISyncService>(ISyncService).connect({ facebookId: '42' });
    expect(ServerSync.uploads()).toBe(true);
  });

  it('with "remoteLevels" off reads no level version and still applies the section cap', async () => {
    // `USER` does carry a level version, so the undefined below shows that the toggle made the
    // load skip it, while the cap of 4 from the same reply is applied.
    const s = server([RemoteUserConfig], { remoteLevels: false });
    s.http.on('POST', `${API}/sync`, { data: { data: replyData() } }).on('GET', `${API}/user`, { data: USER });
    await s.start();
    expect([RemoteVersion.levels(), RemoteConfig.maxSection()]).toEqual([undefined, 4]);
  });
});

describe('the phones\' start-up load', () => {
  let files: MemoryDeviceFiles;
  // `DeviceFileHelper` holds its file system statically, so each test installs a new empty one and
  // the hook below removes it.
  beforeEach(() => {
    files = new MemoryDeviceFiles();
    DeviceFileHelper.use(files);
  });
  afterEach(() => DeviceFileHelper.use(undefined));

  // Prepares a phone that already has data: `stored` goes into local storage and two version
  // folders are created, all before the start signal, because the load compares them with the
  // "/user" reply.
  async function phoneLoad(user: Record<string, unknown>, stored: Record<string, unknown> = {}) {
    const s = server([MobileUserConfig]);
    const local = s.injector.get<IStorage>(IStorage, StorageNames.LOCAL);
    for (const [name, value] of Object.entries(stored)) await local.writer().write(local.key({ name }), value);
    for (const [dir, sub] of [['levels', '6'], ['sections/section_12', '1']]) await DeviceFileHelper.createDirectory('memory:///cache/', `${dir}/${sub}`);
    s.http.on('POST', `${API}/sync`, { data: { data: replyData() } }).on('GET', `${API}/user`, { data: { data: user } });
    await s.start();
    // The value is read back without conversion and a missing key gives undefined, so tests can
    // tell the text '6' from the number 6.
    const read = async (name: string) => (await local.reader().read(local.key({ name }), (v) => v)).valueOr(undefined);
    const has = (path: string) => DeviceFileHelper.hasLocalFile(`memory:///cache/${path}`);
    return { ...s, read, has };
  }

  // Versions are compared as text: a reply of 6 matches both a stored '6' and a stored 6, and the
  // stored value then keeps its type. A reply of 7 creates `levels/7`, removes `levels/6` and
  // stores the number 7.
  it.each([
    ['the same version keeps its folder', 6, '6', ['levels/6'], [], '6'],
    ['a version stored as text equals the same number', 6, 6, ['levels/6'], [], 6],
    ['a new version replaces the old folder and is stored', 7, '6', ['levels/7'], ['levels/6'], 7],
  ])('levels: %s', async (_name, version, stored, kept, gone, after) => {
    const p = await phoneLoad({ LevelVersion: { value: version }, config: { max_section: 2 } }, { levelVersion: stored });
    for (const path of kept) expect(await p.has(path)).toBe(true);
    for (const path of gone) expect(await p.has(path)).toBe(false);
    expect(await p.read('levelVersion')).toBe(after);
    expect(RemoteVersion.levels()).toBe(String(version));
    expect(p.logs.at(-1)).toBe('get user information');
  });

  it.each([
    ['"../x"', { value: '../x' }],
    ['no version', {}],
  ])('levels: %s touches neither folder nor key', async (_name, levelVersion) => {
    const p = await phoneLoad({ LevelVersion: levelVersion, config: { max_section: 2 } }, { levelVersion: '6' });
    expect(await p.has('levels/6')).toBe(true);
    expect(await p.read('levelVersion')).toBe('6');
    // Joined to the levels folder, '../x' would climb out and land at `x` directly under the
    // cache, so this looks there.
    expect(await p.has('x')).toBe(false);
  });

  it('sections: "section_12" is kept under "section12Version", its old folder replaced; unsafe names are skipped', async () => {
    const p = await phoneLoad({ LevelVersion: { value: 6 }, SectionsVersions: { section_12: 2, '../evil': 1, section_3: '../up' }, config: { max_section: 2 } }, { section12Version: 1 });
    // Gives the section folders extra time to be replaced before they are looked at.
    await settle();
    expect([await p.has('sections/section_12/2'), await p.has('sections/section_12/1')]).toEqual([true, false]);
    expect(await p.read('section12Version')).toBe(2);
    expect(RemoteVersion.section('section_12')).toBe('2');
    // '../evil' is refused for its section name, while `section_3` has an ordinary name but a
    // version that climbs out, so not even its own folder is made.
    expect([await p.has('evil'), await p.has('sections/section_3'), await p.has('up')]).toEqual([false, false, false]);
  });

  it('loads the friends\' ranking for a connected player only, with the indexed friends query', async () => {
    // The default Facebook stub answers undefined for `me`, which stands for a player who is not
    // connected.
    const p = await phoneLoad({ LevelVersion: { value: 6 }, config: { max_section: 2 } });
    expect(p.http.requestsTo('/levels/rank')).toHaveLength(0);
    const s = server([MobileUserConfig]);
    // `server` has already bound a Facebook stub, so that binding is removed before the connected
    // one is put in place.
    s.injector.unbind(IFacebook);
    s.injector.bindValue(IFacebook, {
      me: async () => new FacebookProfile({ id: 'P', name: 'Me' }),
      friends: async () => [new FacebookProfile({ id: 'A', name: 'Ann' }), new FacebookProfile({ id: 'B', name: 'Bo' })],
    } as never);
    s.http.on('POST', `${API}/sync`, { data: { data: replyData() } }).on('GET', `${API}/user`, { data: USER })
      .on('GET', /levels\/rank/, { data: { data: [{ facebook_id: 'B', score: 5, level_id: '3' }, { facebook_id: 'Z', score: 1, level_id: '1' }] } });
    await s.start();
    // The player's own id is added after the friends, so P takes index 2 behind A and B.
    expect(s.http.requestsTo('/levels/rank')[0]!.url).toBe(`${API}/levels/rank?friends[0]=A&friends[1]=B&friends[2]=P`);
    // Z is in the reply but not among the friends, so it is dropped; A is a friend without a rank
    // entry and does not appear either. The name comes from the Facebook profile, the score and
    // level from the reply.
    expect(s.o.ranks[0]!.friends().map((f) => [f.name(), f.score(), f.levelNumber()])).toEqual([['Bo', 5, 3]]);
  });

  it('a failing "/user" falls back to the canvas load, which asks again, and logs the phones\' line', async () => {
    const s = server([MobileUserConfig]);
    s.http.on('POST', `${API}/sync`, { data: { data: replyData() } }).on('GET', `${API}/user`, { status: 500 });
    await s.start();
    // One request comes from the phones' load and one from the fallback.
    expect(s.http.requestsTo('/user')).toHaveLength(2);
    expect(s.logs.at(-1)).toBe('was not possible to get the user information');
  });
});

describe('"/sync/connect"', () => {
  it('keeps the stored password with the new token, sets the user id, initialises every owner and answers reward and token', async () => {
    const s = server();
    // `reward` stands beside `data` in the body, not inside it, while the new token is a member of
    // `data`.
    s.http.on('POST', `${API}/sync/connect`, { data: { data: replyData({ access_token: 'NEW' }), reward: 50 } });
    const answer = await s.injector.get<ISyncService>(ISyncService).connect({ name: 'Ana', email: 'a@x', facebookId: '42' });
    expect(s.http.requestsTo('/sync/connect')[0]!.data).toEqual({ name: 'Ana', email: 'a@x', facebook_id: '42' });
    // The request still carries the old token, as the new one first arrives in its reply.
    expect(s.http.requestsTo('/sync/connect')[0]!.headers).toMatchObject({ 'X-Social-Proof': 'SIGNED-42', Authorization: 'Bearer OLD' });
    expect(answer).toEqual({ reward: 50, token: 'NEW' });
    // 'PW' is the password from the stored auth data; just the token is exchanged.
    expect(s.stored.map((a) => [a.apiKey, a.token])).toEqual([['PW', 'NEW']]);
    expect(s.o.calls).toEqual(['levels', 'hearts', 'gold', 'powers', 'mail', 'chests']);
    expect((await s.injector.get<IUserRequester>(IUserRequester).request()).id()).toBe(77);
  });

  it('a reply lacking "chest_state" changes no owner and rejects', async () => {
    const s = server();
    s.http.on('POST', `${API}/sync/connect`, { data: { data: replyData({ chest_state: undefined, access_token: 'NEW' }) } });
    await expect(s.injector.get<ISyncService>(ISyncService).connect({ facebookId: '42' })).rejects.toThrow(/chest_state/);
    // The whole reply is checked before anything is handed over, so a bad member leaves neither a
    // partly updated set of owners nor a new token.
    expect([s.o.calls, s.stored]).toEqual([[], []]);
  });
});

describe('replies of the wrong shape', () => {
  // Changes one member of an otherwise valid record, so that a refusal can be put down to that
  // member.
  const level = (over: Record<string, unknown>) => ({ level_state: [{ level_id: '1', win_times: 2, stars: 2, score: 400, last_time_played: 40, ...over }] });
  const mail = (over: Record<string, unknown>) => ({ mail_state: { ...(replyData().mail_state as object), ...over } });
  // Each row breaks one thing, and both endpoints run through the table because they share the
  // same reply check. Numbers sent as text are refused rather than converted, so `win_times: '2'`
  // fails; a level id may be text if it reads as a number. Members missing beside the broken one
  // are optional.
  const WRONG: [string, Record<string, unknown>][] = [
    ['stars as text', level({ stars: 'three' })],
    ['stars above 3', level({ stars: 4 })],
    ['a score object', level({ score: {} })],
    ['a negative score', level({ score: -5 })],
    ['a NaN score', level({ score: NaN })],
    ['a level id that is no number', level({ level_id: 'one' })],
    ['win times as text', level({ win_times: '2' })],
    ['no level list', { level_state: 'x' }],
    ['a user id as text', { user_id: '77' }],
    ['a life count as text', { hearts_state: { low_life_limit: 4, count: '3' } }],
    ['a negative gold amount', { gold_state: { amount: -250 } }],
    ['"paying_user" as text', { gold_state: { amount: 250, paying_user: 'false' } }],
    ['a power count as text', { power_state: { hammer: '2' } }],
    ['a NaN chest amount', { chest_state: { level: { amount: NaN, target: 11 }, star: { amount: 1, target: 20 } } }],
    ['an inbox that is no list', mail({ inbox: 'x' })],
    ['no list of sent messages', mail({ sents: undefined })],
    ['a message whose id is an object', mail({ inbox: [{ type: 'send_heart', id: {} }] })],
  ];

  it.each(WRONG)('"/sync" with %s hands over the device\'s own states, reports once and leaves the mailbox', async (_name, over) => {
    const s = server();
    const mails: unknown[] = [];
    s.o.mail.initialize = async (m: unknown) => void mails.push(m);
    s.http.on('POST', `${API}/sync`, { data: { data: replyData(over) } }).on('GET', `${API}/user`, { data: USER });
    await s.start();
    const [levels, hearts, gold] = s.payloads as [LevelsState, HeartsState, GoldState];
    // Level 1 with 0 stars and score 1 is the device's first level, not the reply's record with 2
    // stars and 400 points.
    expect(levels.levels().map((l) => [l.identifier(), l.stars(), l.points()])).toEqual([[1, 0, 1]]);
    // The local states include no mail, so the fallback has nothing to hand to the mailbox and the
    // stub is not called.
    expect([hearts.count, gold.count, mails]).toEqual([5, 0, []]);
    expect(s.errors.reports).toHaveLength(1);
  });

  // The token row is added just here because the token is checked apart from the shared states, in
  // `connectExtrasOf`.
  it.each([...WRONG, ['a token that is no text', { access_token: 5 }] as [string, Record<string, unknown>]])(
    '"/sync/connect" with %s changes no owner, keeps the token and rejects',
    async (_name, over) => {
      const s = server();
      // `over` is spread last so that the token row can replace 'NEW'.
      s.http.on('POST', `${API}/sync/connect`, { data: { data: replyData({ access_token: 'NEW', ...over }) } });
      await expect(s.injector.get<ISyncService>(ISyncService).connect({ facebookId: '42' })).rejects.toThrow();
      expect([s.o.calls, s.stored]).toEqual([[], []]);
    },
  );

  // "/sync" answers correctly in these rows, yet its states are not used: a bad "/user" reply
  // sends the whole start-up to the fallback.
  it.each([
    ['a section cap as text', { ...USER.data, config: { max_section: '4' } }],
    ['a negative section cap', { ...USER.data, config: { max_section: -1 } }],
    ['a level version object', { ...USER.data, LevelVersion: { value: {} } }],
  ])('"/user" with %s hands over the device\'s own states and reports once', async (_name, user) => {
    const s = server();
    s.http.on('POST', `${API}/sync`, { data: { data: replyData() } }).on('GET', `${API}/user`, { data: { data: user } });
    await s.start();
    expect((s.payloads[0] as LevelsState).levels().map((l) => l.identifier())).toEqual([1]);
    // In the two section cap rows the level version itself is valid, so this shows that nothing of
    // a refused "/user" reply is applied.
    expect(RemoteVersion.levels()).not.toBe('L7');
    expect(s.errors.reports).toHaveLength(1);
  });
});
