// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { INotifications } from '../../services/notifications/INotifications';
import { BackgroundComponent } from '../../toolkit/views/BackgroundComponent';
import { tap } from '../../shops/shared/shopTestKit';
import { AskNotificationTransition } from '../../shops/hearts/AskNotificationTransition';
import { DayGate } from '../../services/storage/DayGate';
import { findAll, settler, windows } from '../test/windowsFixture';
import { AcceptNotificationSignal } from './AcceptNotificationSignal';
import { KerboAskNotificationCancelButtonComponent, KerboAskNotificationOkButtonComponent } from './KerboAskNotificationButtons';
import { KerboAskNotificationConfig } from './KerboAskNotificationConfig';
import { KerboAskNotificationConfigMap } from './KerboAskNotificationConfigMap';
import { useManualTweens } from '../../toolkit/test/manualTweens';
import { usePageStore } from '../../services/storage/test/pageStoreFixture';

/**
 * Runs the ask-notification window from its opening transition to its removal, with a stub in
 * place of the device's notification service. One helper opens the window; a case then answers by
 * button, Escape or backdrop, lets the closing settle, and compares the stored entries, the
 * ordered log and the permission requests. The tween clock and the store serve the whole suite.
 */
const clock = useManualTweens();
const store = usePageStore();

async function askWindow(permitted: boolean, grants: boolean) {
  const asked: string[] = [];
  const w = await windows([KerboAskNotificationConfig], ['CLOSE_ASK_NOTIFICATION_WINDOW'], {
    maps: [new KerboAskNotificationConfigMap()],
    bind: (f) =>
      f.injector.bindValue(INotifications, {
        hasPermission: async () => permitted,
        // Leaves one entry per request, so the array's length is the number of times permission
        // was asked.
        askPermission: async () => {
          asked.push('ask');
          return grants;
        },
      } as unknown as INotifications),
  });
  // Writes to the same log as the closing transition, so one array shows the order of the two.
  w.get<AcceptNotificationSignal>(AcceptNotificationSignal).add(() => w.log.push('accepted'));
  w.send(AskNotificationTransition.showAskNotificationWindow());
  await vi.advanceTimersByTimeAsync(0);
  clock().advance(1);
  const settle = settler(clock);
  return { ...w, asked, settle };
}

describe('ask-notification window', () => {
  // The last three columns are the device's reply, the entries left in the store and the number of
  // requests. The view itself asks once on a yes, which is the 1 of the already granted row; where
  // permission was missing the count is 2. The flag is stored only when a missing permission is
  // then granted.
  it.each([
    ['granted now', false, true, { hasAskNotificationMessage: '1' }, 2],
    ['already granted', true, true, {}, 1],
    ['refused', false, false, {}, 2],
  ])('yes, %s: the gate as the device answered, one accept before the removal', async (_, permitted, grants, stored, asks) => {
    const w = await askWindow(permitted, grants);
    tap(findAll(w.container, KerboAskNotificationOkButtonComponent)[0]!);
    await w.settle();
    expect(Object.fromEntries(store().entries)).toEqual(stored);
    // The view runs its kept step in onCloseCompleted before handing on to the base class, so the
    // accept precedes the removal.
    expect(w.log).toEqual(['accepted', 'CLOSE_ASK_NOTIFICATION_WINDOW']);
    expect(w.asked).toHaveLength(asks);
    expect(w.tracking.events).toEqual([['yesButton', null]]);
  });

  it('Escape answers no: nothing is asked of the device, and today is blocked', async () => {
    const w = await askWindow(false, true);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await w.settle();
    expect([w.asked, w.log, Object.fromEntries(store().entries)]).toEqual([[], ['CLOSE_ASK_NOTIFICATION_WINDOW'], { lastAsknotificationMessage: DayGate.today() }]);
  });

  it('no blocks today; the backdrop blocks nothing', async () => {
    const w = await askWindow(false, true);
    tap(findAll(w.container, KerboAskNotificationCancelButtonComponent)[0]!);
    await w.settle();
    expect(Object.fromEntries(store().entries)).toEqual({ lastAsknotificationMessage: DayGate.today() });
    expect(w.log).toEqual(['CLOSE_ASK_NOTIFICATION_WINDOW']);
    // The first window's no left today's date in the store; without this clearing the size checked
    // below would be 1, not 0.
    store().entries.clear();
    const b = await askWindow(false, true);
    tap(findAll(b.container, BackgroundComponent)[0]!);
    await b.settle();
    expect([store().entries.size, b.log, b.asked]).toEqual([0, ['CLOSE_ASK_NOTIFICATION_WINDOW'], []]);
  });
});
