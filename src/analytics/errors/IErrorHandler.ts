/** Identifier of the error report sink. */
export const IErrorHandler: unique symbol = Symbol('IErrorHandler');

/** The error report sink: never fails, returns nothing. */
export interface IErrorHandler {
  /** Hands an error to the edition's reporter (the console in the local editions). */
  report(error: unknown): void;
}
