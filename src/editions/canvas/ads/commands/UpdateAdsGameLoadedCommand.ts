import { entity } from '../../../../frame/di/entity';
import { AdsFactCommand } from './AdsFactCommand';

/** The game has loaded: the loaded fact, then the choice. */
@entity
export class UpdateAdsGameLoadedCommand extends AdsFactCommand {
  /** `turnGameLoaded`. */
  protected learn(): boolean {
    this.ads.turnGameLoaded();
    return true;
  }
}
