import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { AbTestLoadSignal } from './AbTestLoadSignal';
import { BasicAbTestGroupRequester } from './BasicAbTestGroupRequester';
import { IAbTestService } from './IAbTestService';
import { LoadAbTestCommand } from './LoadAbTestCommand';

/** A/B groups from the login. */
@entity
export class BasicAbTestsConfig extends AModuleConfig {
  /** Binds `IAbTestService` to `BasicAbTestGroupRequester` (one instance); the login's groups load it. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IAbTestService, BasicAbTestGroupRequester).registerCommand(AbTestLoadSignal, LoadAbTestCommand);
  }
}
