import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { IRateService } from './IRateService';
import { MobileRateConfigMap } from './MobileRateConfigMap';
import { MobileRateService } from './MobileRateService';
import { MobileRequestRateCommand } from './MobileRequestRateCommand';
import { MobileSkipRateCommand } from './MobileSkipRateCommand';
import { RatePromptGate } from './RatePromptGate';
import { RateCompletedSignal, RequestRateSinal, SkipRateSignal } from './RateSignals';

/** The store rating of the phones. */
@entity
export class MobileRateConfig extends AModuleConfig {
  /** The rating thresholds, texts and store pages. */
  protected override readonly entries = MobileRateConfigMap;

  /** A new `MobileRateService` per injection; the one exchange under way; the request and skip commands. */
  configureEntities(container: DIContainer): void {
    container
      .registerStatelessService(IRateService, MobileRateService)
      .registerStatefulService(RatePromptGate, RatePromptGate)
      .registerSignal(RateCompletedSignal)
      .registerCommand(RequestRateSinal, MobileRequestRateCommand)
      .registerCommand(SkipRateSignal, MobileSkipRateCommand);
  }
}
