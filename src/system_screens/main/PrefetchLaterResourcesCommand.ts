import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { IInjector } from '../../frame/di/identifiers';
import type { Injector } from '../../frame/di/Injector';
import type { ICommand } from '../../frame/signals/ICommand';
import { IAssets } from '../../services/assets/IAssets';
import { IText } from '../../toolkit/texts/IText';
import { COMPLIMENT_FONTS } from '../../toolkit/texts/fontTable';

/**
 * A board takes the player's input: the start-up sheets and the level's fonts that the first board left out are
 * fetched in the background, so the level's windows and compliments find them loaded.
 */
@entity
export class PrefetchLaterResourcesCommand implements ICommand {
  constructor(@inject(IInjector) private readonly injector: Injector) {}

  /** Starts both loads; each loads only what is missing, and a failed file leaves its frames missing as at start-up. */
  execute(): void {
    if (this.injector.isBound(IAssets)) void this.injector.get<IAssets>(IAssets).load();
    if (this.injector.isBound(IText)) void this.injector.get<IText>(IText).load(COMPLIMENT_FONTS);
  }
}
