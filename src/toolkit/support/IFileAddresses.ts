/** The static-file host kinds; each value is the last segment of its configuration key. */
export enum Hosts {
  /** Files fetched fresh, from the "latest" folder. */
  DEFAULT = 'default',
  /** The build's own assets: the build folder plus "/assets". */
  CACHED = 'cached',
}

/**
 * Identifier of the door to the game's own files for the toolkit, whose texts only ask where a font file lies; the
 * services' `IRemote` is this same identifier, so the one binding serves both.
 */
export const IFileAddresses: unique symbol = Symbol('IRemote');

/** What the toolkit asks of the door to the game's own files. */
export interface IFileAddresses {
  /** The address alone of a path on a host kind, in a version folder (default: the build's). Nothing is fetched. */
  url(host: Hosts, path: string, version?: string): Promise<string>;
}
