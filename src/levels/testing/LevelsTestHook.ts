// A window onto the stored level records for the browser tests: installed only outside production builds, it lets a
// test compare what the page keeps with what a game server holds.
import type { ILevelDataService } from '../data/ILevelDataService';

/** The name of the page global. */
export const LEVELS_TEST_HOOK = '__glyphoraLevels';

/** One stored level record as the page keeps it. */
export interface StoredLevel {
  id: number;
  stars: number;
  points: number;
  winTimes: number;
}

/** Installs the hook for the level records, outside production builds only. */
export function installLevelsTestHook(service: ILevelDataService): void {
  if (import.meta.env.MODE === 'production') return;
  const stored = async (): Promise<StoredLevel[]> =>
    (await service.levelsData()).map((r) => ({ id: r.identifier(), stars: r.stars(), points: r.points(), winTimes: r.winTimes() }));
  (globalThis as Record<string, unknown>)[LEVELS_TEST_HOOK] = { stored };
}
