/*
 * Exercises the lives from the stored record up to the level flow, over an economy built by the
 * shared fixtures with fake timers that begin at T0. A test usually installs a record, moves the
 * clock or dispatches a signal, lets pending promises run with `flush`, then compares the stored
 * dates, the sent requests or the scheduled reminders. The local edition has its start lives
 * stored once built, while the remote one holds nothing until a record is installed. Setting the
 * system time moves the clock without firing a timer; advancing the timers does both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LevelCompletedSignal, LevelUnfinishedSignal } from '../../gameplay/signals/LevelEndSignals';
import { LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { UserDataUpdateSignal } from '../../levels/player/UserSignals';
import { LevelResult } from '../../gameplay/data/LevelResult';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { economy, flush, inMemory, P, T0, type Economy } from '../testFixtures';
import { HeartsCountdownUpdatedSignal } from './HeartsSignals';
import { HeartsState } from '../../levels/player/HeartsState';
import { Clock, type TimeSource } from '../../frame/utils/Clock';
import { timeToText } from '../../frame/utils/durations';
import { INotifications } from '../../services/notifications/INotifications';
import type { ScheduledNotification } from '../../services/notifications/NotificationRecords';

// The fixtures switch the fake timers on, as no test here does so itself; without this reset a
// stopped clock would leak into the next test.
afterEach(() => vi.useRealTimers());

/** A record of the count with the period started at `start` (next life at start + P), capacity 5. */
const counting = (count: number, start?: number, subtracted?: number) =>
  new HeartsState(4, count, start, start === undefined ? undefined : start + P, 5, subtracted);

/** The stored record's count and dates. */
const view = (s: {
  /**
   * The members are optional because a stored record leaves out the unset ones; a cleared date
   * therefore reads as undefined.
   */
  _count?: number;
  _startedDate?: number;
  _nextFillDate?: number;
  _subtractedDate?: number;
}) => [s._count, s._startedDate, s._nextFillDate];

/**
 * The level-end signals demand a payload, but the commands behind the lives take no argument, so
 * an undefined one is enough here.
 */
const noResult = undefined as unknown as LevelResult;

describe('the hearts record', () => {
  it('stores its seven members in order, without the unset ones, and reads them back', async () => {
    const { stored, hearts } = await economy();
    expect(JSON.stringify(stored('hearts'))).toBe('{"_lowLifeLimit":4,"_count":5,"_capacity":5}');
    // Seven different roles but a repeated 5: capacity and subtracted date share it, so the key
    // order below is what tells those two apart.
    const full = new HeartsState(4, 2, 10, 20, 5, 5, 30);
    expect(Object.keys(full.toJSON())).toEqual([
      '_lowLifeLimit',
      '_count',
      '_startedDate',
      '_nextFillDate',
      '_capacity',
      '_subtractedDate',
      '_lastUpdate',
    ]);
    // The round trip passes through `clone` as well, so a member forgotten in either `fromStored`
    // or `clone` fails here.
    expect(HeartsState.fromStored(full.toJSON()).clone()).toEqual(full);
    const capped = full.clone();
    // Setting 9 lives on a capacity of 5 leaves 5: the setter clamps. At 5 the low-life limit of 4
    // no longer applies, and a record without lives is not alive.
    capped.count = 9;
    expect([capped.count, capped.lowLife(), capped.alive(), new HeartsState(0).alive()]).toEqual([
      5,
      false,
      true,
      false,
    ]);
    expect((await hearts.getHeartState()).count).toBe(5);
  });

  it('answers an empty record and no lives while nothing is stored', async () => {
    const { hearts } = await economy('remote');
    expect([await hearts.getHeartState(), await hearts.hasHearts()]).toEqual([new HeartsState(0), false]);
    // A change needs a stored record to work on: without one each of the three answers false
    // instead of creating lives from nothing.
    expect([await hearts.subtractHeart(), await hearts.addHeart(), await hearts.fillHearts()]).toEqual([
      false,
      false,
      false,
    ]);
    // `getState` differs from `getHeartState` here: it answers a new player's 5 lives of 5, where
    // the other answers an empty record.
    expect(await hearts.getState()).toEqual(new HeartsState(4, 5, undefined, undefined, 5));
  });
});

