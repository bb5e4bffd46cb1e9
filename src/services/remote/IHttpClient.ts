/** Identifier of the HTTP client every request of the game goes through. */
export const IHttpClient: unique symbol = Symbol('IHttpClient');

/** A request's method. */
export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** One HTTP request. */
export interface HttpRequest {
  /** The method. */
  method: HttpVerb;
  /** The whole address. */
  url: string;
  /** Request headers. */
  headers?: Record<string, string>;
  /** A body, sent as JSON. */
  data?: unknown;
  /** "json" (default: parsed when the body is JSON, else text), "text", or "blob" for raw bytes. */
  responseType?: 'json' | 'text' | 'blob';
}

/** What a request resolves with. */
export interface HttpResponse<T = unknown> {
  /** The body: parsed JSON, text, or a Blob. */
  data: T;
  /** The status code. */
  status: number;
  /** The status text. */
  statusText: string;
  /** Response headers, lower-case names. */
  headers: Record<string, string>;
  /** The request as sent. */
  config: HttpRequest;
  /** The underlying request object, when there is one. */
  request?: unknown;
}

/** The failure of a request: an error status (its code in the message and in `status`) or no answer at all. */
export class HttpError extends Error {
  constructor(
    message: string,
    /** The status code, or 0 when no answer came. */
    readonly status: number,
    /** The response, when one came. */
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** The HTTP client: resolves with a response record, fails with `HttpError` on an error status. */
export interface IHttpClient {
  /** Sends one request. */
  request<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>>;
}
