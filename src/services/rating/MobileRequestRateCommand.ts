import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IPlatform } from '../../frame/device/IPlatform';
import { ITweak } from '../../frame/config/ITweak';
import { WAITS, waitMs, withDeadline } from '../../frame/config/waits';
import { RatePromptGate } from './RatePromptGate';
import { RateExchangeCommand } from './RateExchangeCommand';

/** On the phones: shows the prompt when the game may ask. The exchange always ends with `RateCompletedSignal`. */
@entity
export class MobileRequestRateCommand extends RateExchangeCommand {
  @inject(IPlatform) private readonly platform!: IPlatform;
  @inject(RatePromptGate) private readonly gate!: RatePromptGate;
  @inject(ITweak) @optional() private readonly tweak?: ITweak;

  /**
   * Asks `canRate`, shows the prompt and waits until it is done; a refusal or failure ends the exchange at once. A
   * prompt that never reports done ends it when the rating wait runs out (the command map reports that failure). A
   * request while an exchange is under way (a second tap on yes as the ask window closes) waits for that one's end.
   */
  protected async step(): Promise<void> {
    if (!(this.platform.isAndroid() || this.platform.isiOS())) return;
    await this.gate.once(async () => {
      if (!(await this.service.canRate())) return;
      await withDeadline(this.service.rate().done, WAITS.rating, waitMs(WAITS.rating, this.tweak), 'The rating prompt');
    });
  }
}
