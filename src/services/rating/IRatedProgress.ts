/**
 * Identifier of the level data for the rating prompt, which only counts the level records and the wins of this launch; the levels'
 * `ILevelDataService` is this same identifier, so the one binding serves both.
 */
export const IRatedProgress: unique symbol = Symbol('ILevelDataService');

/** What the rating prompt counts of the player's levels. */
export interface IRatedProgress {
  /** The stored records; empty when nothing is stored. */
  levelsData(): Promise<readonly unknown[]>;
  /** The records of the levels won in this launch, one per win; empty when none. */
  sectionClearedLevels(): Promise<readonly unknown[]>;
}
