/** Identifier of the server environment service. */
export const IEnvironment: unique symbol = Symbol('IEnvironment');

/** The environments where testers' tools are offered: page overrides, page globals, the erase hook. */
export const DEVELOPMENT_ENVIRONMENTS: readonly string[] = ['development', 'local', 'staging', 'editor', 'playground'];

/** The build's version facts. */
export interface VersionSettings {
  /** The commit id, "unknown" when the build gives none. */
  commit: string;
  /** The build hash. */
  hash: string;
}

/** What an environment's `settings` answers. */
export interface EnvironmentSettings {
  /** The environment's name: "development", "staging", "live" or another. */
  name: string;
  /** Whether the name is "live". */
  live: boolean;
  /** Whether the name is "staging". */
  staging: boolean;
  /** Whether the name is "development". */
  development: boolean;
  /** The platform's kind (see `IPlatform`). */
  platform: unknown;
  /** The build's version. */
  version: VersionSettings;
}

/** The server environment the game runs against. */
export interface IEnvironment {
  /** The environment's name. */
  name(): Promise<string>;
  /** Whether it is the development environment. */
  isDevelopment(): Promise<boolean>;
  /** Whether it is the live environment. */
  isLive(): Promise<boolean>;
  /** Whether it is the staging environment. */
  isStaging(): Promise<boolean>;
  /** The environment's settings. */
  settings(): Promise<EnvironmentSettings>;
  /** What `isLive` answers, known at once, so synchronous lookups can refuse page overrides in the live game. */
  readonly liveNow: boolean;
  /**
   * Whether the name, known at once, is one of `DEVELOPMENT_ENVIRONMENTS`. The testers' tools ask this rather than
   * "not live", so an environment whose name is unknown keeps them shut as the live one does.
   */
  readonly developmentToolsNow: boolean;
}
