import type { IDeviceBridge } from '../../platform/device/IDeviceBridge';

/**
 * Schedules reminders on every pause of the app and withdraws them on every resume, each step after the one before
 * has reached the device: a quick pause and resume leaves no reminder while the player plays, a quick resume and
 * pause leaves the reminders of the last pause. A step starts at once when none is under way; a failure of either
 * goes to `report`.
 */
export function remindWhileAway(
  bridge: Pick<IDeviceBridge, 'onPause' | 'onResume'>,
  schedule: () => unknown,
  withdraw: () => unknown,
  report: (failure: unknown) => void,
): void {
  let tail: Promise<unknown> | undefined;
  const step = (job: () => unknown): void => {
    const attempt = (): Promise<unknown> => {
      try {
        return Promise.resolve(job());
      } catch (failure) {
        return Promise.reject(failure);
      }
    };
    const run: Promise<unknown> = (tail ? tail.then(attempt) : attempt()).catch(report).finally(() => {
      if (tail === run) tail = undefined;
    });
    tail = run;
  };
  bridge.onPause(() => step(schedule));
  bridge.onResume(() => step(withdraw));
}
