import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, outputDir, recordingPage, serveTestBuild } from './harness';
import { boardHook, find, playFromMap, seedLevelsWon, settledOrThrow, tapStage, toPage, touchDrag, until, untilTouchable } from './levelRoad';

/** Port 3030: the phone screens on local services. */
const PORT = 3030;
/** The build served, under the output folder. */
const BUILD = 'phone-rotation-build';
/** A phone held upright, in CSS pixels; turned, its sides swap (and its width counts as a desktop window's). */
const UPRIGHT = { width: 412, height: 915 };
const TURNED = { width: 915, height: 412 };

/** The stage's own size. */
function stage(page: Page): Promise<{ width: number; height: number }> {
  return page.evaluate(() => {
    const { width, height } = (globalThis as unknown as { renderer: { screen: { width: number; height: number } } }).renderer.screen;
    return { width, height };
  });
}

/**
 * A player's page, held upright, on the free board of level 4 reached from the map; the level's file comes with the
 * fields of `changed` in place of its own.
 */
async function upright4(browser: Browser, changed?: Record<string, unknown>): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const opened = await recordingPage(browser, { viewport: UPRIGHT, hasTouch: true });
  const { page } = opened;
  if (changed) {
    const level = JSON.parse(readFileSync(resolve(outputDir, BUILD, 'assets/levels/level_4.json'), 'utf8')) as Record<string, unknown>;
    await page.route(/\/level_4\.json$/, (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ ...level, ...changed }) }));
  }
  await seedLevelsWon(page, 3);
  await page.goto(`http://localhost:${PORT}/`);
  await playFromMap(page, 4);
  await until(async () => (await boardHook<number>(page, 'level')) === 4 && (await boardHook<boolean>(page, 'idle')) === true, 60000, 'the board of level 4');
  await until(async () => (await find(page, 'tutorial')).length === 0 && (await find(page, /^level(Start|Goals)$/)).length === 0, 20000, 'the start windows to go');
  return opened;
}

/** The window of the label lies inside the stage, and its dimming layer, where it has one, covers the whole stage. */
async function laidOutForStage(page: Page, label: string, shot: string): Promise<void> {
  const box = await settledOrThrow(page, label);
  await page.screenshot({ path: `${outputDir}/${shot}.png` });
  const size = await stage(page);
  const where = `${label} ${JSON.stringify(box)} on ${JSON.stringify(size)}`;
  expect(box.x, where).toBeGreaterThanOrEqual(-1);
  expect(box.x + box.width, where).toBeLessThanOrEqual(size.width + 1);
  expect(box.y + box.height, where).toBeLessThanOrEqual(size.height + 1);
  for (const backdrop of await find(page, 'backdrop')) {
    expect([backdrop.width, backdrop.height], `the dimming layer ${JSON.stringify(backdrop)}`).toEqual([size.width, size.height]);
  }
}

/** The canvas inside the window, as large as the stage's proportion allows. */
async function fitsWindow(page: Page, window: { width: number; height: number }): Promise<void> {
  const box = (await page.locator('#GameContainer canvas').boundingBox())!;
  const where = `${JSON.stringify(box)} in ${JSON.stringify(window)}`;
  expect(box.x + box.width, where).toBeLessThanOrEqual(window.width + 0.5);
  expect(box.y + box.height, where).toBeLessThanOrEqual(window.height + 0.5);
  expect(Math.max(box.width / window.width, box.height / window.height), where).toBeGreaterThan(0.99);
}

/** Taps the middle of the first shown container of the label. */
async function tap(page: Page, label: string): Promise<void> {
  const b = await settledOrThrow(page, label);
  await tapStage(page, { x: b.x + b.width / 2, y: b.y + b.height / 2 });
}

