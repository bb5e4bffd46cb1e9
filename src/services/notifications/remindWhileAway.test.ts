/*
 * Fires pause and resume events back to back at `remindWhileAway` and checks what the device holds
 * once the queued steps are over. The slow device changes its set only after a delay, so later
 * events arrive while the first step is still under way and have to queue. The second case makes
 * both jobs fail and checks that the steps after a failure still run.
 */
import { describe, expect, it } from 'vitest';
import { FakeDeviceBridge } from '../../platform/device/FakeDeviceBridge';
import { remindWhileAway } from './remindWhileAway';

/** A device whose every answer takes a few turns, and what it holds. */
function slowDevice() {
  const held = new Set<string>();
  const later = () => new Promise((r) => setTimeout(r, 5));
  return {
    held,
    schedule: async () => { await later(); held.add('reminder'); },
    withdraw: async () => { await later(); held.delete('reminder'); },
  };
}

describe('reminders while the app is away', () => {
  it.each([
    ['away and back at once', ['pause', 'resume'], []],
    ['away, back and away again at once', ['pause', 'resume', 'pause'], ['reminder']],
    ['back, away, back, away, back', ['resume', 'pause', 'resume', 'pause', 'resume'], []],
  ])('%s: the device holds what the last event calls for', async (_, events, held) => {
    const bridge = new FakeDeviceBridge();
    const device = slowDevice();
    const reported: unknown[] = [];
    remindWhileAway(bridge, device.schedule, device.withdraw, (e) => reported.push(e));
    for (const e of events) {
      if (e === 'pause') bridge.firePause();
      else bridge.fireResume();
    }
    // Steps run one after another at about 5 ms each, so the longest row, five events, needs some
    // 25 ms.
    await new Promise((r) => setTimeout(r, 60));
    expect([[...device.held], reported]).toEqual([held, []]);
  });

  it('reports a failure of either and goes on', async () => {
    const bridge = new FakeDeviceBridge();
    const reported: string[] = [];
    let calls = 0;
    // One job rejects and the other throws before returning a promise, so both ways of failing
    // must reach `report`.
    remindWhileAway(bridge, async () => { calls++; throw new Error('no schedule'); }, () => { throw new Error('no cancel'); }, (e) => reported.push((e as Error).message));
    bridge.firePause();
    bridge.fireResume();
    bridge.firePause();
    await new Promise((r) => setTimeout(r, 10));
    expect([reported, calls]).toEqual([['no schedule', 'no cancel', 'no schedule'], 2]);
  });
});
