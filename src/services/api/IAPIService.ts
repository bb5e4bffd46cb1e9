import type { RemoteResponse } from '../remote/IRemote';

/** Identifier of the game server's authenticated REST API. */
export const IAPIService: unique symbol = Symbol('IAPIService');

/** The status codes callers compare a response's `status` with. */
export enum HTTP_STATUS_CODE {
  OK = 200,
  NOT_FOUND = 404,
  UNAUTHORIZED = 401,
}

/** The game server's API: a path, a method and a JSON body in; the response out, or nothing when the call failed. */
export interface IAPIService {
  /** A GET of the API path (which may carry a query). */
  get<T = unknown>(path: string): Promise<RemoteResponse<T> | undefined>;
  /** A POST of the body, as JSON, with the extra headers when given. */
  post<T = unknown>(path: string, body: unknown, headers?: Record<string, string>): Promise<RemoteResponse<T> | undefined>;
  /** A PUT of the body, as JSON. */
  put<T = unknown>(path: string, body: unknown): Promise<RemoteResponse<T> | undefined>;
  /** The game server's health check, without token; resolves or fails as the remote does. */
  health(): Promise<RemoteResponse>;
}
