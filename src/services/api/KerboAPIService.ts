import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { ECONOMY_REPLIES } from './economyReplies';
import { IAuthenticator, type AuthTokenState } from './IAuthenticator';
import { HttpMethod, IRemote, type RemoteResponse } from '../remote/IRemote';
import { HTTP_STATUS_CODE, type IAPIService } from './IAPIService';

// Logins under way, per authenticator: calls that need a login at the same time share it.
const pendingLogins = new WeakMap<IAuthenticator, Promise<AuthTokenState>>();

/** The game server's API with the login token: a login when there is none, one forced login and one retry on a 401. */
@entity
export class KerboAPIService implements IAPIService {
  @inject(IRemote) private readonly remote!: IRemote;
  @inject(IAuthenticator) private readonly authenticator!: IAuthenticator;
  @inject(IErrorHandler) @optional() private readonly errors?: IErrorHandler;

  /** @inheritdoc */
  get<T = unknown>(path: string): Promise<RemoteResponse<T> | undefined> {
    return this.call<T>(path, HttpMethod.GET, undefined);
  }

  /** @inheritdoc */
  post<T = unknown>(path: string, body: unknown, headers?: Record<string, string>): Promise<RemoteResponse<T> | undefined> {
    return this.call<T>(path, HttpMethod.POST, body, headers);
  }

  /** @inheritdoc */
  put<T = unknown>(path: string, body: unknown): Promise<RemoteResponse<T> | undefined> {
    return this.call<T>(path, HttpMethod.PUT, body);
  }

  /** @inheritdoc */
  health(): Promise<RemoteResponse> {
    return this.remote.health();
  }

  /** The call's reply, or no value when the economy's reply for the route does not read (reported once). */
  private async call<T>(path: string, method: HttpMethod, body: unknown, headers?: Record<string, string>): Promise<RemoteResponse<T> | undefined> {
    const response = await this.send<T>(path, method, body, headers);
    const shape = ECONOMY_REPLIES[`${method.toUpperCase()} ${path}`];
    if (!response || !shape) return response;
    try {
      shape(response.data, `the "${path}" reply`);
      return response;
    } catch (failure) {
      this.errors?.report(failure);
      return undefined;
    }
  }

  private async send<T>(path: string, method: HttpMethod, body: unknown, headers?: Record<string, string>): Promise<RemoteResponse<T> | undefined> {
    const token = await this.token();
    try {
      return await this.remote.authenticatedApi<T>(path, method, body, token, headers);
    } catch (failure) {
      if (!isUnauthorized(failure)) return undefined;
    }
    const renewed = await this.token(token);
    try {
      return await this.remote.authenticatedApi<T>(path, method, body, renewed, headers);
    } catch {
      return undefined;
    }
  }

  /** The stored token; a login when there is none, or when the stored one is the token the server refused. */
  private async token(refused?: string): Promise<string> {
    const state = await this.authenticator.getAuthState();
    if (state.token && state.token !== refused) return state.token;
    return (await this.login(state)).token ?? '';
  }

  private login(state: AuthTokenState): Promise<AuthTokenState> {
    let pending = pendingLogins.get(this.authenticator);
    if (!pending) {
      pending = this.authenticator.login(state).finally(() => pendingLogins.delete(this.authenticator));
      pendingLogins.set(this.authenticator, pending);
    }
    return pending;
  }
}

/** A 401 reply, told by its status code. */
function isUnauthorized(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const f = failure as { status?: unknown; response?: { status?: unknown } };
  return f.status === HTTP_STATUS_CODE.UNAUTHORIZED || f.response?.status === HTTP_STATUS_CODE.UNAUTHORIZED;
}
