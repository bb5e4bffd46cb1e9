import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { IRateService } from './IRateService';
import { RateCompletedSignal } from './RateSignals';

/** Where the game never asks: the request ends at once. */
@entity
export class RequestNoRateCommand implements ICommand {
  constructor(
    @inject(IRateService) private readonly service: IRateService,
    @inject(RateCompletedSignal) private readonly completed: RateCompletedSignal,
  ) {}

  /** Waits for the (already settled) end of the prompt, then sends `RateCompletedSignal`. */
  async execute(): Promise<void> {
    try {
      await this.service.rate().done;
    } finally {
      this.completed.dispatch();
    }
  }
}
