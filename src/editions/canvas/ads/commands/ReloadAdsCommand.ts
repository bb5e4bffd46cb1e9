/*
 * Turns a signal into a reload request: whichever signal starts it, `execute` takes no payload and
 * leaves the timing to the service.
 */
import { inject } from '../../../../frame/di/decorators';
import { entity } from '../../../../frame/di/entity';
import type { ICommand } from '../../../../frame/signals/ICommand';
import { IAdsService } from '../IAdsService';

/** Asks for an ads reload. */
@entity
export class ReloadAdsCommand implements ICommand {
  @inject(IAdsService) private readonly ads!: IAdsService;

  /** `reloadAds`. */
  execute(): void {
    this.ads.reloadAds();
  }
}
