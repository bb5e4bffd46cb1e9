import { entity } from '../../frame/di/entity';
import { RateExchangeCommand } from './RateExchangeCommand';

/** Where the game never asks: putting the rating off ends the exchange at once. */
@entity
export class SkipNoRateCommand extends RateExchangeCommand {
  /** `skipRate`. */
  protected async step(): Promise<void> {
    await this.service.skipRate();
  }
}
