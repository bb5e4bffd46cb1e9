import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { ConsumablePurchaseApprovedSignal } from '../signals/ConsumableStoreSignals';
import { IGoldSystemService } from './IGoldSystemService';
import { LocalGoldSystemConfigMap } from './LocalGoldSystemConfigMap';
import { LocalGoldSystemService } from './LocalGoldSystemService';
import { SubtractGoldCommand } from './SubtractGoldCommand';

/** The gold balance on the device; each approved purchase is paid from it. */
@entity
export class LocalGoldSystemConfig extends AModuleConfig {
  /** The gold settings. */
  override configMap(): IConfigSource {
    return new LocalGoldSystemConfigMap();
  }

  /** Binds `LocalGoldSystemService` and pays approved purchases. */
  configureEntities(container: DIContainer): void {
    container
      .registerStatefulService(IGoldSystemService, LocalGoldSystemService)
      .registerCommand(ConsumablePurchaseApprovedSignal, SubtractGoldCommand);
  }
}
