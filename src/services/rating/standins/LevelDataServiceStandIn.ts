// Stand-in: the least of the level progress service that the rating rule reads, until the play session provides
// `ILevelDataService`; then this file goes and the rating service imports that identifier instead.

/** Identifier of the level progress service (stand-in). */
export const ILevelDataService: unique symbol = Symbol('ILevelDataService');

/** The level progress service, as far as the rating rule reads it (stand-in). */
export interface ILevelDataService {
  /** The records of the levels won during this run of the app; empty when none. Never fails. */
  sectionClearedLevels(): Promise<readonly unknown[]>;
  /** Every stored level record, one per unlocked level; empty when none. Never fails. */
  levelsData(): Promise<readonly unknown[]>;
}
