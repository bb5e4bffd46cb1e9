/*
 * Exercises both editions of the daily reward from load to collection, mostly through signals,
 * with the clock set by hand. The `daily` helper builds an economy with 100 gold, may start a
 * streak, and returns `answer` and `collect`, which send a signal and wait for its effects.
 * Expected gold is therefore 100 plus the gifts credited, and an expected stored day is the one
 * offered next. Later groups cover reminders, two pages sharing a store, clocks put back and
 * damaged stored records.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { Random } from '../../frame/utils/Random';
import { GoldState } from '../../levels/player/GoldState';
import { economy, flush } from '../testFixtures';
import { DailyRewardState } from './DailyRewardState';
import {
  DailyRewardCompleteRemoteDataLoadSignal,
  DailyRewardsCollectSignal,
  DailyRewardsRequestSignal,
  DailyRewardsResponseSignal,
} from './DailyRewardSignals';
import { calendarDaysLater, dayKey } from './dayKey';
import { IDailyRewardService } from './IDailyRewardService';
import { IHeartsSystemService } from '../hearts/IHeartsSystemService';
import { HeartsState } from '../../levels/player/HeartsState';
import { INotifications } from '../../services/notifications/INotifications';
import { LocalDailyRewardSystemConfig } from './LocalDailyRewardSystemConfig';
import { RemoteDailyRewardSystemConfig } from './RemoteDailyRewardSystemConfig';
import { MapTextStore } from '../../services/storage/PageStores';

// Local days differ from UTC days here, so a comparison of UTC dates would fail.
const zone = process.env.TZ;
// São Paulo is three hours behind UTC, so from 21:00 local time the UTC date is already the next
// one.
process.env.TZ = 'America/Sao_Paulo';
// Each `daily()` call sets the clock, so the real one is put back before the next test.
afterEach(() => {
  vi.useRealTimers();
});
afterAll(() => {
  process.env.TZ = zone;
});

/** A local time of the 28th of December 2026, or of a day later (+1) or earlier (-1). */
const at = (day: number, hours: number, minutes = 0) => new Date(2026, 11, 28 + day, hours, minutes).getTime();

/** The daily reward of an edition at 10:00 today, started from the state. */
async function daily(edition: 'local' | 'remote', start?: DailyRewardState, store?: MapTextStore) {
  // The config class picks the service under test. A store passed in lets two economies share the
  // same records, like two pages of one game.
  const e = await economy(edition, 2, [edition === 'remote' ? RemoteDailyRewardSystemConfig : LocalDailyRewardSystemConfig], undefined, store);
  // The clock must be set before the streak starts, because the offer check compares the last
  // collection with the current time.
  vi.setSystemTime(at(0, 10));
  await e.gold.initialize(new GoldState(100, 1, true));
  const service = e.injector.get<IDailyRewardService>(IDailyRewardService);
  // The server edition starts through the synchronisation signal, so both load commands run before
  // `initialize`; the device edition calls `initialize` directly. Without a start state nothing is
  // initialised, and the test does it after preparing storage or the health answer.
  if (start) {
    if (edition === 'remote') e.signal(DailyRewardCompleteRemoteDataLoadSignal).dispatch(start);
    else await service.initialize(start);
  }
  await flush();
  const answer = async () => {
    let state: DailyRewardState | undefined;
    // The listener goes on before the request is sent, so the answer cannot be missed.
    e.signal(DailyRewardsResponseSignal).addOnce((s: DailyRewardState) => (state = s));
    e.signal(DailyRewardsRequestSignal).dispatch();
    await flush();
    return state as DailyRewardState;
  };
  const collect = async () => {
    // The dispatch is not awaited; the flush gives the command time to credit the gold and store
    // the day.
    e.signal(DailyRewardsCollectSignal).dispatch();
    await flush();
  };
  return { ...e, service, answer, collect };
}

