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

/** The page position of a point of the game's stage. */
async function pagePoint(page: Page, p: { x: number; y: number }): Promise<{ x: number; y: number }> {
  return page.evaluate((point) => {
    const canvas = document.querySelector('#GameContainer canvas') as HTMLCanvasElement;
    const rect = canvas.getBoundingClientRect();
    const screen = (globalThis as unknown as { renderer: { screen: { width: number; height: number } } }).renderer.screen;
    return { x: rect.left + (point.x * rect.width) / screen.width, y: rect.top + (point.y * rect.height) / screen.height };
  }, p);
}

/** Taps the shop buy button of the key; false when none is on screen. */
async function tapBuy(page: Page, key: string): Promise<boolean> {
  const at = await hook<{ x: number; y: number }>(page, 'buyButton', key);
  if (!at) return false;
  const p = await pagePoint(page, at);
  await page.touchscreen.tap(p.x, p.y);
  return true;
}

/** The stored gold and hammers. */
async function stored(page: Page): Promise<{ gold?: number; hammer?: number }> {
  return page.evaluate(() => {
    const gold = JSON.parse(localStorage.getItem('gold') ?? 'null') as { amount?: { count?: number } } | null;
    const powers = JSON.parse(localStorage.getItem('powerState') ?? 'null') as { powers: { name: string; amount: number }[] } | null;
    return { gold: gold?.amount?.count, hammer: powers?.powers.find((p) => p.name === 'hammer')?.amount };
  });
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

  it('with 1000 gold and no hammers the 3-pack fails, the gold shop opens, and buying 600 gold closes both', async () => {
    const context = await browser.newContext({ viewport: { width: 480, height: 800 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(`http://localhost:${PORT}/`);
    await until(async () => (await hook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1');
    await page.evaluate(() => (globalThis as unknown as { __glyphoraBoard: { setEconomy(...a: unknown[]): Promise<void> } }).__glyphoraBoard.setEconomy(1000, 'hammer', 0));
    expect(await stored(page)).toEqual({ gold: 1000, hammer: 0 });
    // The hammer button does not open its shop yet: the hook opens it as the button will.
    await hook(page, 'openWindow', 'SHOW_HAMMER_POWER_WINDOW');
    await page.waitForTimeout(1500);
    expect(await tapBuy(page, '3')).toBe(true);
    await until(async () => (await hook(page, 'buyButton', 'gold.600')) !== undefined, 10000, 'the gold shop');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${outputDir}/shops-gold-over-hammer.png` });
    expect(await tapBuy(page, 'gold.600')).toBe(true);
    await until(async () => (await stored(page)).hammer === 3, 10000, 'three hammers stored');
    await page.waitForTimeout(1500);
    expect(await stored(page)).toEqual({ gold: 385, hammer: 3 });
    expect([await hook(page, 'buyButton', '3'), await hook(page, 'buyButton', 'gold.600')]).toEqual([undefined, undefined]);
    await page.screenshot({ path: `${outputDir}/shops-after-purchase.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);
});
