import { entity } from '../../frame/di/entity';
import type { IErrorHandler } from './IErrorHandler';

/** The error sink of the local editions: the whole error on the console. */
@entity
export class LocalErrorHandler implements IErrorHandler {
  /** Does nothing. */
  initialize(): void {}

  /** @inheritdoc */
  report(error: unknown): void {
    console.error(error);
  }
}
