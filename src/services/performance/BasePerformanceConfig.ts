import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { CpuUsageChangedSignal } from './CpuUsageChangedSignal';
import { IPerformanceService } from '../../toolkit/views/IPerformanceService';
import { PerformanceService } from './PerformanceService';
import { reachCpuWatch } from '../../toolkit/views/highCPU';

/** The CPU-load watch, installed by every edition. */
@entity
export class BasePerformanceConfig extends AModuleConfig {
  /** Registers the signal and binds `IPerformanceService`, one shared instance each; the `highCPU` marker reaches it. */
  configureEntities(container: DIContainer): void {
    container.registerSignal(CpuUsageChangedSignal).registerStatefulService(IPerformanceService, PerformanceService);
    reachCpuWatch(container.injector);
  }
}
