/*
 * Checks the notification service of each edition through its own configuration, and the page's
 * permission request directly. The `notifications` helper binds fakes for the device, the texts,
 * the analytics and the social network, and returns the service together with what those fakes
 * recorded. The mobile service starts a permission query in its constructor, so cases that tap or
 * swap a device method first let that query settle. Cases about a silent device then switch to
 * fake timers, and must do so before the call whose wait they want to run out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestContext } from '../../test/frameFixture';
import type { Class } from '../../frame/di/entity';
import type { IConfigurable } from '../../frame/Context';
import { IMessages } from '../../toolkit/support/IMessages';
import { FakeDeviceBridge } from '../../platform/device/FakeDeviceBridge';
import { IDeviceBridge } from '../../platform/device/IDeviceBridge';
import { ICanvasNotificationPermission } from '../../platform/notifications/ICanvasNotificationPermission';
import { PageNotificationPermission } from '../../platform/notifications/PageNotificationPermission';
import { FacebookNotificationsConfig } from './FacebookNotificationsConfig';
import { INotifications } from './INotifications';
import { LocalNotificationsConfig } from './LocalNotificationsConfig';
import { MobileNotificationsConfig } from './MobileNotificationsConfig';
import { DEVICE_ANSWER_MS, PERMISSION_ANSWER_MS, PERMISSION_PROMPT_MS } from './MobileNotifications';
import { NotificationIds } from './NotificationIds';
import type { ScheduledNotification } from './NotificationRecords';
import { IAnalyticsService } from '../../analytics/events/IAnalyticsService';
import { IFacebook } from '../../levels/player/IFacebook';

function notifications(config: Class<IConfigurable>, device: { granted?: boolean; present?: boolean; canvasAnswer?: boolean } = {}) {
  const { context, injector, errors } = makeTestContext();
  const bridge = new FakeDeviceBridge();
  // Only a missing option falls back to true here; an explicit `false` is kept by `??`.
  bridge.notifications.granted = device.granted ?? true;
  bridge.notifications.present = device.present ?? true;
  const events: string[] = [];
  const dialogs: unknown[] = [];
  // These bindings come before `configure`, because `FacebookNotificationsConfig` registers the
  // page's permission only if none is bound yet. The service injects `INotificationReports` and
  // `ISocialNetwork`, both optional, so events and dialogs are recorded only as long as
  // `IAnalyticsService` and `IFacebook` are those same identifiers.
  injector
    .bindValue(IDeviceBridge, bridge as IDeviceBridge)
    .bindValue(IMessages, { text: (key: string) => `text of ${key}` } as IMessages)
    .bindValue(IAnalyticsService, { notificationEvent: (name: string) => events.push(name) })
    .bindValue(IFacebook, { appRequests: async (r: unknown) => (dialogs.push(r), { to: ['1'] }) })
    .bindValue(ICanvasNotificationPermission, { request: async () => device.canvasAnswer ?? false });
  context.configure(config).initialize();
  // The service keeps a reference to this same `notifications` object, so a method replaced on it
  // later takes effect at the service's next call.
  return { service: injector.get<INotifications>(INotifications), device: bridge.notifications, events, dialogs, errors };
}

/**
 * A numeric enum also maps numbers back to names: 1001 gives `notification1Life`, used for both
 * text and data. The fixed date makes two reminders of one id compare equal.
 */
