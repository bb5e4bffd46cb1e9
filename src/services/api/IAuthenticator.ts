/** Identifier of the edition's login service. */
export const IAuthenticator: unique symbol = Symbol('IAuthenticator');

/** What every login state offers: the token to send, or nothing before a login. */
export interface AuthTokenState {
  /** The login token, a secret: never logged or reported. */
  readonly token?: string | null;
}

/** The login service; the accounts subsystem gives each edition its own. */
export interface IAuthenticator<S extends AuthTokenState = AuthTokenState> {
  /** The stored login state, or a new empty one (no token) when nothing is stored. */
  getAuthState(): Promise<S>;
  /** Logs in with the state; resolves the fresh, already stored state, or fails after reporting its own error. */
  login(state: S): Promise<S>;
  /** Stores the state unchanged (another exchange handed out a new token); resolves the stored value. */
  initialize(state: S): Promise<S>;
}
