import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IPlatform } from '../../frame/device/IPlatform';
import type { ICommand } from '../../frame/signals/ICommand';
import { IRateService } from './IRateService';
import { RateCompletedSignal } from './RateSignals';

/** On the phones: stores the postponement when the game may ask, then ends the exchange. */
@entity
export class MobileSkipRateCommand implements ICommand {
  constructor(
    @inject(IRateService) private readonly service: IRateService,
    @inject(IPlatform) private readonly platform: IPlatform,
    @inject(RateCompletedSignal) private readonly completed: RateCompletedSignal,
  ) {}

  /** Postpones the question, and always sends `RateCompletedSignal` so that a waiting screen goes on. */
  async execute(): Promise<void> {
    try {
      if (!(this.platform.isAndroid() || this.platform.isiOS())) return;
      if (await this.service.canRate()) await this.service.skipRate();
    } finally {
      this.completed.dispatch();
    }
  }
}
