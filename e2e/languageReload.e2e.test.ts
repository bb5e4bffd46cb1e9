import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, mouseDrag, outputDir, recordingPage, serveTestBuild } from './harness';
import { boardHook, clickStage, find, playFromMap, seedLevelsWon, stillPoint, texts, toPage, until, untilTouchable } from './levelRoad';

/** Any port but the special ones is the default edition. */
const PORT = 8185;
/** The Spanish word list, as the page asks for it. */
const SPANISH_WORDS = /\/dictionary\/es\/words\.txt$/;

let browser: Browser;
let server: PreviewServer;

beforeAll(async () => {
  server = await serveTestBuild('language-build', PORT);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** A click on the middle of the label once it is fully shown and still. */
async function clickOn(page: Page, label: string): Promise<void> {
  const at = await stillPoint(
    page,
    async () => {
      const [b] = await find(page, label);
      return b && b.alpha > 0.99 && b.width > 0 ? { x: b.x + b.width / 2, y: b.y + b.height / 2 } : undefined;
    },
    30000,
    `${label} shown and still`,
  );
  await clickStage(page, at);
}

/** The texts on the stage that are a message's key rather than its text. */
async function keysShown(page: Page): Promise<string[]> {
  return (await texts(page)).filter((t) => t.startsWith('messages/'));
}

describe('the language chosen', () => {
  it('Spanish picked in the language window stays after a reload, also when its word list cannot be fetched at that reload: its texts show, never a table\'s keys, and once the list comes the board takes Spanish words', async () => {
    const { context, page, errors } = await recordingPage(browser, { viewport: { width: 760, height: 640 } });
    try {
      await seedLevelsWon(page, 3);
      await page.goto(`http://localhost:${PORT}/`);
      await until(async () => (await find(page, 'marker4')).length > 0, 90000, 'the map');
      await clickOn(page, 'settingsButton');
      await clickOn(page, 'changeLanguageButton');
      await clickOn(page, 'spanish');
      await until(async () => (await texts(page)).includes('Idioma'), 30000, 'the language window in Spanish');
      await page.keyboard.press('Escape');
      await until(async () => (await find(page, 'languageSettings')).length === 0, 15000, 'the language window to close');
      await page.keyboard.press('Escape');
      await until(async () => (await find(page, 'gameSettings')).length === 0, 15000, 'the settings to close');

      // The reload comes during a spell offline of the word list: the start tries it a few times, then goes on.
      let refused = 0;
      await page.route(SPANISH_WORDS, (route) => (refused++, route.abort('internetdisconnected')));
      await page.reload();
      await until(async () => (await find(page, 'marker4')).length > 0 && refused >= 3, 90000, 'the map after the reload');
      await page.waitForTimeout(2000);
      await page.screenshot({ path: `${outputDir}/language-reload-offline.png` });
      expect(await keysShown(page), 'message keys on the map').toEqual([]);
      expect(await texts(page)).toContain('Cofre Kerbo');

      // Back online, the list is asked again within the longest wait between tries (30 s).
      await page.unroute(SPANISH_WORDS);
      await playFromMap(page, 4);
      const words = () => boardHook<{ text: string; points: { x: number; y: number }[] }[]>(page, 'words');
      await until(async () => (await boardHook<boolean>(page, 'idle')) === true && ((await words())?.length ?? 0) > 0, 90000, 'a board with Spanish words');
      expect([await boardHook<string>(page, 'language'), await keysShown(page)]).toEqual(['es', []]);
      const word = (await words())![0]!;
      const before = (await boardHook<{ ended: number }>(page, 'plays'))!.ended;
      await untilTouchable(page, word.points[0]!);
      await mouseDrag(page, await toPage(page, word.points));
      await until(async () => (await boardHook<{ ended: number }>(page, 'plays'))!.ended > before, 30000, `the play of ${word.text}`);
      await page.screenshot({ path: `${outputDir}/language-reload-online.png` });
      expect(errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|words\.txt/.test(e))).toEqual([]);
    } catch (e) {
      await page.screenshot({ path: `${outputDir}/language-reload-failed.png` }).catch(() => undefined);
      throw e;
    } finally {
      await context.close();
    }
  }, 300000);
});
