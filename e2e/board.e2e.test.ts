import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import type { HudState } from '../src/hud/testing/HudTestHook';
import { glide, launchBrowser, mouseDrag, outputDir, recordingPage, serveTestBuild } from './harness';
import { fetchTimes, skeletonPlays, stillPoint, storedAsWon, toPage, touch, touchDrag as drag, touchTrace, until, untilTouchable } from './levelRoad';

const root = resolve(import.meta.dirname, '..');
const PORT = 8139;

/** A traceable word as the page's board hook tells it: its text and its cells' centres on the stage. */
interface HookWord {
  text: string;
  points: { x: number; y: number }[];
}

/** The hook a test build installs on the page (see the board view's test hook). */
interface PageHook {
  idle(): boolean;
  plays(): { started: number; ended: number };
  finishing(): boolean;
  outcome(): string | undefined;
  words(): HookWord[];
  letters(): string[];
  path(): string;
  level(): number;
  pathOf(text: string): HookWord | undefined;
}

/** What the test reads of the level file: its tutorial's stages and their English texts. */
interface LevelFile {
  tutorial?: { stages: { action: string }[]; en?: { value: string }[] };
}

type HookCall = 'idle' | 'plays' | 'finishing' | 'outcome' | 'words' | 'letters' | 'path' | 'level' | 'pathOf';

/** Calls the page's board hook; nothing while the board is not up yet. */
async function hook<T>(page: Page, call: HookCall, arg?: string): Promise<T | undefined> {
  return page.evaluate(
    ([name, value]) => {
      const h = (globalThis as unknown as Record<string, PageHook | undefined>).__glyphoraBoard;
      return h ? ((h[name as HookCall] as (v?: string) => unknown)(value) as unknown) : undefined;
    },
    [call, arg] as const,
  ) as Promise<T | undefined>;
}

/** A finger held on the point for a few frames, as a player's tap is: a button redraws its pressed face in between. */
async function heldTap(cdp: CDPSession, p: { x: number; y: number }): Promise<void> {
  await touch(cdp, 'touchStart', p);
  await new Promise((r) => setTimeout(r, 150));
  await touch(cdp, 'touchEnd');
}

/** Traces by clicks: a click on the first cell, the mouse moved over the others without a button, a click on the last. */
async function mouseClicks(page: Page, points: { x: number; y: number }[]): Promise<void> {
  const last = points[points.length - 1];
  await page.mouse.click(points[0].x, points[0].y);
  await glide(page, points.slice(1));
  await page.mouse.click(last.x, last.y);
}

