import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { IChecker } from './IChecker';
import { Checker } from './Checker';

/** The install check, a new one per injection. */
@entity
export class CheckerConfig extends AModuleConfig {
  /** Binds `IChecker` to `Checker`. */
  configureEntities(container: DIContainer): void {
    container.registerStatelessService(IChecker, Checker);
  }
}
