/*
 * Drives the analytics service against a fake HTTP world on a pinned clock and checks what reaches
 * the server: paths, body fields and their order, duplicates, refusals, retries and the
 * development environment. Each test builds its own AnalyticsWorld, registers a POST handler,
 * calls the service and then advances the fake timers so that queued records can go out. The
 * bodies are read back from the requests the world has recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsWorld, posted } from '../test/analyticsFixture';
import { Session } from '../source/Session';

const EVENTS = '/api/v1/events/';

beforeEach(() => {
  // The half second matters: records carry their time in seconds, so 1_700_000_000_500 ms must
  // arrive as 1_700_000_000.5, and rounding to whole seconds would show.
  vi.useFakeTimers({ now: 1_700_000_000_500 });
  Session.setSessionId('S');
});
afterEach(() => vi.useRealTimers());

describe('analytics records', () => {
  it.each([
    ['a chest record without reward has no "reward" key', (s: ReturnType<AnalyticsWorld['analyticsService']>) => s.chestEvent('available', 'level', 5), 'chests', { event_name: 'available', level_id: 5, type: 'level' }],
    ['a chest record with reward', (s: ReturnType<AnalyticsWorld['analyticsService']>) => s.chestEvent('open', 'star', 5, 'gold:20'), 'chests', { event_name: 'open', level_id: 5, type: 'star', reward: 'gold:20' }],
    ['a custom event without data sends {}', (s: ReturnType<AnalyticsWorld['analyticsService']>) => s.customEvent('GameLoaded'), 'custom', { event_name: 'GameLoaded', data: {} }],
    ['goals go as text', (s: ReturnType<AnalyticsWorld['analyticsService']>) => s.progressionEvent(3, true, 1, 1, 2, 900, null, 20, 18, []), 'progression', {
      level_id: 3, success: true, difficulty: 1, goal_score: 1, stars: 2, score: 900, almost_win: null, challenge: 20, raw_challenge: 18, goals: '[]',
    }],
  ])('%s', async (_case, act, path, fields) => {
    const world = new AnalyticsWorld();
    world.http.on('POST', (url) => url.includes(EVENTS), { status: 200 });
    act(world.analyticsService());
    // Advancing by zero runs what is already due, and the pending promises, without changing the
    // time the body is compared with.
    await vi.advanceTimersByTimeAsync(0);
    const request = world.http.requests[0];
    expect(request.url).toBe(`https://analytics.glyphora.example${EVENTS}${path}`);
    // The game server's token is the player's key to the game server; the analytics host never sees it.
    expect(request.headers ?? {}).not.toHaveProperty('Authorization');
    expect(request.data).toEqual({ ...fields, time: 1_700_000_000.5, session_id: 'S', tests: [{ test: 't1', group: 'b' }] });
    // toEqual ignores key order and keys set to undefined, so the key names are compared as a list
    // as well; a "reward" key present but undefined would fail only here.
    expect(Object.keys(request.data as object)).toEqual([...Object.keys(fields), 'time', 'session_id', 'tests']);
  });

  it('queues no duplicate of the same millisecond but starts a send; one a millisecond later is queued', async () => {
    const world = new AnalyticsWorld();
    // The 10 ms answer keeps the first record in flight while the later taps are made.
    world.http.on('POST', (url) => url.includes(EVENTS), { status: 200, delay: 10 });
    const service = world.analyticsService();
    service.customEvent('Tap');
    service.customEvent('Tap');
    await vi.advanceTimersByTimeAsync(1);
    service.customEvent('Tap');
    await vi.advanceTimersByTimeAsync(1000);
    expect(posted(world.http, 'custom').map((b) => b.time)).toEqual([1_700_000_000.5, 1_700_000_000.501]);
  });

  it('sends one record at a time: 204 delivered, 400 dropped and reported, silence a failure after 30 s', async () => {
    const world = new AnalyticsWorld();
    world.http.on('POST', (url) => url.includes(EVENTS), (r) => {
      const name = (r.data as { name: string }).name;
      // Only the third request, the first try of "silent", is left hanging; its retry is the
      // fourth request and gets 204.
      return name === 'bad' ? { status: 400 } : name === 'silent' && world.http.requestsTo('notification').length === 3 ? { delay: 3_600_000 } : { status: 204 };
    });
    const service = world.analyticsService();
    for (const name of ['ok', 'bad', 'silent']) service.notificationEvent(name);
    await vi.advanceTimersByTimeAsync(300);
    expect(world.errors.messages).toEqual(['Analytics record /events/notification refused with status 400']);
    // 30000 ms let the unanswered request time out, and 1000 ms more cover the wait before the
    // retry.
    await vi.advanceTimersByTimeAsync(30000 + 1000);
    expect(posted(world.http, 'notification').map((b) => b.name)).toEqual(['ok', 'bad', 'silent', 'silent']);
  });

  it('backs off 1000, 2000, 3000 ms after failures, and sends waiting records once a token exists', async () => {
    const world = new AnalyticsWorld();
    world.token = null;
    const times: number[] = [];
    // Three answers of 500 and then a 200 make four recorded times, hence three gaps to compare.
    world.http.on('POST', (url) => url.includes(EVENTS), (_r, n) => (times.push(Date.now()), n < 3 ? { status: 500 } : { status: 200 }));
    const service = world.analyticsService();
    service.notificationEvent('a');
    await vi.advanceTimersByTimeAsync(60000);
    expect(times).toEqual([]);
    world.token = 'T';
    service.flush();
    // 1000 + 2000 + 3000 = 6000 ms, just enough to reach the fourth try.
    await vi.advanceTimersByTimeAsync(6000);
    expect(times.slice(1).map((t, i) => t - times[i])).toEqual([1000, 2000, 3000]);
  });

  it('queues and sends nothing in development', async () => {
    const world = new AnalyticsWorld();
    world.env = 'development';
    const service = world.analyticsService();
    service.customEvent('GameLoaded');
    service.flush();
    await vi.advanceTimersByTimeAsync(1000);
    expect(world.http.requests).toEqual([]);
  });
});
