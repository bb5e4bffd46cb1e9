import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { randomBytes, randomUUID } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { DEV_SOCIAL_PROOF_KEY, SOCIAL_PROOF_HEADER, verifySocialProof } from '../../src/platform/facebook/socialProof';
import { DefaultTargets } from '../../src/economy/chests/ChestsType';
import { nextLevelChestTarget } from '../../src/economy/chests/nextLevelChestTarget';
import {
  CHEST, CHEST_UPLOAD, CHESTS, CONSUMABLE, DAILY, DAILY_REWARD, GOLD, GOLD_AMOUNT, GOLD_TRANSACTION, HEARTS, LEVEL, LOGIN,
  MAIL_ACCEPT, MAIL_SEND, POWERS, PROFILE, PROPERTY, PURCHASE, RECLAIM, SYNC, shapeError, type Shape,
} from './shapes';

type Wire = Record<string, unknown>;

/** Everything the server keeps of one player. */
export interface PlayerRecord {
  id: number;
  password: string;
  deviceId?: string;
  facebookId?: string;
  profile: Wire;
  levels: Wire[];
  states: Partial<Record<'hearts_state' | 'gold_state' | 'power_state' | 'daily_state' | 'chest_state', Wire>>;
  mail: { inbox: Wire[]; sents: Wire[] };
  purchases: Wire[];
  /** Gold transactions and consumables bought, as sent. */
  transactions: Wire[];
  /** User properties by name, as JSON texts. */
  properties: Map<string, string>;
  source?: Wire;
  /** The promo codes this player has been paid for. */
  reclaimed: Set<string>;
}

/** What the server checks against; every member has a development default. */
export interface GameServerOptions {
  /** The key social proofs are signed with (env GLYPHORA_SOCIAL_PROOF_KEY). */
  socialKey?: string;
  /** The social application ids whose proofs are taken (env GLYPHORA_SOCIAL_APP_IDS, comma-separated). */
  socialAppIds?: readonly string[];
  /** How many logins without password or proof one address may make per window (env GLYPHORA_ANONYMOUS_LOGINS). */
  anonymousLogins?: number;
  /** The window of that limit, in milliseconds. */
  loginWindowMs?: number;
  /** The server's clock, in epoch milliseconds. */
  now?: () => number;
}

/**
 * The example deployment's social applications: development, staging and live (the staging edition on port 5050
 * runs with the phones' fixed environment, whose app is the live one).
 */
const DEV_APP_IDS = ['100000000000001', '100000000000002', '100000000000003'];

/** How a route misbehaves on purpose, for tests: a status, a delay, a body cut off half-way; `times` calls, or all. */
export interface RouteFault {
  status?: number;
  delayMs?: number;
  cut?: boolean;
  times?: number;
}

/** The largest body the server reads. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** How long a token lasts. */
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

class HttpFailure extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

/** The newer of two states by their "last_update" (the sent one when neither says). */
function newer(stored: Wire | undefined, sent: Wire): Wire {
  if (!stored) return sent;
  const at = (w: Wire) => (typeof w.last_update === 'number' ? w.last_update : -1);
  return at(stored) > at(sent) ? stored : sent;
}

