import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { IVersion } from './IVersion';
import { LocalVersion } from './LocalVersion';

/** The local editions' version "0", one instance. */
@entity
export class LocalVersionConfig extends AModuleConfig {
  /** Binds `IVersion` to `LocalVersion`. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IVersion, LocalVersion);
  }
}
