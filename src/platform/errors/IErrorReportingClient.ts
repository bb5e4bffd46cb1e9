/** Identifier of the maker of error-reporting clients. */
export const IErrorReportingClients: unique symbol = Symbol('IErrorReportingClients');

/** One frame of an item's trace. */
export interface TraceFrame {
  /** The file the frame runs in. */
  filename?: string;
  /** The frame's function. */
  method?: string;
}

/** What an item about to be sent carries, as far as the ignore rule reads it. */
export interface ItemPayload {
  body?: {
    trace?: {
      exception?: { class?: string; message?: string; description?: string };
      frames?: TraceFrame[];
    };
  };
}

/** The options a client is made with (the outside service's option names). */
export interface ErrorReportingOptions {
  /** The service's access token, a secret. */
  accessToken: string;
  /** Whether errors nothing caught are reported too. */
  captureUncaught: boolean;
  /** Whether failed asynchronous operations nothing handled are reported too. */
  captureUnhandledRejections: boolean;
  /** What every item carries. */
  payload: { environment: string; code_version: string; person: { id: unknown } };
  /** Drops an item when it answers true. */
  checkIgnore: (isUncaught: boolean, args: unknown[], payload: ItemPayload) => boolean;
}

/** A started error-reporting client. */
export interface IErrorReportingClient {
  /** Hands the error over as an error-level item. */
  error(error: unknown): void;
}

/** Makes error-reporting clients. */
export interface IErrorReportingClients {
  /** A new client with the options. */
  create(options: ErrorReportingOptions): IErrorReportingClient;
}
