import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, openPage, outputDir, serveTestBuild } from './harness';
import { installEditorHost, lettersLevel } from './editorHost';

const EDITOR = 8144;
const PLAYGROUND = 4040;
/** The one report of an editor start: it keeps no list of languages, so the browser's never picks one. */
const EDITOR_LANGUAGES_MISSING = 'key missing: language/multiple/available';

/** Calls the page's board hook; nothing while the board is not up yet. */
function board<T>(page: Page, call: 'letters' | 'level'): Promise<T | undefined> {
  return page.evaluate((name) => {
    const h = (globalThis as unknown as Record<string, Record<string, () => unknown> | undefined>).__glyphoraBoard;
    return h?.[name]?.() as unknown;
  }, call) as Promise<T | undefined>;
}

/** Waits until the board shows the rows given (a prefix of each row is enough for a wider board). */
async function boardShows(page: Page, rows: string[], timeout = 30000): Promise<void> {
  const end = Date.now() + timeout;
  let seen: string[] | undefined;
  while (Date.now() < end) {
    seen = await board<string[]>(page, 'letters');
    if (seen && rows.every((row, i) => seen![i]?.startsWith(row))) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`the board shows ${JSON.stringify(seen)}, not ${JSON.stringify(rows)}`);
}

describe('the editor and the playground in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the editor plays the host page level, validates what the host sends and rebuilds the board', async () => {
    // In development the editor reads its files from the designer's own server, which the build stands in for.
    const server: PreviewServer = await serveTestBuild('editor', EDITOR, { 'http://localhost:5000/': '/' });
    try {
      const { page, errors } = await openPage(browser, `http://localhost:${EDITOR}/editor`, (p) =>
        installEditorHost(p, lettersLevel(57, ['CASAS', 'AMORA', 'SOLAR', 'ALTOS'])),
      );
      await boardShows(page, ['CASAS', 'AMORA', 'SOLAR', 'ALTOS']);
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `${outputDir}/editor-host-level.png` });

      const result = await page.evaluate(() => {
        const editor = (window as unknown as { editor: { validateLevel(t: object): { valid(): boolean; error(): string } } }).editor;
        const level = { ...(window as unknown as { __hostLevel: object }).__hostLevel, goals: [{ type: 'jelly', amount: 3 }] };
        const r = editor.validateLevel(level);
        return [r.valid(), r.error()];
      });
      expect(result).toEqual([false, "Goals don't match"]);
      await boardShows(page, ['GOALS', 'DONT', 'MATCH']);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${outputDir}/editor-goals-placeholder.png` });

      const asked = () => page.evaluate(() => (window as unknown as { __levelAsked: number }).__levelAsked);
      const askedBefore = await asked();
      // The level screen and its board both ask for the level as they open; the host is asked once.
      expect(askedBefore).toBe(1);
      await page.evaluate((next) => {
        (window as unknown as { editor: { updateLevel(t: object): void } }).editor.updateLevel(next);
      }, lettersLevel(58, ['PATOS', 'ARADO', 'RISCO']));
      await boardShows(page, ['PATOS', 'ARADO', 'RISCO']);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${outputDir}/editor-updated-level.png` });
      // The host's new level is played as sent: the host is not asked for its level again.
      expect(await asked()).toBe(askedBefore);
      expect(await page.textContent('#GameError')).toBe('');
      // The editor has no list of languages by design, so its start-up language lookup reports the missing key.
      expect(errors).toEqual([EDITOR_LANGUAGES_MISSING]);
      await page.close();
    } finally {
      await server.close();
    }
  }, 180000);

  it('the playground plays the level file of its query on the canvas screens', async () => {
    const server: PreviewServer = await serveTestBuild('playground', PLAYGROUND);
    try {
      const { page, errors } = await openPage(browser, `http://localhost:${PLAYGROUND}/?level=2&profile=browser`);
      // The canvas screens are laid out for a desktop window.
      await page.setViewportSize({ width: 760, height: 640 });
      const end = Date.now() + 30000;
      while ((await board<number>(page, 'level')) !== 2 && Date.now() < end) await page.waitForTimeout(250);
      expect(await board<number>(page, 'level')).toBe(2);
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `${outputDir}/playground-level-2.png` });
      expect(await page.textContent('#GameError')).toBe('');
      expect(errors).toEqual([]);
      await page.close();
    } finally {
      await server.close();
    }
  }, 180000);
});
