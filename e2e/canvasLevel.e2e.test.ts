import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';
import type { PreviewServer } from 'vite';
import type { HudState } from '../src/hud/testing/HudTestHook';
import { glide, launchBrowser, openPage, outputDir, recordingPage, serveTestBuild } from './harness';
import { continueInstructions, playFromMap, seedLevelsWon, until, untilTouchable } from './levelRoad';
import { button, powers, type HookButton } from './powersHook';

const PORT = 8147;

/** A traceable word as the page's board hook tells it: its text and its cells' centres on the stage. */
interface HookWord {
  text: string;
  points: { x: number; y: number }[];
}

/** Reads the page's board hook; nothing while the board is not up yet. */
async function board<T>(page: Page, call: 'idle' | 'plays' | 'words' | 'path'): Promise<T | undefined> {
  return page.evaluate((name) => {
    const h = (globalThis as unknown as Record<string, Record<string, () => unknown> | undefined>).__glyphoraBoard;
    return h ? (h[name]!() as unknown) : undefined;
  }, call) as Promise<T | undefined>;
}

/** What the HUD shows, or nothing before it is drawn. */
async function hud(page: Page): Promise<HudState | undefined> {
  return page.evaluate(() => (globalThis as unknown as { __glyphoraHud?: { state(): HudState } }).__glyphoraHud?.state());
}

/** Turns stage coordinates into the page's coordinates. */
async function toPage(page: Page, points: { x: number; y: number }[]): Promise<{ x: number; y: number }[]> {
  return page.evaluate((pts) => {
    const canvas = document.querySelector('#GameContainer canvas') as HTMLCanvasElement;
    const rect = canvas.getBoundingClientRect();
    const screen = (globalThis as unknown as { renderer: { screen: { width: number; height: number } } }).renderer.screen;
    return pts.map((p) => ({ x: rect.left + (p.x * rect.width) / screen.width, y: rect.top + (p.y * rect.height) / screen.height }));
  }, points);
}