describe('the catch-up at start-up', () => {
  // Each row gives a record, the time passed since T0 and the expected count, period start and
  // next life. After 2.5 periods, 2 lives become 4 and the half period already waited is kept, as
  // the new start is T0 + 2P. At exactly one period the catch-up adds nothing yet; a life must be
  // past due. A life taken at full lives has no period start, so its period counts from the
  // taking.
  it.each([
    ['2 lives, 2.5 periods on', counting(2, T0), 2.5 * P, [4, T0 + 2 * P, T0 + 3 * P]],
    ['2 lives, one period exactly', counting(2, T0), P, [2, T0, T0 + P]],
    ['1 life, ten periods on: full, the dates cleared', counting(1, T0), 10 * P, [5, undefined, undefined]],
    [
      '4 lives taken at full, a period and 1 ms on',
      counting(4, undefined, T0),
      P + 1,
      [5, undefined, undefined],
    ],
    ['4 lives taken at full, half a period on', counting(4, undefined, T0), P / 2, [4, T0, T0 + P]],
    ['3 lives and no dates: the period starts now', counting(3), 0, [3, T0, T0 + P]],
  ])('%s', async (_, record, later, expected) => {
    // The record goes in as an argument and is not stored beforehand; the result has to be both
    // stored and answered, with the same values.
    const { hearts, stored } = await economy();
    vi.setSystemTime(T0 + later);
    const result = await hearts.calculateNewHeartsState(record);
    expect([view(stored('hearts')), [result.count, result.startDate, result.nextFillDate]]).toEqual([
      expected,
      expected,
    ]);
  });
});

describe('the countdown tick', () => {
  it('refills one life per due tick, announcing the countdown before the data update, and stops at full', async () => {
    const { hearts, signal, stored } = await economy();
    // The period began P - 500 ms ago, so the life falls due at T0 + 500, between two of the
    // one-second ticks.
    await hearts.initialize(counting(3, T0 - P + 500));
    const events: string[] = [];
    signal(HeartsCountdownUpdatedSignal).add((s) => events.push(`countdown ${s.count}`));
    signal(UserDataUpdateSignal).add(() => events.push('update'));
    // The tick comes 500 ms after the life was due; the next period runs from the due time.
    await vi.advanceTimersByTimeAsync(1000);
    // Starting the next period at the tick, T0 + 1000, would lose the player 500 ms with this
    // refill.
    const due = T0 + 500;
    expect([events, view(stored('hearts'))]).toEqual([
      ['countdown 4', 'update'],
      [4, due, due + P],
    ]);
    // One more period brings the fifth life. At capacity the dates go and the timer stops, hence
    // no timer is left.
    await vi.advanceTimersByTimeAsync(P);
    expect(view(stored('hearts'))).toEqual([5, undefined, undefined]);
    expect([events.slice(-2), vi.getTimerCount()]).toEqual([['countdown 5', 'update'], 0]);
  });

  // The due time is T0 + 500. Waking at T0 + 2.5P and ticking a second later, three due times have
  // passed (T0 + 500, then one and two periods on), so 1 life becomes 4. After ten periods the
  // capacity caps the gain and clears the dates.
  it.each([
    ['2.5 periods', 1, 2.5 * P, [4, T0 + 500 + 2 * P, T0 + 500 + 3 * P]],
    ['ten periods: full, the dates cleared', 1, 10 * P, [5, undefined, undefined]],
  ])('after %s asleep in the background, the first tick refills every life that fell due meanwhile', async (_, count, slept, expected) => {
    const { hearts, stored } = await economy();
    await hearts.initialize(counting(count, T0 - P + 500));
    // The phone suspends the page's timers in the background: the clock moves on, no tick comes.
    vi.setSystemTime(T0 + slept);
    await vi.advanceTimersByTimeAsync(1000);
    expect(view(stored('hearts'))).toEqual(expected);
  });

  // Here the clock source itself is replaced, so that the tick reads an exact time, independent of
  // the second by which the timers advance.
  describe('a life refilled late, with the phone asleep past its due time', () => {
    const due = T0 + 500;
    const MIN = 60_000;
    let clock: TimeSource | undefined;
    // `Clock.use` answers the source it replaces; putting that back keeps the fixed time out of
    // later tests.
    afterEach(() => void (clock && Clock.use(clock)));

    // On time means the tick reads exactly the due time, and the life is given then, unlike in the
    // start-up catch-up. At 1.5 periods late two lives have fallen due, and the next comes at due
    // + 2P, half a period away: 15:00 of a 30-minute period.
    it.each([
      ['on time', 0, 0, [1, due, due + P], '30:00'],
      ['5 minutes late', 0, 5 * MIN, [1, due, due + P], '25:00'],
      ['1.5 periods late', 0, 1.5 * P, [2, due + P, due + 2 * P], '15:00'],
      ['3 periods late', 0, 3 * P, [4, due + 3 * P, due + 4 * P], '30:00'],
      ['at full lives: no countdown runs', 5, 5 * MIN, [5, undefined, undefined], undefined],
    ])('%s: the next period runs from the due time', async (_, count, late, expected, shown) => {
      const { hearts, stored } = await economy();
      await hearts.initialize(
        count === 5 ? new HeartsState(4, 5, undefined, undefined, 5) : counting(count, due - P),
      );
      // The page's timers sleep with the phone; the tick that wakes it reads this time.
      clock = Clock.use(() => due + late);
      await vi.advanceTimersByTimeAsync(1000);
      // The text is computed only when a date exists: at full lives there is no next life to count
      // down to.
      const next = stored('hearts')._nextFillDate;
      expect([view(stored('hearts')), next === undefined ? undefined : timeToText(next, 'mm:ss')]).toEqual([
        expected,
        shown,
      ]);
    });
  });

  // The timer still runs after a start-up at full lives, giving three announcements in three
  // seconds, whereas a countdown that itself reaches capacity stops its timer.
  it('at full lives after start-up only announces the countdown, once a second', async () => {
    const { signal } = await economy();
    const countdowns: number[] = [];
    signal(HeartsCountdownUpdatedSignal).add((s) => countdowns.push(s.count));
    await vi.advanceTimersByTimeAsync(3000);
    expect([countdowns, vi.getTimerCount()]).toEqual([[5, 5, 5], 1]);
  });
});

