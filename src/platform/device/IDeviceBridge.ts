import type { IDeviceFiles } from './files/IDeviceFiles';
import type { IFacebookPlugin } from '../facebook/IFacebookPlugin';
import type { IProtectedStore } from '../secure/IProtectedStore';

/** Identifier of the hybrid-app shell's device bridge. */
export const IDeviceBridge: unique symbol = Symbol('IDeviceBridge');

/** Stops a subscription. */
export type Unsubscribe = () => void;

/** A universal link opened by the phone, with its query parameters. */
export interface UniversalLink {
  /** The whole link address. */
  url: string;
  /** The link's query parameters by name. */
  params: Record<string, string>;
}

/** One local notification, handed to the device as built by its caller. */
export interface DeviceNotification {
  /** The notification's number. */
  id: number;
  /** The text shown. */
  text: string;
  /** When the device shows it. */
  at: Date;
  /** Caller data, given back on a tap. */
  data?: unknown;
}

/** A tapped notification as the device gives it back. */
export interface TappedNotification {
  /** The notification's number. */
  id?: number;
  /** The caller data, as JSON text. */
  data?: string;
}

/** The device's local notifications. Every operation settles once the device has answered. */
export interface IDeviceNotifications {
  /** Whether the device has a notification facility at all. */
  readonly present: boolean;
  /** Whether the player allowed notifications. */
  hasPermission(): Promise<boolean>;
  /** Asks the player for the permission; the player's answer. */
  requestPermission(): Promise<boolean>;
  /** Schedules the records under the caller's tag; settles when the device reports completion. */
  schedule(records: readonly DeviceNotification[], tag: string): Promise<void>;
  /** Listens for taps on shown notifications. */
  onClick(handler: (notification: TappedNotification) => void): Unsubscribe;
  /** Takes shown notifications off the device's list. */
  clear(ids: readonly number[]): Promise<void>;
  /** Takes every shown notification off the device's list. */
  clearAll(): Promise<void>;
  /** Withdraws scheduled notifications. */
  cancel(ids: readonly number[]): Promise<void>;
  /** Withdraws every scheduled notification. */
  cancelAll(): Promise<void>;
}

/** The texts of the store-rating prompt, in one language. */
export interface RatingPromptTexts {
  /** The first question's title. */
  title: string;
  /** The first question's message. */
  message: string;
  /** The rating question's title. */
  promptTitle: string;
  /** The feedback question's title. */
  feedbackPromptTitle: string;
}

/** How the store-rating prompt is shown and whom it tells. */
export interface RatingPromptRequest {
  /** One-question mode. */
  simpleMode: boolean;
  /** The app's name shown by the prompt. */
  displayName: string;
  /** The store page per platform: "ios" (numeric id) and "android" (details address). */
  storePages: { ios: string; android: string };
  /** The prompt's texts by language code. */
  texts: Record<string, RatingPromptTexts>;
  /** The language the prompt uses. */
  language: string;
  /** The player answered negatively. */
  onNegativeFeedback(): void;
  /** The rating dialog is up. */
  onRateDialogShow(): void;
  /** A button of the prompt was pressed. */
  onButtonClicked(): void;
  /** The prompt is finished. */
  onDone(): void;
}

/** The device's store-rating prompt. */
export interface IRatingPrompt {
  /** Whether the device has a rating prompt. */
  readonly present: boolean;
  /** Shows the prompt now. */
  show(request: RatingPromptRequest): void;
}

/**
 * What the game reads of the hybrid-app shell. In a browser nothing of the device is there: the platform and
 * model are unknown, no lifecycle event comes, notifications and the rating prompt are absent.
 */
export interface IDeviceBridge {
  /** Calls the listener once the shell is ready (never in a plain browser). */
  onDeviceReady(listener: () => void): Unsubscribe;
  /** Calls the listener each time the app goes to the background. */
  onPause(listener: () => void): Unsubscribe;
  /** Calls the listener each time the app comes back. */
  onResume(listener: () => void): Unsubscribe;
  /** The device plugin's platform name ("iOS", "Android", ...); nothing when the plugin is absent or fails. */
  platform(): string | undefined;
  /** The device model; nothing when unknown. */
  model(): string | undefined;
  /** The device's own id; nothing when unknown. */
  deviceId(): string | undefined;
  /** Listens for the universal links of one event name ("promoCode"). */
  onUniversalLink(event: string, listener: (link: UniversalLink) => void): Unsubscribe;
  /** The in-app browser's open, when the shell has one. */
  readonly openInAppBrowser?: (url: string, target?: string, features?: string) => unknown;
  /** Hides the shell's splash screen, when there is one. */
  hideSplash(): void;
  /** The device's local notifications. */
  readonly notifications: IDeviceNotifications;
  /** The device's store-rating prompt. */
  readonly rating: IRatingPrompt;
  /** The device's files and zip extractor; nothing where the page has no device file system. */
  readonly files?: IDeviceFiles;
  /** The shell's social-network login plugin; nothing where the shell has none. */
  readonly facebook?: IFacebookPlugin;
  /** The device's protected credential store; nothing where the shell has none. */
  readonly protectedStore?: IProtectedStore;
}
