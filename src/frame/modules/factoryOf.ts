import type { Class } from '../di/entity';

/** A factory: each call builds a new object from exactly the call's arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Factory<T = unknown> = (...args: any[]) => T;

/** What the injector's factory binding expects for a class: a provider of a factory that injects nothing. */
export function factoryOf<T>(cls: Class<T>): () => Factory<T> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return () => (...args: any[]) => new (cls as new (...a: any[]) => T)(...args);
}
