import type { ErrorReportingOptions } from '../../platform/errors/IErrorReportingClient';

/** Identifier of the error report sink. */
export const IErrorHandler: unique symbol = Symbol('IErrorHandler');

/** The error report sink: never fails, returns nothing. */
export interface IErrorHandler {
  /** Starts the outside reporter with the options, where the sink has one. */
  initialize?(options: ErrorReportingOptions): void;
  /** Hands an error to the edition's reporter (the console in the local editions). */
  report(error: unknown): void;
}
