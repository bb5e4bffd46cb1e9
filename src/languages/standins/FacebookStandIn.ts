// Stand-in: the least of the social-network service that the start-up language choice reads, until the accounts
// and social features provide `IFacebook`; then this file goes and the command imports that identifier instead.

/** Identifier of the social-network service (stand-in). */
export const IFacebook: unique symbol = Symbol('IFacebook');

/** The player's social profile, as far as the language choice reads it (stand-in). */
export interface FacebookProfile {
  /** The network's locale, language and region joined by "_" (e.g. "es_ES"), or nothing. */
  locale(): string | undefined;
}

/** The social-network service, as far as the language choice uses it (stand-in). */
export interface IFacebook {
  /** The player's profile. */
  me(): Promise<FacebookProfile>;
}
