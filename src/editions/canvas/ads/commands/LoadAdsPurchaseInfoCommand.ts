import type { GoldState } from '../../../../levels/player/GoldState';
import { entity } from '../../../../frame/di/entity';
import { AdsFactCommand } from './AdsFactCommand';

/** A paying player in the gold data loaded at start turns the paying fact on; then the choice. */
@entity
export class LoadAdsPurchaseInfoCommand extends AdsFactCommand<[GoldState]> {
  /** `turnPayingUser` for a paying record; the choice follows either way. */
  protected learn(gold: GoldState): boolean {
    if (gold.payingUser) this.ads.turnPayingUser();
    return true;
  }
}
