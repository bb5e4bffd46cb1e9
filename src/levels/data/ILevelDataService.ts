import type { LevelData } from './LevelData';
import type { LevelsState } from './LevelsState';
import { IRatedProgress } from '../../services/rating/IRatedProgress';

/** Identifier of the level data service. */
export const ILevelDataService: typeof IRatedProgress = IRatedProgress;

/** The player's level records on the device (and, in the server editions, on the game server). */
export interface ILevelDataService {
  /** Merges the record into the stored state and, unless told not to, unlocks the next level (its answer). */
  updateLevelData(record: LevelData, unlockNext?: boolean): Promise<boolean>;
  /** The stored records; empty when nothing is stored. */
  levelsData(): Promise<LevelData[]>;
  /** Removes the stored records. */
  deleteLocalLevels(): void;
  /** Stores the state as it is; resolves true. */
  initialize(state: LevelsState): Promise<boolean>;
  /** The stored state, or level 1 alone when nothing is stored. */
  getState(): Promise<LevelsState>;
  /** The records of the levels won in this launch, one per win; empty when none. */
  sectionClearedLevels(): Promise<LevelData[]>;
}
