import type { GoldState } from '../../../../economy/gold/GoldState';
import { inject } from '../../../../frame/di/decorators';
import { entity } from '../../../../frame/di/entity';
import type { ICommand } from '../../../../frame/signals/ICommand';
import { IAdsService } from '../IAdsService';

/** A paying player in the gold data loaded at start turns the paying fact on; then the choice. */
@entity
export class LoadAdsPurchaseInfoCommand implements ICommand {
  constructor(@inject(IAdsService) private readonly ads: IAdsService) {}

  /** `turnPayingUser` for a paying record, then `tryAllowAds`. */
  execute(gold: GoldState): Promise<boolean> {
    if (gold.payingUser) this.ads.turnPayingUser();
    return this.ads.tryAllowAds();
  }
}
