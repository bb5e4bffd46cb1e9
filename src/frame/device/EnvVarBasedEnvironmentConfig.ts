import { entity } from '../di/entity';
import { AModuleConfig } from '../modules/AModuleConfig';
import type { DIContainer } from '../modules/DIContainer';
import { EnvVarBasedEnvironment } from './EnvVarBasedEnvironment';
import { IEnvironment } from './IEnvironment';

/** The fixed live environment of the phones and the staging edition. */
@entity
export class EnvVarBasedEnvironmentConfig extends AModuleConfig {
  /** Binds `IEnvironment`, a new instance per injection. */
  configureEntities(container: DIContainer): void {
    container.registerStatelessService(IEnvironment, EnvVarBasedEnvironment);
  }
}
