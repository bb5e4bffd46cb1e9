/*
 * Binds the scaler's identifier to its implementation, so that code asking the container for
 * `IScalerService` shares one instance and need not name the class behind it.
 */
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { IScalerService } from './IScalerService';
import { SceneScalerService } from './SceneScalerService';

/** Installs the scaler. */
@entity
export class SceneScalerConfig extends AModuleConfig {
  /** `IScalerService` to `SceneScalerService`, one instance. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IScalerService, SceneScalerService);
  }
}
