import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IPlatform } from '../../frame/device/IPlatform';
import type { ICommand } from '../../frame/signals/ICommand';
import { IRateService } from './IRateService';
import { RateCompletedSignal } from './RateSignals';

/** On the phones: shows the prompt when the game may ask. The exchange always ends with `RateCompletedSignal`. */
@entity
export class MobileRequestRateCommand implements ICommand {
  constructor(
    @inject(IRateService) private readonly service: IRateService,
    @inject(IPlatform) private readonly platform: IPlatform,
    @inject(RateCompletedSignal) private readonly completed: RateCompletedSignal,
  ) {}

  /** Asks `canRate`, shows the prompt and waits until it is done; a refusal or failure ends the exchange at once. */
  async execute(): Promise<void> {
    try {
      if (!(this.platform.isAndroid() || this.platform.isiOS())) return;
      if (!(await this.service.canRate())) return;
      await this.service.rate().done;
    } finally {
      this.completed.dispatch();
    }
  }
}
