/*
 * Plays the hammer in a real browser, first started through the board hook in level 1, then from
 * its button in level 15. What the player has left is read from the stored inventory, what the bar
 * shows from the button's badge and pressed state, and what lies over the board from the alpha of
 * labelled containers. These need not change at the same moment, so the tests wait for the
 * expected value of each. The second test is one long sequence on one page: the first use leaves
 * two hammers, and later aims that are given up must leave that number alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, outputDir, recordingPage, serveTestBuild } from './harness';
import { continueInstructions, playFromMap, seedLevelsWon, tapStage, until, boardHook } from './levelRoad';
import { button, powers, type HookButton } from './powersHook';

// The phone screens on local services.
const PORT = 3030;

/** What the test reads of the page's board hook (see the board view's test hook). */
interface PageHook {
  idle(): boolean;
  /**
   * A dot in these strings stands for a cell without a letter, which the tests use to count gaps.
   */
  letters(): string[];
  /**
   * The points are in stage units, so they have to be converted before they serve as page touches.
   */
  words(): { text: string; points: { x: number; y: number }[] }[];
  startPower(name: string): Promise<boolean>;
}

/** Calls the page's board hook; nothing while the board is not up yet. */
const hook = <T>(page: Page, call: keyof PageHook, ...args: string[]) => boardHook<T>(page, call, ...args);

/** The stored amount of the power. */
async function stored(page: Page, name: string): Promise<number | undefined> {
  // The name is handed over as an argument because the function runs in the page and cannot see
  // the test's variables. With nothing stored, or the power not listed, the result is undefined.
  return page.evaluate((power) => {
    const state = JSON.parse(localStorage.getItem('powerState') ?? 'null') as { powers: { name: string; amount: number }[] } | null;
    return state?.powers.find((p) => p.name === power)?.amount;
  }, name);
}

