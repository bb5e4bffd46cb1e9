/** Identifier of the social network's login, pay dialog and graph requests on the canvas page. */
export const ISocialPayments: unique symbol = Symbol('ISocialPayments');

/** The network's login status. */
export interface SocialLoginStatus {
  /** "connected" when logged in to the game. */
  status: string;
  /** The login's auth data, where there is one. */
  authResponse?: { accessToken?: string } | null;
}

/** What the product store uses of the social network's web SDK. */
export interface ISocialPayments {
  /** The current login status. */
  getLoginStatus(): Promise<SocialLoginStatus>;
  /** Asks the player to log in with the scope; the new status. */
  login(scope: string): Promise<SocialLoginStatus>;
  /** Opens a dialog (the pay dialog: "method" "pay"); its answer. */
  ui(params: Record<string, unknown>): Promise<Record<string, unknown>>;
  /** A graph request; its answer. */
  api(path: string, method: 'get' | 'post', params: Record<string, unknown>): Promise<Record<string, unknown>>;
  /** Whether the network's SDK is on the page at all. */
  present(): boolean;
}
