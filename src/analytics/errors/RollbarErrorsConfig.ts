import { entity } from '../../frame/di/entity';
import type { IConfigSource } from '../../frame/config/IConfigMap';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { AuthenticationCompletedSignal } from '../../social/auth/AuthenticationCompletedSignal';
import { registerErrorSink } from './registerErrorSink';
import { RollbarConfigureCommand } from './RollbarConfigureCommand';
import { RollbarErrorsConfigMap } from './RollbarErrorsConfigMap';

/** Error reports to the outside reporter, started once the login has succeeded. */
@entity
export class RollbarErrorsConfig extends AModuleConfig {
  /** The reporter's token. */
  override configMap(): IConfigSource {
    return RollbarErrorsConfigMap();
  }

  /** Binds the sink and starts it on each completed login. */
  configureEntities(container: DIContainer): void {
    registerErrorSink(container).registerCommand(AuthenticationCompletedSignal, RollbarConfigureCommand);
  }
}
