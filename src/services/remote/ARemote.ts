/*
 * Sends requests to the game server and leaves the addressing of static files to subclasses. A
 * server request first picks a configuration key from the environment, then resolves it to an
 * address, and goes out under a deadline. API calls also check that the address is the configured
 * one before anything is sent. Level and section calls are handed to the download services, which
 * an edition may do without.
 */
import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { ITweak } from '../../frame/config/ITweak';
import { IConfigMap } from '../../frame/config/IConfigMap';
import { configuredAddress } from '../../frame/config/configuredAddress';
import { WAITS, waitMs, withDeadline } from '../../frame/config/waits';
import { IRemoteLevelsService } from '../downloads/IRemoteLevelsService';
import { IRemoteSectionsService, type SectionRecord } from '../downloads/IRemoteSectionsService';
import { IHttpClient, type HttpRequest, type HttpVerb } from './IHttpClient';
import { ApiHosts, HttpMethod, type Hosts, type IRemote, type RemoteResponse } from './IRemote';

/** What every remote shares: the game server's API and health addresses and the download hand-over. */
@entity
export abstract class ARemote implements IRemote {
  /**
   * Subclasses with their own constructor pass these by position, so the order matters. The two
   * download services may be undefined; that shows only when a level or section call needs one.
   */
  constructor(
    @inject(IEnvironment) protected readonly environment: IEnvironment,
    @inject(ITweak) protected readonly tweak: ITweak,
    @inject(IRemoteLevelsService) @optional() protected readonly levels: IRemoteLevelsService | undefined,
    @inject(IRemoteSectionsService) @optional() protected readonly sections: IRemoteSectionsService | undefined,
    @inject(IHttpClient) protected readonly http: IHttpClient,
    @inject(IConfigMap) protected readonly configs: IConfigMap,
  ) {}

  /** @inheritdoc */
  abstract url(host: Hosts, path: string, version?: string): Promise<string>;
  /** @inheritdoc */
  abstract statics<T = unknown>(path: string): Promise<RemoteResponse<T>>;
  /** @inheritdoc */
  abstract application<T = unknown>(path: string): Promise<RemoteResponse<T>>;
  /** @inheritdoc */
  abstract game<T = unknown>(path: string): Promise<RemoteResponse<T>>;

  /** @inheritdoc */
  loadLevel(level: number): Promise<unknown> {
    return this.levelService().load(level);
  }

  /** @inheritdoc */
  cacheLevel(level: number): Promise<unknown> {
    return this.levelService().cache(level);
  }

  /** @inheritdoc */
  loadSection(section: number): Promise<SectionRecord> {
    return this.sectionService().load(section);
  }

  /** @inheritdoc */
  cacheSection(section: number): Promise<SectionRecord> {
    return this.sectionService().cache(section);
  }

  /** @inheritdoc */
  async api<T = unknown>(path: string, method: HttpMethod = HttpMethod.GET, body: unknown = {}, headers?: Record<string, string>): Promise<RemoteResponse<T>> {
    // Base and path are joined as they are: the base has no trailing slash, so the path must begin
    // with one. The default empty body is harmless on GET, where the `fetch` client sends none.
    const base = await this.apiBase();
    return this.server<T>({ method: verb(method), url: base + path, headers, data: body });
  }

  /** @inheritdoc */
  async authenticatedApi<T = unknown>(path: string, method: HttpMethod, body: unknown, token: string, headers?: Record<string, string>): Promise<RemoteResponse<T>> {
    // Awaited before the request is built, so a refused address rejects the call and the token
    // never leaves.
    const base = await this.apiBase();
    // `Authorization` is spread last, so it replaces an entry of the same spelling in the caller's
    // headers.
    return this.server<T>({ method: verb(method), url: base + path, headers: { ...headers, Authorization: `Bearer ${token}` }, data: body });
  }

  /** @inheritdoc */
  async health(): Promise<RemoteResponse> {
    // The health key holds the server's root, without the `/api` that the API keys end in, so
    // `/healthz` is appended to the root.
    const root = configuredAddress(this.tweak, await this.serverKey('health'));
    return this.server({ method: 'GET', url: `${root}/healthz`, data: {} });
  }

  /** A plain GET of an address. */
  protected get<T>(url: string): Promise<RemoteResponse<T>> {
    // Sets no response type, so JSON is parsed and other text stays text. The server deadline does
    // not apply here.
    return this.http.request<T>({ method: 'GET', url });
  }

  /**
   * The configured API base. A page override of it is refused: requests carry the login's credentials and the
   * player's token, which must not go to a host of someone else's choosing.
   */
  private async apiBase(): Promise<string> {
    const key = await this.serverKey('api');
    const base = configuredAddress(this.tweak, key);
    // The resolved address must equal the configured value character for character. As the method
    // is async, a mismatch reaches the caller as a rejected promise, before any request is made.
    if (base !== this.configs.get(key)?.value) {
      throw new Error(`Requests go only to the configured game server; "${key}" is overridden`);
    }
    return base;
  }

  /** A request to the game server that fails once the server wait runs out without an answer. */
  private server<T>(request: HttpRequest): Promise<RemoteResponse<T>> {
    // Read anew for each request, so a changed setting takes effect on the next one. The verb and
    // address go along to say which request ran out of time.
    const ms = waitMs(WAITS.server, this.tweak);
    return withDeadline(this.http.request<T>(request), WAITS.server, ms, `${request.method} ${request.url}`);
  }

  /** The configuration key of the environment's game server: "remote/basic/" + kind + "/" + server. */
  private async serverKey(kind: 'api' | 'health'): Promise<string> {
    // Development is asked first, and staging only if that says no. Whatever is neither goes to
    // the live server.
    const server = (await this.environment.isDevelopment())
      ? ApiHosts.LOCAL
      : (await this.environment.isStaging())
        ? ApiHosts.STAGING
        : ApiHosts.LIVE;
    // The kind comes before the server, as in "remote/basic/api/staging". Keys of the static hosts
    // run the other way, environment first, as in "remote/basic/live/cached".
    return `remote/basic/${kind}/${server}`;
  }

  /**
   * Throws directly instead of rejecting: `loadLevel` and `cacheLevel` are not async, so their
   * callers get the exception before any promise exists.
   */
  private levelService(): IRemoteLevelsService {
    if (!this.levels) throw new Error('no level download service is configured');
    return this.levels;
  }

  /**
   * The same rule as for levels: a missing service is an error at the call, not at construction.
   */
  private sectionService(): IRemoteSectionsService {
    if (!this.sections) throw new Error('no section download service is configured');
    return this.sections;
  }
}

/**
 * Turns 'get' into 'GET'. The cast holds because each `HttpMethod` value, in upper case, is an
 * `HttpVerb`. The `fetch` client compares with 'GET' exactly, so a lower-case verb would get a
 * body that browsers refuse.
 */
function verb(method: HttpMethod): HttpVerb {
  return method.toUpperCase() as HttpVerb;
}
