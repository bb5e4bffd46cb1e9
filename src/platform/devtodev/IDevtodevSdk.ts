/** Identifier of the page that may hold the outside analytics SDK. */
export const IDevtodevHost: unique symbol = Symbol('IDevtodevHost');

/** One parameter of a custom event. */
export interface DevtodevParameter {
  name: string;
  type: 'string' | 'double';
  value: string | number;
}

/** The SDK's player, where it has one. */
export interface DevtodevUser {
  /** Sets a player property. */
  set(name: string, value: unknown): void;
  /** Sets the gender code (0 unknown, 1 male, 2 female). */
  gender(code: number): void;
  /** Sets the e-mail. */
  email(text: string): void;
  /** Sets the name. */
  name(text: string): void;
}

/** What the game calls of the outside analytics SDK. */
export interface IDevtodevSdk {
  init(key: string, userId: string): void;
  setAppData(data: { appVersion: string; codeVersion: string }): void;
  /** The SDK's current user id. */
  readonly userId?: string;
  customEvent(name: string, parameters?: DevtodevParameter[]): void;
  sendBufferedEvents(): void;
  /** The SDK's player; may be missing. */
  readonly user?: DevtodevUser;
  setCrossplatformUserId(id: string): void;
  socialNetworkConnect(network: string): void;
  realPayment(transactionId: string, price: number, productName: string, currency: string): void;
  inAppPurchase(purchaseId: string, purchaseType: string, amount: number, prices: { currency: string; amount: number }[]): void;
  tutorialCompleted(step: number): void;
  setCurrentLevel(level: number): void;
  levelUp(level: number): void;
  startProgressionEvent(name: string, parameters: Record<string, unknown>): void;
  endProgressionEvent(name: string, parameters: Record<string, unknown>): void;
}

/** The page that holds the SDK, when its script loaded. */
export interface IDevtodevHost {
  /** The SDK, or nothing. */
  sdk(): IDevtodevSdk | undefined;
}
