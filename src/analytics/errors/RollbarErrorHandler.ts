import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IErrorReportingClients, type ErrorReportingOptions, type IErrorReportingClient } from '../../platform/errors/IErrorReportingClient';
import type { IErrorHandler } from './IErrorHandler';

/** The error sink of the served editions: the outside reporter once started, the message on the console before. */
@entity
export class RollbarErrorHandler implements IErrorHandler {
  private client: IErrorReportingClient | undefined;

  constructor(@inject(IErrorReportingClients) private readonly clients: IErrorReportingClients) {}

  /** Makes a new client with the options; a later call replaces it. */
  initialize(options: ErrorReportingOptions): void {
    this.client = this.clients.create(options);
  }

  /** @inheritdoc */
  report(error: unknown): void {
    if (this.client) this.client.error(error);
    else console.error(error instanceof Error ? error.message : String(error));
  }
}
