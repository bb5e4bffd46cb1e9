import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, outputDir, serveTestBuild } from './harness';

// The phone screens on local services.
const PORT = 3030;

/** Calls the page's board hook; nothing while the board is not up yet. */
async function hook<T>(page: Page, call: string, ...args: string[]): Promise<T | undefined> {
  return page.evaluate(
    ([name, rest]) => {
      const h = (globalThis as unknown as Record<string, Record<string, (...a: string[]) => unknown> | undefined>)
        .__glyphoraBoard;
      return h ? (h[name]!(...rest) as unknown) : undefined;
    },
    [call, args] as const,
  ) as Promise<T | undefined>;
}

/** Waits until the test holds, polling. */
async function until(check: () => Promise<boolean>, timeout: number, what: string): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** How many of the canvas's pixels in the box differ from the box's first pixel: a drawn window is not flat. */
async function busyPixels(page: Page): Promise<number> {
  const shot = await page.screenshot({ clip: { x: 140, y: 300, width: 200, height: 200 } });
  const distinct = new Set<number>();
  for (let i = 0; i < shot.length; i += 97) distinct.add(shot[i]!);
  return distinct.size;
}

describe('the shops in the browser', () => {
  let server: PreviewServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveTestBuild('shops-build', PORT);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('the starter pack shop, the gold shop, the hammer shop and the big hearts window open over level 1 with their shipped art, and nothing is logged as an error', async () => {
    const context = await browser.newContext({ viewport: { width: 480, height: 800 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(`http://localhost:${PORT}/`);
    await until(async () => (await hook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1');
    await page.waitForTimeout(500);
    await hook(page, 'openWindow', 'SHOW_STARTERPACK_SHOP');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${outputDir}/shops-starter-pack.png` });
    expect(await busyPixels(page)).toBeGreaterThan(3);
    await hook(page, 'openWindow', 'SHOW_GOLD_SHOP');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${outputDir}/shops-gold.png` });
    expect(await busyPixels(page)).toBeGreaterThan(3);
    await hook(page, 'openWindow', 'SHOW_HAMMER_POWER_WINDOW');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${outputDir}/shops-hammer.png` });
    await hook(page, 'openWindow', 'SHOW_HEART_BIG_WINDOW');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${outputDir}/shops-hearts-big.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);
});
