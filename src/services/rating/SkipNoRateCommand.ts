import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { IRateService } from './IRateService';
import { RateCompletedSignal } from './RateSignals';

/** Where the game never asks: putting the rating off ends the exchange at once. */
@entity
export class SkipNoRateCommand implements ICommand {
  constructor(
    @inject(IRateService) private readonly service: IRateService,
    @inject(RateCompletedSignal) private readonly completed: RateCompletedSignal,
  ) {}

  /** Sends `RateCompletedSignal`, so that a waiting screen goes on. */
  async execute(): Promise<void> {
    try {
      await this.service.skipRate();
    } finally {
      this.completed.dispatch();
    }
  }
}
