import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { IRateService } from './IRateService';
import { NoRateService } from './NoRateService';
import { RateCompletedSignal, RequestRateSinal, SkipRateSignal } from './RateSignals';
import { RequestNoRateCommand } from './RequestNoRateCommand';
import { SkipNoRateCommand } from './SkipNoRateCommand';

/** The rating of the editions that never ask: every request or skip ends at once. */
@entity
export class NoRateConfig extends AModuleConfig {
  /** A new `NoRateService` per injection; request and skip both answered with `RateCompletedSignal`. */
  configureEntities(container: DIContainer): void {
    container
      .registerCommand(RequestRateSinal, RequestNoRateCommand)
      .registerCommand(SkipRateSignal, SkipNoRateCommand)
      .registerSignal(RateCompletedSignal)
      .registerStatelessService(IRateService, NoRateService);
  }
}