describe('the server daily reward', () => {
  it('offers a fresh state as day 1; a collection credits 25, stores day 2, posts it; a second credits nothing', async () => {
    const e = await daily('remote', new DailyRewardState(0, null, null, false));
    // The offer check keeps the stored day at 0; the request command turns it into 1.
    expect((await e.answer()).day).toBe(1);
    await e.collect();
    expect((await e.gold.getState()).count).toBe(125);
    const stored = e.stored('dailyRewards');
    // The stored day is already the next gift's: `Math.max(1, 0) + 1` is 2, while the flag and
    // date still speak of today's collection.
    expect([stored.day, stored.hasCollected, stored.lastCollectedDate]).toEqual([2, true, at(0, 10)]);
    const posts = e.calls.filter(([, p]) => p.startsWith('/goldState')).map(([, path, body]) => [path, body]);
    // The order matters: the collect command dispatches the gold first and only then records the
    // day, so the gold post precedes the daily reward post.
    expect(posts).toEqual([
      [
        '/goldState',
        {
          amount: 125,
          last_update: at(0, 10),
          transactionAmount: 25,
          receipt: '1',
          from_store: false,
          source: 'dailyReward',
          paying_user: true,
        },
      ],
      [
        '/goldState/dailyReward',
        { amount: 0, daily_reward_day: 2, last_collected_date: at(0, 10), last_update: at(0, 10) },
      ],
      // The gold consumable's approval, at its price of 0.
      ['/goldState/goldAmount', { amount: 125, last_update: at(0, 10) }],
    ]);
    // With the earlier calls dropped, an empty list proves that the second collection posts
    // nothing: the command returns at `hasCollected()`.
    e.calls.length = 0;
    await e.collect();
    expect([(await e.gold.getState()).count, e.calls]).toEqual([125, []]);
  });

  // Each row gives the last collection, whether the server is up, and the expected day, date and
  // flag, starting from day 3. Calendar days count, not hours: 23:59 yesterday is only ten hours
  // ago, yet the streak goes on. Two days ago breaks it, and the restart at day 1 needs a server
  // that answers. A time of 1000 counts as never collected, so day 3 stays.
  it.each([
    ['yesterday at 23:59', at(-1, 23, 59), true, [3, at(-1, 23, 59), false]],
    ['two days ago, server up', at(-2, 12), true, [1, at(0, 10), false]],
    ['two days ago, server down', at(-2, 12), false, [3, at(-2, 12), false]],
    ['never (1000 or less)', 1000, false, [3, 1000, false]],
  ] as const)('collected %s: the offer check', async (_name, last, up, [day, lastCollected, collected]) => {
    const e = await daily('remote');
    // Set before the load, since the offer check asks for the server's health while loading.
    e.health.up = up;
    e.signal(DailyRewardCompleteRemoteDataLoadSignal).dispatch(new DailyRewardState(3, null, last, false));
    await flush();
    const answer = await e.answer();
    expect([answer.day, answer.lastCollectedDate, answer.hasCollected]).toEqual([day, lastCollected, collected]);
    // A restart is stored only on the device; just a collection posts to this path.
    expect(e.calls.filter(([, p]) => p === '/goldState/dailyReward')).toEqual([]);
  });

  // The flag counts only together with today's date, so yesterday's `true` does not block a new
  // gift. After day 5 the next would be 6, which wraps to 1.
  it('a collection flagged yesterday is offered again today, and day 5 leads to day 1', async () => {
    const e = await daily('remote', new DailyRewardState(5, null, at(-1, 9), true));
    expect(await e.service.hasCollected()).toBe(false);
    await e.collect();
    // The box holds at least 100 gold, so the bound holds for whatever number is drawn.
    expect((await e.gold.getState()).count).toBeGreaterThanOrEqual(200);
    expect(e.stored('dailyRewards').day).toBe(1);
  });

  // The reminder is due at 20:00 the day after the collection. Paused on the collection day, it
  // falls on another date, so the other notification is cleared too. Paused at 19:00 the next day,
  // it is still ahead but on the same date, so nothing is cleared. At 21:00 it has passed and none
  // is scheduled.
  it.each([
    ['21:00 the same day', at(0, 21), [at(1, 20)], [10001]],
    ['19:00 the next day', at(1, 19), [at(1, 20)], []],
    ['21:00 the next day', at(1, 21), [], []],
  ])('collected at 20:00, paused at %s: the reminder', async (_name, pausedAt, reminders, cleared) => {
    const e = await daily('remote', new DailyRewardState(0, null, null, false));
    vi.setSystemTime(at(0, 20));
    await e.collect();
    vi.setSystemTime(pausedAt);
    // The service's constructor already cancelled the reminder once; emptying the list leaves only
    // what the pause does.
    e.cancelled.length = 0;
    e.bridge.firePause();
    await flush();
    // Scheduling begins with a cancel, even when no new reminder follows, so an outdated one does
    // not remain.
    expect(e.cancelled.filter((id) => id === 1002)).toEqual([1002]);
    expect(e.scheduled.filter(([, group]) => group === 'dailyReward').map(([n, group]) => [n.id, n.at.getTime(), n.text, n.data, group])).toEqual(
      reminders.map((t) => [1002, t, 'text of notificationDailyReward', { id: 'notificationDailyReward' }, 'dailyReward']),
    );
    expect(e.cleared.filter((id) => id === 10001)).toEqual(cleared);
  });
});