/** A setting from the environment, when this runs where there is one. */
function env(name: string): string | undefined {
  return (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env?.[name] || undefined;
}

/** Two level records of one level merged: the better stars and score, the later play, the more wins. */
function mergeLevel(a: Wire | undefined, b: Wire): Wire {
  if (!a) return { ...b };
  const max = (k: string) => Math.max(Number(a[k] ?? 0), Number(b[k] ?? 0));
  return { level_id: b.level_id, win_times: max('win_times'), stars: max('stars'), score: max('score'), last_time_played: max('last_time_played') };
}

/**
 * Each sent record merged into the stored one of its level, found by its id in one pass over both lists; sorted by
 * level only when a level was added.
 */
export function mergedLevels(stored: Wire[], sent: Wire[]): Wire[] {
  const byId = new Map(stored.map((l) => [String(l.level_id), l]));
  let added = false;
  for (const level of sent) {
    const id = String(level.level_id);
    added ||= !byId.has(id);
    byId.set(id, mergeLevel(byId.get(id), level));
  }
  const levels = [...byId.values()];
  if (added) levels.sort((a, b) => parseInt(String(a.level_id), 10) - parseInt(String(b.level_id), 10));
  return levels;
}

/**
 * The game's development server: every endpoint the client calls, in memory, on a real socket. Bodies are checked
 * member by member; the player is always the one the bearer token names, whatever a body says.
 */
export class GameServer {
  /** The players, by id. */
  readonly players = new Map<number, PlayerRecord>();
  /** Promo codes the server honours: code to gold. */
  readonly promoCodes = new Map<string, number>([['WELCOME', 100]]);
  /** Published content versions. */
  levelVersion = '1';
  maxSection = 5;
  private readonly tokens = new Map<string, { player: number; expires: number }>();
  /** The times of the recent anonymous logins, by address. */
  private readonly anonymous = new Map<string, number[]>();
  private readonly socialKey: string;
  private readonly socialAppIds: readonly string[];
  private readonly anonymousLogins: number;
  private readonly loginWindowMs: number;
  private readonly now: () => number;
  private lastPurge = 0;
  private readonly faults = new Map<string, RouteFault>();
  private server: Server | undefined;
  private nextId = 1;
  /** Every request handled, as "METHOD /path status". */
  readonly log: string[] = [];

  constructor(options: GameServerOptions = {}) {
    this.socialKey = options.socialKey ?? env('GLYPHORA_SOCIAL_PROOF_KEY') ?? DEV_SOCIAL_PROOF_KEY;
    this.socialAppIds = options.socialAppIds ?? env('GLYPHORA_SOCIAL_APP_IDS')?.split(',') ?? DEV_APP_IDS;
    this.anonymousLogins = options.anonymousLogins ?? Number(env('GLYPHORA_ANONYMOUS_LOGINS') ?? 30);
    this.loginWindowMs = options.loginWindowMs ?? 60_000;
    this.now = options.now ?? Date.now;
  }

  /** How many tokens the server holds. */
  get tokenCount(): number {
    return this.tokens.size;
  }

  /** Listens on the port (0: a free one) of the loopback interface; resolves with the server's root address. */
  async start(port = 0, host = '127.0.0.1'): Promise<string> {
    const server = createServer((req, res) => void this.handle(req, res));
    this.server = server;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve());
    });
    return `http://${host}:${(server.address() as AddressInfo).port}`;
  }

  /** Stops listening and closes open connections. */
  async stop(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  /** Makes the route ("POST /sync", "* /user") misbehave; without a fault it behaves again. */
  fault(route: string, fault?: RouteFault): void {
    if (fault) this.faults.set(route, { ...fault });
    else this.faults.delete(route);
  }

  /** Expires every token of the player (all players when none is named). */
  expireTokens(player?: number): void {
    for (const entry of this.tokens.values()) if (player === undefined || entry.player === player) entry.expires = 0;
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://server');
    const method = req.method ?? 'GET';
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', `Authorization, Content-Type, ${SOCIAL_PROOF_HEADER}`);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (method === 'OPTIONS') return this.send(res, 204, undefined, `${method} ${url.pathname}`);
    const path = url.pathname.replace(/^\/api(?=\/)/, '');
    const route = `${method} ${path}`;
    if (this.now() - this.lastPurge >= this.loginWindowMs) this.purge();
    try {
      const fault = this.takeFault(method, path);
      if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault?.status) throw new HttpFailure(fault.status, 'fault');
      const body = method === 'GET' ? undefined : await this.readBody(req);
      const reply = await this.route(method, path, url, req, body);
      if (fault?.cut) return this.cut(res, reply, route);
      this.send(res, 200, reply, route);
    } catch (failure) {
      const status = failure instanceof HttpFailure ? failure.status : 500;
      this.send(res, status, { error: failure instanceof Error ? failure.message : String(failure) }, route);
    }
  }

  private takeFault(method: string, path: string): RouteFault | undefined {
    const key = [`${method} ${path}`, `* ${path}`].find((k) => this.faults.has(k));
    if (!key) return undefined;
    const fault = this.faults.get(key)!;
    if (fault.times !== undefined && --fault.times <= 0) this.faults.delete(key);
    return fault;
  }

  private send(res: ServerResponse, status: number, body: unknown, route: string): void {
    this.log.push(`${route} ${status}`);
    if (body === undefined) {
      res.writeHead(status).end();
      return;
    }
    res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
  }

  /** Half the reply's text, then the connection ends. */
  private cut(res: ServerResponse, body: unknown, route: string): void {
    this.log.push(`${route} cut`);
    const text = JSON.stringify(body);
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': String(text.length) });
    res.write(text.slice(0, Math.floor(text.length / 2)));
    res.destroy();
  }

  private readBody(req: IncomingMessage): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const chunks: Buffer[] = [];
      let size = 0;
      // An oversized body is read to its end unkept, so the client still gets its 400.
      req.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      });
      req.on('end', () => {
        if (size > MAX_BODY_BYTES) return reject(new HttpFailure(400, 'body over 1 MB'));
        const text = Buffer.concat(chunks).toString('utf8');
        if (text.trim() === '') return resolve({});
        try {
          resolve(JSON.parse(text));
        } catch {
          reject(new HttpFailure(400, 'body is not JSON'));
        }
      });
      req.on('error', reject);
    });
  }

  private async route(method: string, path: string, url: URL, req: IncomingMessage, body: unknown): Promise<unknown> {
    if (method === 'GET' && (path === '/healthz' || path === '/')) return { status: 'ok' };
    if (method === 'GET' && path === '/asset-manifest.json') return { 'main.js': `/static/js/main.${this.levelVersion}.js` };
    if (method === 'GET' && path === '/sections/published') return { data: { max_section: this.maxSection } };
    if (method === 'POST' && path === '/v2/login') return this.login(checked(body, LOGIN), req);
    const player = this.authorised(req);
    switch (`${method} ${path}`) {
      case 'GET /user':
        return { data: this.userReply(player) };
      case 'PUT /user':
        player.profile = { ...player.profile, ...checked(body, PROFILE) };
        return { data: { message: 'profile saved' } };
      case 'POST /sync':
        return { data: this.sync(player, checked(body, SYNC)) };
      case 'POST /sync/connect':
        return this.connect(player, checked(body, PROFILE), req);
      case 'PUT /levels/update':
        this.mergeLevels(player, [checked(body, LEVEL)]);
        return { data: { level_state: player.levels } };
      case 'GET /levels/rank':
        return { data: this.rank(url) };
      case 'POST /purchases': {
        const purchase = checked(body, PURCHASE);
        player.purchases.push(purchase);
        const spent = player.purchases.reduce((sum, p) => sum + Number(p.value), 0);
        return { data: { purchases_count: player.purchases.length, total_spent: spent, purchase: { transaction_id: purchase.transaction_id } } };
      }
      case 'POST /mail': {
        const mail = checked(body, MAIL_SEND);
        if (!mail.to.every((id: unknown) => typeof id === 'string' || typeof id === 'number')) throw new HttpFailure(400, 'body."to" holds a non-id');
        const friends = new Map([...this.players.values()].filter((p) => p.facebookId !== undefined).map((p) => [p.facebookId!, p]));
        for (const to of mail.to as unknown[]) {
          const message = { user_to: { facebook_id: String(to) }, user_from: { facebook_id: player.facebookId ?? null }, type: mail.type, id: randomUUID(), accepted: 0 };
          player.mail.sents.push(message);
          const friend = friends.get(String(to));
          if (friend && friend !== player) friend.mail.inbox.push({ ...message });
        }
        return { data: { sent: mail.to.length } };
      }
      case 'GET /mail':
        return { data: player.mail };
      case 'PUT /mail': {
        const accept = checked(body, MAIL_ACCEPT);
        const message = player.mail.inbox.find((m) => String(m.id) === String(accept.id));
        if (message) message.accepted = 1;
        return { data: { accepted: Boolean(message) } };
      }
      case 'PUT /heartState':
        return { data: this.store(player, 'hearts_state', checked(body, HEARTS)) };
      case 'POST /userPower':
        return { data: this.store(player, 'power_state', checked(body, POWERS)) };
      case 'POST /goldState/goldAmount':
        return { data: this.storeGold(player, checked(body, GOLD_AMOUNT)) };
      case 'POST /goldState':
      case 'POST /goldState/transaction': {
        const transaction = checked(body, GOLD_TRANSACTION);
        // A transaction sent again, as a client does when it never saw the answer, is recorded and added once.
        const text = JSON.stringify(transaction);
        if (player.transactions.some((t) => JSON.stringify(t) === text)) return { data: player.states.gold_state };
        player.transactions.push(transaction);
        const stored = Number(player.states.gold_state?.amount ?? 0);
        const amount = typeof transaction.amount === 'number' ? transaction.amount : stored + transaction.transactionAmount;
        const paying = transaction.paying_user === true || player.states.gold_state?.paying_user === true;
        return { data: this.storeGold(player, { amount, last_update: transaction.last_update, paying_user: paying }) };
      }
      case 'POST /goldState/dailyReward': {
        const { daily_reward_day, last_collected_date, last_update } = checked(body, DAILY_REWARD);
        return { data: this.store(player, 'daily_state', { daily_reward_day, last_collected_date, last_update }) };
      }
      case 'POST /consumable/transaction':
        player.transactions.push(checked(body, CONSUMABLE));
        return { data: { transactions: player.transactions.length } };
      case 'PUT /chests/level':
      case 'PUT /chests/star': {
        const state = checked(checked(body, CHEST_UPLOAD).state, CHEST, 'body.state');
        const kind = path.endsWith('level') ? 'level' : 'star';
        const chests = (player.states.chest_state ?? {}) as { level?: Wire; star?: Wire };
        player.states.chest_state = { ...chests, [kind]: newer(chests[kind], state) };
        return { data: player.states.chest_state[kind] };
      }
      case 'PUT /chests/level/open':
      case 'PUT /chests/star/open': {
        // The level chest stays closed while its amount is the last level it was opened at, until the next ten's
        // first; the star chest starts over from no stars. Kept so, a reload never offers an opened chest again.
        const kind = path.includes('level') ? 'level' : 'star';
        const last = parseInt(String(player.levels.at(-1)?.level_id ?? '1'), 10) || 1;
        const opened =
          kind === 'level'
            ? { amount: last, target: nextLevelChestTarget(last), type: kind, last_update: Date.now() }
            : { amount: 0, target: DefaultTargets.STAR, type: kind, last_update: Date.now() };
        player.states.chest_state = { ...(player.states.chest_state ?? {}), [kind]: opened };
        return { data: opened };
      }
      case 'PUT /user/properties': {
        const { name, value } = checked(body, PROPERTY);
        player.properties.set(name, value);
        return { data: { name } };
      }
      case 'POST /reward/reclaim': {
        const { code } = checked(body, RECLAIM);
        // A code pays each player once; asked again it answers as spent.
        const amount = player.reclaimed.has(code) ? undefined : this.promoCodes.get(code);
        if (amount !== undefined) player.reclaimed.add(code);
        return { data: { code, amount: amount ?? 0, valid_until: this.now() + 86_400_000, valid: amount !== undefined } };
      }
    }
    const property = /^\/user\/properties\/([^/]+)$/.exec(path);
    if (method === 'GET' && property) return player.properties.get(decodeURIComponent(property[1]!)) ?? null;
    throw new HttpFailure(404, `no route ${method} ${path}`);
  }

  /** Keeps the state when it is newer than the stored one; answers the stored one. */
  private store(player: PlayerRecord, name: keyof PlayerRecord['states'], state: Wire): Wire {
    player.states[name] = newer(player.states[name], state);
    return player.states[name]!;
  }

  /** Keeps the balance when it is newer, with the paying flag it had unless the balance sets it. */
  private storeGold(player: PlayerRecord, gold: Wire): Wire {
    const paying = player.states.gold_state?.paying_user;
    return this.store(player, 'gold_state', paying === undefined || gold.paying_user !== undefined ? gold : { ...gold, paying_user: paying });
  }

  /** The player the bearer token names; 401 for a missing, unknown or expired token. */
  private authorised(req: IncomingMessage): PlayerRecord {
    const header = req.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    const entry = this.tokens.get(token);
    if (entry && entry.expires <= this.now()) this.tokens.delete(token);
    if (!entry || entry.expires <= this.now()) throw new HttpFailure(401, 'unknown or expired token');
    return this.players.get(entry.player)!;
  }

  /** Forgets expired tokens and the anonymous logins older than the window. */
  private purge(): void {
    const now = this.now();
    this.lastPurge = now;
    for (const [token, entry] of this.tokens) if (entry.expires <= now) this.tokens.delete(token);
    for (const [address, times] of this.anonymous) {
      const recent = times.filter((t) => now - t < this.loginWindowMs);
      if (recent.length > 0) this.anonymous.set(address, recent);
      else this.anonymous.delete(address);
    }
  }

  /** A new token for the player, expired ones forgotten first. */
  private issue(player: PlayerRecord): string {
    this.purge();
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, { player: player.id, expires: this.now() + TOKEN_LIFETIME_MS });
    return token;
  }

  /** 401 unless the request's social proof is signed with the server's key for one of its apps, unexpired, for this profile. */
  private async prove(req: IncomingMessage, facebookId: string): Promise<void> {
    const claims = await verifySocialProof(req.headers[SOCIAL_PROOF_HEADER.toLowerCase()], this.socialKey, this.socialAppIds, this.now());
    if (!claims || claims.userId !== facebookId) throw new HttpFailure(401, 'no valid social proof for this profile');
  }

  /** 429 when the address has made its window's share of logins that name no account. */
  private admitAnonymous(req: IncomingMessage): void {
    const address = req.socket.remoteAddress ?? '';
    const now = this.now();
    const recent = (this.anonymous.get(address) ?? []).filter((t) => now - t < this.loginWindowMs);
    if (recent.length >= this.anonymousLogins) throw new HttpFailure(429, 'too many new players from this address');
    this.anonymous.set(address, [...recent, now]);
  }

  private async login(body: Wire, req: IncomingMessage): Promise<unknown> {
    let player: PlayerRecord | undefined;
    if (body.password !== undefined) {
      player = [...this.players.values()].find((p) => p.password === body.password);
      if (!player) throw new HttpFailure(401, 'unknown password');
    } else if (typeof body.facebook_id === 'string') {
      await this.prove(req, body.facebook_id);
      player = [...this.players.values()].find((p) => p.facebookId === body.facebook_id);
    } else {
      this.admitAnonymous(req);
    }
    player ??= this.newPlayer(body);
    const token = this.issue(player);
    const data: Wire = { password: player.password, token, tests: [] };
    if (body.source) {
      player.source ??= body.source as Wire;
      data.source = player.source;
    }
    return { data };
  }

  private newPlayer(body: Wire): PlayerRecord {
    const player: PlayerRecord = {
      id: this.nextId++,
      password: randomBytes(16).toString('hex'),
      deviceId: typeof body.identifier === 'string' ? body.identifier : undefined,
      facebookId: typeof body.facebook_id === 'string' ? body.facebook_id : undefined,
      profile: {},
      levels: [],
      states: {},
      mail: { inbox: [], sents: [] },
      purchases: [],
      transactions: [],
      properties: new Map(),
      reclaimed: new Set(),
    };
    this.players.set(player.id, player);
    return player;
  }

  private userReply(player: PlayerRecord): Wire {
    const sections: Wire = {};
    for (let n = 1; n <= this.maxSection; n++) sections[`section_${n}`] = '1';
    return { User: { id: player.id }, LevelVersion: { value: this.levelVersion }, SectionsVersions: sections, config: { max_section: this.maxSection } };
  }

  private mergeLevels(player: PlayerRecord, levels: Wire[]): void {
    player.levels = mergedLevels(player.levels, levels);
  }

  /** Stores what is newer and answers the player's states as stored. */
  private sync(player: PlayerRecord, body: Wire): Wire {
    const levels = (body.level_state as unknown[]).map((l, i) => checked(l, LEVEL, `level_state[${i}]`));
    const parts: [keyof PlayerRecord['states'], Shape][] = [['hearts_state', HEARTS], ['gold_state', GOLD], ['power_state', POWERS], ['daily_state', DAILY]];
    const checkedParts = parts.map(([name, shape]) => [name, checked(body[name], shape, name)] as const);
    const chests = checked(body.chest_state, CHESTS, 'chest_state');
    const level = checked(chests.level, CHEST, 'chest_state.level');
    const star = checked(chests.star, CHEST, 'chest_state.star');
    this.mergeLevels(player, levels);
    for (const [name, value] of checkedParts) player.states[name] = newer(player.states[name], value);
    const stored = player.states.chest_state as { level?: Wire; star?: Wire } | undefined;
    player.states.chest_state = { level: newer(stored?.level, level), star: newer(stored?.star, star) };
    return this.statesOf(player);
  }

  private statesOf(player: PlayerRecord): Wire {
    const daily = player.states.daily_state ?? {};
    return {
      user_id: player.id,
      level_state: player.levels,
      hearts_state: player.states.hearts_state ?? {},
      gold_state: { ...(player.states.gold_state ?? {}), daily_reward_day: daily.daily_reward_day, last_collected_date: daily.last_collected_date },
      power_state: player.states.power_state ?? { last_update: null },
      chest_state: player.states.chest_state ?? { level: { amount: 1, target: 11, last_update: 0 }, star: { amount: 0, target: 20, last_update: 0 } },
      mail_state: player.mail,
    };
  }

  /** Ties the account: an account already known takes this device's token; its states answer, with a reward once. */
  private async connect(player: PlayerRecord, body: Wire, req: IncomingMessage): Promise<unknown> {
    const facebookId = typeof body.facebook_id === 'string' ? body.facebook_id : undefined;
    if (!facebookId) throw new HttpFailure(400, 'body lacks "facebook_id"');
    await this.prove(req, facebookId);
    const owner = [...this.players.values()].find((p) => p.facebookId === facebookId && p.id !== player.id);
    const account = owner ?? player;
    const reward = account.facebookId ? 0 : 100;
    account.facebookId = facebookId;
    account.profile = { ...account.profile, ...body };
    return { data: { ...this.statesOf(account), access_token: this.issue(account) }, reward };
  }

  /** The best level and score of each known player among the ids of the "friends" list. */
  private rank(url: URL): Wire[] {
    const ids = [...url.searchParams.entries()].filter(([k]) => /^friends\[\d+\]$/.test(k)).map(([, v]) => v);
    const rows: Wire[] = [];
    for (const p of this.players.values()) {
      if (!p.facebookId || !ids.includes(p.facebookId)) continue;
      const best = p.levels.at(-1);
      rows.push({ facebook_id: p.facebookId, score: Number(best?.score ?? 0), level_id: String(best?.level_id ?? '1') });
    }
    return rows;
  }
}

/** The body when it has the shape, else a 400. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function checked(value: unknown, shape: Shape, where = 'body'): any {
  const error = shapeError(value, shape, where);
  if (error) throw new HttpFailure(400, error);
  return value;
}