describe('lives over the level flow', () => {
  it('a start takes a life, a loss starts the countdown, a win gives the life back and clears the dates', async () => {
    const { signal, stored } = await economy();
    const updates: number[] = [];
    signal(UserDataUpdateSignal).add(() => updates.push(Date.now()));
    signal(LevelStartedSignal).dispatch();
    await flush();
    // The start of a level only notes when the life was taken. No period is running and the timer
    // has stopped, so a won level costs no waiting time.
    expect([view(stored('hearts')), stored('hearts')._subtractedDate, vi.getTimerCount()]).toEqual([
      [4, undefined, undefined],
      T0,
      0,
    ]);
    vi.setSystemTime(T0 + 5000);
    signal(LevelUnfinishedSignal).dispatch(noResult);
    await flush();
    // The period starts at the loss, five seconds after the life was taken, and not at the taking.
    // The single update time shows that the level start itself announced no data update.
    expect([view(stored('hearts')), updates, vi.getTimerCount()]).toEqual([
      [4, T0 + 5000, T0 + 5000 + P],
      [T0 + 5000],
      1,
    ]);
    // Back at 5 of 5 the running period is dropped along with its timer.
    signal(LevelCompletedSignal).dispatch(noResult);
    await flush();
    expect([view(stored('hearts')), vi.getTimerCount()]).toEqual([[5, undefined, undefined], 0]);
  });

  it('with a single level record a start takes nothing', async () => {
    // The second argument sets the number of level records. With just one, `SubtractHeartsCommand`
    // returns before touching the lives.
    const { signal, stored } = await economy('local', 1);
    signal(LevelStartedSignal).dispatch();
    await flush();
    expect(stored('hearts')._count).toBe(5);
  });

  // From 4 lives the start leads to 3. The loss starts a countdown only at one life below
  // capacity, so the period begun ten minutes earlier goes on; restarting it would take those ten
  // minutes from the player.
  it('at 4 lives with a countdown running, a start and a loss leave the countdown as it was', async () => {
    const { signal, stored, hearts } = await economy();
    await hearts.initialize(counting(4, T0 - 600_000));
    signal(LevelStartedSignal).dispatch();
    await flush();
    signal(LevelUnfinishedSignal).dispatch(noResult);
    await flush();
    expect([view(stored('hearts')), vi.getTimerCount()]).toEqual([[3, T0 - 600_000, T0 - 600_000 + P], 1]);
  });

  it('never takes a life below 0', async () => {
    const { hearts, stored } = await economy();
    await hearts.initialize(counting(0, T0));
    // The answer is true even though the count stays at 0: it says that there was a record to work
    // on, not that a life was taken.
    expect([await hearts.subtractHeart(), stored('hearts')._count]).toEqual([true, 0]);
  });

  it('overlapping changes all land', async () => {
    const { hearts, stored } = await economy();
    // Run one after another, the changes go 5, 4, 3, 4, 3. If they overlapped, several would read
    // the same 5 and overwrite one another's result.
    await Promise.all([
      hearts.subtractHeart(),
      hearts.subtractHeart(),
      hearts.addHeart(),
      hearts.subtractHeart(),
    ]);
    expect(stored('hearts')._count).toBe(3);
  });
});