describe('the reminders of a device that fails', () => {
  it('report a schedule refused on pause, the daily reward\'s and the lives\' alike, rather than leave it unhandled', async () => {
    const e = await daily('remote', new DailyRewardState(0, null, null, false));
    vi.setSystemTime(at(0, 20));
    await e.collect();
    const hearts = e.injector.get<IHeartsSystemService>(IHeartsSystemService);
    await hearts.initialize(new HeartsState(4, 5, undefined, undefined, 5));
    await hearts.subtractHeart();
    vi.setSystemTime(at(0, 21));
    // The method is replaced on the injected object itself, so services that already hold it meet
    // the refusal as well.
    Object.assign(e.injector.get<INotifications>(INotifications), { schedule: async () => { throw new Error('the device refused to schedule'); } });
    e.errors.reports.length = 0;
    e.bridge.firePause();
    await flush();
    // One message comes from the daily reward and one from the lives; each rejected schedule ends
    // at the error handler.
    expect(e.errors.messages).toEqual(['the device refused to schedule', 'the device refused to schedule']);
  });
});

describe('the device daily reward', () => {
  it('with nothing stored offers day 1; the collection records now, and the stored shape holds the table', async () => {
    const e = await daily('local');
    // Done by hand here, this is the same path as the load at game start: nothing is stored, so
    // `getState()` gives the fresh day 1.
    await e.service.initialize(await e.service.getState());
    expect((await e.answer()).day).toBe(1);
    await e.collect();
    const stored = e.stored('dailyRewards');
    // Comparing the key list fixes the stored field names and their order, so a renamed field
    // fails here.
    expect(Object.keys(stored)).toEqual(['MAX_DAYS', 'day', 'rewards', 'lastCollectedDate', 'hasCollected', 'lastUpdate']);
    expect([stored.day, stored.lastCollectedDate, stored.hasCollected]).toEqual([2, at(0, 10), true]);
    expect(stored.rewards[0]).toEqual({ _type: { _name: 'goldenBars' }, _day: 1, _gold: 25 });
    expect(stored.rewards[4]._type).toEqual({ _name: 'surpriseBox' });
    expect(e.calls.filter(([, p]) => p === '/goldState/dailyReward')).toEqual([]);
  });

  it('credits the fifth day box of 100 to 119 gold, as the window shows it', async () => {
    // The draw gives `Math.floor(20 * 0.999)`, which is 19, so the box holds 119.
    const prev = Random.use(() => 0.999);
    // The box is drawn while the streak starts, so the random source can be restored right after;
    // a later redraw would not be held at 119.
    const e = await daily('local', new DailyRewardState(5, null, at(-1, 9), false)).finally(() => Random.use(prev));
    expect(e.service.currentDayPrize().gold()).toBe(119);
    await e.collect();
    // 100 plus the 119 shown before: the collection credits the same box and draws no new one.
    expect((await e.gold.getState()).count).toBe(219);
    expect(e.stored('dailyRewards').day).toBe(1);
  });

  it('a streak broken on the device restarts at day 1 without a health check', async () => {
    const e = await daily('local', new DailyRewardState(4, null, at(-3, 9), false));
    // The restart is dated now but with the flag false, so day 1 can still be collected today.
    expect([(await e.answer()).day, (await e.answer()).lastCollectedDate]).toEqual([1, at(0, 10)]);
  });
});

