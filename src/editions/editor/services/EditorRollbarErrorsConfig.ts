import { registerErrorSink } from '../../../analytics/errors/registerErrorSink';
import { RollbarErrorsConfig } from '../../../analytics/errors/RollbarErrorsConfig';
import { entity } from '../../../frame/di/entity';
import type { DIContainer } from '../../../frame/modules/DIContainer';

/** Errors of the editor and the playground: the reporter is never started, so each message goes to the console. */
@entity
export class EditorRollbarErrorsConfig extends RollbarErrorsConfig {
  /** Binds the sink and no command that would start it. */
  override configureEntities(container: DIContainer): void {
    registerErrorSink(container);
  }
}
