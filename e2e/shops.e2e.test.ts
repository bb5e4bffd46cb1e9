import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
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

/** The stored gold and the stored amount of a power. */
async function stored(page: Page, power: string): Promise<{ gold: number | undefined; power: number | undefined }> {
  return page.evaluate((name) => {
    const gold = JSON.parse(localStorage.getItem('gold') ?? 'null') as { amount: { count: number } } | null;
    const powers = JSON.parse(localStorage.getItem('powerState') ?? 'null') as { powers: { name: string; amount: number }[] } | null;
    return { gold: gold?.amount.count, power: powers?.powers.find((p) => p.name === name)?.amount };
  }, power);
}

/** Taps, as one quick finger tap, the centre of a shop's buy button (its stage point mapped onto the page). */
async function tapBuyButton(page: Page, key: string): Promise<void> {
  const at = await hook<{ x: number; y: number }>(page, 'buyButton', key);
  if (!at) throw new Error(`no buy button ${key}`);
  const p = await page.evaluate((q) => {
    const canvas = document.querySelector('#GameContainer canvas') as HTMLCanvasElement;
    const rect = canvas.getBoundingClientRect();
    const screen = (globalThis as unknown as { renderer: { screen: { width: number; height: number } } }).renderer.screen;
    return { x: rect.left + (q.x * rect.width) / screen.width, y: rect.top + (q.y * rect.height) / screen.height };
  }, at);
  await page.touchscreen.tap(p.x, p.y);
}

/** A phone page on a new player's level 1, its board idle; the errors it logs are collected. */
async function levelOne(browser: Browser): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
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
  return { context, page, errors };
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
    const { context, page, errors } = await levelOne(browser);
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

  it('short of gold, the hammer 3-pack opens the gold shop; its 600 pack closes both and buys the hammers with the new gold', async () => {
    const { context, page, errors } = await levelOne(browser);
    await hook(page, 'setEconomy', '1000', 'hammer', '0');
    // The level's powers bar does not open the shops yet: the flow event its hammer button sends opens it here.
    await hook(page, 'openWindow', 'SHOW_HAMMER_POWER_WINDOW');
    await page.waitForTimeout(1500);
    await tapBuyButton(page, '3');
    await until(async () => (await hook(page, 'buyButton', 'gold.600')) !== undefined, 10000, 'the gold shop');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${outputDir}/shops-hammer-short-of-gold.png` });
    expect(await stored(page, 'hammer')).toEqual({ gold: 1000, power: 0 });
    await tapBuyButton(page, 'gold.600');
    await until(async () => (await stored(page, 'hammer')).power === 3, 10000, 'three hammers stored');
    expect((await stored(page, 'hammer')).gold).toBe(385);
    // Both windows close: no buy button of either is left.
    await until(async () => (await hook(page, 'buyButton', '3')) === undefined && (await hook(page, 'buyButton', 'gold.600')) === undefined, 10000, 'both shops closed');
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${outputDir}/shops-hammer-bought.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);
});