describe('the server edition', () => {
  it('PUTs the record, members in order, once per subtract, add and fill, never for a countdown start', async () => {
    const { hearts, calls } = await economy('remote');
    // Installing a record sends nothing: the four requests expected below come from one subtract,
    // two adds and one fill. The second add finds the lives already full and is sent all the same.
    await hearts.initialize(new HeartsState(4, 5, undefined, undefined, 5));
    await hearts.subtractHeart();
    await hearts.startCountDown(await hearts.getHeartState());
    await hearts.addHeart();
    await hearts.addHeart();
    await hearts.fillHearts();
    expect(calls.map(([m, p]) => `${m} ${p}`)).toEqual(Array(4).fill('PUT /heartState'));
    // The start and next-life dates are missing because no period runs right after the life is
    // taken, and unset values are left out of the body.
    expect(Object.keys(calls[0][2])).toEqual([
      'capacity',
      'last_update',
      'low_life_limit',
      'count',
      'subtracted_date',
    ]);
    expect(calls[0][2]).toEqual({
      capacity: 5,
      last_update: T0,
      low_life_limit: 4,
      count: 4,
      subtracted_date: T0,
    });
    expect(Object.keys((await hearts.getHeartState()).toJSON())).toContain('_lastUpdate');
  });

  it('a change over a record dated by a clock a day ahead, set right since, is dated after it, stored and sent', async () => {
    const { hearts, calls, stored } = await economy('remote');
    // The record's own time is a day later than the clock. Stamped with T0, the changes would look
    // older than the record, so they get ahead + 1 and then ahead + 2.
    const ahead = T0 + 86_400_000;
    await hearts.initialize(new HeartsState(4, 5, undefined, undefined, 5, undefined, ahead));
    await hearts.subtractHeart();
    await hearts.fillHearts();
    const sent = calls.map(([, , body]) => (body as { last_update: number }).last_update);
    expect([sent, stored('hearts')._lastUpdate]).toEqual([[ahead + 1, ahead + 2], ahead + 2]);
  });

  // The social canvas holds the lives in memory for one launch: its next start knows only what the server kept.
  it.each([
    ['a life accepted', (e: Economy) => e.hearts.addHeart(), 4],
    ['a life spent', (e: Economy) => e.hearts.subtractHeart(), 2],
  ])('%s while the server failed its save goes with the next start\'s synchronisation, and is kept until the server has it', async (_name, change, count) => {
    const first = await inMemory();
    await first.hearts.initialize(counting(3, T0 - 1000));
    // An undefined reply stands for a failed save, so the change stays kept in the lasting store.
    first.replies['/heartState'] = () => undefined;
    await change(first);
    await flush();
    // Only the page store is handed over, as in a reload: the lives held in memory are gone, and
    // what `getState` answers can come from the unsent record alone.
    const second = await inMemory(first.pageStore);
    const carried = await second.hearts.getState();
    expect([carried.count, carried.lastUpdate]).toEqual([count, T0]);
    // The start-up hands over the server's record, which took the carried one: nothing is kept for later.
    await second.hearts.initialize(carried.clone());
    // A third start finds a record without an update time, a new player's one: settling has
    // removed the kept one.
    expect((await (await inMemory(second.pageStore)).hearts.getState()).lastUpdate).toBeUndefined();
  });

  it('a save the server took leaves nothing for the next start, nor one older than the newest change', async () => {
    const first = await inMemory();
    await first.hearts.initialize(counting(3, T0 - 1000));
    first.replies['/heartState'] = () => undefined;
    await first.hearts.subtractHeart();
    // The later save succeeds. It carries the newest state, which already includes the earlier
    // change, so its acknowledgement also clears what the failed save had left.
    delete first.replies['/heartState'];
    vi.setSystemTime(T0 + 1000);
    await first.hearts.addHeart();
    await flush();
    expect((await (await inMemory(first.pageStore)).hearts.getState()).lastUpdate).toBeUndefined();
  });

  // Full lives come one period after the next life for each further one missing: with 0 lives at
  // 10 minutes + 4P, with 2 lives at 10 minutes + 2P. The next-life reminder, 1001, is for 0 lives
  // only.
  it.each([
    [
      '0 lives',
      0,
      [
        [1001, T0 + 600_000],
        [1000, T0 + 600_000 + 4 * P],
      ],
    ],
    ['2 lives', 2, [[1000, T0 + 600_000 + 2 * P]]],
    ['full lives', 5, []],
  ])(
    'on pause with %s and the next life in 10 minutes reminds as due; resume cancels both',
    async (_, count, expected) => {
      const { hearts, bridge, scheduled, cancelled } = await economy('remote');
      await hearts.initialize(counting(count, T0 - P + 600_000));
      // Building the service already withdraws both reminders; emptying the list leaves just the
      // cancels of this pause and resume.
      cancelled.length = 0;
      bridge.firePause();
      await flush();
      expect(scheduled.map(([n]) => [n.id, n.at.getTime()])).toEqual(expected);
      // Group, text and data joined must differ from one reminder to the next, so the two cannot
      // share a message.
      expect(new Set(scheduled.map(([n, group]) => `${group} ${n.text} ${n.data.id}`)).size).toBe(
        expected.length,
      );
      expect(scheduled.every(([n, group]) => group === 'lifes' && n.text === `text of ${n.data.id}`)).toBe(
        true,
      );
      bridge.fireResume();
      // The pause withdraws both before it schedules, and the resume withdraws them again, which
      // makes two pairs. The resume's pair is there without a flush.
      expect(cancelled).toEqual([1001, 1000, 1001, 1000]);
    },
  );

  it('back from the background at once, before the pause has scheduled: no reminder is left on the device', async () => {
    const { hearts, bridge, injector } = await economy('remote');
    await hearts.initialize(counting(2, T0 - P + 600_000));
    // The set plays the device, adding on schedule and deleting on cancel, so the order of the
    // calls decides what remains.
    const device = new Set<number>();
    Object.assign(injector.get<INotifications>(INotifications), {
      schedule: async (n: ScheduledNotification) => (device.add(n.id), true),
      cancel: async (id: number) => (device.delete(id), true),
    });
    bridge.firePause();
    // The pause is still reading the record when the resume arrives. A cancel made only at that
    // moment would find nothing to withdraw, and the reminder scheduled afterwards would stay.
    bridge.fireResume();
    await flush();
    expect([...device]).toEqual([]);
  });

  it('on pause while a level begun at full lives runs, the full-lives reminder counts from the life taken', async () => {
    const { hearts, bridge, scheduled } = await economy('remote');
    await hearts.initialize(new HeartsState(4, 5, undefined, undefined, 5));
    await hearts.subtractHeart();
    bridge.firePause();
    await flush();
    // With 4 of 5 lives and no period running, the sum is the taking at T0 plus one period, with
    // no further life to wait for.
    expect(scheduled.map(([n]) => [n.id, n.at.getTime()])).toEqual([[1000, T0 + P]]);
  });
});

