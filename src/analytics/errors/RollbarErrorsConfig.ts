import { entity } from '../../frame/di/entity';
import type { IConfigSource } from '../../frame/config/IConfigMap';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { IErrorReportingClients } from '../../platform/errors/IErrorReportingClient';
import { RecordingErrorReportingClients } from '../../platform/errors/RecordingErrorReportingClient';
import { AuthenticationCompletedSignal } from '../../social/auth/AuthenticationCompletedSignal';
import { IErrorHandler } from './IErrorHandler';
import { RollbarConfigureCommand } from './RollbarConfigureCommand';
import { RollbarErrorHandler } from './RollbarErrorHandler';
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
    if (!container.injector.isBound(IErrorReportingClients)) container.injector.bindValue(IErrorReportingClients, new RecordingErrorReportingClients());
    container.registerStatefulService(IErrorHandler, RollbarErrorHandler).registerCommand(AuthenticationCompletedSignal, RollbarConfigureCommand);
  }
}