const reminder = (id: NotificationIds): ScheduledNotification => ({
  id,
  text: NotificationIds[id],
  at: new Date(0),
  data: { id: NotificationIds[id] },
});
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the phones\' local notifications', () => {
  it('schedule a single record as a list of one, under the caller\'s tag', async () => {
    const { service, device } = notifications(MobileNotificationsConfig);
    expect(await service.schedule(reminder(NotificationIds.notification1Life), 'lifes')).toBe(true);
    expect(device.scheduled).toEqual([{ records: [reminder(NotificationIds.notification1Life)], tag: 'lifes' }]);
  });

  it('withdraw the thirteen return reminders in one call', async () => {
    const { service, device } = notifications(MobileNotificationsConfig);
    // `Object.values` of a numeric enum returns names as well as numbers, hence the type test. The
    // bound of 10000 drops 1000, 1001 and 1002 and keeps 10001 to 10180.
    const days = Object.values(NotificationIds).filter((v): v is number => typeof v === 'number' && v > 10000);
    expect(days).toHaveLength(13);
    expect(await service.cancel(days)).toBe(true);
    // A single id is wrapped into a list before it reaches the device.
    expect(await service.clear(NotificationIds.notificationDay01)).toBe(true);
    expect(device.calls).toEqual([`cancel ${days.join(',')}`, 'clear 10001']);
  });

  it.each([
    ['the permission is refused', { granted: false }],
    ['the plugin is missing', { present: false }],
  ])('answer false and leave the plugin alone when %s', async (_, setup) => {
    const { service, device } = notifications(MobileNotificationsConfig, setup);
    const answers = await Promise.all([
      service.hasPermission(),
      service.schedule([reminder(NotificationIds.notificationLife)], 'lifes'),
      service.clear([1000]),
      service.clearAll(),
      service.cancel(1000),
      service.cancelAll(),
    ]);
    expect(answers).toEqual([false, false, false, false, false, false]);
    // The permission is checked before the operation is started, so a refusal leaves no trace on
    // the device.
    expect([device.scheduled, device.calls]).toEqual([[], []]);
  });

  it.each([
    ['never answers', () => new Promise<boolean>(() => {}), 'the device did not answer the permission query'],
    ['answers with no boolean', async () => 'yes' as unknown as boolean, 'the device answered the permission query with "yes"'],
    ['fails', async () => { throw new Error('plugin crashed'); }, 'plugin crashed'],
  ])('count a permission query the device %s as refused, so no caller waits on it and nothing is scheduled', async (_, query, reported) => {
    const { service, device, errors } = notifications(MobileNotificationsConfig);
    // The constructor's own query has to end while the device still answers, or it would add a
    // third report. This wait also needs the real clock, since a faked timer would not fire by
    // itself.
    await settle();
    device.hasPermission = query;
    vi.useFakeTimers();
    try {
      // Not awaited yet: in the silent case both promises settle only once the clock below has
      // moved 3000 ms.
      const answers = Promise.all([service.hasPermission(), service.schedule(reminder(NotificationIds.notificationLife), 'lifes')]);
      await vi.advanceTimersByTimeAsync(PERMISSION_ANSWER_MS);
      expect(await answers).toEqual([false, false]);
    } finally {
      // Restored even when an expectation fails, because later cases wait on real timers in
      // `settle`.
      vi.useRealTimers();
    }
    expect(device.scheduled).toEqual([]);
    // One report comes from `hasPermission` itself and one from the query that `schedule` makes
    // before touching the device.
    expect(errors.messages).toEqual([reported, reported]);
  });

  it('ask the player through the plugin, and answer false without it', async () => {
    const asked = notifications(MobileNotificationsConfig, { granted: false });
    asked.device.answer = true;
    expect(await asked.service.askPermission()).toBe(true);
    // The service keeps no copy of the permission and asks the device again, so a fresh grant
    // counts at once.
    expect(await asked.service.hasPermission()).toBe(true);
    expect(await notifications(MobileNotificationsConfig, { present: false }).service.askPermission()).toBe(false);
  });

  const never = () => new Promise<never>(() => {});
  it.each([
    ['clearAll', (s: INotifications) => s.clearAll()],
    ['cancelAll', (s: INotifications) => s.cancelAll()],
    ['clear', (s: INotifications) => s.clear(NotificationIds.notificationDay01)],
    ['cancel', (s: INotifications) => s.cancel([NotificationIds.notificationLife])],
    ['schedule', (s: INotifications) => s.schedule(reminder(NotificationIds.notificationLife), 'lifes')],
  ] as const)('fail a %s the device never finishes once the wait runs out, so the caller goes on and reports it', async (name, call) => {
    const { service, device } = notifications(MobileNotificationsConfig);
    await settle();
    // The permission query still works here, so the call gets as far as the operation and its own
    // wait of 10000 ms.
    device[name] = never;
    vi.useFakeTimers();
    try {
      // The rejection handler is attached before the clock moves; otherwise the promise would
      // reject unhandled during the advance. Unlike a permission query, a late operation rejects
      // to its caller instead of answering false.
      const outcome = call(service).then(() => 'finished', (e: unknown) => String(e));
      await vi.advanceTimersByTimeAsync(DEVICE_ANSWER_MS);
      expect(await outcome).toBe(`Error: the device did not finish ${name} within ${DEVICE_ANSWER_MS} ms`);
    } finally {
      vi.useRealTimers();
    }
  });

  it('count a permission prompt that never closes as refused once the wait runs out, and report it', async () => {
    const { service, device, errors } = notifications(MobileNotificationsConfig, { granted: false });
    await settle();
    device.requestPermission = never;
    vi.useFakeTimers();
    try {
      const answer = service.askPermission();
      await vi.advanceTimersByTimeAsync(PERMISSION_PROMPT_MS);
      expect(await answer).toBe(false);
    } finally {
      vi.useRealTimers();
    }
    // The single message is the prompt's. The refused query at construction is a valid answer, not
    // a failure, and is not reported.
    expect(errors.messages).toEqual([`the device did not finish requestPermission within ${PERMISSION_PROMPT_MS} ms`]);
  });

  it('report a tapped reminder by the id in its data, and nothing for data without one', async () => {
    const { device, events } = notifications(MobileNotificationsConfig);
    // The tap listener is attached only after the permission query has answered; an earlier tap
    // would reach nobody.
    await settle();
    // Of the five taps one has a usable id. "not json" and missing data fail to parse, `{}` has no
    // id, and `null` parses but is no object.
    for (const data of ['{"id":"notificationDay07"}', 'not json', undefined, '{}', 'null']) device.tap({ id: 10007, data });
    expect(events).toEqual(['notificationDay07']);
  });

  it('report no taps in a run that started without the permission', async () => {
    const { service, device, events } = notifications(MobileNotificationsConfig, { granted: false });
    await settle();
    device.granted = true;
    // Scheduling asks for the permission anew and succeeds, while the listener was decided once,
    // at construction, and is not added afterwards.
    expect(await service.schedule(reminder(NotificationIds.notificationDay01), 'daily')).toBe(true);
    device.tap({ data: '{"id":"notificationDay01"}' });
    expect(events).toEqual([]);
  });
});

