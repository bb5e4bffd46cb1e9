import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { BaseDebugService } from './BaseDebugService';
import { IDebugService } from './IDebugService';

/** The console capture, installed by every edition. */
@entity
export class BaseDebugConfig extends AModuleConfig {
  /** Binds `IDebugService`, one shared instance. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IDebugService, BaseDebugService);
  }
}
