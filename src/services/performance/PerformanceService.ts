import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IPlatform } from '../../frame/device/IPlatform';
import { CpuUsageChangedSignal } from './CpuUsageChangedSignal';
import { CpuUsageState } from '../../toolkit/views/CpuUsageState';
import type { IPerformanceService } from '../../toolkit/views/IPerformanceService';

/** How long the load may stay high before the count is cleared, in milliseconds. */
export const CPU_FAIL_SAFE_MS = 60000;

/**
 * The load watch of the browser editions, where outside content shares the page. Elsewhere it is off: marks are
 * ignored and the load always reads normal.
 */
@entity
export class PerformanceService implements IPerformanceService {
  private readonly enabled: boolean;
  private count = 0;
  private failSafe: ReturnType<typeof setTimeout> | undefined;

  constructor(
    @inject(CpuUsageChangedSignal) private readonly changed: CpuUsageChangedSignal,
    @inject(IPlatform) platform: IPlatform,
  ) {
    this.enabled = platform.isBrowser();
  }

  /** @inheritdoc */
  initialize(): void {}

  /** @inheritdoc */
  setCpuUsage(state: CpuUsageState, reset = false): void {
    if (!this.enabled) return;
    if (state === CpuUsageState.high) this.count++;
    else this.count = reset ? 0 : this.count - 1;
    this.count = Math.max(0, this.count);
    this.changed.dispatch();
    if (this.count > 0 && this.failSafe === undefined) {
      // A mark that is never closed must not hold the listeners back for good.
      this.failSafe = setTimeout(() => {
        console.warn('CPU Usage has been HIGH for more than 1 minute, disabling it as a fail safe');
        this.count = 0;
        this.failSafe = undefined;
      }, CPU_FAIL_SAFE_MS);
    } else if (this.count === 0 && this.failSafe !== undefined) {
      clearTimeout(this.failSafe);
      this.failSafe = undefined;
    }
  }

  /** @inheritdoc */
  isCpuUsageHigh(): boolean {
    return this.count > 0;
  }

  /** @inheritdoc */
  getCpuUsage(): CpuUsageState {
    return this.isCpuUsageHigh() ? CpuUsageState.high : CpuUsageState.normal;
  }
}