describe('two pages of the game open on one store', () => {
  it('a gift collected in one is not credited again by the other, which shows it collected', async () => {
    const store = new MapTextStore();
    const first = await daily('local', undefined, store);
    // Both pages load before either collects, so each holds its own copy saying that the gift is
    // open.
    await first.service.initialize(await first.service.getState());
    const second = await daily('local', undefined, store);
    await second.service.initialize(await second.service.getState());
    expect((await second.answer()).hasCollected).toBe(false);
    await first.collect();
    // The second page's copy is out of date; `hasCollected()` reads the store again, takes over
    // the first page's day and date, and the command stops before crediting.
    await second.collect();
    expect([(await second.gold.getState()).count, second.stored('dailyRewards').day]).toEqual([125, 2]);
    expect(await second.answer()).toMatchObject({ day: 2, hasCollected: true });
  });
});

describe('local calendar dates', () => {
  it.each([
    ['late in the evening, already the next day in UTC', at(0, 23, 30), 0, '2026-12-28'],
    ['a day later across the year\'s end, without leading zeros', at(3, 10), 1, '2027-1-1'],
    ['thirty days later', at(0, 10), 30, '2027-1-27'],
  ])('%s', (_case, time, days, key) => {
    // 23:30 local time is 02:30 UTC on the next day, yet the key must stay on the local date.
    // Thirty days on from the 28th use up three days of December and end on 27 January.
    const later = calendarDaysLater(time, days);
    // The hour is compared too, because a step of days must keep the local clock time.
    expect([dayKey(later), new Date(later).getHours()]).toEqual([key, new Date(time).getHours()]);
  });
});