/** Whether a container of the label is on the stage, and its world alpha. */
async function shownAlpha(page: Page, label: string): Promise<number | undefined> {
  return page.evaluate((name) => {
    type Node = { label?: string; children?: Node[]; parent?: Node; destroyed?: boolean; alpha: number; visible: boolean };
    // A hidden or destroyed node ends the search of its whole branch, so a label below it counts
    // as not shown.
    const find = (n: Node | undefined): Node | undefined =>
      !n || n.destroyed || !n.visible ? undefined : n.label === name ? n : (n.children ?? []).map(find).find((c) => c);
    const node = find((globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered);
    if (!node) return undefined;
    let alpha = 1;
    // Alphas multiply up to the root: a node at 1 inside a parent at 0.5 gives 0.5. A result of 0
    // thus means present but transparent, while undefined means not on the stage.
    for (let n: Node | undefined = node; n; n = n.parent) alpha *= n.alpha;
    return alpha;
  }, label);
}

describe('a power in the browser', () => {
  let server: PreviewServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveTestBuild('powers-build', PORT);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('a new player in level 1 starts the hammer, taps a letter, and the board refills with one hammer less', async () => {
    const { context, page, errors } = await recordingPage(browser, { viewport: { width: 480, height: 800 }, hasTouch: true, isMobile: true });
    // Nothing is seeded, so the page starts as a new player's and comes to the board of level 1
    // without a tap on the map.
    await page.goto(`http://localhost:${PORT}/`);
    await until(async () => (await hook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1');
    await page.waitForTimeout(500);
    const before = await stored(page, 'hammer');
    expect(before).toBe(3);
    const letters = (await hook<string[]>(page, 'letters'))!;
    // The word only serves to find a place where a letter surely stands; the hammer is aimed at
    // its first letter.
    const target = (await hook<PageHook['words'] extends () => infer R ? R : never>(page, 'words'))![0]!.points[0]!;

    expect(await hook<boolean>(page, 'startPower', 'hammer')).toBe(true);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${outputDir}/powers-hammer-aimed.png` });
    // The touchscreen wants CSS pixels, so the stage point is scaled by the canvas's shown size
    // and moved by its offset.
    const tap = await page.evaluate((p) => {
      const canvas = document.querySelector('#GameContainer canvas') as HTMLCanvasElement;
      const rect = canvas.getBoundingClientRect();
      const screen = (globalThis as unknown as { renderer: { screen: { width: number; height: number } } }).renderer.screen;
      return { x: rect.left + (p.x * rect.width) / screen.width, y: rect.top + (p.y * rect.height) / screen.height };
    }, target);
    await page.touchscreen.tap(tap.x, tap.y);

    // The amount going from 3 to 2 shows that the tap was taken. Idle alone could still be read
    // from before the tap had any effect, so it is waited for second.
    await until(async () => (await stored(page, 'hammer')) === 2, 20000, 'one hammer less in the stored inventory');
    await until(async () => (await hook<boolean>(page, 'idle')) === true, 30000, 'the board after the hammer');
    await page.waitForTimeout(1500);
    const after = (await hook<string[]>(page, 'letters'))!;
    await page.screenshot({ path: `${outputDir}/powers-hammer-after.png` });
    expect(after).not.toEqual(letters);
    // This board is expected to be full, so a dot left in it would be a cell the refill missed.
    expect(after.join('')).not.toContain('.');
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);

  it('a player past level 14 aims the hammer from its button: the overlay, the pressed copy and the tip; a tapped letter uses it, one less on the badge', async () => {
    const { context, page, errors } = await recordingPage(browser, { viewport: { width: 480, height: 800 }, hasTouch: true, isMobile: true, locale: 'en-US' });
    // Levels 1 to 14 won: the hammer (first at level 14) is available, and the map's next level is 15.
    await seedLevelsWon(page, 14);
    await page.goto(`http://localhost:${PORT}/`);
    await playFromMap(page, 15);
    // Both are needed: the board can be idle before the bar shows its amounts. The badge is text,
    // hence '3' and not 3.
    await until(async () => (await hook<boolean>(page, 'idle')) === true && (await button(page, 'hammer'))?.badge === '3', 60000, 'level 15 with three hammers on the bar');
    await continueInstructions(page);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${outputDir}/powers-bar.png` });
    expect((await powers<HookButton[]>(page, 'buttons'))!.map((b) => b.name)).toContain('hammer');

    await tapStage(page, (await button(page, 'hammer'))!);
    // A container not yet on the stage gives undefined, which is counted as 0 so that the wait
    // goes on until both are fully faded in.
    await until(async () => ((await shownAlpha(page, 'screenOverlay')) ?? 0) > 0.99 && ((await shownAlpha(page, 'powerTip')) ?? 0) > 0.99, 15000, 'the overlay and the hammer tip');
    expect(await shownAlpha(page, 'pressedPowerButton')).toBeGreaterThan(0.99);
    expect((await button(page, 'hammer'))!.pressed).toBe(true);
    await page.screenshot({ path: `${outputDir}/powers-hammer-button-aimed.png` });

    const target = (await hook<{ points: { x: number; y: number }[] }[]>(page, 'words'))![0]!.points[0]!;
    // Level 15's board has holes in its shape: the refill leaves just as many.
    const holes = (letters: string[]) => letters.join('').split('.').length - 1;
    const before = holes((await hook<string[]>(page, 'letters'))!);
    await tapStage(page, target);
    await until(async () => (await stored(page, 'hammer')) === 2, 20000, 'one hammer less in the stored inventory');
    // Waits for undefined and not for a low alpha, so an overlay that is transparent but still on
    // the stage does not pass.
    await until(async () => (await shownAlpha(page, 'screenOverlay')) === undefined && (await shownAlpha(page, 'powerTip')) === undefined, 10000, 'the overlay and the tip to close');
    await until(async () => (await button(page, 'hammer'))?.badge === '2', 20000, 'the badge to show two');
    await until(async () => (await hook<boolean>(page, 'idle')) === true, 30000, 'the board after the hammer');
    await page.waitForTimeout(1000);
    expect(holes((await hook<string[]>(page, 'letters'))!)).toBe(before);
    await page.screenshot({ path: `${outputDir}/powers-hammer-button-used.png` });

    // Escape gives an aimed power up, as a tap on its pressed copy does: nothing dimmed or aimed is left.
    await tapStage(page, (await button(page, 'hammer'))!);
    await until(async () => ((await shownAlpha(page, 'screenOverlay')) ?? 0) > 0.99 && ((await shownAlpha(page, 'pressedPowerButton')) ?? 0) > 0.99, 15000, 'the hammer aimed again');
    await page.keyboard.press('Escape');
    await until(async () => (await shownAlpha(page, 'screenOverlay')) === undefined && (await shownAlpha(page, 'powerTip')) === undefined, 10000, 'the hammer given up on Escape');
    // Giving the aim up costs nothing: the button is released, and badge and store both stay at
    // two.
    expect([(await button(page, 'hammer'))!.pressed, (await button(page, 'hammer'))!.badge, await stored(page, 'hammer')]).toEqual([false, '2', 2]);
    await page.screenshot({ path: `${outputDir}/powers-hammer-escape.png` });

    // A power's pre-tip, as a tutorial opens it, then the power suggestion.
    // The pre-tip lifts the button off the bar at its screen place.
    const hammer = (await button(page, 'hammer'))!;
    await powers(page, 'preTip', 'hammer');
    await until(async () => ((await shownAlpha(page, 'powerPreTip')) ?? 0) > 0.99, 15000, 'the hammer pre-tip');
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${outputDir}/powers-pre-tip.png` });
    // Its release closes the pre-tip and aims the hammer; a tap on the pressed copy gives it up.
    await tapStage(page, hammer);
    await until(async () => (await shownAlpha(page, 'powerPreTip')) === undefined && ((await shownAlpha(page, 'screenOverlay')) ?? 0) > 0.99, 15000, 'the hammer aimed from its pre-tip');
    // The pressed copy stands where the button stood, so the same point that aimed the hammer now
    // gives it up.
    await tapStage(page, hammer);
    await until(async () => (await shownAlpha(page, 'screenOverlay')) === undefined, 15000, 'the hammer given up');
    // Neither aiming from the pre-tip nor giving up may use a hammer, so the store still holds the
    // two left by the one real use.
    expect(await stored(page, 'hammer')).toBe(2);
    await powers(page, 'suggest');
    await until(async () => ((await shownAlpha(page, 'powerSugest')) ?? 0) > 0.99, 15000, 'the power suggestion');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${outputDir}/powers-suggestion.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);
});
