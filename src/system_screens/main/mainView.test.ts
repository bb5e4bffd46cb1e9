// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Ticker } from 'pixi.js';
import { CURTAIN_FPS } from './curtainFrameRate';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { KerboMainConfig } from '../../frame/editions/KerboMainConfig';
import { GameLoadedSignal } from '../../frame/startup/StartupSignals';
import { Clock } from '../../frame/utils/Clock';
import { BlockBoardInputSignal, UnBlockBoardInputSignal } from '../../board_view/events/BoardSignals';
import { PowerReleasedSignal } from '../../powers/signals/PowerSignals';
import { GameplayNotEnoughHeartsSignal, GameplayRequestLevelStartSignal, LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import type { AUser } from '../../levels/player/AUser';
import { INotifications } from '../../services/notifications/INotifications';
import type { ScheduledNotification } from '../../services/notifications/NotificationRecords';
import { FlowContainer } from '../../toolkit/flow/FlowContainer';
import { makeViewContext } from '../../toolkit/test/viewFixture';
import { HideLoadScreenSignal, ShowLoadScreenSignal } from '../../toolkit/flow/LoadingSignals';
import { usePageStore } from '../../services/storage/test/pageStoreFixture';
import { IDeviceBridge } from '../../platform/device/IDeviceBridge';
import { FakeDeviceBridge } from '../../platform/device/FakeDeviceBridge';
import { DEVICE_ANSWER_MS, MobileNotifications } from '../../services/notifications/MobileNotifications';
import { IMessages } from '../../toolkit/support/IMessages';

/**
 * Events of other types are not logged, so the exact comparisons below say nothing about them.
 */
const TYPES = ['SHOW_PRE_LOAD', 'SHOW_LOADING', 'HIDE_LOADING', 'OPEN_MAP', 'START_FIRST_LEVEL'];

/** Records the notification calls. */
class RecordingNotifications {
  readonly calls: string[] = [];
  /**
   * Keeps the full records beside the short call log, so that dates, texts and data can be checked
   * as well as the order of the calls.
   */
  scheduled: [ScheduledNotification[], string][] = [];
  async clearAll() { this.calls.push('clearAll'); return true; }
  async cancelAll() { this.calls.push('cancelAll'); return true; }
  async schedule(records: ScheduledNotification[], tag: string) { this.scheduled.push([records, tag]); this.calls.push('schedule'); return true; }
  async cancel(ids: number[]) { this.calls.push(`cancel ${ids.join(',')}`); return true; }
}

const store = usePageStore();
afterEach(() => {
  vi.useRealTimers();
});

/** The root container with its conductor over fakes, and a log of what it sends. */
function root(levels = 1, notifications: object = new RecordingNotifications(), bridge = new FakeDeviceBridge({ platform: 'Android' })) {
  const f = makeViewContext();
  f.injector.bindValue(INotifications, notifications as INotifications).bindValue(IDeviceBridge, bridge);
  f.context.configure(KerboMainConfig);
  const get = <T>(cls: abstract new (...a: never[]) => T) => f.injector.get<T>(cls as never);
  const log: string[] = [];
  const events = get<IEventDispatcher>(IEventDispatcher as never);
  // An event without data is logged by its type alone, one with data as the type followed by its
  // JSON, such as `OPEN_MAP {"highestLevel":true}`.
  for (const type of TYPES) events.addEventListener(type, (e: FrameEvent & { data?: unknown }) => log.push(e.data === undefined ? type : `${type} ${JSON.stringify(e.data)}`));
  // `setup` reads nothing from the player but the number of level records, so empty objects are
  // enough: one record means a new player, two an experienced one.
  const user = { levels: () => Array.from({ length: levels }, () => ({})) } as unknown as AUser;
  // Answers within the request itself. This works because `loaded` adds its response listener
  // before it sends the request; in the reverse order the answer would be missed.
  get(UserDataRequestSignal).add(() => get(UserDataResponseSignal).dispatch(user));
  get(GameplayRequestLevelStartSignal).add(() => log.push('request level start'));
  // The container comes last because attaching it brings the mediator to life, which sends
  // `SHOW_PRE_LOAD` at once. The log's listeners must be in place by then.
  const container = f.attach(f.injector.resolve(FlowContainer));
  return { ...f, get, log, notifications: notifications as RecordingNotifications, container, bridge };
}

describe('the main view conductor', () => {
  it('raises the pre-load curtain, then sends a new player into the first level and blocks today\'s group message', async () => {
    // Months count from 0 in `Date`, so this is 7 March 2026, which the store below holds as
    // `2026-3-7`, without leading zeros. The clock is fixed so that this day is known.
    vi.useFakeTimers({ now: new Date(2026, 2, 7, 12) });
    const r = root(1);
    expect(r.log).toEqual(['SHOW_PRE_LOAD']);
    r.get(GameLoadedSignal).dispatch();
    // At this point the level is only requested. The first level's screen has to wait for
    // `LevelStartedSignal`, because the request may still be refused.
    expect(r.log).toEqual(['SHOW_PRE_LOAD', 'request level start']);
    expect(store().getItem('lastGroupMessage')).toBe('2026-3-7');
    r.get(LevelStartedSignal).dispatch();
    // A later level start must not open the first level again; the mediator's listener serves
    // once.
    r.get(LevelStartedSignal).dispatch();
    expect(r.log.slice(2)).toEqual(['START_FIRST_LEVEL']);
  });

  it('opens the map for a new player whose first level is refused for want of lives, and starts no level after', () => {
    const r = root(1);
    r.get(GameLoadedSignal).dispatch();
    r.get(GameplayNotEnoughHeartsSignal).dispatch();
    // The refusal has removed the listener for a started level, so this signal adds nothing to the
    // log. Without that removal the first level would open over the map.
    r.get(LevelStartedSignal).dispatch();
    expect(r.log).toEqual(['SHOW_PRE_LOAD', 'request level start', 'OPEN_MAP {"highestLevel":true}']);
  });

  it('opens the map on the newest level for a player with two records', () => {
    const r = root(2);
    r.get(GameLoadedSignal).dispatch();
    expect(r.log).toEqual(['SHOW_PRE_LOAD', 'OPEN_MAP {"highestLevel":true}']);
    // Blocking the group message belongs to the new player's path alone, so nothing is stored
    // here.
    expect(store().getItem('lastGroupMessage')).toBeNull();
  });

  it('shows the loading curtain at once and hides it one frame later; the curtains draw slowly until the first hide', async () => {
    const ticker = new Ticker();
    // The ticker must be on the page before `root()` runs: the mediator looks for it once, while
    // raising the pre-load curtain.
    (globalThis as { ticker?: Ticker }).ticker = ticker;
    try {
      const r = root();
      expect(ticker.maxFPS).toBe(CURTAIN_FPS);
      r.get(ShowLoadScreenSignal).dispatch();
      r.get(HideLoadScreenSignal).dispatch();
      // The hide was requested too, but it waits for the next frame, so the log does not show it
      // yet.
      expect(r.log).toEqual(['SHOW_PRE_LOAD', 'SHOW_LOADING']);
      // The timeout inside the frame callback lets the promise callbacks that follow `nextFrame`
      // run before the log is read.
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      expect(r.log).toEqual(['SHOW_PRE_LOAD', 'SHOW_LOADING', 'HIDE_LOADING']);
      // A new ticker has a `maxFPS` of 0, meaning no cap, and that is the rate the release puts
      // back.
      expect(ticker.maxFPS).toBe(0);
      // A rate set since (a paused page's, a test's) is not undone by a later hide.
      ticker.maxFPS = 30;
      r.get(ShowLoadScreenSignal).dispatch();
      // The first hide has already used up and cleared the release, so this one sends its event
      // without touching the ticker.
      r.get(HideLoadScreenSignal).dispatch();
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      expect(ticker.maxFPS).toBe(30);
    } finally {
      // The ticker is a page global, so leaving it would let the mediators of later tests cap it.
      delete (globalThis as { ticker?: Ticker }).ticker;
    }
  });

  it('deafens the whole stage on a play or a power, and the first free frees it, whatever the count', () => {
    const r = root();
    // Two blocks are followed by a single free. The container's flags are simply set, not counted,
    // so the stage hears the pointer again after the first free.
    r.get(BlockBoardInputSignal).dispatch();
    r.get(PowerReleasedSignal).dispatch();
    expect(r.container.interactiveChildren).toBe(false);
    r.get(UnBlockBoardInputSignal).dispatch();
    expect(r.container.interactiveChildren).toBe(true);
  });

  it('schedules the thirteen reminders on pause, in calendar days at the same time across a clock change, and cancels them on resume', async () => {
    const tz = process.env.TZ;
    // Lisbon moves its clocks forward on 29 March 2026. The reminders start from 10 March, so the
    // one after 20 days falls on 30 March, beyond the change. Adding 20 × 24 hours would give
    // 22:30 there; counting calendar days keeps 21:30.
    process.env.TZ = 'Europe/Lisbon';
    try {
      const r = root(2);
      r.get(GameLoadedSignal).dispatch();
      await vi.waitFor(() => expect(r.notifications.calls).toEqual(['clearAll', 'cancelAll']));
      // A second load clears and cancels again but adds no second pair of listeners.
      r.get(GameLoadedSignal).dispatch();
      await vi.waitFor(() => expect(r.notifications.calls).toHaveLength(4));
      // `setupNotifications` reads the time before its first `await`, so the clock can be put back
      // right after the pause is fired, without waiting for the schedule.
      const restore = Clock.use(() => new Date(2026, 2, 10, 21, 30).getTime());
      r.bridge.firePause();
      Clock.use(restore);
      await vi.waitFor(() => expect(r.notifications.scheduled).toHaveLength(1));
      const [records, tag] = r.notifications.scheduled[0]!;
      expect(tag).toBe('daily');
      const days = [1, 2, 3, 7, 10, 14, 20, 28, 60, 90, 120, 150, 180];
      // Each reminder's id is 10000 plus its number of days, from 10001 to 10180, in the order of
      // the reminder table.
      expect(records.map((n) => n.id)).toEqual(days.map((d) => 10000 + d));
      expect(records.map((n) => [n.at.getDate(), n.at.getHours(), n.at.getMinutes()])).toEqual(
        days.map((d) => { const at = new Date(2026, 2, 10 + d, 21, 30); return [at.getDate(), 21, 30]; }),
      );
      expect(records[0]!.data).toEqual({ id: 'notificationDay01' });
      // The fake messages have no text for this key and answer the key itself. Index 12 is the
      // last of the thirteen records.
      expect(records[12]!.text).toBe('notificationDay180');
      r.bridge.fireResume();
      await vi.waitFor(() => expect(r.notifications.calls.at(-1)).toBe(`cancel ${days.map((d) => 10000 + d).join(',')}`));
      // Two loads but a single schedule for one pause: the `listening` flag kept the second load
      // from adding another pair of device listeners.
      expect(r.notifications.calls.filter((c) => c === 'schedule')).toHaveLength(1);
    } finally {
      process.env.TZ = tz;
    }
  });

  it('still reminds on pause when the device failed to clear or cancel at load, and reports the failure', async () => {
    class FailingClear extends RecordingNotifications {
      /**
       * The throw skips `cancelAll` and leaves `startNotifications` through its `finally`, which
       * still sets up the reminders. The error then reaches the `catch` in `setup`, which reports
       * it.
       */
      override async clearAll(): Promise<boolean> { throw new Error('the device refused to clear'); }
    }
    const r = root(2, new FailingClear());
    r.get(GameLoadedSignal).dispatch();
    await vi.waitFor(() => expect(r.errors.messages).toEqual(['the device refused to clear']));
    r.bridge.firePause();
    await vi.waitFor(() => expect(r.notifications.scheduled).toHaveLength(1));
  });

  it('reminds on pause once the wait runs out when the device never finishes clearing at load, and reports it', async () => {
    const bridge = new FakeDeviceBridge({ platform: 'Android' });
    // This promise never settles, so neither success nor failure comes from the device. Only the
    // time limit inside `MobileNotifications` can end the wait.
    bridge.notifications.clearAll = () => new Promise<never>(() => {});
    const messages = { text: (key: string) => key } as IMessages;
    // The real notification service is used here, on the same bridge that fires the pause, so its
    // schedule can be read from that bridge.
    const r = root(2, new MobileNotifications(messages, bridge), bridge);
    // The timers are faked before the game is loaded, so the service's time limit starts on the
    // fake clock and can be run out without real waiting.
    vi.useFakeTimers();
    r.get(GameLoadedSignal).dispatch();
    await vi.advanceTimersByTimeAsync(DEVICE_ANSWER_MS);
    expect(r.errors.messages).toEqual([`the device did not finish clearAll within ${DEVICE_ANSWER_MS} ms`]);
    r.bridge.firePause();
    // Advancing by zero moves no time but lets the pending promise callbacks run, and the schedule
    // goes through them.
    await vi.advanceTimersByTimeAsync(0);
    expect(bridge.notifications.scheduled.map((s) => [s.records.length, s.tag])).toEqual([[13, 'daily']]);
  });
});
