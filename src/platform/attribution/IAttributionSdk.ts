/** The start options of the attribution SDK: the developer key, and on iOS the store's app id. */
export interface AttributionStartOptions {
  devKey: string;
  appId?: string;
}

/** What the game uses of the phones' attribution SDK. */
export interface IAttributionSdk {
  /** Starts the SDK. */
  start(options: AttributionStartOptions): void;
  /** Tracks one event with its values. */
  trackEvent(name: string, values: Record<string, unknown>): void;
  /** Sets the app's user id. */
  setAppUserId(id: string): void;
}
