/** Identifier of the map-section download service. */
export const IRemoteSectionsService: unique symbol = Symbol('IRemoteSectionsService');

/** Fetches map sections from the device cache, the content server or the shipped copy. */
export interface IRemoteSectionsService {
  /** The section record; fails when no source gave it. */
  load(section: number): Promise<unknown>;
  /** As `load`, for a section fetched ahead of need. */
  cache(section: number): Promise<unknown>;
}
