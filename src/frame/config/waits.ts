import type { Injector } from '../di/Injector';
import { ConfigMap } from './ConfigMap';
import { ITweak } from './ITweak';

/** One bounded wait: its configuration key and its span in milliseconds when the key gives no usable number. */
export interface Wait {
  /** The configuration key of the span. */
  readonly key: string;
  /** The span when the key is absent or not a positive number, in milliseconds. */
  readonly defaultMs: number;
}

/** Every bounded wait of the game; each one that runs out is reported and the step after it goes on. */
export const WAITS = {
  /** A request to the game server (login, user data, every API call) that gets no answer. */
  server: { key: 'wait/server', defaultMs: 15000 },
  /** The start-up's wait for the game set-up to finish; then the start-up failure is shown. */
  startup: { key: 'wait/startup', defaultMs: 20000 },
  /** A resource or sound load that a screen waits for before it is shown, and the start-up files' load. */
  screenLoad: { key: 'wait/screenLoad', defaultMs: 20000 },
  /** The rating prompt's "done". */
  rating: { key: 'wait/rating', defaultMs: 60000 },
} as const satisfies Record<string, Wait>;

/** The waits' entries as the shared configuration map starts with them, so any module may change a span. */
export function waitsConfigMap(): ConfigMap {
  return ConfigMap.of(Object.values(WAITS).map((w) => [w.key, w.defaultMs, 'number'] as const));
}

/** The span of the wait by the lookup (a page override in the development editions), else its default. */
export function waitMs(wait: Wait, tweak: ITweak | undefined): number {
  const ms = Number(tweak?.get(wait.key));
  return Number.isFinite(ms) && ms > 0 ? ms : wait.defaultMs;
}

/** The span of the wait by the injector's lookup, when one is bound yet, else its default. */
export function waitMsOf(wait: Wait, injector: Injector): number {
  return waitMs(wait, injector.isBound(ITweak) ? injector.get<ITweak>(ITweak) : undefined);
}

/** What a wait that ran out fails with. */
export class WaitTimeoutError extends Error {
  constructor(
    /** The wait's configuration key. */
    readonly key: string,
    /** The span that ran out, in milliseconds. */
    readonly ms: number,
    what: string,
  ) {
    super(`${what} did not finish within ${ms} ms ("${key}")`);
    this.name = 'WaitTimeoutError';
  }
}

/** Settles as the work does, or fails with `WaitTimeoutError` once the span runs out; the timer never outlives it. */
export function withDeadline<T>(work: PromiseLike<T>, wait: Wait, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new WaitTimeoutError(wait.key, ms, what)), ms);
  });
  return Promise.race([Promise.resolve(work), expiry]).finally(() => clearTimeout(timer));
}
