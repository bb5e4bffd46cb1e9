import type { Injector } from '../../frame/di/Injector';
import { CpuUsageState } from './CpuUsageState';
import { IPerformanceService } from './IPerformanceService';

// The injector whose watch the marker reaches: handed over by the watch's configuration rather than read from a
// page global, so the marker works in the live game too, where no page global is published.
let reached: Injector | undefined;

/** Makes the marker reach the watch bound in the injector (nothing: the marker leaves the load alone). */
export function reachCpuWatch(injector: Injector | undefined): void {
  reached = injector;
}

/** The watch the marker reaches, or nothing before the watch is configured. */
function watch(): IPerformanceService | undefined {
  return reached?.isBound(IPerformanceService) ? reached.get<IPerformanceService>(IPerformanceService) : undefined;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Method decorator: the load is high while the method runs, until its promise settles when it returns one. A body
 * that throws or rejects closes its mark too, so a failed phase cannot hold the load high.
 */
export function highCPU(_target: object, _key: string | symbol, descriptor: PropertyDescriptor): PropertyDescriptor {
  const body = descriptor.value as (...args: unknown[]) => unknown;
  descriptor.value = function (this: unknown, ...args: unknown[]): unknown {
    const service = watch();
    service?.setCpuUsage(CpuUsageState.high);
    const normal = () => service?.setCpuUsage(CpuUsageState.normal);
    let result: unknown;
    try {
      result = body.apply(this, args);
    } catch (error) {
      normal();
      throw error;
    }
    if (!isThenable(result)) {
      normal();
      return result;
    }
    return Promise.resolve(result).then(
      (value) => {
        normal();
        return value;
      },
      (error: unknown) => {
        normal();
        throw error;
      },
    );
  };
  return descriptor;
}
