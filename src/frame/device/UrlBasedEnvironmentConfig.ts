import { entity } from '../di/entity';
import { AModuleConfig } from '../modules/AModuleConfig';
import type { DIContainer } from '../modules/DIContainer';
import { IEnvironment } from './IEnvironment';
import { UrlBasedEnvironment } from './UrlBasedEnvironment';

/** The environment named by the page query (the playground). */
@entity
export class UrlBasedEnvironmentConfig extends AModuleConfig {
  /** Binds `IEnvironment`, a new instance per injection. */
  configureEntities(container: DIContainer): void {
    container.registerStatelessService(IEnvironment, UrlBasedEnvironment);
  }
}
