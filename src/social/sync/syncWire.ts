import { GoldState } from '../../economy/gold/GoldState';
import { HeartsState } from '../../economy/hearts/HeartsState';
import { Clock } from '../../frame/utils/Clock';
import { LevelData } from '../../levels/data/LevelData';
import { LevelsState } from '../../levels/data/LevelsState';
import { compact } from '../auth/AAuthenticatorService';
import { ChestState } from '../../economy/chests/ChestState';
import { ChestsType } from '../../economy/chests/ChestsType';
import { DailyRewardState } from '../../economy/daily/DailyRewardState';
import { dayKey } from '../../economy/daily/dayKey';
import { MailState } from '../mail/MailState';
import { MessageData } from '../mail/MessageData';
import { messageTypeOf } from '../mail/MessageType';
import { PowerData } from '../../powers/PowerData';
import { PowerState } from '../../powers/PowerState';
import type { ChestStates, LocalStates, SyncResult } from './SyncResult';

/** The powers of a reply's "power_state", in the order the inventory takes them. */
const POWER_NAMES = ['dropper', 'shuffle', 'swap', 'hammer', 'splash', 'bucket', 'plus3'] as const;

type Wire = Record<string, unknown>;

/** The "/sync" request body of the six states, members in their fixed order; unset members left out. */
export function syncBody(s: LocalStates): Wire {
  const hearts = s.heartsState.toJSON();
  const powers: Wire = { last_update: s.powerState.lastUpdate };
  for (const p of s.powerState.powers) powers[p.name] = p.amount;
  const chest = (c: ChestState) => compact({ amount: c.amount, target: c.target, last_update: c.lastUpdate ?? 0 });
  return {
    level_state: s.levelState.levels().map((r) =>
      compact({ level_id: String(r.identifier()), win_times: r.winTimes(), stars: r.stars(), score: r.points(), last_time_played: r.lastPlayed() }),
    ),
    hearts_state: compact({
      low_life_limit: hearts._lowLifeLimit,
      count: hearts._count,
      capacity: hearts._capacity,
      start_date: hearts._startedDate,
      next_fill_date: hearts._nextFillDate,
      subtracted_date: hearts._subtractedDate,
      last_update: hearts._lastUpdate,
    }),
    gold_state: compact({ amount: s.goldState.count, last_update: s.goldState.lastUpdate, paying_user: s.goldState.payingUser }),
    power_state: compact(powers),
    daily_state: compact({
      daily_reward_day: s.dailyRewardState.day,
      last_collected_date: s.dailyRewardState.lastCollectedDate,
      last_update: s.dailyRewardState.lastUpdate,
      has_collected: s.dailyRewardState.hasCollected,
    }),
    chest_state: { level: chest(s.chestStates.level), star: chest(s.chestStates.star) },
  };
}

/** The reply members a synchronisation reads, each required. */
const READ_MEMBERS = ['user_id', 'level_state', 'hearts_state', 'gold_state', 'power_state', 'chest_state', 'mail_state'] as const;

/** A required object member, else a failure naming it. */
function object(data: Wire, name: string): Wire {
  const value = data[name];
  if (typeof value !== 'object' || value === null) throw new Error(`the reply has no "${name}"`);
  return value as Wire;
}

const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The level records of "level_state", in the reply's order. */
export function levelsOf(data: Wire): LevelsState {
  const list = data.level_state;
  if (!Array.isArray(list)) throw new Error('the reply has no "level_state"');
  return new LevelsState(
    (list as Wire[]).map((l) => new LevelData(Number(l.stars ?? 0), Number(l.score ?? 0), parseInt(String(l.level_id), 10), Number(l.last_time_played ?? 0), Number(l.win_times ?? 0))),
  );
}

/** The hearts of "hearts_state". */
export function heartsOf(data: Wire): HeartsState {
  const h = object(data, 'hearts_state');
  return new HeartsState(Number(h.low_life_limit ?? 0), num(h.count), num(h.start_date), num(h.next_fill_date), num(h.capacity), num(h.subtracted_date), num(h.last_update));
}

/** The gold of "gold_state". */
export function goldOf(data: Wire): GoldState {
  const g = object(data, 'gold_state');
  return new GoldState(num(g.amount), num(g.last_update), Boolean(g.paying_user));
}

/** The inventory of "power_state": the seven powers in their fixed order. */
export function powersOf(data: Wire): PowerState {
  const p = object(data, 'power_state');
  return new PowerState(POWER_NAMES.map((name) => new PowerData(name, Number(p[name] ?? 0))), num(p.last_update) ?? null);
}

/** The daily reward carried by "gold_state": day 1 for 0 or none; collected only on today's local calendar day. */
export function dailyRewardOf(data: Wire): DailyRewardState {
  const g = object(data, 'gold_state');
  const last = num(g.last_collected_date);
  const collected = last !== undefined && dayKey(last) === dayKey(Clock.now());
  return new DailyRewardState(num(g.daily_reward_day) || 1, null, last, collected, num(g.last_update) ?? null);
}

/** The two chests of "chest_state". */
export function chestsOf(data: Wire): ChestStates {
  const c = object(data, 'chest_state');
  const one = (name: 'level' | 'star', type: ChestsType) => {
    const s = object(c, name);
    return new ChestState(Number(s.amount ?? 0), Number(s.target ?? 0), type, Number(s.last_update ?? 0));
  };
  return { level: one('level', ChestsType.LEVEL), star: one('star', ChestsType.STAR) };
}

/** One message of "inbox" or "sents". */
function messageOf(m: Wire): MessageData {
  const id = (who: unknown) => {
    const fb = (who as { facebook_id?: unknown } | null | undefined)?.facebook_id;
    return fb === undefined || fb === null ? undefined : String(fb);
  };
  return new MessageData(id(m.user_to), messageTypeOf(String(m.type ?? '').toLowerCase()), m.id, id(m.user_from), Clock.now(), Number(m.accepted ?? 0) > 0);
}

/** The mailbox of "mail_state". */
export function mailOf(data: Wire): MailState {
  const m = object(data, 'mail_state');
  const list = (v: unknown) => (Array.isArray(v) ? (v as Wire[]).map(messageOf) : []);
  return new MailState(list(m.inbox), list(m.sents));
}

/** The chests of a device that has none stored. */
export function defaultChests(): ChestStates {
  return { level: new ChestState(1, 11, ChestsType.LEVEL, 0), star: new ChestState(0, 20, ChestsType.STAR, 0) };
}

/** The "data" object of a reply body, or a failure. */
export function dataOf(body: unknown): Wire {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  if (typeof data !== 'object' || data === null) throw new Error('the reply has no "data"');
  return data as Wire;
}

/** The whole synchronisation result of a reply's "data"; fails on a missing member. */
export function syncResultOf(data: Wire): SyncResult {
  for (const name of READ_MEMBERS) if (data[name] === undefined || data[name] === null) throw new Error(`the reply has no "${name}"`);
  return {
    userId: data.user_id as number,
    levelState: levelsOf(data),
    heartsState: heartsOf(data),
    goldState: goldOf(data),
    powerState: powersOf(data),
    dailyRewardState: dailyRewardOf(data),
    chestStates: chestsOf(data),
    mailState: mailOf(data),
  };
}
