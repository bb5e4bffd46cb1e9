import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IConfigSource } from '../../frame/config/IConfigMap';
import { FeatureToggleConfigMap } from './FeatureToggleConfigMap';
import { FeatureToggleService } from './FeatureToggleService';
import { IFeatureToggleService } from './IFeatureToggleService';

/** The feature toggles, one service, with their defaults. */
@entity
export class FeatureToggleConfig extends AModuleConfig {
  /** @inheritdoc */
  override configMap(): IConfigSource {
    return new FeatureToggleConfigMap();
  }

  /** Binds `IFeatureToggleService` to `FeatureToggleService`, one shared instance. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IFeatureToggleService, FeatureToggleService);
  }
}