describe('a damaged calendar or streak', () => {
  it.each(['local', 'remote'] as const)(
    '%s: with the clock put back a day after a collection, no gift until the calendar passes it, the streak kept',
    async (edition) => {
      const e = await daily(edition, new DailyRewardState(1, null, at(-1, 9), false));
      await e.collect();
      expect([(await e.gold.getState()).count, e.stored('dailyRewards').day]).toEqual([125, 2]);
      // The next start, with the clock a day behind; the server reports the day as not collected.
      vi.setSystemTime(at(-1, 10));
      // The server edition gets the flag as false on purpose: a collection dated later than now
      // counts as collected whatever the flag says, and the offer check then sets it.
      const back = new DailyRewardState(2, null, at(0, 10), edition === 'local');
      if (edition === 'remote') e.signal(DailyRewardCompleteRemoteDataLoadSignal).dispatch(back);
      else await e.service.initialize(back);
      await flush();
      const offered = async () => [(await e.answer()).day, (await e.answer()).hasCollected];
      expect(await offered()).toEqual([2, true]);
      await e.collect();
      // The clock has passed the record but is still on its date, so the flag keeps the gift
      // closed.
      vi.setSystemTime(at(0, 23));
      await e.collect();
      expect([(await e.gold.getState()).count, e.stored('dailyRewards').day]).toEqual([125, 2]);
      // A new date opens the gift without another start, since `hasCollected()` works from the
      // current time.
      vi.setSystemTime(at(1, 9));
      expect(await offered()).toEqual([2, false]);
      await e.collect();
      // Day 2 adds 35 to the 125, and the streak moves on by one.
      expect([(await e.gold.getState()).count, e.stored('dailyRewards').day]).toEqual([160, 3]);
    },
  );

  it.each(['local', 'remote'] as const)(
    '%s: with the clock put back before yesterday\'s collection, today\'s gift is not taken twice',
    async (edition) => {
      const e = await daily(edition, new DailyRewardState(3, null, at(-1, 20), false));
      // Back to yesterday morning, hours before the last collection, and forward again, within one real day.
      vi.setSystemTime(at(-1, 10));
      // The last collection, at 20:00, lies ahead of this clock, so nothing is credited and day 3
      // remains.
      await e.collect();
      vi.setSystemTime(at(0, 11));
      await e.collect();
      // Day 3's 40 is credited once, for the collection made after the clock came forward again.
      expect([(await e.gold.getState()).count, e.stored('dailyRewards').day]).toEqual([140, 4]);
    },
  );

  // 9 is above the five days, -1 is below 0, and 2.5 is not whole. A day 0 is accepted without a
  // report, so it is not listed here.
  it.each([9, -1, 2.5])('a stored day %d is read as day 1, reported, and its gift collected', async (day) => {
    const e = await daily('local');
    // Written straight to storage, past the service's own checks. Yesterday's collection keeps the
    // streak unbroken, so the day 1 seen later comes from the repair and not from a restart.
    e.storeRecord('dailyRewards', { day, rewards: null, lastCollectedDate: at(-1, 9), hasCollected: true });
    await e.service.initialize(await e.service.getState());
    expect((await e.answer()).day).toBe(1);
    await e.collect();
    expect([(await e.gold.getState()).count, e.stored('dailyRewards').day]).toEqual([125, 2]);
    expect(e.errors.messages).toEqual([`The daily reward's day ${day} is outside the streak; read as day 1`]);
  });

  /** The stored gifts of the default table, with day 1's changed by the edit. */
  const gifts = (edit: (day1: Record<string, unknown>) => void) => {
    // The rows copy the stored shape of the first four gifts, numbered from 1.
    const rows: Record<string, unknown>[] = [25, 35, 40, 55].map((gold, i) => ({ _day: i + 1, _gold: gold, _type: { _name: 'goldenBars' } }));
    rows.push({ _day: 5, _type: { _name: 'surpriseBox' } });
    // Only day 1 is changed, so one bad row has to be enough to reject the whole list.
    edit(rows[0]!);
    return rows;
  };
  // Gold in words or missing is not an integer, -25 is below 0, and an empty list does not have
  // one gift for each day. The day itself is kept; only the gifts are replaced.
  it.each([
    ['day 1\'s gold in words', gifts((r) => (r._gold = '25'))],
    ['day 1\'s gold missing', gifts((r) => delete r._gold)],
    ['day 1\'s gold below nothing', gifts((r) => (r._gold = -25))],
    ['no gifts in the list', []],
    ['a list of no records', [1, 2, 3, 4, 5]],
  ])('stored gifts with %s are reported and read as the configured ones: day 1 credits its 25', async (_, rewards) => {
    const e = await daily('local');
    e.storeRecord('dailyRewards', { day: 1, rewards, lastCollectedDate: at(-1, 9), hasCollected: false });
    await e.service.initialize(await e.service.getState());
    await e.collect();
    expect([(await e.gold.getState()).count, e.stored('dailyRewards').day]).toEqual([125, 2]);
    expect(e.errors.messages).toEqual(["The daily reward's stored gifts are damaged; read as the configured ones"]);
  });

  // Some rows are no record at all; the others lack a field or hold one of the wrong type. Unlike
  // a numeric day out of range, which is corrected alone, these lose the whole record.
  it.each([
    '[1,2]',
    '7',
    '"text"',
    'null',
    '{}',
    '{"day":3,"rewards":null,"lastCollectedDate":null}',
    '{"day":3,"rewards":null,"lastCollectedDate":null,"hasCollected":"yes"}',
    '{"rewards":null,"lastCollectedDate":null,"hasCollected":false}',
    '{"day":null,"rewards":null,"lastCollectedDate":null,"hasCollected":false}',
    '{"day":3,"rewards":null,"lastCollectedDate":"yesterday","hasCollected":false}',
  ])('a stored form that is no streak record (%s) is read as nothing and reported; day 1 is offered', async (text) => {
    const e = await daily('local');
    // Stored as raw text, so that even forms which are not objects reach the reader.
    e.storeText('dailyRewards', text);
    e.errors.messages.length = 0;
    await e.service.initialize(await e.service.getState());
    expect((await e.answer()).day).toBe(1);
    // A single message, from the read: the fresh state that takes the record's place passes the
    // checks in `initialize`.
    expect(e.errors.messages).toEqual(['Unreadable stored record "dailyRewards" read as nothing (TypeError)']);
  });
});
