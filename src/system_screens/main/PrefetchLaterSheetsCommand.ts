import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { IInjector } from '../../frame/di/identifiers';
import type { Injector } from '../../frame/di/Injector';
import type { ICommand } from '../../frame/signals/ICommand';
import { IAssets } from '../../toolkit/support/IAssets';

/**
 * A play has ended: the start-up sheets that the first board left out are fetched in the background, so the level's
 * windows (none comes before a level's first play ends) find them loaded.
 */
@entity
export class PrefetchLaterSheetsCommand implements ICommand {
  @inject(IInjector) private readonly injector!: Injector;

  /** Starts the load of what is missing; a failed sheet leaves its frames missing, as at start-up. */
  execute(): void {
    if (this.injector.isBound(IAssets)) void this.injector.get<IAssets>(IAssets).load();
  }
}
