/*
 * Checks the tracking service from the event method called down to the batch posted, and the
 * queue's hash and repeat filter on their own. Most cases build an AnalyticsWorld, change it if
 * needed, take a service from it, send events and read back the requests its http recorded. Time
 * is faked throughout, so event times, batch gaps and retry delays are exact numbers, and nothing
 * moves until a test advances the clock. The world has to be changed before the events are sent,
 * since the default fields and the delivery depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsWorld } from '../test/analyticsFixture';
import { BatchEventQueue } from './BatchEventQueue';
import { DeferredTrackingEvent } from '../../toolkit/tracking/DeferredTrackingEvent';
import type { EventObject } from './EventObject';
import { EventTrackingStatus } from './ITrackingService';
import type { TrackingService } from './TrackingService';
import { WordSartTracking } from '../../board_view/tracking/WordSartTracking';
import { Session } from '../source/Session';

const BATCH = '/api/v1/tracking/batch';

/** The events of every batch posted, one list per request. */
function batches(world: AnalyticsWorld): EventObject[][] {
  // The body holds the events as a JSON string inside its own field, so that field is parsed
  // separately.
  return world.http.requestsTo(BATCH).map((r) => JSON.parse((r.data as { events: string }).events) as EventObject[]);
}

/** Lets the event's default fields be gathered, then sends what is queued; the events of every batch. */
async function flushed(world: AnalyticsWorld, service: TrackingService): Promise<EventObject[]> {
  // Advancing by 0 ms runs pending promise work without moving the clock. Without this first wait
  // the event would not be queued yet when flush runs; the second wait lets the request go out.
  await vi.advanceTimersByTimeAsync(0);
  service.flush();
  await vi.advanceTimersByTimeAsync(0);
  return batches(world).flat();
}

beforeEach(() => {
  // The odd 123 ms show that event times keep their fraction: events carry seconds, so this
  // instant is sent as 1700000000.123.
  vi.useFakeTimers({ now: 1_700_000_000_123 });
  Session.setSessionId('S');
});
// Without this the faked clock would stay in place after the test.
afterEach(() => vi.useRealTimers());

