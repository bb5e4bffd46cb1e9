import { entity } from '../di/entity';
import { AModuleConfig } from '../modules/AModuleConfig';
import type { DIContainer } from '../modules/DIContainer';
import { HostBasedEnvironment } from './HostBasedEnvironment';
import { IEnvironment } from './IEnvironment';

/** The environment named by the page's host. */
@entity
export class HostBasedEnvironmentConfig extends AModuleConfig {
  /** Binds `IEnvironment`, a new instance per injection. */
  configureEntities(container: DIContainer): void {
    container.registerStatelessService(IEnvironment, HostBasedEnvironment);
  }
}
