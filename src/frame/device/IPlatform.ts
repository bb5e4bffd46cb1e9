/** Identifier of the device platform. */
export const IPlatform: unique symbol = Symbol('IPlatform');

/** What a platform's `settings` answers. */
export interface PlatformSettings {
  /** "ios", "android" or "browser". */
  name: string;
  /** Whether it runs in a browser. */
  browser: boolean;
  /** Whether it runs on Android. */
  android: boolean;
  /** Whether it runs on iOS. */
  ios: boolean;
  /** The detected browser name, empty when unknown. */
  browserName: string;
  /** The detected browser version, empty when unknown. */
  browserVersion: string;
  /** The detected operating-system name, empty when unknown. */
  osName: string;
  /** The detected operating-system version, empty when unknown. */
  osVersion: string;
  /** The detected device name, empty when unknown. */
  deviceName: string;
  /** The detected manufacturer, empty when unknown. */
  manufacturer: string;
}

/** Where the program runs: iOS, Android or a browser, and what the user agent tells of it. */
export interface IPlatform {
  /** Does nothing. */
  initialize(): void;
  /** Whether the device plugin reports iOS. */
  isiOS(): boolean;
  /** Whether the device plugin reports Android. */
  isAndroid(): boolean;
  /** Whether it runs in a browser. */
  isBrowser(): boolean;
  /** Whether it is an iPhone with a notch (taller layout and background). */
  isIPhone10(): boolean;
  /** "ios", "android" or "browser". */
  name(): string;
  /** All the facts at once. */
  settings(): PlatformSettings;
  /** The detected browser name. */
  browserName(): string;
  /** The detected browser version. */
  browserVersion(): string;
  /** The detected operating-system name. */
  osName(): string;
  /** The detected operating-system version. */
  osVersion(): string;
  /** The detected device name. */
  deviceName(): string;
  /** The detected manufacturer. */
  manufacturer(): string;
}
