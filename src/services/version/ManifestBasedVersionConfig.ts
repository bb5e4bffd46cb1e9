import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { IVersion } from './IVersion';
import { ManifestBasedVersion } from './ManifestBasedVersion';

/** The version name from the asset manifest, one instance. */
@entity
export class ManifestBasedVersionConfig extends AModuleConfig {
  /** Binds `IVersion` to `ManifestBasedVersion`. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IVersion, ManifestBasedVersion);
  }
}
