import type { DIContainer } from '../../frame/modules/DIContainer';
import { IErrorReportingClients } from '../../platform/errors/IErrorReportingClient';
import { RecordingErrorReportingClients } from '../../platform/errors/RecordingErrorReportingClient';
import { IErrorHandler } from './IErrorHandler';
import { RollbarErrorHandler } from './RollbarErrorHandler';

/** Binds the reporter's clients (unless a test has) and the error handler that writes to them, one shared instance. */
export function registerErrorSink(container: DIContainer): DIContainer {
  if (!container.injector.isBound(IErrorReportingClients)) container.injector.bindValue(IErrorReportingClients, new RecordingErrorReportingClients());
  return container.registerStatefulService(IErrorHandler, RollbarErrorHandler);
}