describe('tracking events', () => {
  // Each row sends one event and checks one field of it. The moves modifier is sent as a name: 3
  // gives "plus2", 0 "standard", -1 "minus2". A remaining amount of -4 is raised to 0, a null
  // detail stays in the event as null, and goal types change to snake case, so "blueLetters"
  // becomes "blue_letters" while "wood" stays.
  it.each([
    ['moves modifier 3', (s: TrackingService) => s.levelStartEvent('P', 20, false, false, false, 4, 3, []), 'dynamic_Balance', 'plus2'],
    ['moves modifier 0', (s: TrackingService) => s.levelStartEvent('P', 20, false, false, false, 4, 0, []), 'dynamic_Balance', 'standard'],
    ['moves modifier -1', (s: TrackingService) => s.levelStartEvent('P', 20, false, false, false, 4, -1, []), 'dynamic_Balance', 'minus2'],
    ['continue step 0', (s: TrackingService) => s.levelContinueEvent(0, false, 'P', EventTrackingStatus.CANCEL), 'continue_id', 'continue_canceled'],
    ['continue step 2', (s: TrackingService) => s.levelContinueEvent(2, true, 'P', EventTrackingStatus.CONFIRM), 'continue_id', 'continue_2'],
    ['remaining below 0', (s: TrackingService) => s.goalProgressEvent('blueLetters', 3, -4), 'remaining_amount', 0],
    ['no detail', (s: TrackingService) => s.userInteractionEvent('button_play', null), 'detail', null],
    ['goal types', (s: TrackingService) => s.levelStartEvent('P', 20, false, false, false, 4, 0, ['blueLetters', 'wood']), 'level_goals', ['blue_letters', 'wood']],
  ])('%s', async (_case, act, field, value) => {
    const world = new AnalyticsWorld();
    const service = world.trackingService();
    act(service);
    const [event] = await flushed(world, service);
    expect(event.data[field]).toEqual(value);
  });

  it('puts the own fields first, then the default fields, the power amounts in inventory order, then "ab_tests"', async () => {
    const world = new AnalyticsWorld();
    const service = world.trackingService();
    service.levelStartEvent('P', 20, true, false, true, 4, 0, ['wood']);
    const [event] = await flushed(world, service);
    expect(event.name).toBe('level_start');
    // Object.keys follows insertion order, so this comparison fails if a field is added, lost or
    // moved; the toMatchObject check below would not notice a changed order.
    expect(Object.keys(event.data)).toEqual([
      'play_id', 'moves', 'booster_splash', 'booster_bucket', 'booster_plays', 'level_id', 'dynamic_Balance', 'level_goals',
      'session_id', 'time', 'platform', 'max_level_id', 'current_level_id', 'user_lives', 'user_gold', 'screen_id',
      'hammer_amount', 'bucket_amount', 'ab_tests',
    ]);
    expect(event.data).toMatchObject({
      session_id: 'S', time: 1_700_000_000.123, platform: 'facebook', max_level_id: 3, current_level_id: null,
      user_lives: 4, user_gold: 90, screen_id: 'map', hammer_amount: 2, bucket_amount: 1, ab_tests: [{ test: 't1', group: 'b' }],
    });
    // The game server's token is the player's key to the game server; the analytics host never sees it.
    expect(world.http.requestsTo(BATCH)[0].headers ?? {}).not.toHaveProperty('Authorization');
  });

  it.each([
    ['on the map', false, 'android', null, 'android'],
    ['in a level', true, 'ios', 7, 'ios'],
  ])('gives "current_level_id" and "platform" %s', async (_case, playing, platform, level, sent) => {
    const world = new AnalyticsWorld();
    // Set before the event is sent, since the default fields are read from the world.
    Object.assign(world, { playing, platform });
    const service = world.trackingService();
    service.pageViewEvent('map' as never);
    const [event] = await flushed(world, service);
    expect([event.data.current_level_id, event.data.platform]).toEqual([level, sent]);
  });

  it('drops an event whose hearts cannot be read', async () => {
    const world = new AnalyticsWorld();
    // One unreadable default field costs the whole event: it is not sent with a gap, and no batch
    // contains it.
    world.heartsFail = true;
    const service = world.trackingService();
    service.groupInviteEvent('confirm');
    expect(await flushed(world, service)).toEqual([]);
  });

  it('sends a word start once, with the time of its first touch and the move id its word end carries', async () => {
    const world = new AnalyticsWorld();
    const service = world.trackingService();
    const words = new WordSartTracking(world.gameplay(), service);
    // The first touch happens at the starting time; the clock then jumps 4877 ms ahead, before the
    // word ends. The start must keep the earlier time although it is sent after the end.
    words.track();
    words.moveModeToDrag();
    vi.setSystemTime(1_700_000_005_000);
    service.wordEndEvent('ROSA', 4, 7, 2, false, false, true);
    words.sendEvent();
    // The second call must add nothing, so the batch holds one word_end and one word_start.
    words.sendEvent();
    const events = await flushed(world, service);
    expect(events.map((e) => e.name)).toEqual(['word_end', 'word_start']);
    const [end, start] = events;
    expect(start.data).toMatchObject({ move_id: end.data.move_id, move_mode: 'drag', play_id: 'P', time: 1_700_000_000.123 });
    expect(end.data.time).toBe(1_700_000_005);
  });

  it('refuses to send a deferred event twice', () => {
    const calls: unknown[][] = [];
    const deferred = new DeferredTrackingEvent((...args: unknown[]) => void calls.push(args));
    deferred.send('a');
    expect(() => deferred.send('b')).toThrow('Event already sent.');
    // The callback gets the time in seconds ahead of the arguments of send. The refused second
    // send never reaches it, so there is one call.
    expect(calls).toEqual([[1_700_000_000.123, 'a']]);
  });
});

