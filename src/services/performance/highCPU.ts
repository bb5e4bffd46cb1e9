import type { Context } from '../../frame/Context';
import { CpuUsageState } from './CpuUsageState';
import { IPerformanceService } from './IPerformanceService';

/** The page global through which code that the injector does not build reaches the context. */
interface ContextGlobal {
  $context?: Context;
}

/** The watch of the context published on the page, or nothing before configuration is done. */
function watch(): IPerformanceService | undefined {
  const injector = (globalThis as ContextGlobal).$context?.injector;
  return injector?.isBound(IPerformanceService) ? injector.get<IPerformanceService>(IPerformanceService) : undefined;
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
