import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, outputDir, recordingPage, serveTestBuild } from './harness';
import { continueInstructions, playFromMap, seedLevelsWon, tapStage, toPage, until, boardHook } from './levelRoad';
import { button } from './powersHook';

// The phone screens on local services.
const PORT = 3030;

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

/**
 * The centre of a shop's buy button once its window has slid in. A button that merely stands still may be waiting
 * off the stage for the slide to start, as it does for longer than a poll's gap on a loaded machine.
 */
async function buyButtonAtRest(page: Page, key: string): Promise<{ x: number; y: number }> {
  let at: { x: number; y: number; open: boolean } | undefined;
  await until(async () => (at = await boardHook(page, 'buyButton', key))?.open === true, 15000, `the buy button ${key} in its opened window`);
  return at!;
}

/** Taps the centre of a shop's buy button once its window has slid in. */
async function tapBuyButton(page: Page, key: string): Promise<void> {
  await tapStage(page, await buyButtonAtRest(page, key));
}

/** A phone page with a touch screen; the errors it logs are collected. */
async function phonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  return recordingPage(browser, { viewport: { width: 480, height: 800 }, hasTouch: true, isMobile: true, locale: 'en-US' });
}

/** A phone page on a new player's level 1, its board idle. */
async function levelOne(browser: Browser): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const opened = await phonePage(browser);
  await opened.page.goto(`http://localhost:${PORT}/`);
  await until(async () => (await boardHook<boolean>(opened.page, 'idle')) === true, 60000, 'the board of level 1');
  await opened.page.waitForTimeout(500);
  return opened;
}

/**
 * With 1000 gold, no hammers and the hammer shop open: its 3-pack fails and the gold shop opens; the 600 pack
 * closes both and buys the hammers with the new gold.
 */