describe('batch delivery', () => {
  // Each step multiplies the hash by 31 and adds the character code: "a" is 97, and "ab" is 97 *
  // 31 + 98 = 3105. The result wraps to a signed 32-bit number, which is why the last row is
  // negative.
  it.each([
    ['', '0'],
    ['a', '97'],
    ['ab', '3105'],
    ['hello', '99162322'],
    ['Hello, World!', '1498789909'],
    ['{"a":1}', '-1442153986'],
  ])('hashes %j as %s', (text, hash) => {
    expect(new BatchEventQueue().hash(text)).toBe(hash);
  });

  it('drops a repeat of the last 30 accepted events, and accepts it again once it left the list', () => {
    const queue = new BatchEventQueue();
    // Repeats are judged by the data, not the name: "b" with n 0 is dropped because "a" with n 0
    // was just accepted. The 30 events that follow push n 0 off the list, so "c" with n 0 gets in.
    // That makes 1 + 30 + 1 = 32.
    queue.push('a', { n: 0 });
    queue.push('b', { n: 0 });
    for (let n = 1; n <= 30; n++) queue.push('a', { n });
    queue.push('c', { n: 0 });
    expect(queue.size()).toBe(32);
  });

  it('sends 250 events as 100, 100 and 50, about 100 ms apart, then nothing', async () => {
    const world = new AnalyticsWorld();
    const times: number[] = [];
    world.http.on('POST', (url) => url.endsWith(BATCH), () => (times.push(Date.now()), { status: 200, data: { errors: [] } }));
    const service = world.trackingService();
    // No flush is called here: the service has to start sending on its own.
    for (let i = 0; i < 250; i++) service.userInteractionEvent(`button_${i}`, null);
    await vi.advanceTimersByTimeAsync(1000);
    expect(batches(world).map((b) => b.length)).toEqual([100, 100, 50]);
    // Subtracts each request's time from the next one's: three requests give two gaps.
    expect(times.slice(1).map((t, i) => t - times[i])).toEqual([100, 100]);
    // By now 30 seconds have passed in all, and an empty queue must not have caused a fourth
    // request.
    await vi.advanceTimersByTimeAsync(29000);
    expect(batches(world)).toHaveLength(3);
  });

  it('retries after 1000, 2000, 3000 ms', async () => {
    const world = new AnalyticsWorld();
    const times: number[] = [];
    // n counts the requests from 0, so the first three fail with 500 and the fourth succeeds with
    // 204.
    world.http.on('POST', (url) => url.endsWith(BATCH), (_r, n) => (times.push(Date.now()), n < 3 ? { status: 500 } : { status: 204 }));
    const service = world.trackingService();
    service.userInteractionEvent('button_play', null);
    await flushed(world, service);
    await vi.advanceTimersByTimeAsync(1000 + 2000 + 3000);
    expect(times.slice(1).map((t, i) => t - times[i])).toEqual([1000, 2000, 3000]);
    // Four posts, the first and three retries, each with the same event: a failed batch is kept,
    // not lost.
    expect(batches(world).map((b) => b[0].data.element_id)).toEqual(Array(4).fill('button_play'));
  });

  it('waits 30000 ms from the 30th failure in a row on, and 1000 ms again after a success', () => {
    const world = new AnalyticsWorld();
    const service = world.trackingService();
    const delays: number[] = [];
    // Replacing startRetry records each delay without starting a timer, so the failures can be fed
    // in directly.
    vi.spyOn(service as unknown as { startRetry(ms: number): void }, 'startRetry').mockImplementation((ms) => void delays.push(ms));
    for (let i = 0; i < 31; i++) service.onDigestError(undefined, []);
    service.onDigestSuccess();
    service.onDigestError(undefined, []);
    // The 31 failures fill indexes 0 to 30, with failure k waiting k * 1000 ms up to 30000. Index
    // 31 is the 100 ms asked for after the success, and index 32 shows that the count began again
    // at 1000.
    expect([delays[2], delays[28], delays[29], delays[30], delays[31], delays[32]]).toEqual([3000, 29000, 30000, 30000, 100, 1000]);
  });

  it('puts exactly the two refused events of a 200 at the head, and retries them after 1000 ms', async () => {
    const world = new AnalyticsWorld();
    world.http.on('POST', (url) => url.endsWith(BATCH), (request, n) => {
      const events = JSON.parse((request.data as { events: string }).events) as EventObject[];
      // Picks the second and fourth event, "b" and "d", as refused; the others count as delivered
      // and must not be sent again.
      return n === 0 ? { status: 200, data: { errors: [{ event: events[1] }, { event: events[3] }] } } : { status: 200 };
    });
    const service = world.trackingService();
    for (const id of ['a', 'b', 'c', 'd']) service.userInteractionEvent(id, null);
    await flushed(world, service);
    // Stopping 1 ms short and then adding it pins the retry to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(batches(world)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(batches(world)[1].map((e) => e.data.element_id)).toEqual(['b', 'd']);
  });

  it('drops a batch refused with 400 and reports it; a request without answer fails after 30 s', async () => {
    const world = new AnalyticsWorld();
    // The answers are used in order: a refusal, one that would take an hour, then a success.
    world.http.on('POST', (url) => url.endsWith(BATCH), [{ status: 400 }, { delay: 3_600_000 }, { status: 200 }]);
    const service = world.trackingService();
    service.userInteractionEvent('a', null);
    await flushed(world, service);
    expect(world.errors.messages).toEqual(['Tracking batch of 1 events refused with status 400']);
    service.userInteractionEvent('b', null);
    await flushed(world, service);
    // 30000 ms until the unanswered request fails plus 1000 ms for a first retry. The earlier 400
    // did not lengthen this wait, which would otherwise be 2000.
    await vi.advanceTimersByTimeAsync(30000 + 1000);
    expect(batches(world).map((b) => b.map((e) => e.data.element_id))).toEqual([['a'], ['b'], ['b']]);
  });

  it.each([
    ['in development', { env: 'development' }],
    ['without a token', { token: null }],
    ['with the toggle off', { tracking: false }],
  ])('posts nothing %s', async (_case, change) => {
    const world = Object.assign(new AnalyticsWorld(), change);
    world.http.on('POST', (url) => url.endsWith(BATCH), { status: 200 });
    const service = world.trackingService();
    // 120 events are more than one full batch of 100, so neither a full queue, nor the flush, nor
    // a minute of waiting may cause a post.
    for (let i = 0; i < 120; i++) service.userInteractionEvent(`button_${i}`, null);
    await flushed(world, service);
    await vi.advanceTimersByTimeAsync(60000);
    // Looks at requests to every address, not just the batch one.
    expect(world.http.requests).toEqual([]);
  });
});
