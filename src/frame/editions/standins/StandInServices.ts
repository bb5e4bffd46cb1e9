// Stand-ins: the least of each service that the start-up asks for, until its subsystem provides the real one.
import { entity } from '../../di/entity';
import type { IErrorHandler } from '../../../analytics/errors/IErrorHandler';

/** Stand-in error sink of the local editions: the whole error to the console. */
@entity
export class ConsoleErrorHandler implements IErrorHandler {
  /** @inheritdoc */
  report(error: unknown): void {
    console.error(error);
  }
}

/** Stand-in error sink of the editions with an outside reporter, before it has started: the message to the console. */
@entity
export class MessageErrorHandler implements IErrorHandler {
  /** @inheritdoc */
  report(error: unknown): void {
    console.error(error instanceof Error ? error.message : String(error));
  }
}