describe('a phone turned during a level (port 3030)', () => {
  let server: PreviewServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveTestBuild(BUILD, PORT);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('keeps the stage and lays the windows out for it when turned mid-level, mid-play and with a window open; drags and Escape still work', async () => {
    const { context, page, errors } = await upright4(browser);
    const upright = await stage(page);
    const cdp = await context.newCDPSession(page);
    const plays = async () => (await boardHook<{ ended: number }>(page, 'plays'))!.ended;

    // Turned on the free board: the stage keeps its size, shown whole in the landscape window, and takes a drag.
    await page.setViewportSize(TURNED);
    await page.waitForTimeout(800);
    expect(await stage(page)).toEqual(upright);
    await fitsWindow(page, TURNED);
    await page.screenshot({ path: `${outputDir}/rotation-board-turned.png` });
    const [word] = (await boardHook<{ points: { x: number; y: number }[] }[]>(page, 'words'))!;
    await untilTouchable(page, word!.points[0]!);
    const before = await plays();
    await touchDrag(cdp, await toPage(page, word!.points));
    // Turned back while the word resolves and the board refills.
    await page.waitForTimeout(250);
    await page.setViewportSize(UPRIGHT);
    await until(async () => (await plays()) > before && (await boardHook<boolean>(page, 'idle')) === true, 30000, 'the play to end');
    await fitsWindow(page, UPRIGHT);
    await page.screenshot({ path: `${outputDir}/rotation-cascade-upright.png` });

    // A window opened on the turned phone stands where it stands opened upright, stays there turned back with it
    // open, and Escape closes it.
    const windows = await boardHook<number>(page, 'windows');
    const settingsWindow = async (shot: string) => {
      const box = await settledOrThrow(page, 'gamePlaySettings');
      await page.screenshot({ path: `${outputDir}/${shot}.png` });
      return box;
    };
    const closeSettings = async () => {
      await page.keyboard.press('Escape');
      await until(async () => (await find(page, 'gamePlaySettings')).length === 0 && (await boardHook<number>(page, 'windows')) === windows, 10000, 'the settings to close');
    };
    await tap(page, 'gamePlaySettingsButton');
    const opened = await settingsWindow('rotation-settings-upright');
    await closeSettings();
    await page.setViewportSize(TURNED);
    await page.waitForTimeout(500);
    await tap(page, 'gamePlaySettingsButton');
    expect(await settingsWindow('rotation-settings-turned')).toEqual(opened);
    await page.setViewportSize(UPRIGHT);
    await page.waitForTimeout(500);
    expect(await settingsWindow('rotation-settings-turned-back')).toEqual(opened);
    await closeSettings();

    // The last move played on the turned phone: the continue window, then the lose window, each laid out for the stage.
    await page.setViewportSize(TURNED);
    await page.waitForTimeout(500);
    await boardHook(page, 'setPlaysLeft', 1);
    const [last] = (await boardHook<{ points: { x: number; y: number }[] }[]>(page, 'words'))!;
    await untilTouchable(page, last!.points[0]!);
    await touchDrag(cdp, await toPage(page, last!.points));
    await until(async () => (await boardHook<string>(page, 'outcome')) === 'unfinished', 30000, 'the moves to run out');
    await laidOutForStage(page, 'levelContinue', 'rotation-continue-turned');
    await tap(page, 'end');
    await until(async () => (await boardHook<string>(page, 'outcome')) === 'failed', 15000, 'the level to be lost');
    await page.setViewportSize(UPRIGHT);
    await laidOutForStage(page, 'levelLose', 'rotation-lose-upright');
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);

  it('lays the win window out for the stage when the phone turns as the level is won, and its continue still leads to the map', async () => {
    // A goal the first word meets, so that the level's end comes after one play, and one move left to play out.
    const { context, page, errors } = await upright4(browser, { goals: [{ type: 'word', amount: 1, wordSize: 3 }], challenge_value: 2 });
    const cdp = await context.newCDPSession(page);
    const [word] = (await boardHook<{ points: { x: number; y: number }[] }[]>(page, 'words'))!;
    await untilTouchable(page, word!.points[0]!);
    await touchDrag(cdp, await toPage(page, word!.points));
    await until(async () => (await boardHook<boolean>(page, 'finishing')) === true || (await boardHook<string>(page, 'outcome')) !== undefined, 30000, 'the goal to be met');
    // Turned while the level's end plays out: the banner, then the win window opening with its stars.
    await until(async () => (await find(page, 'levelCompleted')).length > 0, 60000, 'the level-completed banner');
    await page.setViewportSize(TURNED);
    await page.screenshot({ path: `${outputDir}/rotation-banner-turned.png` });
    await until(async () => (await find(page, 'levelWin')).length > 0, 60000, 'the win window');
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${outputDir}/rotation-win-opening-turned.png` });
    await laidOutForStage(page, 'levelWin', 'rotation-win-turned');
    await page.setViewportSize(UPRIGHT);
    await laidOutForStage(page, 'levelWin', 'rotation-win-upright');
    expect(await boardHook<string>(page, 'outcome')).toBe('completed');
    await tap(page, 'continue');
    await until(async () => (await find(page, 'marker4')).length > 0 && (await find(page, /^(levelWin|loading)$/)).length === 0, 30000, 'the trail map after the win');
    await page.screenshot({ path: `${outputDir}/rotation-map-after-win.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 360000);
});
