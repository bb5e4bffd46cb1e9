import { IErrorHandler } from '../../../analytics/errors/IErrorHandler';
import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { MessageErrorHandler } from '../../../frame/editions/standins/StandInServices';

/** Errors of the editor and the playground: the reporter is never started, so each message goes to the console. */
@entity
export class EditorRollbarErrorsConfig extends AModuleConfig {
  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IErrorHandler, MessageErrorHandler);
  }
}
