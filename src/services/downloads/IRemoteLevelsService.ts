/** Identifier of the level download service. */
export const IRemoteLevelsService: unique symbol = Symbol('IRemoteLevelsService');

/** Fetches one level file from the best source; never fails. */
export interface IRemoteLevelsService {
  /** The level file's content (parsed JSON, or text), or nothing when every source failed. */
  load(level: number): Promise<unknown>;
  /** The same as `load`, for a pre-load. */
  cache(level: number): Promise<unknown>;
}
