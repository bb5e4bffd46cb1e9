import type { ChestState } from './ChestState';

/** Identifier of the chests service (a new instance per injection). */
export const IChestsService: unique symbol = Symbol('IChestsService');

/** The level chest and the star chest, read from storage by every operation. */
export interface IChestsService {
  /** Stores both states unchanged. */
  initialize(level: ChestState, star: ChestState): Promise<void>;
  /** The stored states as stored, or the defaults. */
  getState(): Promise<{ level: ChestState; star: ChestState }>;
  /** The level chest, normalised to the last level record. */
  getLevelChestStatus(): Promise<ChestState>;
  /** The star chest, normalised. */
  getStarChestStatus(): Promise<ChestState>;
  /** The star chest before its last update, else the current one. */
  getPreviousStarChestStatus(): Promise<ChestState>;
  /** The newer of the given and the current level chest wins. */
  updateLevelChest(state: ChestState): Promise<void>;
  /** The newer of the given and the current star chest wins, once the star chest counts. */
  updateStarChest(state: ChestState): Promise<void>;
  /** Resets the level chest for its next cycle. */
  openLevelChest(): Promise<void>;
  /** Resets the star chest. */
  openStarChest(): Promise<void>;
  /** The first level chest target above the level's ten. */
  nextLevelTarget(level: number): number;
}
