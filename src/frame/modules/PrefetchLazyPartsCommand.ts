import { inject } from '../di/decorators';
import { entity } from '../di/entity';
import { IInjector } from '../di/identifiers';
import type { Injector } from '../di/Injector';
import type { ICommand } from '../signals/ICommand';
import { LazyParts } from './LazyParts';

/** The player's first play has ended: the code of the later screens is fetched in the background. */
@entity
export class PrefetchLazyPartsCommand implements ICommand {
  @inject(IInjector) private readonly injector!: Injector;

  /** Starts the prefetch (once; a context with no such parts has nothing to fetch). */
  execute(): void {
    if (this.injector.isBound(LazyParts)) void this.injector.get(LazyParts).prefetch();
  }
}
