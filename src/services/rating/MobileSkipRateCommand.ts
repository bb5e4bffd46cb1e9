import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IPlatform } from '../../frame/device/IPlatform';
import { RateExchangeCommand } from './RateExchangeCommand';

/** On the phones: stores the postponement when the game may ask, then ends the exchange. */
@entity
export class MobileSkipRateCommand extends RateExchangeCommand {
  @inject(IPlatform) private readonly platform!: IPlatform;

  /** Postpones the question when on a phone and the game may ask. */
  protected async step(): Promise<void> {
    if (!(this.platform.isAndroid() || this.platform.isiOS())) return;
    if (await this.service.canRate()) await this.service.skipRate();
  }
}
