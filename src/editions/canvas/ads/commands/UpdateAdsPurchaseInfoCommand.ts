import { inject } from '../../../../frame/di/decorators';
import { entity } from '../../../../frame/di/entity';
import type { ICommand } from '../../../../frame/signals/ICommand';
import { IAdsService } from '../IAdsService';

/** A real-money purchase approved: the paying fact, then the choice. */
@entity
export class UpdateAdsPurchaseInfoCommand implements ICommand {
  constructor(@inject(IAdsService) private readonly ads: IAdsService) {}

  /** `turnPayingUser`, then `tryAllowAds`. */
  execute(): Promise<boolean> {
    this.ads.turnPayingUser();
    return this.ads.tryAllowAds();
  }
}