async function buyHammersThroughGoldShop(page: Page): Promise<void> {
  await tapBuyButton(page, '3');
  await until(async () => (await boardHook(page, 'buyButton', 'gold.600')) !== undefined, 30000, 'the gold shop');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${outputDir}/shops-hammer-short-of-gold.png` });
  expect(await stored(page, 'hammer')).toEqual({ gold: 1000, power: 0 });
  await tapBuyButton(page, 'gold.600');
  await until(async () => (await stored(page, 'hammer')).power === 3, 10000, 'three hammers stored');
  expect((await stored(page, 'hammer')).gold).toBe(385);
  // Both windows close: no buy button of either is left.
  await until(async () => (await boardHook(page, 'buyButton', '3')) === undefined && (await boardHook(page, 'buyButton', 'gold.600')) === undefined, 10000, 'both shops closed');
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${outputDir}/shops-hammer-bought.png` });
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
    await boardHook(page, 'openWindow', 'SHOW_STARTERPACK_SHOP');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${outputDir}/shops-starter-pack.png` });
    await expect.poll(() => busyPixels(page), { timeout: 15000 }).toBeGreaterThan(3);
    await boardHook(page, 'openWindow', 'SHOW_GOLD_SHOP');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${outputDir}/shops-gold.png` });
    await expect.poll(() => busyPixels(page), { timeout: 15000 }).toBeGreaterThan(3);
    await boardHook(page, 'openWindow', 'SHOW_HAMMER_POWER_WINDOW');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${outputDir}/shops-hammer.png` });
    await boardHook(page, 'openWindow', 'SHOW_HEART_BIG_WINDOW');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${outputDir}/shops-hearts-big.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);

  it('short of gold, the hammer 3-pack opened by its flow event opens the gold shop; its 600 pack closes both and buys the hammers with the new gold', async () => {
    const { context, page, errors } = await levelOne(browser);
    await boardHook(page, 'setEconomy', '1000', 'hammer', '0');
    await boardHook(page, 'openWindow', 'SHOW_HAMMER_POWER_WINDOW');
    await buyHammersThroughGoldShop(page);
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);

  it('in level 15 with 1000 gold and no hammers, the hammer button opens its shop; the hammers bought through the gold shop show 3 on its badge', async () => {
    const { context, page, errors } = await phonePage(browser);
    await seedLevelsWon(page, 14);
    await page.goto(`http://localhost:${PORT}/`);
    await playFromMap(page, 15);
    await until(async () => (await boardHook<boolean>(page, 'idle')) === true && (await button(page, 'hammer')) !== undefined, 60000, 'level 15 with the hammer on the bar');
    await continueInstructions(page);
    await boardHook(page, 'setEconomy', '1000', 'hammer', '0');
    await until(async () => (await button(page, 'hammer'))?.badge !== '3', 10000, 'the badge to drop the stored hammers');
    await page.screenshot({ path: `${outputDir}/shops-level-no-hammers.png` });
    await tapStage(page, (await button(page, 'hammer'))!);
    await until(async () => (await boardHook(page, 'buyButton', '3')) !== undefined, 10000, 'the hammer shop');
    await buyHammersThroughGoldShop(page);
    await until(async () => (await button(page, 'hammer'))?.badge === '3', 10000, 'the badge to show three');
    // Back in the level the bought hammers aim at once, and a tapped letter takes one of them.
    await until(async () => (await boardHook<boolean>(page, 'idle')) === true, 30000, 'the board after the shops');
    await tapStage(page, (await button(page, 'hammer'))!);
    await until(async () => (await button(page, 'hammer'))?.pressed === true, 10000, 'the bought hammer aimed');
    expect(await boardHook(page, 'buyButton', '3')).toBeUndefined();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outputDir}/shops-bought-hammer-aimed.png` });
    const target = (await boardHook<{ points: { x: number; y: number }[] }[]>(page, 'words'))![0]!.points[0]!;
    await tapStage(page, target);
    await until(async () => (await stored(page, 'hammer')).power === 2, 20000, 'one bought hammer used');
    await until(async () => (await button(page, 'hammer'))?.badge === '2', 20000, 'the badge to show two');
    await until(async () => (await boardHook<boolean>(page, 'idle')) === true, 30000, 'the board after the hammer');
    await page.screenshot({ path: `${outputDir}/shops-bought-hammer-used.png` });
    expect([(await stored(page, 'hammer')).gold, (await button(page, 'hammer'))!.pressed]).toEqual([385, false]);
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);

  it('with 2000 gold and no hammers, a reload in the task after the hammer 3-pack took its gold finds the three hammers stored', async () => {
    // A player's first purchase, before the background prefetch: the page may go at any task after the payment.
    const { context, page, errors } = await levelOne(browser);
    await boardHook(page, 'setEconomy', '2000', 'hammer', '0');
    await boardHook(page, 'openWindow', 'SHOW_HAMMER_POWER_WINDOW');
    const at = await buyButtonAtRest(page, '3');
    await page.evaluate(() => {
      Object.assign(window, { beforeReload: true });
      const set = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        set.call(this, key, value);
        if (key !== 'gold') return;
        Storage.prototype.setItem = set;
        setTimeout(() => location.reload());
      };
    });
    await tapStage(page, at);
    const reloaded = async () => {
      try {
        return !(await page.evaluate(() => 'beforeReload' in window)) && (await boardHook<boolean>(page, 'idle')) === true;
      } catch {
        // The page is on its way.
        return false;
      }
    };
    await until(reloaded, 60000, 'the board after the reload');
    expect(await stored(page, 'hammer')).toEqual({ gold: 785, power: 3 });
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);

  it('with 1000 gold, a double click on the hammer 1-pack spends 450 gold once and opens no gold shop', async () => {
    // A mouse, so that the double click is one.
    const { context, page, errors } = await recordingPage(browser, { viewport: { width: 480, height: 800 }, locale: 'en-US' });
    await page.goto(`http://localhost:${PORT}/`);
    await until(async () => (await boardHook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1');
    await boardHook(page, 'setEconomy', '1000', 'hammer', '0');
    await boardHook(page, 'openWindow', 'SHOW_HAMMER_POWER_WINDOW');
    const at = await buyButtonAtRest(page, '1');
    const [point] = await toPage(page, [at]);
    // Two clicks 0.1 s apart, each held for a frame or two.
    await page.mouse.move(point!.x, point!.y);
    for (let click = 0; click < 2; click++) {
      await page.mouse.down();
      await page.waitForTimeout(40);
      await page.mouse.up();
      await page.waitForTimeout(60);
    }
    await page.screenshot({ path: `${outputDir}/shops-hammer-double-click-pressed.png` });
    await until(async () => (await stored(page, 'hammer')).power === 1, 10000, 'one hammer stored');
    // The second click buys nothing more, and is never answered with the gold shop.
    for (let i = 0; i < 10; i++) {
      expect(await boardHook(page, 'buyButton', 'gold.600')).toBeUndefined();
      await page.waitForTimeout(200);
    }
    await page.screenshot({ path: `${outputDir}/shops-hammer-double-click.png` });
    expect(await stored(page, 'hammer')).toEqual({ gold: 550, power: 1 });
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);
});
