import { inject } from '../../../../frame/di/decorators';
import { entity } from '../../../../frame/di/entity';
import type { ICommand } from '../../../../frame/signals/ICommand';
import { IAdsService } from '../IAdsService';

/** The game has loaded: the loaded fact, then the choice. */
@entity
export class UpdateAdsGameLoadedCommand implements ICommand {
  constructor(@inject(IAdsService) private readonly ads: IAdsService) {}

  /** `turnGameLoaded`, then `tryAllowAds`. */
  execute(): Promise<boolean> {
    this.ads.turnGameLoaded();
    return this.ads.tryAllowAds();
  }
}
