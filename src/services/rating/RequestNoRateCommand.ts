import { entity } from '../../frame/di/entity';
import { RateExchangeCommand } from './RateExchangeCommand';

/** Where the game never asks: the request ends at once. */
@entity
export class RequestNoRateCommand extends RateExchangeCommand {
  /** Waits for the (already settled) end of the prompt. */
  protected async step(): Promise<void> {
    await this.service.rate().done;
  }
}
