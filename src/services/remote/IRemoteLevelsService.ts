/** Identifier of the level download service. */
export const IRemoteLevelsService: unique symbol = Symbol('IRemoteLevelsService');

/** Fetches level files from the device cache, the content server or the shipped copy. */
export interface IRemoteLevelsService {
  /** The level file's content (parsed JSON, or text), or nothing when every source failed; never fails. */
  load(level: number): Promise<unknown>;
  /** As `load`, for a level fetched ahead of need. */
  cache(level: number): Promise<unknown>;
}
