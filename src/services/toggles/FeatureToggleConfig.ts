import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { FeatureToggleConfigMap } from './FeatureToggleConfigMap';
import { FeatureToggleService } from './FeatureToggleService';
import { IFeatureToggleService } from './IFeatureToggleService';

/** The feature toggles, one service, with their defaults. */
@entity
export class FeatureToggleConfig extends AModuleConfig {
  /** The toggles' defaults. */
  protected override readonly entries = FeatureToggleConfigMap;

  /** Binds `IFeatureToggleService` to `FeatureToggleService`, one shared instance. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IFeatureToggleService, FeatureToggleService);
  }
}
