/** Identifier of the page's social-network web SDK host. */
export const IFacebookSdkHost: unique symbol = Symbol('IFacebookSdkHost');

/** What the SDK's initialisation takes. */
export interface FacebookSdkInit {
  /** The network's application id. */
  appId: string;
  /** Whether the social plugins of the page are parsed. */
  xfbml: boolean;
  /** The graph API version, e.g. "v2.10". */
  version: string;
}

/** The network's login status and, for a logged-in player, its signed request proving the profile. */
export interface SocialLoginAnswer {
  /** "connected" when the player is logged in. */
  status?: string;
  /** The login's answer; its "signedRequest" is the proof the game server checks. */
  authResponse?: { signedRequest?: unknown } | null;
}

/** The social network's web SDK, as the canvas social service uses it; every answer arrives on the event loop. */
export interface IFacebookSdk {
  /** Initialises the SDK. */
  init(params: FacebookSdkInit): void;
  /** The login status; its `status` is "connected" when the player is logged in, its answer the network's signed proof. */
  getLoginStatus(): Promise<SocialLoginAnswer>;
  /** Logs in with the scope (and, for a re-request, the authorisation type "rerequest"). */
  login(options: { scope: string; auth_type?: string }): Promise<unknown>;
  /** A graph request of the path (a "get" without parameters unless told); the network's reply object. */
  api(path: string, method?: 'get' | 'post', params?: Record<string, unknown>): Promise<unknown>;
  /** Opens one of the network's dialogs; its answer. */
  ui(options: Record<string, unknown>): Promise<unknown>;
  /** The app events, where the loaded SDK offers them. */
  readonly AppEvents?: FacebookSdkAppEvents;
}

/** The two halves of the social network's app-event name table. */
export interface AppEventTable {
  /** The standard event names. */
  EventNames: Record<string, string>;
  /** The standard parameter names. */
  ParameterNames: Record<string, string>;
}

/** The web SDK's app events: its name table and its log. */
export interface FacebookSdkAppEvents extends AppEventTable {
  /** Logs one event, the value to sum before the parameters. */
  logEvent(name: string, valueToSum: number | null | undefined, parameters: Record<string, unknown>): void;
}

/** How an installation attempt ended. */
export type SdkInstall = 'installed' | 'not installed' | 'failed';

/** The page that holds the SDK: its script element and, once loaded, the SDK itself. */
export interface IFacebookSdkHost {
  /** The SDK, or nothing while the page has none. */
  sdk(): IFacebookSdk | undefined;
  /**
   * Loads the SDK script from the address under the element id, unless the page already holds that element
   * ("not installed" at once); "installed" when the SDK calls its initialisation callback, "failed" when the
   * script cannot load or the SDK does not come up in time.
   */
  install(elementId: string, address: string): Promise<SdkInstall>;
}
