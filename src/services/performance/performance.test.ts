/*
 * Checks the CPU-load watch in two parts: first the service's count of open high marks with its
 * 60-second fail-safe, then the `highCPU` marker that opens and closes such marks around a method.
 * Each watch is built through the real module configuration with a stubbed platform, and a
 * listener counts the announcements. Time is faked, so the fail-safe can be stepped to the exact
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestContext } from '../../test/frameFixture';
import { IPlatform } from '../../frame/device/IPlatform';
import { BasePerformanceConfig } from './BasePerformanceConfig';
import { CpuUsageChangedSignal } from './CpuUsageChangedSignal';
import { CpuUsageState } from '../../toolkit/views/CpuUsageState';
import { IPerformanceService } from '../../toolkit/views/IPerformanceService';
import { highCPU, reachCpuWatch } from '../../toolkit/views/highCPU';

const { high, normal } = CpuUsageState;
const WARNING = 'CPU Usage has been HIGH for more than 1 minute, disabling it as a fail safe';

function watch(browser = true) {
  const { context, injector } = makeTestContext();
  // Bound before the service is built, because its constructor reads `isBrowser()` once and keeps
  // the answer.
  injector.bindValue(IPlatform, { isBrowser: () => browser } as IPlatform);
  context.configure(BasePerformanceConfig).initialize();
  const service = injector.get<IPerformanceService>(IPerformanceService);
  const announced = vi.fn();
  injector.get(CpuUsageChangedSignal).add(announced);
  return { context, service, announced };
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The marker's link to a watch is shared by the whole module, so it is cut here; otherwise a
  // later test would mark the load on this test's service.
  reachCpuWatch(undefined);
});

describe('the CPU-load watch', () => {
  it('keeps the load high until every high mark is closed, then cancels the fail-safe', () => {
    const { service, announced } = watch();
    service.setCpuUsage(high);
    service.setCpuUsage(high);
    service.setCpuUsage(normal);
    expect([service.isCpuUsageHigh(), service.getCpuUsage()]).toEqual([true, high]);
    service.setCpuUsage(normal);
    expect([service.isCpuUsageHigh(), service.getCpuUsage()]).toEqual([false, normal]);
    // The count went 1, 2, 1, 0, and reaching 0 cancelled the timer, so a full minute passes
    // without a warning.
    vi.advanceTimersByTime(60000);
    expect(warn).not.toHaveBeenCalled();
    expect(announced).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['extra normal marks at 0', [normal, normal], false, 2],
    ['a reset after three highs', [high, high, high, 'reset'], false, 4],
  ] as const)('%s', (_, marks, isHigh, announcements) => {
    const { service, announced } = watch();
    // A reset is a normal mark with the second argument true: after three highs it takes the count
    // from 3 straight to 0, where a plain normal mark would leave 2.
    for (const m of marks) service.setCpuUsage(m === 'reset' ? normal : m, m === 'reset');
    expect(service.isCpuUsageHigh()).toBe(isHigh);
    expect(announced).toHaveBeenCalledTimes(announcements);
    // One high mark must be enough again. Had the two extra normal marks taken the count to -2,
    // this one would only bring it to -1 and the load would still read normal.
    service.setCpuUsage(high);
    expect(service.isCpuUsageHigh()).toBe(true);
  });

  it('clears a never-closed mark 60000 ms after the first high, with the warning and no announcement', () => {
    const { service, announced } = watch();
    service.setCpuUsage(high);
    vi.advanceTimersByTime(30000);
    // The second high does not restart the timer: 30000 + 29999 leaves it 1 ms short, and the next
    // millisecond clears both open marks at once.
    service.setCpuUsage(high);
    vi.advanceTimersByTime(29999);
    expect(service.isCpuUsageHigh()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(service.isCpuUsageHigh()).toBe(false);
    expect(warn).toHaveBeenCalledWith(WARNING);
    expect(announced).toHaveBeenCalledTimes(2);
    // The fail-safe forgets its timer when it fires, so this mark starts a new one with the full
    // 60000 ms.
    service.setCpuUsage(high);
    vi.advanceTimersByTime(59999);
    expect(service.isCpuUsageHigh()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(service.isCpuUsageHigh()).toBe(false);
  });

  it('ignores every mark where the platform is not the browser', () => {
    const { service, announced } = watch(false);
    service.setCpuUsage(high);
    service.setCpuUsage(high);
    expect([service.isCpuUsageHigh(), service.getCpuUsage()]).toEqual([false, normal]);
    expect(announced).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60000);
    expect(warn).not.toHaveBeenCalled();
  });
});

/**
 * Records the load as seen from inside each marked body, since after the call the mark is already
 * closed again.
 */
class Phase {
  seen: boolean[] = [];
  constructor(private readonly service: IPerformanceService) {}

  @highCPU
  step(n: number): number {
    this.seen.push(this.service.isCpuUsageHigh());
    return n * 2;
  }

  @highCPU
  async animate(ms: number): Promise<string> {
    await new Promise((r) => setTimeout(r, ms));
    // Read after the wait, so it sees whether the mark outlasts the synchronous part of the body.
    this.seen.push(this.service.isCpuUsageHigh());
    return 'opened';
  }

  @highCPU
  fail(): void {
    throw new Error('broken');
  }

  @highCPU
  async reject(): Promise<void> {
    throw new Error('rejected');
  }
}

describe('the highCPU marker', () => {
  function phase() {
    const { service } = watch();
    return { service, phase: new Phase(service) };
  }

  it('marks the load high while the body runs and passes its result on', () => {
    const { service, phase: p } = phase();
    expect(p.step(4)).toBe(8);
    expect(p.seen).toEqual([true]);
    expect(service.isCpuUsageHigh()).toBe(false);
  });

  it('keeps the load high until a returned promise resolves, then gives its value', async () => {
    const { service, phase: p } = phase();
    const opened = p.animate(500);
    vi.advanceTimersByTime(499);
    expect(service.isCpuUsageHigh()).toBe(true);
    // The async form also lets promise continuations run, which the body needs to finish after its
    // timer fires.
    await vi.advanceTimersByTimeAsync(1);
    expect(await opened).toBe('opened');
    expect(service.isCpuUsageHigh()).toBe(false);
  });

  it('marks the load normal again when the body throws or its promise rejects', async () => {
    const { service, phase: p } = phase();
    expect(() => p.fail()).toThrow('broken');
    expect(service.isCpuUsageHigh()).toBe(false);
    await expect(p.reject()).rejects.toThrow('rejected');
    expect(service.isCpuUsageHigh()).toBe(false);
  });

  it('runs the body unmarked before any watch is configured', () => {
    // No `watch()` call here: the stub only answers the body's own question, and the marker has no
    // service to reach.
    const p = new Phase({ isCpuUsageHigh: () => false } as IPerformanceService);
    expect(p.step(1)).toBe(2);
  });
});
