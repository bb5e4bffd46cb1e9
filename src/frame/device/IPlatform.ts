import type { UserAgentFacts } from './userAgent';

/** Identifier of the device platform. */
export const IPlatform: unique symbol = Symbol('IPlatform');

/** What a platform is, known at once: the part of its settings that the environment's settings carry. */
export interface PlatformKind {
  /** "ios", "android" or "browser". */
  name: string;
  /** Whether it runs in a browser. */
  browser: boolean;
  /** Whether it runs on Android. */
  android: boolean;
  /** Whether it runs on iOS. */
  ios: boolean;
}

/** What a platform's `settings` answers: its kind and what the user agent tells. */
export interface PlatformSettings extends PlatformKind, UserAgentFacts {}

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
  /** The kind, at once. */
  kind(): PlatformKind;
  /** All the facts at once; the user agent's are read (their reader fetched) on the first ask, empty while it cannot be fetched. */
  settings(): Promise<PlatformSettings>;
}