/** The edition's economy started over the stored hearts text, with the errors reported before the start cleared. */
async function startedOver(edition: 'local' | 'remote', text: string) {
  const e = await economy(edition);
  // The text is written after the economy is built, because the local edition stores its start
  // lives while being built and would overwrite it.
  e.storeText('hearts', text);
  e.errors.messages.length = 0;
  e.signal(GameStartSignal).dispatch();
  await flush();
  return e;
}

describe('the mended hearts record', () => {
  // Each row lists the text, the count and capacity read from it, and the mends in the order
  // reported, capacity first, as the lives are clamped to it. 1e400 is valid JSON but parses to
  // Infinity, which becomes 5; missing lives read as full.
  it.each([
    ['99 lives', '{"_lowLifeLimit":4,"_count":99,"_capacity":5}', 5, 5, ['lives 99 read as 5']],
    ['-4 lives', '{"_lowLifeLimit":4,"_count":-4,"_capacity":5}', 0, 5, ['lives -4 read as 0']],
    ['lives as text', '{"_lowLifeLimit":4,"_count":"3","_capacity":5}', 3, 5, ['lives "3" read as 3']],
    ['lives beyond any number', '{"_lowLifeLimit":4,"_count":1e400,"_capacity":5}', 5, 5, ['lives Infinity read as 5']],
    [
      'a capacity in words and lives below 0',
      '{"_count":-5,"_capacity":"five"}',
      0,
      5,
      ['capacity "five" read as 5', 'lives -5 read as 0', 'low-life limit missing read as 4'],
    ],
    // Without its capacity the status bar would call 3 lives full while they refill.
    ['lives without their capacity and limit', '{"_count":3}', 3, 5, ['capacity missing read as 5', 'low-life limit missing read as 4']],
    ['no lives member', '{"_lowLifeLimit":4,"_capacity":5}', 5, 5, ['lives missing read as 5']],
  ])('%s: read mended and reported once, in both editions; the next store keeps it mended', async (_name, text, count, capacity, mends) => {
    for (const edition of ['local', 'remote'] as const) {
      const e = await startedOver(edition, text);
      const state = await e.hearts.getState();
      expect([state.count, state.capacity()]).toEqual([count, capacity]);
      // The start-up and this call both read the damaged text, yet there is one message, naming
      // every mend together.
      expect(e.errors.messages).toEqual([`The stored hearts record was mended: ${mends.join(', ')}`]);
      // A won level gives one life, never beyond the capacity.
      await e.hearts.addHeart();
      expect((await e.hearts.getState()).count).toBe(Math.min(capacity, count + 1));
      // The add stored a mended record, so reading it again reports nothing more, and lives once
      // kept as text are a number now.
      expect([typeof e.stored('hearts')._count, e.errors.messages.length]).toEqual(['number', 1]);
      // Each pass of the loop builds its own economy, so the clock is reset between the two
      // editions as well as after the test.
      vi.useRealTimers();
    }
  });

  // All five texts are valid JSON, so parsing succeeds; it is the shape that rules them out. They
  // count as nothing stored, which leads to the 5 start lives.
  it.each(['[]', '[1,2]', '7', '"five"', 'null'])('a record that is no record (%s) is read as nothing, reported once, and the start-up stores the start lives', async (text) => {
    for (const edition of ['local', 'remote'] as const) {
      const e = await startedOver(edition, text);
      const state = await e.hearts.getState();
      expect([state.count, state.capacity()]).toEqual([5, 5]);
      expect(e.errors.messages).toEqual(['Unreadable stored record "hearts" read as nothing (TypeError)']);
      vi.useRealTimers();
    }
  });

  it('an unreadable record is reported once however often it is read, and anew once damaged again after a store', async () => {
    const e = await economy();
    e.storeText('hearts', 'null');
    e.errors.messages.length = 0;
    // The status bar, the map and the level start each ask before the start-up stores the start lives.
    for (let i = 0; i < 5; i++) await Promise.all([e.hearts.getHeartState(), e.hearts.hasHearts()]);
    // Ten reads, two in each of the five rounds, make one report.
    expect(e.errors.messages).toEqual(['Unreadable stored record "hearts" read as nothing (TypeError)']);
    // A successful store ends the silence: the next damage counts as new, and its two reads add
    // just the second message.
    await e.hearts.initialize(new HeartsState(4, 5, undefined, undefined, 5));
    expect((await e.hearts.getState()).count).toBe(5);
    e.storeText('hearts', '[]');
    await e.hearts.hasHearts();
    await e.hearts.hasHearts();
    expect(e.errors.messages).toHaveLength(2);
    vi.useRealTimers();
  });

  // Left alone, the next life would stay at T0 + P, which is an hour plus a period away once the
  // clock goes back an hour. The period restarts at the current time instead.
  it.each([
    ['one hour', 3_600_000],
    ['two days', 2 * 86_400_000],
  ])('with the clock put back %s, the next life is at most one period away', async (_name, back) => {
    const e = await economy();
    await e.hearts.initialize(counting(3, T0));
    // At start-up after the clock was put back.
    vi.setSystemTime(T0 - back);
    e.signal(GameStartSignal).dispatch();
    await flush();
    expect(view(e.stored('hearts'))).toEqual([3, T0 - back, T0 - back + P]);
    // While the game runs when the clock is put back.
    await e.hearts.startCountDown(counting(3, T0 - back), true, true);
    vi.setSystemTime(T0 - 2 * back);
    await vi.advanceTimersByTimeAsync(1000);
    // The restart is noticed by the first tick, a second after the clock went back, so the new
    // period is dated from that tick.
    const now = T0 - 2 * back + 1000;
    expect(view(e.stored('hearts'))).toEqual([3, now, now + P]);
    await vi.advanceTimersByTimeAsync(P);
    expect(e.stored('hearts')._count).toBe(4);
  });
});
