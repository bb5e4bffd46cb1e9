// The level editor's host page, as far as the browser tests need one: the `editor` object with a level of the
// test's choosing, installed before the game's own script runs. The test changes the level through
// `__hostLevel` and calls the hooks the game installs on `editor`.
import type { Page } from 'playwright-core';

/** Installs the host page's `editor` object on every document the page opens, holding the given level. */
export async function installEditorHost(page: Page, level: object): Promise<void> {
  await page.addInitScript((first) => {
    const w = window as unknown as { __hostLevel: object; __levelAsked: number; editor: object };
    w.__hostLevel = first;
    w.__levelAsked = 0;
    w.editor = {
      level: async () => {
        w.__levelAsked++;
        return structuredClone(w.__hostLevel);
      },
    };
  }, level);
}

/** A small letters level: one layout of the given rows (one letter a cell), a letter goal of the amount. */
export function lettersLevel(id: number, rows: string[], goals: { type: string; amount: number }[] = [{ type: 'letter', amount: 20 }]): object {
  return {
    id,
    description: 'relief',
    challenge_type: 'plays',
    challenge_value: 20,
    goals,
    stars_points: [4000, 8000, 12000],
    layouts: [{ layers: [{ priority: 0, type: 'pieces', grid: rows.map((row) => [...row]) }] }],
  };
}
