import { GoldState } from '../../levels/player/GoldState';
import { HeartsState } from '../../levels/player/HeartsState';
import { Clock } from '../../frame/utils/Clock';
import { LevelData } from '../../levels/data/LevelData';
import { LevelsState } from '../../levels/data/LevelsState';
import { compact } from '../auth/AAuthenticatorService';
import { ChestState } from '../../economy/chests/ChestState';
import { ChestsType } from '../../economy/chests/ChestsType';
import { DailyRewardState } from '../../economy/daily/DailyRewardState';
import { dayKey } from '../../economy/daily/dayKey';
import { MailState } from '../../levels/player/mail/MailState';
import { MessageData } from '../../levels/player/mail/MessageData';
import { messageTypeOf } from '../../levels/player/mail/MessageType';
import { PowerData } from '../../gameplay/data/PowerData';
import { PowerState } from '../../gameplay/data/PowerState';
import type { ChestStates, LocalStates, SyncResult } from './SyncResult';
import { ReplyReader, ReplyShapeError } from '../../services/remote/ReplyReader';
import { LEVEL_REPLY } from '../../levels/data/levelReply';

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

const R = ReplyReader;
const count = R.absent(R.number({ min: 0, integer: true }));
const amount = R.absent(R.number({ min: 0 }));
const time = R.absent(R.number({ min: 0 }));

/** A message's sender or recipient. */
const PERSON = R.absent(R.object({ facebook_id: R.absent(R.id()) }));

/** The members of "/sync" and "/sync/connect" replies' "data", each checked before any state is made of it. */
const SYNC_REPLY = R.object({
  user_id: R.number({ min: 0, integer: true }),
  level_state: R.list(LEVEL_REPLY),
  hearts_state: R.object({
    low_life_limit: amount,
    count,
    capacity: count,
    start_date: time,
    next_fill_date: time,
    subtracted_date: time,
    last_update: time,
  }),
  gold_state: R.object({
    amount,
    last_update: time,
    paying_user: R.absent(R.boolean()),
    daily_reward_day: R.absent(R.number({ min: 0, integer: true })),
    last_collected_date: time,
  }),
  power_state: R.object({
    last_update: time,
    ...(Object.fromEntries(POWER_NAMES.map((name) => [name, count])) as Record<(typeof POWER_NAMES)[number], typeof count>),
  }),
  chest_state: R.object({
    level: R.object({ amount, target: amount, last_update: time }),
    star: R.object({ amount, target: amount, last_update: time }),
  }),
  mail_state: R.object({
    inbox: R.list(R.object({ user_to: PERSON, user_from: PERSON, type: R.absent(R.string()), id: R.absent(R.id()), accepted: amount })),
    sents: R.list(R.object({ user_to: PERSON, user_from: PERSON, type: R.absent(R.string()), id: R.absent(R.id()), accepted: amount })),
  }),
});

type SyncReply = ReturnType<typeof SYNC_REPLY>;
type Message = SyncReply['mail_state']['inbox'][number];

/** The level records of checked "level_state" entries, in the reply's order. */
export function levelsOf(list: ReturnType<typeof LEVEL_REPLY>[]): LevelsState {
  return new LevelsState(list.map((l) => new LevelData(l.stars ?? 0, l.score ?? 0, l.level_id, l.last_time_played ?? 0, l.win_times ?? 0)));
}

/** One message of "inbox" or "sents". */
function messageOf(m: Message): MessageData {
  const id = (who: Message['user_to']) => (who?.facebook_id === undefined ? undefined : String(who.facebook_id));
  return new MessageData(id(m.user_to), messageTypeOf((m.type ?? '').toLowerCase()), m.id, id(m.user_from), Clock.now(), (m.accepted ?? 0) > 0);
}

/** The daily reward carried by "gold_state": day 1 for 0 or none; collected only on today's local calendar day. */
function dailyRewardOf(g: SyncReply['gold_state']): DailyRewardState {
  const last = g.last_collected_date;
  const collected = last !== undefined && dayKey(last) === dayKey(Clock.now());
  return new DailyRewardState(g.daily_reward_day || 1, null, last, collected, g.last_update ?? null);
}

/** The chests of a device that has none stored. */
export function defaultChests(): ChestStates {
  return { level: new ChestState(1, 11, ChestsType.LEVEL, 0), star: new ChestState(0, 20, ChestsType.STAR, 0) };
}

/** The members of the "/user" reply's "data" the game reads. */
const USER_REPLY = R.object({
  User: R.absent(R.object({ id: R.absent(R.number({ min: 0, integer: true })) })),
  LevelVersion: R.absent(R.object({ value: R.absent(R.id()) })),
  SectionsVersions: R.absent(R.object({})),
  config: R.object({ max_section: R.number({ min: 0, integer: true }) }),
});

/** The "/user" reply's "data", its members checked; fails on one of the wrong type or range. */
export function userOf(body: unknown): Wire {
  const data = dataOf(body);
  ReplyReader.read(data, USER_REPLY, '"/user" data');
  for (const [name, version] of Object.entries((data.SectionsVersions ?? {}) as Wire)) R.absent(R.id())(version, `"/user" data.SectionsVersions.${name}`);
  return data;
}

/** The new token of a "/sync/connect" reply's "data" and the reward beside it; fails on either of the wrong type. */
export function connectExtrasOf(data: Wire, body: unknown): { accessToken?: string; reward?: number } {
  const accessToken = R.absent(R.string())(data.access_token, '"/sync/connect" data.access_token');
  const reward = R.absent(R.number({ min: 0 }))((body as Wire).reward, '"/sync/connect" reward');
  return { accessToken, reward };
}

/** The "data" object of a reply body, or a failure. */
export function dataOf(body: unknown): Wire {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new ReplyShapeError('the reply has no "data"');
  return data as Wire;
}

/** The whole synchronisation result of a reply's "data"; fails on a missing member or one of the wrong type or range. */
export function syncResultOf(data: Wire): SyncResult {
  const r = ReplyReader.read(data, SYNC_REPLY, 'data');
  const h = r.hearts_state;
  const c = r.chest_state;
  const chest = (s: SyncReply['chest_state']['level'], type: ChestsType) => new ChestState(s.amount ?? 0, s.target ?? 0, type, s.last_update ?? 0);
  return {
    userId: r.user_id,
    levelState: levelsOf(r.level_state),
    heartsState: new HeartsState(h.low_life_limit ?? 0, h.count, h.start_date, h.next_fill_date, h.capacity, h.subtracted_date, h.last_update),
    goldState: new GoldState(r.gold_state.amount, r.gold_state.last_update, r.gold_state.paying_user ?? false),
    powerState: new PowerState(POWER_NAMES.map((name) => new PowerData(name, r.power_state[name] ?? 0)), r.power_state.last_update ?? null),
    dailyRewardState: dailyRewardOf(r.gold_state),
    chestStates: { level: chest(c.level, ChestsType.LEVEL), star: chest(c.star, ChestsType.STAR) },
    mailState: new MailState(r.mail_state.inbox.map(messageOf), r.mail_state.sents.map(messageOf)),
  };
}
