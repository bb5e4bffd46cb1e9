import type { CpuUsageState } from './CpuUsageState';

/** Identifier of the CPU-load watch. */
export const IPerformanceService: unique symbol = Symbol('IPerformanceService');

/** Counts the open high-load marks so that background work can wait while the game is busy. */
export interface IPerformanceService {
  /** Does nothing. */
  initialize(): void;
  /** Records a mark: high opens one, normal closes one, normal with reset closes all. */
  setCpuUsage(state: CpuUsageState, reset?: boolean): void;
  /** Whether any high mark is open. */
  isCpuUsageHigh(): boolean;
  /** High while any high mark is open, else normal. */
  getCpuUsage(): CpuUsageState;
}
