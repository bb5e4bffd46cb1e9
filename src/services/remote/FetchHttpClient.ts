import { entity } from '../../frame/di/entity';
import type { HttpRequest, HttpResponse, IHttpClient } from './IHttpClient';
import { isSuccess, networkError, parseBody, redacted, statusError } from './httpRecords';

/** The HTTP client over the page's `fetch`: JSON bodies in, parsed JSON, text or a Blob out. */
@entity
export class FetchHttpClient implements IHttpClient {
  /** Sends one request; fails with `HttpError` on an error status or when no answer comes. */
  async request<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>> {
    const headers: Record<string, string> = { ...request.headers };
    const init: RequestInit = { method: request.method, headers };
    // Browsers refuse a body on GET; the game's GETs carry an empty object that means "no body".
    if (request.data !== undefined && request.method !== 'GET') {
      init.body = JSON.stringify(request.data);
      if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) headers['Content-Type'] = 'application/json';
    }
    let reply: Response;
    try {
      reply = await fetch(request.url, init);
    } catch (cause) {
      throw networkError(request, cause);
    }
    const replyHeaders: Record<string, string> = {};
    reply.headers.forEach((value, name) => (replyHeaders[name.toLowerCase()] = value));
    let data: unknown;
    if (request.responseType === 'blob') data = await reply.blob();
    else {
      const text = await reply.text();
      data = request.responseType === 'text' ? text : parseBody(text, replyHeaders['content-type'] ?? '');
    }
    const response: HttpResponse<T> = {
      data: data as T,
      status: reply.status,
      statusText: reply.statusText,
      headers: replyHeaders,
      config: redacted(request),
      request: undefined,
    };
    if (!isSuccess(reply.status)) throw statusError(response);
    return response;
  }
}
