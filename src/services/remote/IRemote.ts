import type { HttpResponse } from './IHttpClient';
import { Hosts, IFileAddresses } from '../../toolkit/support/IFileAddresses';

// The host kinds live with the toolkit's view of this door, whose texts ask for font files.
export { Hosts };

/** Identifier of the door to the game's own files and its game server. */
export const IRemote: typeof IFileAddresses = IFileAddresses;

/** The game servers; each value is the last segment of the "api" and "health" keys. */
export enum ApiHosts {
  /** The development game server. */
  LOCAL = 'local',
  /** The live game server. */
  LIVE = 'live',
  /** The staging game server. */
  STAGING = 'staging',
}

/** The request methods the game sends. */
export enum HttpMethod {
  GET = 'get',
  POST = 'post',
  PUT = 'put',
  DELETE = 'delete',
}

/** What every request operation resolves with; the game server's own payload lies in `data.data`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RemoteResponse<T = any> = HttpResponse<T>;

/** Builds every address outside the page from a path, per edition and environment, and fetches it. */
export interface IRemote {
  /** The level download service's `load` of the level. */
  loadLevel(level: number): Promise<unknown>;
  /** The level download service's `cache` of the level. */
  cacheLevel(level: number): Promise<unknown>;
  /** The section download service's `load` of the section. */
  loadSection(section: number): Promise<unknown>;
  /** The section download service's `cache` of the section. */
  cacheSection(section: number): Promise<unknown>;
  /** A GET of the build's own asset at the path (beginning with "/"). */
  statics<T = unknown>(path: string): Promise<RemoteResponse<T>>;
  /** A GET of the application file at the path (beginning with "/"), e.g. "/asset-manifest.json". */
  application<T = unknown>(path: string): Promise<RemoteResponse<T>>;
  /** A GET of the game address of the path. */
  game<T = unknown>(path: string): Promise<RemoteResponse<T>>;
  /** The address alone of a path on a host kind, in a version folder (default: the build's). Nothing is fetched. */
  url(host: Hosts, path: string, version?: string): Promise<string>;
  /** A request to the game server's API base plus the path (beginning with "/"). */
  api<T = unknown>(path: string, method?: HttpMethod, body?: unknown, headers?: Record<string, string>): Promise<RemoteResponse<T>>;
  /** `api` with the header "Authorization: Bearer <token>" (and the extra headers, when given). */
  authenticatedApi<T = unknown>(path: string, method: HttpMethod, body: unknown, token: string, headers?: Record<string, string>): Promise<RemoteResponse<T>>;
  /** A GET of the game server's health address ("/healthz"). */
  health(): Promise<RemoteResponse>;
}
