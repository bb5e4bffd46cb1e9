import { HttpError, type HttpRequest, type HttpResponse } from './IHttpClient';

const SECRET_HEADERS = new Set(['authorization']);

/** The request as responses and failures carry it: secret headers masked, so an error report never holds a token. */
export function redacted(request: HttpRequest): HttpRequest {
  if (!request.headers) return { ...request };
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    headers[name] = SECRET_HEADERS.has(name.toLowerCase()) ? '[redacted]' : value;
  }
  return { ...request, headers };
}

/** The failure of a reply with an error status; the message carries the code. */
export function statusError(response: HttpResponse): HttpError {
  return new HttpError(`Request failed with status code ${response.status}`, response.status, response);
}

/** The failure of a request that got no answer. */
export function networkError(request: HttpRequest, cause: unknown): HttpError {
  const why = cause instanceof Error ? cause.message : String(cause);
  return new HttpError(`Network Error: ${request.method} ${request.url}: ${why}`, 0);
}

/** Whether a status code is a success. */
export function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

/** The body text as JSON when it is JSON, else the text itself. */
export function parseBody(text: string, contentType: string): unknown {
  const looksJson = contentType.includes('json') || /^\s*[[{]/.test(text);
  if (!looksJson) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
