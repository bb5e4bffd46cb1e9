/*
 * Binds the nine-slice frame factory to its IFrame identifier in the container it is handed, so
 * that code asking for IFrame shares one service and its pool.
 */
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { IFrame } from './IFrame';
import { NineSliceFrameService } from './NineSliceFrameService';

/** Installs the nine-slice frame factory. */
@entity
export class BaseFrameConfig extends AModuleConfig {
  /** `IFrame` to `NineSliceFrameService`, one instance. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IFrame, NineSliceFrameService);
  }
}
