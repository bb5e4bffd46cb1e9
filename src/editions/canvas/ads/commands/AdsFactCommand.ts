import { inject } from '../../../../frame/di/decorators';
import { entity } from '../../../../frame/di/entity';
import type { ICommand } from '../../../../frame/signals/ICommand';
import { IAdsService } from '../IAdsService';

/** A fact of the ads choice learned from a signal's payload, after which the banners are chosen anew. */
@entity
export abstract class AdsFactCommand<V extends unknown[] = []> implements ICommand {
  @inject(IAdsService) protected readonly ads!: IAdsService;

  /** Learns the fact, then `tryAllowAds`; a payload that does not concern the choice leaves it alone (false). */
  execute(...values: V): Promise<boolean> {
    return this.learn(...values) ? this.ads.tryAllowAds() : Promise.resolve(false);
  }

  /** Turns the fact on when the payload holds it; false when the choice is not to be made anew. */
  protected abstract learn(...values: V): boolean;
}
