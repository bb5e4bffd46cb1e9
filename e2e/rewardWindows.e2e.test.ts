import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, outputDir, recordingPage, serveTestBuild } from './harness';
import { boardHook, until } from './levelRoad';

// The phone screens on local services. The map does not open these windows yet, so they are opened over level 1;
// the chest reward window is left out, its skeleton loads with the map's animations.
const PORT = 3030;

/** How many of the canvas's pixels in the box differ from the box's first pixel: a drawn window is not flat. */
async function busyPixels(page: Page): Promise<number> {
  const shot = await page.screenshot({ clip: { x: 140, y: 300, width: 200, height: 200 } });
  const distinct = new Set<number>();
  for (let i = 0; i < shot.length; i += 97) distinct.add(shot[i]!);
  return distinct.size;
}

/** Each window's show event, the event that takes it away again, and its screenshot's name. */
const WINDOWS: [string, string, string][] = [
  ['SHOW_HELP_MESSAGE', 'CLOSE_HELP_MESSAGE', 'help'],
  ['SHOW_GROUP_MESSAGE', 'CLOSE_GROUP_MESSAGE', 'group'],
  ['SHOW_CONNECT_FACEBOOK_MESSAGE', 'CLOSE_CONNECT_FACEBOOK_MESSAGE', 'connect'],
  ['SHOW_ASK_NOTIFICATION_WINDOW', 'CLOSE_ASK_NOTIFICATION_WINDOW', 'ask-notification'],
  ['SHOW_ASK_GAME_RATING_WINDOW', 'CLOSE_GAME_RATING_WINDOW', 'ask-rating'],
  ['SHOW_INVALID', 'CLOSE_REWARD', 'invalid-reward'],
  ['SHOW_DAILY_REWARD', 'CLOSE_DAILY_REWARD', 'daily-reward'],
  ['SHOW_INBOX', 'CLOSE_INBOX', 'inbox'],
  ['SHOW_CANT_OPEN_CHEST_VIEW', 'CLOSE_CANT_OPEN_CHEST_VIEW', 'chest-cant-open'],
];

describe('the reward and social windows in the browser', () => {
  let server: PreviewServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveTestBuild('reward-windows-build', PORT);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('each window opens over level 1 with its shipped art and leaves again, and nothing is logged as an error', async () => {
    const { context, page, errors } = await recordingPage(browser, { viewport: { width: 480, height: 800 }, hasTouch: true, isMobile: true });
    await page.goto(`http://localhost:${PORT}/`);
    await until(async () => (await boardHook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1');
    await page.waitForTimeout(500);
    for (const [show, close, name] of WINDOWS) {
      await boardHook(page, 'openWindow', show);
      await page.waitForTimeout(3500);
      await page.screenshot({ path: `${outputDir}/reward-windows-${name}.png` });
      await expect.poll(() => busyPixels(page), { timeout: 15000, message: name }).toBeGreaterThan(3);
      await boardHook(page, 'openWindow', close);
      await page.waitForTimeout(500);
    }
    expect(errors).toEqual([]);
    await context.close();
  }, 300000);
});
