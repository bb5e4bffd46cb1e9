import { HttpError, type HttpRequest, type HttpResponse, type HttpVerb, type IHttpClient } from '../services/remote/IHttpClient';
import { isSuccess, redacted, statusError } from '../services/remote/httpRecords';

/** One canned answer of the fake client. */
export interface FakeReply {
  /** The status code (default 200); an error status fails the request as the real client does. */
  status?: number;
  /** The body. */
  data?: unknown;
  /** Reply headers. */
  headers?: Record<string, string>;
  /** Milliseconds before the answer (a timer, so fake timers drive it). */
  delay?: number;
  /** Fails as a request without answer (status 0). */
  offline?: boolean;
}

/** What a route answers: one reply, replies in turn (the last repeats), or a function of the request. */
export type FakeAnswer = FakeReply | FakeReply[] | ((request: HttpRequest, count: number) => FakeReply | Promise<FakeReply>);

/** Which addresses a route takes: the exact address, a pattern, or a test. */
export type FakeMatcher = string | RegExp | ((url: string) => boolean);

interface Route {
  method: HttpVerb | '*';
  match: FakeMatcher;
  answer: FakeAnswer;
  count: number;
}

/**
 * An HTTP client with a route table, for tests: records every request as sent (headers unmasked) and answers
 * from the first matching route; a request no route takes fails as if offline.
 */
export class FakeHttpClient implements IHttpClient {
  /** Every request, in order. */
  readonly requests: HttpRequest[] = [];
  private readonly routes: Route[] = [];

  /** Adds a route for one method ("*" for any). */
  on(method: HttpVerb | '*', match: FakeMatcher, answer: FakeAnswer = {}): this {
    this.routes.push({ method, match, answer, count: 0 });
    return this;
  }

  /** The recorded requests whose address contains the text. */
  requestsTo(part: string): HttpRequest[] {
    return this.requests.filter((r) => r.url.includes(part));
  }

  /** The recorded addresses, each after its method ("GET https://..."). */
  get sent(): string[] {
    return this.requests.map((r) => `${r.method} ${r.url}`);
  }

  /** @inheritdoc */
  async request<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>> {
    this.requests.push(structuredClone(request));
    const route = this.routes.find((r) => (r.method === '*' || r.method === request.method) && matches(r.match, request.url));
    if (!route) throw new HttpError(`Network Error: no route for ${request.method} ${request.url}`, 0);
    const n = route.count++;
    const answer = route.answer;
    const reply = typeof answer === 'function' ? await answer(request, n) : Array.isArray(answer) ? answer[Math.min(n, answer.length - 1)] : answer;
    if (reply.delay) await new Promise((resolve) => setTimeout(resolve, reply.delay));
    if (reply.offline) throw new HttpError(`Network Error: ${request.method} ${request.url}`, 0);
    const response: HttpResponse<T> = {
      data: reply.data as T,
      status: reply.status ?? 200,
      statusText: String(reply.status ?? 200),
      headers: reply.headers ?? {},
      config: redacted(request),
    };
    if (!isSuccess(response.status)) throw statusError(response);
    return response;
  }
}

function matches(match: FakeMatcher, url: string): boolean {
  if (typeof match === 'string') return match === url;
  if (match instanceof RegExp) return match.test(url);
  return match(url);
}
