import { IErrorHandler } from '../../../analytics/errors/IErrorHandler';
import { RollbarErrorHandler } from '../../../analytics/errors/RollbarErrorHandler';
import { RollbarErrorsConfigMap } from '../../../analytics/errors/RollbarErrorsConfigMap';
import type { IConfigSource } from '../../../frame/config/IConfigMap';
import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { IErrorReportingClients } from '../../../platform/errors/IErrorReportingClient';
import { RecordingErrorReportingClients } from '../../../platform/errors/RecordingErrorReportingClient';

/** Errors of the editor and the playground: the reporter is never started, so each message goes to the console. */
@entity
export class EditorRollbarErrorsConfig extends AModuleConfig {
  /** @inheritdoc */
  override configMap(): IConfigSource {
    return RollbarErrorsConfigMap();
  }

  /** Binds the sink and no command that would start it. */
  configureEntities(container: DIContainer): void {
    if (!container.injector.isBound(IErrorReportingClients)) container.injector.bindValue(IErrorReportingClients, new RecordingErrorReportingClients());
    container.registerStatefulService(IErrorHandler, RollbarErrorHandler);
  }
}
