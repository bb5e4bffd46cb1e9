import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { IRateService } from './IRateService';
import { RateCompletedSignal } from './RateSignals';

/** A step of the rating exchange: whatever the step does or however it fails, `RateCompletedSignal` ends the exchange. */
@entity
export abstract class RateExchangeCommand implements ICommand {
  @inject(IRateService) protected readonly service!: IRateService;
  @inject(RateCompletedSignal) private readonly completed!: RateCompletedSignal;

  /** Runs the step, then always sends `RateCompletedSignal`, so that a waiting screen goes on. */
  async execute(): Promise<void> {
    try {
      await this.step();
    } finally {
      this.completed.dispatch();
    }
  }

  /** The step's own work. */
  protected abstract step(): Promise<void>;
}
