import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { IErrorHandler } from './IErrorHandler';
import { LocalErrorHandler } from './LocalErrorHandler';

/** Error reports to the console, for the local editions. */
@entity
export class LocalErrorsConfig extends AModuleConfig {
  /** Binds the console sink. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IErrorHandler, LocalErrorHandler);
  }
}
