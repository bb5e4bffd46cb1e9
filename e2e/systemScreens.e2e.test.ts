import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, outputDir, recordingPage, serveTestBuild } from './harness';
import { boardHook, stillPoint, until } from './levelRoad';

// The phone screens on local services.
const PORT = 3030;
// The default edition, which also has the offline screen.
const DEFAULT_PORT = 8151;

type Shown = { x: number; y: number; width: number; height: number; alpha: number; visible: boolean; text?: string };
/** Whether a live text on the stage reads exactly the text. */
async function textOnStage(page: Page, text: string): Promise<boolean> {
  return page.evaluate((wanted) => {
    type Node = { text?: string; children?: Node[]; destroyed?: boolean };
    const stage = (globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered;
    const walk = (n: Node | undefined): boolean => !!n && !n.destroyed && (n.text === wanted || (n.children ?? []).some(walk));
    return walk(stage);
  }, text);
}

/** Where a labelled container of the stage is shown now (the last one of the label), or none. */
async function shown(page: Page, label: string): Promise<Shown | undefined> {
  return page.evaluate((name) => {
    type Node = { label?: string; text?: string; visible: boolean; children?: Node[]; parent?: Node; destroyed?: boolean; alpha: number; getBounds(): { x: number; y: number; width: number; height: number } };
    const stage = (globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered;
    let found: Node | undefined;
    const walk = (n: Node | undefined): void => {
      if (!n || n.destroyed) return;
      if (n.label === name) found = n;
      for (const c of n.children ?? []) walk(c);
    };
    walk(stage);
    if (!found) return undefined;
    const b = found.getBounds();
    let alpha = 1;
    let visible = true;
    for (let n: Node | undefined = found; n; n = n.parent) {
      alpha *= n.alpha;
      visible &&= n.visible;
    }
    return { x: b.x, y: b.y, width: b.width, height: b.height, alpha, visible, text: found.text };
  }, label);
}

/** A finger held on a labelled container's middle for a few frames, as a player's tap is. */
async function tap(page: Page, cdp: CDPSession, label: string): Promise<void> {
  // A window slides in slower than the clock on a busy machine: its button is tapped once it stands still.
  const at = await stillPoint(page, async () => {
    const b = await shown(page, label);
    return b && { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  }, 15000, `${label} at rest`);
  await touchAt(page, cdp, at.x, at.y);
}

/** Waits until the labelled container lies wholly on the screen (its slide-in over). */
async function untilOnScreen(page: Page, label: string): Promise<void> {
  await until(async () => onScreen(await shown(page, label)), 15000, `${label} on the screen`);
}

/** A finger held for a few frames on a point of the stage. */
async function touchAt(page: Page, cdp: CDPSession, x: number, y: number): Promise<void> {
  const [p] = await page.evaluate((pt) => {
    const canvas = document.querySelector('#GameContainer canvas') as HTMLCanvasElement;
    const rect = canvas.getBoundingClientRect();
    const screen = (globalThis as unknown as { renderer: { screen: { width: number; height: number } } }).renderer.screen;
    return [{ x: rect.left + (pt.x * rect.width) / screen.width, y: rect.top + (pt.y * rect.height) / screen.height }];
  }, { x, y });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [p!] });
  await new Promise((r) => setTimeout(r, 150));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Whether the box lies wholly on the 480 × 800 screen. */
const onScreen = (b: Shown | undefined) => !!b && b.x >= 0 && b.y >= 0 && b.x + b.width <= 480 && b.y + b.height <= 800;

describe('the system screens in the browser', () => {
  let servers: PreviewServer[] = [];
  let browser: Browser;

  beforeAll(async () => {
    servers = [await serveTestBuild('system-build', PORT), await serveTestBuild('system-build-default', DEFAULT_PORT)];
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    for (const server of servers) await server.close();
  });

  /** A phone-sized page at level 1 of the edition, with its errors collected. */
  async function levelOne(port: number) {
    const { context, page, errors } = await recordingPage(browser, { viewport: { width: 480, height: 800 }, hasTouch: true });
    await page.goto(`http://localhost:${port}/`);
    await until(async () => (await boardHook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1');
    return { context, page, errors, cdp: await context.newCDPSession(page) };
  }

  it("the status bar, its gear's settings, the language window and the exit window open with their art", async () => {
    const { context, page, errors, cdp } = await levelOne(PORT);

    // The maps show the bar; until they do, the flow event alone.
    await boardHook(page, 'openWindow', 'SHOW_PLAYER_SUMMARY');
    await until(async () => !!(await shown(page, 'goldCount'))?.text, 10000, 'the status bar');
    await page.waitForTimeout(1800);
    await page.screenshot({ path: `${outputDir}/status-bar.png` });
    expect((await shown(page, 'goldCount'))?.text).toMatch(/^\d[\d,]*$/);
    expect((await shown(page, 'heartsCount'))?.text).toBe('5');
    expect((await shown(page, 'heartsTimer'))?.text).toBe('Full');
    for (const label of ['heartsComponent', 'goldComponent', 'helpButton', 'inboxButton', 'settingsButton']) await untilOnScreen(page, label);
    expect((await shown(page, 'starterPackButton'))?.visible).toBe(false);

    await tap(page, cdp, 'settingsButton');
    await until(async () => ((await shown(page, 'gameSettings'))?.alpha ?? 0) > 0.9, 10000, 'the settings window');
    await page.waitForTimeout(1200);
    await untilOnScreen(page, 'changeLanguageButton');
    await page.screenshot({ path: `${outputDir}/settings-window.png` });
    // The panel rests on the bottom left. The local edition knows no build version and no account: neither line shows.
    expect(await shown(page, 'version')).toBeUndefined();
    expect(await shown(page, 'userID')).toBeUndefined();
    expect(onScreen(await shown(page, 'changeLanguageButton'))).toBe(true);

    await tap(page, cdp, 'changeLanguageButton');
    await until(async () => ((await shown(page, 'languageSettings'))?.alpha ?? 0) > 0.9, 10000, 'the language window');
    await page.waitForTimeout(1200);
    await untilOnScreen(page, 'languageSettings');
    await page.screenshot({ path: `${outputDir}/language-window.png` });
    expect(onScreen(await shown(page, 'languageSettings'))).toBe(true);

    // Each language chosen: the settings below follow it, the list keeps its order, and the window stays for the next.
    const order = async () => {
      const ys = await Promise.all(['english', 'portuguese', 'spanish', 'french', 'german'].map(async (l) => (await shown(page, l))?.y ?? NaN));
      return ys.every((y, i) => i === 0 || y > ys[i - 1]!);
    };
    expect(await order()).toBe(true);
    // The settings' change-language button names itself in the chosen language.
    for (const [button, label] of [['french', 'Changer de langue'], ['german', 'Sprache ändern']] as const) {
      await tap(page, cdp, button);
      await until(() => textOnStage(page, label), 20000, `the settings in ${button}`);
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${outputDir}/language-window-${button}.png` });
      await untilOnScreen(page, 'languageSettings');
      expect(await order()).toBe(true);
    }
    await tap(page, cdp, 'languageClose');
    await until(async () => !(await shown(page, 'languageSettings')), 10000, 'the language window to close');
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${outputDir}/settings-after-language.png` });
    expect((await shown(page, 'gameSettings'))?.alpha).toBeGreaterThan(0.9);
    await untilOnScreen(page, 'changeLanguageButton');
    // A tap beside the panel, on the dimming layer, closes the settings too.
    await touchAt(page, cdp, 440, 60);
    await until(async () => !(await shown(page, 'gameSettings')), 10000, 'the settings to close');

    await boardHook(page, 'openWindow', 'SHOW_GAME_EXIT_WINDOW');
    await until(async () => ((await shown(page, 'exitGame'))?.alpha ?? 0) > 0.9, 10000, 'the exit window');
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${outputDir}/exit-window-over-level.png` });
    await tap(page, cdp, 'exitGameCancel');
    await until(async () => !(await shown(page, 'exitGame')), 10000, 'the exit window to leave');
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);

  it('the offline screen opens with its art and its ok closes it', async () => {
    const { context, page, errors, cdp } = await levelOne(DEFAULT_PORT);
    await boardHook(page, 'openWindow', 'SHOW_OFFLINE_SCREEN');
    await until(async () => ((await shown(page, 'offlineScreen'))?.alpha ?? 0) > 0.9 && !!(await shown(page, 'offlineOk')), 10000, 'the offline screen');
    await page.waitForTimeout(1200);
    await untilOnScreen(page, 'offlineOk');
    await page.screenshot({ path: `${outputDir}/offline-screen.png` });
    expect(onScreen(await shown(page, 'offlineOk'))).toBe(true);
    await tap(page, cdp, 'offlineOk');
    await until(async () => !(await shown(page, 'offlineScreen')), 10000, 'the offline screen to leave');
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);
});