describe('a level in the browser', () => {
  let server: PreviewServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveTestBuild('board-build', PORT);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('takes a new player into level 1 and plays it to its end with real touches', async () => {
    const file = JSON.parse(readFileSync(resolve(root, 'www/assets/levels/level_1.json'), 'utf8')) as LevelFile;
    const stages = file.tutorial?.stages ?? [];
    const tutorialWords = (file.tutorial?.en ?? []).filter((_, i) => stages[i]?.action === 'word').map((s) => s.value.toUpperCase());
    // The edition's canvas board is laid out for a landscape page.
    // A mask outside the container it masks warns at every measure of the cells.
    const { context, page, errors } = await recordingPage(browser, { viewport: { width: 760, height: 640 }, hasTouch: true }, (text) => text.includes('Mask bounds'));
    // Every file fetched stays in the page's timings, the late animations included.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
    // The host names the environment: "localhost" is development.
    await page.goto(`http://localhost:${PORT}/`);
    await until(async () => (await hook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1');
    // The start-up sheets the first board does not draw (the windows', one file) come once the first play has ended,
    // not while the board waits for it (their picture is fetched by the renderer's worker, out of the page's resource
    // timing, right after).
    const LATER = /spritesheet_windows\.json$/;
    const laterFiles = () =>
      page.evaluate((pattern) => {
        const re = new RegExp(pattern);
        return performance.getEntriesByType('resource').filter((e) => re.test(decodeURIComponent(e.name))).length;
      }, LATER.source);
    const letters = (await hook<string[]>(page, 'letters'))!;
    expect(letters.length).toBeGreaterThan(0);
    expect(letters.join('')).toMatch(/[A-Z]/);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${outputDir}/board-before.png` });
    expect(await laterFiles()).toBe(0);

    const cdp = await context.newCDPSession(page);
    // The tutorial's second word traced first is refused: only the current stage's word counts.
    const second = tutorialWords[1] && (await hook<HookWord>(page, 'pathOf', tutorialWords[1]));
    if (second) {
      await drag(cdp, await toPage(page, second.points));
      await page.waitForTimeout(500);
      expect((await hook<{ started: number }>(page, 'plays'))!.started).toBe(0);
      await until(async () => (await hook<boolean>(page, 'idle')) === true, 30000, 'the board after a refused word');
    }
    const played: string[] = [];
    while (!(await hook<string>(page, 'outcome')) && !(await hook<boolean>(page, 'finishing'))) {
      await until(async () => (await hook<boolean>(page, 'idle')) === true || (await hook<boolean>(page, 'finishing')) === true, 30000, 'a free board');
      if (await hook<boolean>(page, 'finishing')) break;
      // The canvas tutorial's instructions stage waits for a tap, as on the phones.
      if (await continueInstructions(page)) continue;
      const words = (await hook<HookWord[]>(page, 'words'))!;
      expect(words.length, `no word on ${letters.join('/')}`).toBeGreaterThan(0);
      const word = words[0];
      const before = (await hook<{ ended: number }>(page, 'plays'))!.ended;
      await untilTouchable(page, word.points[0]!);
      const points = await toPage(page, word.points);
      // Every word is dragged: the canvas board takes a tap as a click, and a finger cannot hover between clicks.
      await drag(cdp, points);
      played.push(word.text);
      await until(async () => (await hook<{ ended: number }>(page, 'plays'))!.ended > before || !!(await hook<string>(page, 'outcome')), 30000, `the play of ${word.text}`);
      if (played.length === 1) {
        await until(async () => (await hook<boolean>(page, 'idle')) === true, 30000, 'the board after the first word');
        await page.screenshot({ path: `${outputDir}/board-after-first-word.png` });
        await until(async () => (await laterFiles()) === 1, 15000, 'the later sheets after the first play');
      }
      expect(played.length).toBeLessThanOrEqual(20);
    }
    await until(async () => !!(await hook<string>(page, 'outcome')), 60000, 'the end of the level');
    expect(await hook<string>(page, 'outcome')).toBe('completed');
    await page.screenshot({ path: `${outputDir}/board-end.png` });
    // The first board did not wait for the skeletal runtime nor its animations: both were fetched only after the
    // level's file, which the board is built from; the mascot of the level's end then plays on them.
    const level = await fetchTimes(page, '/levels/level_1\\.json');
    const late = await fetchTimes(page, '/animations/spine/|/skeletalRuntimeModule\\.');
    expect(late.starts.length).toBeGreaterThan(0);
    expect(Math.min(...late.starts)).toBeGreaterThan(level.firstEnd!);
    await skeletonPlays(page, 'RiriRosaPopUp', 30000);
    await page.screenshot({ path: `${outputDir}/board-end-mascot.png` });
    // The tutorial's word stages come first, in order.
    expect(played.slice(0, tutorialWords.length)).toEqual(tutorialWords);

    // Back on the page, the player with level 1 won arrives on the trail map, not on a board.
    await until(() => storedAsWon(page, 1), 30000, 'level 1 kept as won in the page');
    await page.reload();
    await until(async () => !!(await shown(page, 'marker2')), 60000, 'the trail map after a reload');
    expect(await hook<number>(page, 'level')).toBeUndefined();
    await page.screenshot({ path: `${outputDir}/board-returning-player.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);

  it('plays words with a mouse: one dragged with the button held, one traced by clicks', async () => {
    const { context, page, errors } = await recordingPage(browser, { viewport: { width: 760, height: 640 } });
    await page.goto(`http://localhost:${PORT}/`);
    await until(async () => (await hook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1');
    await page.waitForTimeout(500);
    for (const trace of [mouseDrag, mouseClicks]) {
      await until(async () => (await hook<boolean>(page, 'idle')) === true, 30000, 'a free board');
      const word = (await hook<HookWord[]>(page, 'words'))![0];
      const before = (await hook<{ ended: number }>(page, 'plays'))!.ended;
      await untilTouchable(page, word.points[0]!);
      await trace(page, await toPage(page, word.points));
      await until(async () => (await hook<{ ended: number }>(page, 'plays'))!.ended > before, 30000, `the play of ${word.text} by ${trace.name}`);
      expect(await hook<string>(page, 'path')).toBe('');
      await until(async () => (await hook<boolean>(page, 'idle')) === true, 30000, `the board after ${word.text}`);
      await page.screenshot({ path: `${outputDir}/board-mouse-after-${trace.name}.png` });
    }
    expect(errors).toEqual([]);
    await context.close();
  }, 120000);
});

/** The width of the stage's screen. */
async function stageWidth(page: Page): Promise<number> {
  return page.evaluate(() => (globalThis as unknown as { renderer: { screen: { width: number } } }).renderer.screen.width);
}

/** The text of a labelled text of the stage, or none. */
async function labelText(page: Page, label: string): Promise<string | undefined> {
  return page.evaluate((name) => {
    type Node = { label?: string; text?: string; children?: Node[]; destroyed?: boolean };
    const find = (n: Node | undefined): Node | undefined =>
      !n || n.destroyed ? undefined : n.label === name ? n : (n.children ?? []).map(find).find((c) => c);
    return find((globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered)?.text;
  }, label);
}

/** Taps with one finger a labelled container of the stage: across its middle, at the share of its height. */
async function tapLabel(page: Page, cdp: CDPSession, label: string, down = 0.5): Promise<void> {
  const b = await shown(page, label);
  if (!b) throw new Error(`nothing labelled ${label}`);
  const [p] = await toPage(page, [{ x: b.x + b.width / 2, y: b.y + down * b.height }]);
  await touch(cdp, 'touchStart', p);
  await touch(cdp, 'touchEnd');
}

/** The texts under the ranking panel's rows, in tree order. */
async function rankTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Node = { label?: string; text?: unknown; children?: Node[]; constructor: { name: string } };
    const out: string[] = [];
    const walk = (n: Node, inList: boolean) => {
      const here = inList || n.label === 'list';
      if (here && typeof n.text === 'string' && n.constructor.name !== 'Container') out.push(n.text);
      for (const c of n.children ?? []) walk(c, here);
    };
    walk((globalThis as unknown as { renderer: { lastObjectRendered: Node } }).renderer.lastObjectRendered, false);
    return out;
  });
}

/** How many send-life buttons the ranking panel shows. */
async function sendLifeButtons(page: Page): Promise<number> {
  return page.evaluate(() => {
    type Node = { friend?: unknown; isLocked?: unknown; children?: Node[] };
    const count = (n: Node): number => (n.friend !== undefined && typeof n.isLocked === 'function' ? 1 : 0) + (n.children ?? []).reduce((sum, c) => sum + count(c), 0);
    return count((globalThis as unknown as { renderer: { lastObjectRendered: Node } }).renderer.lastObjectRendered);
  });
}

/** The frames of the sprites under a labelled booster of the selector. */
async function boosterFrames(page: Page, label: string): Promise<string[]> {
  return page.evaluate((name) => {
    type Node = { label?: string; texture?: { label?: string }; children?: Node[] };
    const find = (n: Node): Node | undefined => (n.label === name ? n : (n.children ?? []).map(find).find((c) => c));
    const frames: string[] = [];
    const walk = (n: Node) => {
      if (n.texture?.label) frames.push(n.texture.label);
      for (const c of n.children ?? []) walk(c);
    };
    const booster = find((globalThis as unknown as { renderer: { lastObjectRendered: Node } }).renderer.lastObjectRendered);
    if (booster) walk(booster);
    return frames;
  }, label);
}

/** Where a labelled container of the stage is shown now: its bounds on the stage, its world alpha and its text (for a text); none when absent. */
async function shown(page: Page, label: string): Promise<{ x: number; y: number; width: number; height: number; alpha: number; text?: string } | undefined> {
  return page.evaluate((name) => {
    type Node = { label?: string; text?: string; children?: Node[]; parent?: Node; destroyed?: boolean; alpha: number; getBounds(): { x: number; y: number; width: number; height: number } };
    const stage = (globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered;
    const find = (n: Node | undefined): Node | undefined => {
      if (!n || n.destroyed) return undefined;
      if (n.label === name) return n;
      for (const c of n.children ?? []) {
        const f = find(c);
        if (f) return f;
      }
      return undefined;
    };
    const node = find(stage);
    if (!node) return undefined;
    const b = node.getBounds();
    let alpha = 1;
    for (let n: Node | undefined = node; n; n = n.parent) alpha *= n.alpha;
    return { x: b.x, y: b.y, width: b.width, height: b.height, alpha, text: node.text };
  }, label);
}

/** The texts shown under a labelled container of the stage, in order. */
async function textsUnder(page: Page, label: string): Promise<string[]> {
  return page.evaluate((name) => {
    type Node = { label?: string; text?: unknown; children?: Node[]; destroyed?: boolean };
    const stage = (globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered;
    const find = (n: Node | undefined): Node | undefined => {
      if (!n || n.destroyed) return undefined;
      if (n.label === name) return n;
      for (const c of n.children ?? []) {
        const f = find(c);
        if (f) return f;
      }
      return undefined;
    };
    const out: string[] = [];
    const walk = (n: Node) => {
      if (typeof n.text === 'string') out.push(n.text);
      for (const c of n.children ?? []) walk(c);
    };
    const node = find(stage);
    if (node) walk(node);
    return out;
  }, label);
}

/** Taps the stage point with one finger. */
async function tapAt(page: Page, point: { x: number; y: number }): Promise<void> {
  const [p] = await toPage(page, [point]);
  await page.touchscreen.tap(p!.x, p!.y);
}

/**
 * The tutorial's instructions stage waits for a tap on its dark layer, as a player reads and continues it; with no
 * instructions stage showing, nothing is tapped.
 */
async function continueInstructions(page: Page): Promise<boolean> {
  const layer = await shown(page, 'tutorialOutline');
  if (!layer || layer.alpha < 0.5 || (await shown(page, 'tutorialPointer'))) return false;
  await tapAt(page, { x: 20, y: 450 });
  await until(async () => !(await shown(page, 'tutorial')), 15000, 'the tutorial to close');
  return true;
}

/** Traces a tutorial stage's word over its lifted cells and waits for its play to end. */
async function playTutorialWord(page: Page, cdp: CDPSession, word: HookWord, ended: number): Promise<void> {
  await untilTouchable(page, word.points[0]!);
  await drag(cdp, await toPage(page, word.points));
  await until(async () => (await hook<{ ended: number }>(page, 'plays'))!.ended > ended, 10000, `the play of ${word.text}`);
}

describe('the level windows on the phone screens (port 3030)', () => {
  const WINDOWS_PORT = 3030;
  let server: PreviewServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveTestBuild('windows-build', WINDOWS_PORT);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  /** A phone-sized page that records its errors; the init script runs before the game. */
  async function phonePage(init?: () => void) {
    const { context, page, errors } = await recordingPage(browser, { viewport: { width: 480, height: 800 }, hasTouch: true });
    if (init) await page.addInitScript(init);
    return { context, page, errors };
  }

  it('takes a new player straight into level 1 without the level-start window; meeting the goals raises the banner', async () => {
    const { context, page, errors } = await phonePage();
    await page.goto(`http://localhost:${WINDOWS_PORT}/`);
    let sawStart = false;
    await until(async () => {
      sawStart ||= !!(await shown(page, 'levelStart'));
      return (await hook<boolean>(page, 'idle')) === true;
    }, 60000, 'the board of level 1');
    await page.waitForTimeout(3000);
    sawStart ||= !!(await shown(page, 'levelStart'));
    expect(sawStart).toBe(false);
    await page.screenshot({ path: `${outputDir}/windows-new-player-board.png` });
    const cdp = await context.newCDPSession(page);
    for (let n = 0; n < 20 && !(await hook<boolean>(page, 'finishing')) && !(await hook<string>(page, 'outcome')); n++) {
      await until(async () => (await hook<boolean>(page, 'idle')) === true || (await hook<boolean>(page, 'finishing')) === true, 30000, 'a free board');
      if (await hook<boolean>(page, 'finishing')) break;
      if (await continueInstructions(page)) continue;
      const word = (await hook<HookWord[]>(page, 'words'))![0]!;
      const before = (await hook<{ ended: number }>(page, 'plays'))!.ended;
      if (await shown(page, 'tutorialPointer')) await playTutorialWord(page, cdp, word, before);
      else {
        await untilTouchable(page, word.points[0]!);
        await drag(cdp, await toPage(page, word.points));
        await until(async () => (await hook<{ ended: number }>(page, 'plays'))!.ended > before || !!(await hook<string>(page, 'outcome')), 30000, `the play of ${word.text}`);
      }
    }
    await until(async () => !!(await shown(page, 'levelCompleted')), 30000, 'the level-completed banner');
    // The banner rises from below over 0.4 + 0.75 s and its label springs in until 1.4 s. A busy machine draws a frame
    // in more than half a second, and the animations then go slower than the clock: each stage is waited for.
    await page.waitForTimeout(1600);
    const onScreen = async () => {
      const b = await shown(page, 'levelCompleted');
      return !!b && b.alpha > 0.9 && b.y > 0 && b.y + b.height < 800;
    };
    await until(onScreen, 15000, 'the banner risen on the screen');
    await page.screenshot({ path: `${outputDir}/windows-level-completed.png` });
    await until(async () => ((await shown(page, 'levelCompleted'))?.alpha ?? 0) < 0.05, 15000, 'the banner to fade');
    // The win window follows with its stars landing and its score counting up (from 0.85 to 2.15 s after it opens).
    await until(async () => ((await shown(page, 'levelWin'))?.alpha ?? 0) > 0.9, 15000, 'the win window');
    // The points are written in the language's number format: their digits make the number.
    const counted = async () => Number(String(await labelText(page, 'points')).replace(/\D/g, ''));
    const early = await counted();
    await page.waitForTimeout(1200);
    await stillPoint(page, () => shown(page, 'levelWin'), 15000, 'the win window at rest');
    const win = (await shown(page, 'levelWin'))!;
    expect(win.x, JSON.stringify(win)).toBeGreaterThanOrEqual(-1);
    expect(win.x + win.width, JSON.stringify(win)).toBeLessThanOrEqual((await stageWidth(page)) + 1);
    await page.waitForTimeout(1500);
    await expect.poll(counted, { timeout: 15000 }).toBeGreaterThan(early);
    const score = await counted();
    expect(score).toBeGreaterThan(0);
    expect(early).toBeLessThan(score);
    expect(await shown(page, 'stars')).toBeDefined();
    expect(await shown(page, 'continue')).toBeDefined();
    await page.screenshot({ path: `${outputDir}/windows-level-win.png` });
    // Continue leads back to the trail map, on the section of the level just played.
    await tapLabel(page, cdp, 'continue');
    await until(async () => !!(await shown(page, 'marker1')) && !(await shown(page, 'levelWin')), 30000, 'the trail map after the win');
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${outputDir}/windows-map-walk.png` });
    expect((await shown(page, 'playerThumbnail'))?.alpha).toBe(1);
    // The first win of level 1 walks the player's picture to level 2, whose detail window then opens.
    await until(async () => !!(await shown(page, 'levelDetail')), 15000, 'the level detail of the newly opened level');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${outputDir}/windows-back-on-map.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);

  it('opens a continue window when the moves run out; "end" leads to the lose window, try again to the detail window, whose play restarts the level', async () => {
    const { context, page, errors } = await phonePage();
    await page.goto(`http://localhost:${WINDOWS_PORT}/`);
    await until(async () => (await hook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1');
    await page.evaluate(() => (globalThis as unknown as Record<string, { setPlaysLeft(n: number): void }>).__glyphoraBoard.setPlaysLeft(1));
    const cdp = await context.newCDPSession(page);
    const word = (await hook<HookWord[]>(page, 'words'))![0]!;
    await untilTouchable(page, word.points[0]!);
    await drag(cdp, await toPage(page, word.points));
    await until(async () => (await hook<string>(page, 'outcome')) === 'unfinished', 30000, 'the moves to run out');
    await until(async () => ((await shown(page, 'levelContinue'))?.alpha ?? 0) > 0.9, 15000, 'a continue window');
    await page.waitForTimeout(1000);
    const window = (await shown(page, 'levelContinue'))!;
    expect([window.x >= 0, window.x + window.width <= (await stageWidth(page))]).toEqual([true, true]);
    await page.screenshot({ path: `${outputDir}/windows-continue.png` });
    await tapLabel(page, cdp, 'end');
    await until(async () => (await hook<string>(page, 'outcome')) === 'failed', 10000, 'the level to end');
    await until(async () => ((await shown(page, 'levelLose'))?.alpha ?? 0) > 0.9, 15000, 'the lose window');
    expect(await shown(page, 'levelContinue')).toBeUndefined();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${outputDir}/windows-lose.png` });
    await tapLabel(page, cdp, 'tryAgain');
    await until(async () => !(await shown(page, 'levelLose')), 10000, 'the lose window to slide out');
    await until(async () => ((await shown(page, 'levelDetail'))?.alpha ?? 0) > 0.9, 15000, 'the detail window');
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${outputDir}/windows-detail-after-lose.png` });
    // The boosters' background covers the upper part of the play button: its lower edge takes the tap.
    await tapLabel(page, cdp, 'play', 0.92);
    await until(async () => !(await hook<string>(page, 'outcome')) && (await hook<boolean>(page, 'idle')) === true, 60000, 'level 1 again');
    expect((await hook<{ started: number }>(page, 'plays'))?.started).toBe(0);
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${outputDir}/windows-level-again.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);

  it('starts a new player behind the pre-load curtain, bar and "LOADING", into level 1; the exit window\'s ok ends the level', async () => {
    const { context, page, errors } = await phonePage();
    await page.goto(`http://localhost:${WINDOWS_PORT}/`);
    await until(async () => !!(await shown(page, 'preLoadText'))?.text, 60000, 'the pre-load curtain and its text');
    expect((await shown(page, 'preLoadText'))?.text).toBe('LOADING');
    // The bar shows through its mask only as far as the start-up steps have moved it.
    const bar = (await shown(page, 'preLoadBar'))!;
    expect(bar.width).toBeGreaterThan(0);
    expect(bar.y).toBeGreaterThan(600);
    await page.screenshot({ path: `${outputDir}/preload-curtain.png` });
    await until(async () => {
      const later = await shown(page, 'preLoadBar');
      return !later || later.width > bar.width;
    }, 20000, 'the pre-load bar to move');
    await until(async () => (await hook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1');
    await until(async () => !(await shown(page, 'preLoad')) && !(await shown(page, 'loading')), 15000, 'the curtain to go');
    await page.screenshot({ path: `${outputDir}/preload-gone-level-1.png` });
    const cdp = await context.newCDPSession(page);
    const gear = (await shown(page, 'gamePlaySettingsButton'))!;
    const [gearAt] = await toPage(page, [{ x: gear.x + gear.width / 2, y: gear.y + gear.height / 2 }]);
    await heldTap(cdp, gearAt!);
    await page.waitForTimeout(1500);
    const exitButton = await shown(page, 'gamePlayExitButton');
    if (exitButton) {
      const [at] = await toPage(page, [{ x: exitButton.x + exitButton.width / 2, y: exitButton.y + exitButton.height / 2 }]);
      await heldTap(cdp, at!);
    } else {
      // Until the in-level settings tab exists, the development helpers open the window it would open.
      await page.evaluate(() => (globalThis as unknown as { $debug: { views: Record<string, () => void> } }).$debug.views.show_game_exit_window!());
    }
    await until(async () => ((await shown(page, 'exitGame'))?.alpha ?? 0) > 0.9 && ((await shown(page, 'exitGameOk'))?.x ?? -1) > 0, 10000, 'the exit window');
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${outputDir}/exit-window.png` });
    const ok = (await shown(page, 'exitGameOk'))!;
    const [okAt] = await toPage(page, [{ x: ok.x + ok.width / 2, y: ok.y + ok.height / 2 }]);
    await heldTap(cdp, okAt!);
    await until(async () => !(await shown(page, 'exitGame')), 15000, 'the exit window to leave');
    await until(async () => {
      const board = await shown(page, 'KerboBoardView');
      return !board || board.alpha < 0.05 || board.x >= 480 || board.x + board.width <= 0 || board.y >= 800 || board.y + board.height <= 0;
    }, 10000, 'the level to slide out');
    await page.screenshot({ path: `${outputDir}/exit-left-level.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);

  it('shows a player who has won level 1 the level-start window, which leaves before the board takes a word', async () => {
    const { context, page, errors } = await phonePage(() => {
      const won = { _stars: 2, _points: 900, _identifier: 1, _winTimes: 1, _lastPlayed: 0 };
      localStorage.setItem('levels', JSON.stringify({ _levels: [won] }));
    });
    await page.goto(`http://localhost:${WINDOWS_PORT}/`);
    await until(async () => !!(await shown(page, 'levelStart')), 60000, 'the level-start window');
    // It drops in 0.4 s after it is shown, over 0.75 s, then waits a second.
    await until(async () => {
      const w = await shown(page, 'levelStart');
      return !!w && w.y > 0 && w.y + w.height < 800;
    }, 15000, 'the level-start window on the screen');
    await page.waitForTimeout(400);
    const start = (await shown(page, 'levelStart'))!;
    expect(start.width).toBeGreaterThan(300);
    await page.screenshot({ path: `${outputDir}/windows-level-start.png` });
    expect((await hook<{ started: number }>(page, 'plays'))?.started ?? 0).toBe(0);
    await until(async () => !(await shown(page, 'levelStart')), 10000, 'the level-start window to leave');
    await until(async () => (await hook<boolean>(page, 'idle')) === true, 30000, 'the board after the window');
    const cdp = await context.newCDPSession(page);
    const word = (await hook<HookWord[]>(page, 'words'))![0]!;
    await untilTouchable(page, word.points[0]!);
    await drag(cdp, await toPage(page, word.points));
    await until(async () => (await hook<{ ended: number }>(page, 'plays'))!.ended > 0, 30000, `the play of ${word.text}`);
    await page.screenshot({ path: `${outputDir}/windows-after-level-start.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 180000);

  it('opens level 40\'s detail window as a map marker will: the boosters row, the friends\' ranking sliding down, a tapped booster checked', async () => {
    // With no map yet, only a player of a single record is taken into a level, where the hook lives. The record of
    // level 40 unlocks the three boosters.
    const { context, page, errors } = await phonePage(() => {
      const reached = { _stars: 2, _points: 900, _identifier: 40, _winTimes: 1, _lastPlayed: 0 };
      localStorage.setItem('levels', JSON.stringify({ _levels: [reached] }));
    });
    await page.goto(`http://localhost:${WINDOWS_PORT}/`);
    await until(async () => (await hook<boolean>(page, 'idle')) === true, 60000, 'a board');
    // The ranking's top on every frame from before the window opens: its slide down takes 0.1 s, less than a few
    // reads of the stage from here take.
    await page.evaluate(() => {
      type Node = { label?: string; children?: Node[]; destroyed?: boolean; getBounds(): { y: number } };
      const tops: number[] = [];
      (globalThis as unknown as { rankTops: number[] }).rankTops = tops;
      const find = (n: Node | undefined): Node | undefined =>
        !n || n.destroyed ? undefined : n.label === 'rank' ? n : (n.children ?? []).map(find).find((c) => c);
      const record = () => {
        const rank = find((globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered);
        if (rank) tops.push(rank.getBounds().y);
        requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    });
    // The fixture friends, and the player's own row (the offline profile's id), answer the ranking requests.
    await page.evaluate(() => {
      const board = (globalThis as unknown as { __glyphoraBoard: { answerRank(rows: object[]): void; openLevelDetail(n: number): void } }).__glyphoraBoard;
      board.answerRank([
        { id: '100000000000001', name: 'Ada Test', score: 4200 },
        { id: '000000000', name: 'Local Test User', score: 3100 },
        { id: '100000000000002', name: 'Bruno', score: 1800 },
        { id: '100000000000003', name: 'Clara Test', score: 1 },
      ]);
      board.openLevelDetail(40);
    });
    await until(async () => (await shown(page, 'levelDetail'))?.alpha === 1, 30000, 'the detail window');
    // The window slides in over 0.25 s after 0.3 s; the ranking is drawn on its answer and slides down in 0.1 s. A busy
    // machine draws a frame in more than half a second, and the animations then go slower than the clock: the window
    // and the ranking are looked at once the ranking has slid down and stands still.
    const slidRank = async () => {
      const tops = await page.evaluate(() => (globalThis as unknown as { rankTops: number[] }).rankTops);
      const now = await shown(page, 'rank');
      return now && tops.length && Math.min(...tops) < now.y ? now : undefined;
    };
    await stillPoint(page, slidRank, 30000, 'the ranking slid down and at rest');
    const rankTop = await page.evaluate(() => (globalThis as unknown as { rankTops: number[] }).rankTops);
    const detail = (await shown(page, 'levelDetail'))!;
    const rank = (await shown(page, 'rank'))!;
    const boosters = (await shown(page, 'boosters'))!;
    expect(Math.min(...rankTop)).toBeLessThan(rank.y);
    expect(rank.y).toBeGreaterThan(boosters.y);
    expect(rank.y + rank.height).toBeLessThanOrEqual(detail.y + detail.height + 1);
    expect(boosters.width).toBeGreaterThan(200);
    // A friend of 1 point is dropped; the player's own row has no send-life button.
    expect(await rankTexts(page)).toEqual(expect.arrayContaining(['Ada', 'Local', 'Bruno']));
    expect(await rankTexts(page)).not.toContain('Clara');
    expect(await sendLifeButtons(page)).toBe(2);
    expect(await boosterFrames(page, 'booster0')).not.toContain('LevelResult-BoosterSelected.png');
    await page.screenshot({ path: `${outputDir}/windows-level-detail.png` });
    const cdp = await context.newCDPSession(page);
    await tapLabel(page, cdp, 'booster0');
    await until(async () => (await boosterFrames(page, 'booster0')).includes('LevelResult-BoosterSelected.png'), 15000, 'the splash booster checked');
    expect(await boosterFrames(page, 'booster1')).not.toContain('LevelResult-BoosterSelected.png');
    await page.screenshot({ path: `${outputDir}/windows-level-detail-booster.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 180000);

  it('shows a player whose newest level is 28 the splash booster\'s new-power popup before the detail window, as the map will', async () => {
    const { context, page, errors } = await phonePage(() => {
      const reached = { _stars: 1, _points: 300, _identifier: 28, _winTimes: 1, _lastPlayed: 0 };
      localStorage.setItem('levels', JSON.stringify({ _levels: [reached] }));
    });
    await page.goto(`http://localhost:${WINDOWS_PORT}/`);
    await until(async () => (await hook<boolean>(page, 'idle')) === true, 60000, 'a board');
    await page.evaluate(() => {
      const board = (globalThis as unknown as { __glyphoraBoard: { selectLevel(n: number): void; openWindow(type: string): void } }).__glyphoraBoard;
      board.selectLevel(28);
      board.openWindow('SHOW_NEWPOWER_POPUP');
      board.openWindow('SHOW_DETAIL_WINDOW');
    });
    await until(async () => ((await shown(page, 'newPower'))?.alpha ?? 0) > 0.9, 30000, 'the new-power popup');
    expect(await shown(page, 'levelDetail')).toBeUndefined();
    // The popup slides in, then its shines turn and its glints run.
    await page.waitForTimeout(1500);
    await stillPoint(page, () => shown(page, 'newPower'), 30000, 'the new-power popup at rest');
    const popup = (await shown(page, 'newPower'))!;
    const icon = (await shown(page, 'powerIcon'))!;
    expect(icon.x).toBeGreaterThanOrEqual(popup.x);
    expect(icon.x + icon.width).toBeLessThanOrEqual(popup.x + popup.width);
    expect(popup.x + popup.width).toBeLessThanOrEqual((await stageWidth(page)) + 1);
    await page.screenshot({ path: `${outputDir}/windows-new-power.png` });
    const cdp = await context.newCDPSession(page);
    await tapLabel(page, cdp, 'newPowerConfirm');
    await until(async () => !(await shown(page, 'newPower')), 30000, 'the popup to close');
    await until(async () => ((await shown(page, 'levelDetail'))?.alpha ?? 0) > 0.9, 30000, 'the detail window after the popup');
    expect(errors).toEqual([]);
    await context.close();
  }, 180000);
});

/** Reads the heads-up display's hook; nothing while the panel is not up yet. */
async function hud(page: Page): Promise<HudState | undefined> {
  return page.evaluate(() => {
    const h = (globalThis as unknown as Record<string, { state(): unknown } | undefined>).__glyphoraHud;
    return h?.state();
  }) as Promise<HudState | undefined>;
}

describe('the heads-up display of the phone screens in the browser', () => {
  let server: PreviewServer;
  let browser: Browser;
  // Port 3030 picks the local edition with the phone screens.
  const HUD_PORT = 3030;

  beforeAll(async () => {
    server = await serveTestBuild('hud-build', HUD_PORT);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('shows plays, level, score bar and goals; a traced word fills the preview and the bar, its play lowers the plays', async () => {
    const { context, page, errors } = await recordingPage(browser, { viewport: { width: 480, height: 800 }, hasTouch: true });
    await page.goto(`http://localhost:${HUD_PORT}/`);
    await until(async () => (await hook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1');
    await until(async () => (await hud(page))?.drawn === true, 30000, 'the heads-up display');
    await page.waitForTimeout(1500);
    const start = (await hud(page))!;
    expect(start.level).toBe(1);
    expect(start.plays).toBeGreaterThan(0);
    expect(start.score).toBe(0);
    expect(start.goals.length).toBeGreaterThan(0);
    expect(start.goals.every((n) => n > 0)).toBe(true);
    expect(start.gear).toBe(true);
    await page.screenshot({ path: `${outputDir}/hud-start.png` });

    const word = (await hook<HookWord[]>(page, 'words'))![0];
    const points = await toPage(page, word.points);
    const cdp = await context.newCDPSession(page);
    await untilTouchable(page, word.points[0]!);
    await touchTrace(cdp, points);
    // The finger is still down on the last letter: the preview spells the word and the bar holds its value.
    await until(async () => (await hud(page))!.word === word.text, 10000, `the preview of ${word.text}`);
    expect((await hud(page))!.bar).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${outputDir}/hud-tracing.png` });
    const before = (await hook<{ ended: number }>(page, 'plays'))!.ended;
    await touch(cdp, 'touchEnd');
    await until(async () => (await hook<{ ended: number }>(page, 'plays'))!.ended > before, 30000, `the play of ${word.text}`);
    await until(async () => (await hud(page))!.plays === start.plays! - 1, 10000, 'one play less');
    await until(async () => (await hud(page))!.score > 0, 10000, 'a score');
    const after = (await hud(page))!;
    expect(after.word).toBe('');
    expect(after.bar).toBe(0);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${outputDir}/hud-after-word.png` });

    // Played to its end: at kerbo time the gear hides and the plays left fly off as sparks, down to 0.
    let words = 1;
    while (!(await hook<string>(page, 'outcome')) && !(await hook<boolean>(page, 'finishing'))) {
      await until(async () => (await hook<boolean>(page, 'idle')) === true || (await hook<boolean>(page, 'finishing')) === true, 30000, 'a free board');
      if (await hook<boolean>(page, 'finishing')) break;
      await continueInstructions(page);
      const next = (await hook<HookWord[]>(page, 'words'))![0];
      const ended = (await hook<{ ended: number }>(page, 'plays'))!.ended;
      await untilTouchable(page, next.points[0]!);
      await drag(cdp, await toPage(page, next.points));
      await until(async () => (await hook<{ ended: number }>(page, 'plays'))!.ended > ended || !!(await hook<string>(page, 'outcome')), 30000, `the play of ${next.text}`);
      expect(++words).toBeLessThanOrEqual(20);
    }
    await until(async () => (await hud(page))!.gear === false, 10000, 'the gear hidden at kerbo time');
    const left = (await hud(page))!.plays!;
    if (left > 0) {
      await until(async () => (await hud(page))!.plays! < left, 15000, 'the first spark');
      await page.screenshot({ path: `${outputDir}/hud-sparks.png` });
    }
    await until(async () => !!(await hook<string>(page, 'outcome')), 60000, 'the end of the level');
    expect([await hook<string>(page, 'outcome'), (await hud(page))?.plays]).toEqual(['completed', 0]);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outputDir}/hud-end.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);

  it("walks a new player through level 1's tutorial, then the gear opens the settings tab and a tap outside closes it", async () => {
    // Pixi's deprecation warnings count as errors: a sprite given children while the words are traced or the tab is drawn.
    const deprecated = (text: string) => text.includes('PixiJS Deprecation Warning');
    const { context, page, errors } = await recordingPage(browser, { viewport: { width: 480, height: 800 }, hasTouch: true, locale: 'en-US' }, deprecated);
    await page.goto(`http://localhost:${HUD_PORT}/`);
    await until(async () => (await hook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1');
    await until(async () => ((await shown(page, 'tutorialExplanation'))?.alpha ?? 0) > 0.99, 10000, 'the first explanation');
    // The dark layer fades in over twice the box's time.
    await until(async () => ((await shown(page, 'tutorialOutline'))?.alpha ?? 0) === 1, 15000, 'the dark layer');
    // The dark layer covers the screen; the stage's letters and the hand stand above it; the text is English.
    const layer = (await shown(page, 'tutorialOutline'))!;
    expect([layer.width, layer.height, layer.alpha]).toEqual([480, 800, 1]);
    expect(await shown(page, 'tutorialPointer')).toBeDefined();
    expect((await textsUnder(page, 'tutorialExplanation')).join(' ')).toContain('spell SEA');
    const first = (await hook<HookWord[]>(page, 'words'))!;
    expect(first.map((w) => w.text)).toEqual(['SEA']);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outputDir}/tutorial-first-stage.png` });
    // The hand moves along the word.
    const places = new Set<string>();
    for (let i = 0; i < 15; i++) {
      const hand = (await shown(page, 'tutorialPointer'))!;
      places.add(`${Math.round(hand.x)},${Math.round(hand.y)}`);
      await page.waitForTimeout(150);
    }
    expect(places.size).toBeGreaterThan(1);

    // Tracing the word ends the stage at its explosion; the next stage shows when the board is free again.
    const cdp = await context.newCDPSession(page);
    await playTutorialWord(page, cdp, first[0]!, 0);
    await until(async () => (await textsUnder(page, 'tutorialExplanation')).join(' ').includes('ROSE'), 30000, 'the second stage');
    await until(async () => ((await shown(page, 'tutorialExplanation'))?.alpha ?? 0) > 0.99, 15000, 'the second explanation');
    await page.screenshot({ path: `${outputDir}/tutorial-second-stage.png` });
    const second = (await hook<HookWord[]>(page, 'words'))!;
    expect(second.map((w) => w.text)).toEqual(['ROSE']);
    await playTutorialWord(page, cdp, second[0]!, 1);

    // The instructions stage lifts the goals, and a tap anywhere continues it, closing the tutorial.
    await until(async () => (await textsUnder(page, 'tutorialExplanation')).join(' ').includes('Continue'), 30000, 'the instructions stage');
    await until(async () => ((await shown(page, 'tutorialExplanation'))?.alpha ?? 0) > 0.99, 15000, 'the instructions');
    expect(await shown(page, 'tutorialPointer')).toBeUndefined();
    await page.screenshot({ path: `${outputDir}/tutorial-instructions.png` });
    expect(await continueInstructions(page)).toBe(true);
    expect((await hook<HookWord[]>(page, 'words'))!.length).toBeGreaterThan(1);

    // The gear slides the settings tab in at the bottom left; a tap above it closes it.
    const gear = (await shown(page, 'gamePlaySettingsButton'))!;
    const [onGear] = await toPage(page, [{ x: gear.x + gear.width / 2, y: gear.y + gear.height / 2 }]);
    await touch(cdp, 'touchStart', onGear);
    await page.waitForTimeout(120);
    await touch(cdp, 'touchEnd');
    await until(async () => !!(await shown(page, 'gamePlaySettings')), 15000, 'the settings tab');
    await page.waitForTimeout(900);
    const tab = (await shown(page, 'gamePlaySettings'))!;
    expect(tab.alpha).toBe(1);
    expect(tab.y + tab.height).toBeGreaterThan(700);
    expect(tab.y + tab.height).toBeLessThanOrEqual(800);
    expect(tab.x).toBeLessThan(0);
    expect(await textsUnder(page, 'gamePlaySettings')).toEqual(expect.arrayContaining(['Settings', 'Music', 'Sound', 'Exit']));
    await page.screenshot({ path: `${outputDir}/settings-open.png` });
    await tapAt(page, { x: 240, y: 120 });
    await until(async () => !(await shown(page, 'gamePlaySettings')), 15000, 'the settings to close');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${outputDir}/settings-closed.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 180000);
});
