/*
 * Exercises the game server over real HTTP and checks both its replies and the player records it
 * holds in memory. A new server starts on its own port before a test and stops after it, so
 * players, tokens, faults and login counts never carry over, and the first player to log in has id
 * 1, which many checks rely on. Requests go through one helper that adds the bearer token and
 * parses the reply; a login supplies that token, and a signed header is added where a social
 * account is named. Tests that need another login limit or a clock they can move start a second
 * server and stop it themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEV_SOCIAL_PROOF_KEY, SOCIAL_PROOF_HEADER, signSocialProof } from '../../src/platform/facebook/socialProof';
import { GameServer } from './GameServer';

let server: GameServer;
let root: string;

beforeEach(async () => {
  server = new GameServer();
  // Port 0 lets the system pick a free port, so the address is known only once the server listens;
  // requests must be built from this root.
  root = await server.start(0);
});
// Stopping also closes connections that fetch keeps open, which would otherwise hold up the
// server's close.
afterEach(() => server.stop());

/**
 * A string body goes out exactly as given, which lets a test send prepared text; other values are
 * turned into JSON. An omitted body sends none, and the server reads that as an empty object on a
 * PUT or POST. An empty reply comes back as undefined instead of failing in the JSON parser.
 */
async function call(method: string, path: string, body?: unknown, token?: string, extra: Record<string, string> = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...extra };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${root}/api${path}`, { method, headers, body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body) });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Without a password or social account in `extra`, each call makes a new player: the server stores
 * the identifier but never looks a player up by it. Two plain logins in one test therefore give
 * ids 1 and 2. The result is read without a status check, so use `call` where a refusal is
 * expected.
 */
async function login(extra: Record<string, unknown> = {}) {
  const r = await call('POST', '/v2/login', { identifier: 'D', language: 'en', ...extra });
  return r.body.data as { password: string; token: string; tests: unknown[] };
}

/** The development app's proof that the player owns the profile, signed with the key, valid for a minute from `now`. */
async function proof(userId: string, { key = DEV_SOCIAL_PROOF_KEY, appId = '100000000000002', expires = Date.now() + 60_000 } = {}) {
  return { [SOCIAL_PROOF_HEADER]: await signSocialProof({ appId, userId, expires }, key) };
}

/**
 * None of these states carries a time above 0: a null or absent "last_update" counts as -1. When a
 * test has already stored a state with a later time, synchronising with this body leaves the
 * stored one in place, while on a new player everything here is kept.
 */
const SYNC_BODY = {
  level_state: [{ level_id: '1', win_times: 1, stars: 2, score: 300, last_time_played: 5 }],
  hearts_state: { low_life_limit: 4, count: 5, capacity: 5 },
  gold_state: { amount: 10, paying_user: false },
  power_state: { last_update: null, hammer: 3 },
  daily_state: { daily_reward_day: 0, last_update: null, has_collected: false },
  chest_state: { level: { amount: 1, target: 11, last_update: 0 }, star: { amount: 0, target: 20, last_update: 0 } },
};

describe('the development game server', () => {
  it('answers the health check and logs a new player in, then the same player with its password', async () => {
    expect((await fetch(`${root}/healthz`)).status).toBe(200);
    const first = await login();
    expect([typeof first.password, typeof first.token, first.tests]).toEqual(['string', 'string', []]);
    const again = await login({ password: first.password });
    expect(again.password).toBe(first.password);
    // Still one player: the password found the existing record, where a login without it would
    // have added a second.
    expect(server.players.size).toBe(1);
    // An unknown password is refused and does not fall back to making a new player.
    expect((await call('POST', '/v2/login', { password: 'nobody' })).status).toBe(401);
  });

  it('keeps the synchronised states per player and answers them as stored', async () => {
    const { token } = await login();
    const r = await call('POST', '/sync', SYNC_BODY, token);
    expect(r.status).toBe(200);
    expect(r.body.data).toMatchObject({ user_id: 1, level_state: SYNC_BODY.level_state, hearts_state: SYNC_BODY.hearts_state, power_state: SYNC_BODY.power_state });
    await call('PUT', '/levels/update', { level_id: '2', score: 120, stars: 1, last_time_played: 9, win_times: 1 }, token);
    const user = await call('GET', '/user', undefined, token);
    expect(user.body.data).toMatchObject({ User: { id: 1 }, LevelVersion: { value: '1' }, config: { max_section: 5 } });
    // The update touches level 2 only; level 1 stays from the synchronisation, and the list is
    // kept in numeric order of level id.
    expect(server.players.get(1)!.levels.map((l) => [l.level_id, l.stars, l.score])).toEqual([['1', 2, 300], ['2', 1, 120]]);
  });

  // Each case spoils one thing in an otherwise valid body. The last is built as text: 20000
  // records of about 75 bytes come to roughly 1.5 million bytes, past the limit of 1048576.
  it.each([
    ['an unknown member', { ...SYNC_BODY, user_id: 2 }],
    ['a wrong member type', { ...SYNC_BODY, gold_state: { amount: 'lots' } }],
    ['a body over 1 MB', JSON.stringify({ ...SYNC_BODY, level_state: Array.from({ length: 20000 }, (_, i) => ({ level_id: String(i), score: 1, stars: 1, last_time_played: 1, win_times: 1 })) })],
  ])('refuses %s with 400 and changes nothing', async (_name, body) => {
    const { token } = await login();
    const r = await call('POST', '/sync', body, token);
    expect(r.status).toBe(400);
    // The first two bodies hold a valid level 1, so an empty list shows that the server checks all
    // parts before it stores the first one.
    expect(server.players.get(1)!.levels).toEqual([]);
  });

  it('changes only the token\'s player, whatever id a body names', async () => {
    const a = await login();
    const b = await login({ identifier: 'E' });
    // The "facebook_id" here lands in the profile only; it does not tie the account, which takes a
    // proof through "/sync/connect".
    await call('PUT', '/user', { name: 'B?', facebook_id: 'fb-b' }, a.token);
    expect([server.players.get(1)!.profile.name, server.players.get(2)!.profile.name]).toEqual(['B?', undefined]);
    // A level record has no "user_id" member, so naming another player is a 400, not an ignored
    // field.
    expect((await call('PUT', '/levels/update', { level_id: '3', user_id: 2 }, a.token)).status).toBe(400);
    void b;
  });

  it('answers 401 to an unknown or expired token, and its switches fail, delay or cut a route', async () => {
    const { token } = await login();
    expect((await call('GET', '/user', undefined, 'nope')).status).toBe(401);
    // This sets the expiry of the held tokens to 0; the entry goes when the token is next used or
    // at the next purge.
    server.expireTokens();
    expect((await call('GET', '/user', undefined, token)).status).toBe(401);
    const fresh = (await login()).token;
    // With `times: 1` the fault is removed as it is taken, so the first call gets 500 and the
    // second reaches the route.
    server.fault('POST /sync', { status: 500, times: 1 });
    expect((await call('POST', '/sync', SYNC_BODY, fresh)).status).toBe(500);
    expect((await call('POST', '/sync', SYNC_BODY, fresh)).status).toBe(200);
    // The reply announces its full length but the connection ends after half the text, so the
    // client sees a broken transfer and not a short body. Without `times` the fault stays until it
    // is replaced, as the delay below does.
    server.fault('GET /user', { cut: true });
    await expect(call('GET', '/user', undefined, fresh)).rejects.toThrow();
    server.fault('GET /user', { delayMs: 30 });
    const started = Date.now();
    expect((await call('GET', '/user', undefined, fresh)).status).toBe(200);
    // The bound is 5 ms under the delay, since timers and the millisecond clock may round the
    // measured time down.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
  });

  it('keeps the states each economy call uploads, newest first, and answers them at the next synchronisation', async () => {
    const { token } = await login();
    // The order matters for the gold. The balance is set to 40, then to 55 because an explicit
    // amount wins over adding the 15, then the transaction without an amount adds 100 and gives
    // 155. The daily reward's own amount is not stored, and the consumable's -10 is only recorded,
    // so neither changes the balance.
    const calls: [string, string, unknown][] = [
      ['PUT', '/heartState', { count: 3, capacity: 5, low_life_limit: 4, last_update: 20 }],
      ['POST', '/userPower', { last_update: 20, hammer: 2 }],
      ['POST', '/goldState/goldAmount', { amount: 40, last_update: 20 }],
      ['POST', '/goldState', { amount: 55, last_update: 30, transactionAmount: 15, receipt: 'r', from_store: false, source: 'map', paying_user: false }],
      ['POST', '/goldState/transaction', { transactionAmount: 100, from_store: true, last_update: 40, paying_user: true }],
      ['POST', '/goldState/dailyReward', { amount: 0, daily_reward_day: 2, last_collected_date: 25, last_update: 25 }],
      ['POST', '/consumable/transaction', { transactionAmount: -10, source: 'level', receipt: 'hammer', from_store: false }],
      ['PUT', '/chests/level', { state: { amount: 4, target: 11, type: 'level', last_update: 20 } }],
      ['PUT', '/chests/star/open', undefined],
      ['PUT', '/user/properties', { name: 'settings', value: '{"music":false}' }],
    ];
    // The path is compared along with the status so that a failure names the route.
    for (const [method, path, body] of calls) expect([path, (await call(method, path, body, token)).status]).toEqual([path, 200]);
    // The value is stored as text and encoded once more in the reply, so one parse gives back the
    // original string, not an object.
    expect((await call('GET', '/user/properties/settings', undefined, token)).body).toBe('{"music":false}');
    expect((await call('GET', '/user/properties/other', undefined, token)).body).toBeNull();
    // An older state sent later is not kept.
    await call('PUT', '/heartState', { count: 5, last_update: 1 }, token);
    // The body's older states lose to the stored ones, gold 10 against 155 for example, and the
    // reply shows what the server kept. The daily fields are stored apart and joined into the gold
    // state here.
    const synced = (await call('POST', '/sync', SYNC_BODY, token)).body.data;
    expect(synced).toMatchObject({
      hearts_state: { count: 3, last_update: 20 },
      power_state: { hammer: 2 },
      gold_state: { amount: 155, paying_user: true, daily_reward_day: 2, last_collected_date: 25 },
      chest_state: { level: { amount: 4 }, star: { amount: 0 } },
    });
    expect((await call('PUT', '/heartState', { count: 'three' }, token)).status).toBe(400);
  });

  it.each(['/goldState', '/goldState/transaction'])('records a transaction sent again to "%s" once, and adds its gold once', async (path) => {
    const { token } = await login();
    // The balance's time, 20, must be below the transaction's 30, or the new balance would be
    // dropped as older.
    await call('POST', '/goldState/goldAmount', { amount: 40, last_update: 20 }, token);
    const transaction = { transactionAmount: 15, receipt: 'r', from_store: false, source: 'levelChest', last_update: 30, paying_user: false };
    // The first send makes 40 + 15 = 55; the second matches a recorded transaction member for
    // member, so the balance is answered unchanged.
    for (let i = 0; i < 2; i++) expect((await call('POST', path, transaction, token)).body.data).toMatchObject({ amount: 55 });
    // Only the time differs, which is enough to make it a new transaction: 55 + 15 = 70, with two
    // on record.
    await call('POST', path, { ...transaction, last_update: 31 }, token);
    const player = server.players.get(1)!;
    expect([player.transactions.length, player.states.gold_state?.amount]).toEqual([2, 70]);
  });

  // The client keeps an opened level chest closed while its amount is the player's last level: one opened at 0 would
  // read as open again at once, and after every reload.
  it('opens the level chest at the player\'s last level with the next ten\'s target, the star chest at 0 of 20, and answers the same at the next synchronisation', async () => {
    const { token } = await login();
    // Levels 1 to 21, so the last level is 21 and the next target is 31. The server takes the last
    // level from its stored list, so these must be synchronised before the chest is opened.
    const levels = Array.from({ length: 21 }, (_, i) => ({ level_id: String(i + 1), win_times: 1, stars: 2, score: 300, last_time_played: i }));
    const body = { ...SYNC_BODY, level_state: levels, chest_state: { level: { amount: 21, target: 21, last_update: 5 }, star: { amount: 20, target: 20, last_update: 5 } } };
    await call('POST', '/sync', body, token);
    const level = (await call('PUT', '/chests/level/open', undefined, token)).body.data;
    const star = (await call('PUT', '/chests/star/open', undefined, token)).body.data;
    expect([level, star]).toMatchObject([{ amount: 21, target: 31, type: 'level' }, { amount: 0, target: 20, type: 'star' }]);
    // The same body again stands for a client that has not noticed the opening: its chests are
    // dated 5, the opened ones carry the current time, so the opened ones stay.
    const synced = (await call('POST', '/sync', body, token)).body.data;
    expect(synced.chest_state).toMatchObject({ level: { amount: 21, target: 31 }, star: { amount: 0, target: 20 } });
  });

  it('ties an account on connect and hands out a new token; reclaims promo codes; records purchases', async () => {
    const { token } = await login();
    // The reward of 100 is paid because the account had no social id yet. No other player owns
    // "fb-1", so the answer is still player 1, with a new token.
    const c = await call('POST', '/sync/connect', { name: 'Ana', facebook_id: 'fb-1' }, token, await proof('fb-1'));
    expect([c.body.reward, typeof c.body.data.access_token, c.body.data.user_id]).toEqual([100, 'string', 1]);
    expect((await call('POST', '/reward/reclaim', { code: 'WELCOME' }, token)).body.data).toMatchObject({ amount: 100, valid: true });
    const p = await call('POST', '/purchases', { amount: 500, product_name: 'gold_1', transaction_id: 't1', type: 'gold', value: 1.99, currency: 'USD' }, token);
    expect(p.body.data).toEqual({ purchases_count: 1, total_spent: 1.99, purchase: { transaction_id: 't1' } });
  });

});

describe('what the development game server checks', () => {
  it('names a social account only on a valid proof for that profile; a forged, expired or other-app one gets 401', async () => {
    // No player has this profile yet, so the proven login creates one, the first of the two
    // counted at the end.
    const owner = await call('POST', '/v2/login', { facebook_id: 'fb-ana', name: 'Ana' }, undefined, await proof('fb-ana'));
    expect(owner.status).toBe(200);
    // Each entry breaks one condition of the proof: present, for this profile, signed with the
    // server's key, unexpired, for an accepted app, and well formed. Both loops below use the same
    // list.
    const refused: [string, Record<string, string>][] = [
      ['no proof', {}],
      ['another profile\'s proof', await proof('fb-eve')],
      ['a proof signed with another key', await proof('fb-ana', { key: 'guessed' })],
      ['an expired proof', await proof('fb-ana', { expires: Date.now() - 1 })],
      ['another app\'s proof', await proof('fb-ana', { appId: '999' })],
      ['a proof that is no proof', { [SOCIAL_PROOF_HEADER]: 'x.y' }],
    ];
    for (const [name, headers] of refused) {
      expect([name, (await call('POST', '/v2/login', { facebook_id: 'fb-ana' }, undefined, headers)).status]).toEqual([name, 401]);
    }
    // A device player cannot tie itself to Ana's account without her proof either.
    const eve = await login({ identifier: 'EVE' });
    for (const [name, headers] of refused) {
      expect([name, (await call('POST', '/sync/connect', { facebook_id: 'fb-ana' }, eve.token, headers)).status]).toEqual([name, 401]);
    }
    const again = await call('POST', '/v2/login', { facebook_id: 'fb-ana' }, undefined, await proof('fb-ana'));
    // Two players, the owner and the device player: the proof is checked before a player is looked
    // up or made, so no refused login left a record behind.
    expect([again.status, server.players.size]).toEqual([200, 2]);
  });

  it('lets one address make only the configured number of players without password or proof per window', async () => {
    const limited = new GameServer({ anonymousLogins: 5 });
    const at = await limited.start(0);
    try {
      // All 200 requests start together from one address. The server counts and records a login
      // without waiting in between, so parallel requests cannot slip past the limit: 5 pass and
      // 195 get 429.
      const answers = await Promise.all(Array.from({ length: 200 }, (_, i) => fetch(`${at}/api/v2/login`, { method: 'POST', body: JSON.stringify({ identifier: `D${i}` }) }).then((r) => r.status)));
      expect([answers.filter((s) => s === 200).length, answers.filter((s) => s === 429).length, limited.players.size]).toEqual([5, 195, 5]);
    } finally {
      // The shared hook stops only the common server, so this one must be closed here even when a
      // check fails.
      await limited.stop();
    }
  });

  it('forgets expired tokens, and an address\'s logins count again after the window', async () => {
    // The server reads this variable through its `now` option, so the test moves time by changing
    // it and does not wait.
    let now = 1_000_000;
    const timed = new GameServer({ anonymousLogins: 2, now: () => now });
    const at = await timed.start(0);
    const post = () => fetch(`${at}/api/v2/login`, { method: 'POST', body: '{}' }).then(async (r) => [r.status, r.ok ? ((await r.json()) as { data: { token: string } }).data.token : '']);
    try {
      // The two logins run one after the other and use up the limit of 2; only the first token is
      // kept for later.
      const [[, token]] = [await post(), await post()];
      expect((await post())[0]).toBe(429);
      expect(timed.tokenCount).toBe(2);
      // Two hours pass both the token's one hour and the login window of one minute.
      now += 2 * 60 * 60 * 1000;
      expect((await fetch(`${at}/api/user`, { headers: { Authorization: `Bearer ${token}` } })).status).toBe(401);
      // Both tokens are gone though only one was presented: the request came more than a window
      // after the last purge, so the server cleared the expired ones before routing it.
      expect(timed.tokenCount).toBe(0);
      expect((await post())[0]).toBe(200);
      expect(timed.tokenCount).toBe(1);
    } finally {
      await timed.stop();
    }
  });

  it('merges levels as the best of each, never lower, and pays a promo code once per player', async () => {
    const { token } = await login();
    await call('PUT', '/levels/update', { level_id: '1', score: 900, stars: 3, last_time_played: 9, win_times: 2 }, token);
    await call('PUT', '/levels/update', { level_id: '1', score: 100, stars: 1, last_time_played: 5, win_times: 1 }, token);
    // Each member is the larger of the two records, so the later, weaker upload changes nothing.
    expect(server.players.get(1)!.levels).toEqual([{ level_id: '1', score: 900, stars: 3, last_time_played: 9, win_times: 2 }]);
    // The calls are awaited in turn, so the first is the one paid; the second still answers 200,
    // with amount 0 and `valid` false.
    const paid = [await call('POST', '/reward/reclaim', { code: 'WELCOME' }, token), await call('POST', '/reward/reclaim', { code: 'WELCOME' }, token)];
    expect(paid.map((r) => [r.body.data.amount, r.body.data.valid])).toEqual([[100, true], [0, false]]);
    const other = await login({ identifier: 'E' });
    expect((await call('POST', '/reward/reclaim', { code: 'WELCOME' }, other.token)).body.data).toMatchObject({ amount: 100, valid: true });
  });

  it('puts a sent life into the friend\'s inbox, which the friend\'s next "/mail" read shows', async () => {
    const ana = (await call('POST', '/v2/login', { facebook_id: 'fb-ana' }, undefined, await proof('fb-ana'))).body.data.token;
    // Bob must log in before the mail is sent: friends are looked up at that moment, and a message
    // to an unknown id is not delivered later.
    const bob = (await call('POST', '/v2/login', { facebook_id: 'fb-bob' }, undefined, await proof('fb-bob'))).body.data.token;
    expect((await call('POST', '/mail', { to: ['fb-bob', 'fb-nobody'], type: 'send_heart' }, ana)).status).toBe(200);
    const inbox = (await call('GET', '/mail', undefined, bob)).body.data.inbox;
    expect(inbox).toEqual([{ user_to: { facebook_id: 'fb-bob' }, user_from: { facebook_id: 'fb-ana' }, type: 'send_heart', id: expect.any(String), accepted: 0 }]);
    // Both messages count as sent, although "fb-nobody" has no player and so no inbox.
    expect((await call('GET', '/mail', undefined, ana)).body.data.sents).toHaveLength(2);
    // The id comes from Bob's own inbox, the only place the server searches. His message is a
    // copy, so accepting it leaves Ana's sent entry as it was.
    expect((await call('PUT', '/mail', { type: 'send_heart', id: inbox[0].id, accepted: 1 }, bob)).body.data).toEqual({ accepted: true });
  });
});
