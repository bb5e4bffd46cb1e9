import { INotificationReports } from '../../services/notifications/INotificationReports';

/** Identifier of the game's analytics event service. */
export const IAnalyticsService: typeof INotificationReports = INotificationReports;

/** One price of an in-game purchase. */
export interface PurchasePrice {
  /** The currency code. */
  currency: string;
  /** The amount. */
  amount: number;
}

/** The values of a "/events/payment" record, in the order of its keys. */
export type PaymentValues = [
  transactionId: string | null,
  productPrice: number,
  productName: string,
  currency: string,
  playingLevel: number | null,
  level: number,
  reason: string | null,
  reasonDetail: string | null,
];

/** The values of a "/events/progression" record, in the order of its keys. */
export type ProgressionValues = [
  level: number,
  success: boolean,
  difficulty: number,
  goalScore: number | null,
  stars: number,
  score: number,
  almostWin: boolean | null,
  challenge: number,
  rawChallenge: number,
  goals: unknown[],
];

/**
 * Single analytics records posted one at a time to the analytics server. A left-out argument leaves its key out
 * of the body; null is sent as null. No operation fails or answers its caller.
 */
export interface IAnalyticsService {
  /** The source of the last social-network connect request of this run; the analytics commands keep it here. */
  stateLastFacebookConnectSource?: string;
  /** Does nothing. */
  initialize(): void;
  /** "/events/chests". */
  chestEvent(eventName: string, type: string, level: number, reward?: string | null): void;
  /** "/events/tutorial". */
  tutorialEvent(level: number, completeState: number, browserName: string, language: string): void;
  /** "/events/inGamePurchase". */
  inGamePurchaseEvent(
    level: number,
    purchaseId: string,
    purchaseType: string,
    purchaseAmount: number,
    purchasePrice: PurchasePrice[],
    playingLevel: number | null,
  ): void;
  /** "/events/progression"; the goals go as their JSON text. */
  progressionEvent(...values: ProgressionValues): void;
  /** "/events/payment". */
  paymentEvent(...values: PaymentValues): void;
  /** "/events/session", thirteen values in the body's order. */
  sessionEvent(...values: SessionValues): void;
  /** "/events/custom"; absent or null data is sent as {}. */
  customEvent(eventName: string, data?: Record<string, unknown> | null): void;
  /** "/events/notification". */
  notificationEvent(name: string): void;
  /** "/events/source", twenty-two values in the body's order. */
  sourceEvent(...values: (string | null | undefined)[]): void;
  /** Starts a send at once. */
  flush(): void;
}

/** The session record's values: browser flag, browser, OS, device, versions, user agent and screen. */
export type SessionValues = [
  isBrowser: boolean,
  browserName: string,
  browserVersion: string,
  osName: string,
  osVersion: string,
  deviceName: string,
  deviceManufacturer: string,
  appVersion: string,
  codeVersion: string,
  userAgent: string,
  screenWidth: number,
  screenHeight: number,
  screenScale: number,
];
