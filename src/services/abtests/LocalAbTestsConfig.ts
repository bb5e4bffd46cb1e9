import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { AbTestLoadSignal } from './AbTestLoadSignal';
import { IAbTestService } from './IAbTestService';
import { LocalAbTestGroupRequester } from './LocalAbTestGroupRequester';

/** A/B groups from the page address; the login's groups are not taken. */
@entity
export class LocalAbTestsConfig extends AModuleConfig {
  /** Binds `IAbTestService` to `LocalAbTestGroupRequester` (one instance) and registers `AbTestLoadSignal` alone. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IAbTestService, LocalAbTestGroupRequester).registerSignal(AbTestLoadSignal);
  }
}
