import type { Injector } from '../frame/di/Injector';
import { LazyParts } from '../frame/modules/LazyParts';

/** Waits until the code of every screen the context's configurations load on first use has come and registered. */
export async function screensLoaded(injector: Injector): Promise<void> {
  if (injector.isBound(LazyParts)) await injector.get(LazyParts).loadAll();
}