/** The on-stage bounds of the first display object with the label, or none. */
async function boundsOf(page: Page, label: string): Promise<{ x: number; y: number; width: number; height: number } | undefined> {
  return page.evaluate((name) => {
    type Node = { label?: string; children?: Node[]; destroyed?: boolean; getBounds(): { x: number; y: number; width: number; height: number } };
    const find = (n: Node | undefined): Node | undefined =>
      !n || n.destroyed ? undefined : n.label === name ? n : (n.children ?? []).map(find).find((c) => c);
    const found = find((globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered);
    if (!found) return undefined;
    const b = found.getBounds();
    return { x: b.x, y: b.y, width: b.width, height: b.height };
  }, label);
}

/**
 * The rows of a strip of the shot down the plays counter's middle, top to bottom, each read as text (a light pixel),
 * face (the red box's face, the brightest red) or edge (its outline, its lip, the panel around it): a row is edge
 * where it starts and ends so, as a digit's dark outline, narrower than the strip, never does.
 */
async function counterRows(page: Page): Promise<string> {
  const number = (await boundsOf(page, 'playsNumber'))!;
  const clip = { x: Math.round(number.x + number.width / 2 - 20), y: Math.round(number.y - 45), width: 40, height: Math.round(number.height + 90) };
  const { data, info } = await sharp(await page.screenshot({ clip })).raw().toBuffer({ resolveWithObject: true });
  const channel = (x: number, y: number, c: number) => data[(y * info.width + x) * info.channels + c]!;
  let brightest = 0;
  for (let y = 0; y < info.height; y++) for (let x = 0; x < info.width; x++) brightest = Math.max(brightest, channel(x, y, 0));
  let rows = '';
  for (let y = 0; y < info.height; y++) {
    const kinds = Array.from({ length: info.width }, (_, x) => {
      const [r, g] = [channel(x, y, 0), channel(x, y, 1)];
      return r >= 0.9 * brightest && g >= 0.6 * r ? 'T' : r >= 0.95 * brightest ? 'F' : 'E';
    });
    rows += kinds.includes('T') ? 'T' : kinds[0] === 'E' && kinds.at(-1) === 'E' ? 'E' : 'F';
  }
  return rows;
}

/**
 * The plays counter's caption, number and level stand apart on its red box's face, each at least three rows off the
 * box's outline above and its lip below.
 */
async function expectCounterOnItsFace(page: Page): Promise<void> {
  const rows = await counterRows(page);
  const [, above, below] = /E(F*)T+F+T+F+T+(F*)E/.exec(rows) ?? [];
  expect([above?.length, below?.length].map((n) => (n ?? 0) >= 3), `rows of the plays counter (T text, F face, E edge): ${rows}`).toEqual([true, true]);
}

/** A mouse click at the stage point, held for a frame or two. */
async function clickStage(page: Page, p: { x: number; y: number }): Promise<void> {
  const [at] = await toPage(page, [p]);
  await page.mouse.move(at!.x, at!.y);
  await page.mouse.down();
  await page.waitForTimeout(40);
  await page.mouse.up();
}

/** Half the height of a power button's picture. */
const BUTTON_HALF = 42;

/** The board's tiles stand clear of the powers bar's buttons and of the word preview under the combo bar. */
async function expectBoardInItsBand(page: Page): Promise<void> {
  const tiles = (await boundsOf(page, 'backgroundTiles'))!;
  const buttons = (await powers<HookButton[]>(page, 'buttons'))!;
  expect(buttons.length).toBe(4);
  expect(tiles.y + tiles.height).toBeLessThanOrEqual(Math.min(...buttons.map((b) => b.y - BUTTON_HALF)) + 0.5);
  expect(tiles.y).toBeGreaterThanOrEqual(107.5);
}

describe('a level of the canvas edition', () => {
  let server: PreviewServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveTestBuild('canvas-level-build', PORT);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('shows the HUD panel at the left and the combo bar at the top, which lights while a word is traced with the mouse', async () => {
    const { page, errors } = await openPage(browser, `http://localhost:${PORT}/`, (p) => p.setViewportSize({ width: 760, height: 640 }));
    await until(async () => (await board<boolean>(page, 'idle')) === true, 60000, 'the board of level 1');
    await until(async () => (await hud(page))?.drawn === true, 30000, 'the HUD');
    await page.waitForTimeout(800);
    const start = (await hud(page))!;
    expect(start).toMatchObject({ level: 1, score: 0, word: '', bar: 0, gear: true });
    expect(start.plays).toBeGreaterThan(0);
    expect(start.goals.length).toBeGreaterThan(0);
    expect(start.goals.every((g) => g > 0)).toBe(true);
    await page.screenshot({ path: `${outputDir}/canvas-level-start.png` });
    await expectCounterOnItsFace(page);
    const goalsBox = (await boundsOf(page, 'goalsBox'))!;
    expect(goalsBox.x + goalsBox.width).toBeLessThan(260);
    await expectBoardInItsBand(page);

    const word = (await board<HookWord[]>(page, 'words'))![0]!;
    await untilTouchable(page, word.points[0]!);
    const points = await toPage(page, word.points);
    await page.mouse.move(points[0]!.x, points[0]!.y);
    await page.mouse.down();
    await glide(page, points.slice(1));
    await until(async () => (await hud(page))?.word === word.text, 15000, 'the word preview');
    expect((await hud(page))!.bar).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${outputDir}/canvas-level-tracing.png` });
    await page.mouse.up();
    await until(async () => (await board<{ ended: number }>(page, 'plays'))!.ended > 0, 30000, `the play of ${word.text}`);
    await until(async () => (await board<boolean>(page, 'idle')) === true, 30000, 'the board after the word');
    await until(async () => ((await hud(page))?.plays ?? 0) < start.plays!, 10000, 'the plays counter');
    const settledHud = async () => {
      const h = (await hud(page))!;
      return { word: h.word, bar: h.bar, plays: h.plays, scored: h.score > 0 };
    };
    await expect.poll(settledHud, { timeout: 10000 }).toEqual({ word: '', bar: 0, plays: start.plays! - 1, scored: true });
    await page.screenshot({ path: `${outputDir}/canvas-level-after-word.png` });

    expect(errors).toEqual([]);
    await page.close();
  }, 150000);

  it('fits a board of 7 rows above the powers bar, shows a word goal\'s size clear of its picture\'s "W", and points the swap pre-tip\'s arrow at its button', async () => {
    // Level 4: seven rows of seven letters, a goal of words of 4 letters; a returning player reaches it from the map.
    const { context, page, errors } = await recordingPage(browser, { viewport: { width: 760, height: 640 }, hasTouch: true });
    await seedLevelsWon(page, 3);
    await page.goto(`http://localhost:${PORT}/`);
    await playFromMap(page, 4);
    await until(async () => (await board<boolean>(page, 'idle')) === true, 60000, 'the board of level 4');
    await until(async () => (await hud(page))?.drawn === true, 30000, 'the HUD');
    await page.waitForTimeout(1500);
    expect((await hud(page))!.level).toBe(4);
    await page.screenshot({ path: `${outputDir}/canvas-level-7-rows.png` });
    await expectBoardInItsBand(page);
    const picture = (await boundsOf(page, 'goalIcon'))!;
    const size = (await boundsOf(page, 'wordSize'))!;
    // The picture's blank tile spans x 9 to 53 of its 64, the "W" tile stands over its top right corner from x 40.
    expect(size.x).toBeGreaterThan(picture.x + picture.width * (9 / 64));
    expect(size.x + size.width).toBeLessThan(picture.x + picture.width * (40 / 64));

    // The swap's first-use pre-tip (opened through the hook, as a tutorial's power stage does): its arrow points
    // down at the lifted button, from just above it.
    const swap = (await button(page, 'swap'))!;
    await powers(page, 'preTip', 'swap');
    await until(async () => (await boundsOf(page, 'preTipArrow')) !== undefined, 15000, 'the swap pre-tip');
    await page.waitForTimeout(1100);
    await page.screenshot({ path: `${outputDir}/canvas-level-pre-swap.png` });
    const arrow = (await boundsOf(page, 'preTipArrow'))!;
    expect(arrow.height).toBeGreaterThan(arrow.width);
    expect(Math.abs(arrow.x + arrow.width / 2 - swap.x)).toBeLessThan(3);
    const gap = swap.y - BUTTON_HALF - (arrow.y + arrow.height);
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThanOrEqual(30);
    expect(errors).toEqual([]);
    await context.close();
  }, 200000);

  it('aims the hammer with a click on its button; Escape or a click on its pressed copy gives it up; aimed again, a clicked letter takes one hammer', async () => {
    const { context, page, errors } = await recordingPage(browser, { viewport: { width: 760, height: 640 } });
    await seedLevelsWon(page, 14);
    await page.goto(`http://localhost:${PORT}/`);
    await playFromMap(page, 15);
    await until(async () => (await board<boolean>(page, 'idle')) === true && (await button(page, 'hammer'))?.badge === '3', 60000, 'level 15 with three hammers');
    await continueInstructions(page);
    const aimed = async () => (await boundsOf(page, 'pressedPowerButton')) !== undefined && (await boundsOf(page, 'powerTip')) !== undefined;
    await clickStage(page, (await button(page, 'hammer'))!);
    await until(aimed, 15000, 'the hammer aimed, its tip shown');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outputDir}/canvas-level-hammer-aimed.png` });
    await page.keyboard.press('Escape');
    await until(async () => (await boundsOf(page, 'pressedPowerButton')) === undefined && (await boundsOf(page, 'powerTip')) === undefined, 10000, 'the hammer given up on Escape');
    expect([(await button(page, 'hammer'))!.pressed, (await button(page, 'hammer'))!.badge]).toEqual([false, '3']);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outputDir}/canvas-level-hammer-escape.png` });
    // A click on the pressed copy over the dimmed level gives it up too.
    await clickStage(page, (await button(page, 'hammer'))!);
    await until(aimed, 15000, 'the hammer aimed again');
    const copy = (await boundsOf(page, 'pressedPowerButton'))!;
    await clickStage(page, { x: copy.x + copy.width / 2, y: copy.y + copy.height / 2 });
    await until(async () => !(await aimed()), 10000, 'the hammer given up on its pressed copy');
    expect((await button(page, 'hammer'))!.badge).toBe('3');
    await clickStage(page, (await button(page, 'hammer'))!);
    await until(aimed, 15000, 'the hammer aimed a third time');
    await clickStage(page, (await board<HookWord[]>(page, 'words'))![0]!.points[0]!);
    await until(async () => (await button(page, 'hammer'))?.badge === '2', 20000, 'the badge to show two');
    await until(async () => (await board<boolean>(page, 'idle')) === true && !(await aimed()), 30000, 'the board after the hammer');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outputDir}/canvas-level-hammer-used.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);
});
