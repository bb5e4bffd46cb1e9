import type { Class } from '../di/entity';
import type { Injector } from '../di/Injector';
import type { Signal } from '../signals/Signal';

/** The one shared instance of a signal class, bound now when nothing has bound it yet. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function sharedSignal<S extends Signal<any>>(injector: Injector, signalClass: Class<S>): S {
  if (!injector.isBound(signalClass)) injector.bindClass(signalClass, signalClass, { lifetime: 'shared' });
  return injector.get<S>(signalClass);
}
