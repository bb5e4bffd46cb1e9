import { entity } from '../../../../frame/di/entity';
import { AdsFactCommand } from './AdsFactCommand';

/** A real-money purchase approved: the paying fact, then the choice. */
@entity
export class UpdateAdsPurchaseInfoCommand extends AdsFactCommand {
  /** `turnPayingUser`. */
  protected learn(): boolean {
    this.ads.turnPayingUser();
    return true;
  }
}
