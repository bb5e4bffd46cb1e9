/*
 * Plugs the phones' own config map into the inherited toggle setup by overriding one factory
 * method; that map adds nothing to its parent.
 */
import { entity } from '../../frame/di/entity';
import type { IConfigSource } from '../../frame/config/IConfigMap';
import { FeatureToggleConfig } from './FeatureToggleConfig';
import { MobileFeatureToggleConfigMap } from './MobileFeatureToggleConfigMap';

/** The phones' feature toggles. */
@entity
export class MobileFeatureToggleConfig extends FeatureToggleConfig {
  /** @inheritdoc */
  override configMap(): IConfigSource {
    return new MobileFeatureToggleConfigMap();
  }
}
