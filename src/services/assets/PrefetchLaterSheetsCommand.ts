import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { IAssets } from './IAssets';

/**
 * A board takes the player's input: the start-up sheets that the first board left out are fetched in the background,
 * so the level's windows find them loaded.
 */
@entity
export class PrefetchLaterSheetsCommand implements ICommand {
  constructor(@inject(IAssets) private readonly assets: IAssets) {}

  /** Starts the load of what is missing; a failed sheet leaves its frames missing, as at start-up. */
  execute(): void {
    void this.assets.load();
  }
}
