// Stand-in: the least of the CPU-load watch that windows use, until the performance service defines it.

/** Identifier of the CPU-load watch (stand-in until the performance service's own identifier exists). */
export const IPerformanceService: unique symbol = Symbol('IPerformanceService');

/** The two load marks. */
export enum CpuUsageState {
  normal = 1,
  high = 2,
}

/** The CPU-load watch as windows use it. */
export interface IPerformanceService {
  /** Records a mark; normal with reset clears every open mark. */
  setCpuUsage(state: CpuUsageState, reset?: boolean): void;
}