describe('the request dialog', () => {
  // The empty list has its own row because an empty array is still truthy: `to` is set for it and
  // left out only for `undefined`.
  it.each([
    [undefined, { method: 'apprequests', message: 'text of notifications/requestLives' }],
    [['1', '2'], { method: 'apprequests', message: 'text of notifications/requestLives', to: '1,2' }],
    [[], { method: 'apprequests', message: 'text of notifications/requestLives', to: '' }],
  ])('asking for lives with %j opens %j', async (ids, dialog) => {
    const { service, dialogs } = notifications(MobileNotificationsConfig);
    // The network's answer comes back to the caller unchanged.
    expect(await service.requestLives(ids)).toEqual({ to: ['1'] });
    expect(dialogs).toEqual([dialog]);
  });

  it('sending lives opens the sending text on the canvas too', async () => {
    const { service, dialogs } = notifications(FacebookNotificationsConfig);
    await service.sendLives(['9']);
    expect(dialogs).toEqual([{ method: 'apprequests', message: 'text of notifications/sendLives', to: '9' }]);
  });
});

describe('the canvas and local editions', () => {
  it.each([true, false])('the canvas asks the player for the permission (answer %s) and schedules nothing', async (answer) => {
    const { service, device } = notifications(FacebookNotificationsConfig, { canvasAnswer: answer });
    // The inherited method would answer true regardless, so the false row is the one that proves
    // the canvas permission is consulted.
    expect(await service.askPermission()).toBe(answer);
    // Undefined even after a grant: the canvas inherits the base's device operations, which stand
    // for a facility it does not have.
    expect(await service.hasPermission()).toBeUndefined();
    expect(await service.schedule(reminder(NotificationIds.notificationLife), 'lifes')).toBeUndefined();
    expect(device.scheduled).toEqual([]);
  });

  it('the local editions open no dialog and are never allowed', async () => {
    const { service, dialogs } = notifications(LocalNotificationsConfig);
    expect([await service.requestLives(['1']), await service.sendLives(), await service.hasPermission(), await service.askPermission()]).toEqual([
      undefined,
      undefined,
      false,
      undefined,
    ]);
    // A social network is bound here too; no dialog opens because the local edition overrides both
    // dialog methods.
    expect(dialogs).toEqual([]);
  });
});

describe('the page\'s notification permission', () => {
  afterEach(() => {
    // The stub replaces a global, so it is removed before it can affect another case.
    vi.unstubAllGlobals();
  });

  // "default" means the player made no choice, and only "granted" counts as allowed.
  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ])('reads "%s" as %s', async (answer, allowed) => {
    vi.stubGlobal('Notification', { requestPermission: async () => answer });
    expect(await new PageNotificationPermission().request()).toBe(allowed);
  });

  it('is refused where the page has no notifications or the request fails', async () => {
    vi.stubGlobal('Notification', undefined);
    expect(await new PageNotificationPermission().request()).toBe(false);
    // A rejected request also ends as a plain false, so the caller needs no error handling for it.
    vi.stubGlobal('Notification', { requestPermission: () => Promise.reject(new Error('blocked in a frame')) });
    expect(await new PageNotificationPermission().request()).toBe(false);
  });
});
