import { entity } from '../../frame/di/entity';
import { FeatureToggleConfigMap } from './FeatureToggleConfigMap';

/** The phones' feature toggles: the same four defaults. */
@entity
export class MobileFeatureToggleConfigMap extends FeatureToggleConfigMap {}
