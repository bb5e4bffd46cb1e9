import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, outputDir, recordErrors, serveTestBuild } from './harness';
import type { HookWord } from '../src/board_view/testing/BoardTestHook';
import { boardHook, find, toPage, until } from './levelRoad';

/** Port 3030 opened as the shell opens it: its mark in the address puts the page in phone mode. */
const PHONE_PAGE = 'http://localhost:3030/?bridgeToken=e2e';

/** The shell's bridge script, standing in for the app: it announces the device as the shell does. */
const BRIDGE = 'setTimeout(() => document.dispatchEvent(new Event("deviceready")), 50);';

/** The app sent to the background or brought back, as the shell tells the page. */
const lifecycle = (page: Page, type: 'pause' | 'resume') => page.evaluate((t) => document.dispatchEvent(new Event(t)), type);

/** One finger (id 1) down, moved, lifted or cancelled at page points. */
function finger(cdp: CDPSession) {
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', p?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ ...p, id: 1 }] : [] });
  return {
    down: (p: { x: number; y: number }) => send('touchStart', p),
    /** Slides in small steps, so each cell crossed sees the finger enter. */
    slide: async (from: { x: number; y: number }, to: { x: number; y: number }) => {
      for (let i = 1; i <= 4; i++) await send('touchMove', { x: from.x + ((to.x - from.x) * i) / 4, y: from.y + ((to.y - from.y) * i) / 4 });
    },
    up: (p: { x: number; y: number }) => send('touchEnd', p),
    cancel: () => send('touchCancel'),
  };
}

/** Whether two screenshots differ: something on the screen moved between them. */
const moved = (a: Buffer, b: Buffer) => !a.equals(b);

describe('the phone edition in the shell (port 3030, phone mode)', () => {
  let server: PreviewServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveTestBuild('phone-lifecycle-build', 3030);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("a new player's first level at a phone's portrait size: away and back it goes on, a trace through the cells left under the tutorial is drawn through them, and a finger the phone took back leaves no half-traced word", async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
    await context.route('**/device-bridge.js', (route) => route.fulfill({ contentType: 'text/javascript', body: BRIDGE }));
    const page = await context.newPage();
    const errors = recordErrors(page);
    try {
      await page.goto(PHONE_PAGE);
      await until(async () => (await boardHook<boolean>(page, 'idle')) === true, 90000, 'the board of level 1');
      await until(async () => ((await find(page, 'tutorialOutline'))[0]?.alpha ?? 0) > 0.99 && (await find(page, 'tutorialPointer')).length === 1, 20000, 'the tutorial');
      await page.waitForTimeout(1500);

      // Away a while and back: the frames are drawn again and the tutorial's hand goes on moving.
      await lifecycle(page, 'pause');
      expect(await page.evaluate(() => (globalThis as unknown as { ticker: { started: boolean } }).ticker.started)).toBe(false);
      await page.waitForTimeout(1500);
      await lifecycle(page, 'resume');
      const first = await page.screenshot();
      await page.waitForTimeout(400);
      expect(moved(first, await page.screenshot()), 'the screen after the return').toBe(true);

      const [sea] = (await boardHook<HookWord[]>(page, 'words'))!;
      expect(sea?.text).toBe('SEA');
      const [s, e, a] = await toPage(page, sea!.points);
      const cdp = await context.newCDPSession(page);
      const touch = finger(cdp);

      // From the tutorial's first letter down the diagonal, over the cells left dimmed on the board: the line runs
      // through the cells the finger crossed, not off above the board.
      const from = sea!.points[0]!;
      const step = sea!.points[1]!.y - from.y;
      const to = { x: from.x + 2 * step, y: from.y + 2 * step };
      const [diagonal] = await toPage(page, [to]);
      await touch.down(s!);
      await touch.slide(s!, diagonal!);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${outputDir}/phone-lifecycle-diagonal.png` });
      const [line] = await find(page, 'pathLineLayer');
      const box = line && { left: line.x, top: line.y, right: line.x + line.width, bottom: line.y + line.height };
      expect(box, 'the trace line').toBeDefined();
      expect(box!.left > from.x - 12 && box!.top > from.y - 12 && box!.right < to.x + 12 && box!.bottom < to.y + 12, JSON.stringify({ box, from, to })).toBe(true);
      expect(box!.right - box!.left, JSON.stringify(box)).toBeGreaterThan(step);
      await touch.up(diagonal!);
      await until(async () => (await boardHook<string>(page, 'path')) === '', 10000, 'the refused trace to go');

      // The word traced, then the phone takes the finger back (the app sent away mid-trace): nothing stays lit.
      await touch.down(s!);
      await touch.slide(s!, e!);
      expect(await boardHook<string>(page, 'path')).toBe('SE');
      await lifecycle(page, 'pause');
      await touch.cancel();
      await lifecycle(page, 'resume');
      await until(async () => (await boardHook<string>(page, 'path')) === '', 10000, 'the cancelled trace to go');
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${outputDir}/phone-lifecycle-cancelled.png` });
      expect(await find(page, 'pathLineLayer').then((l) => l[0]?.width ?? 0)).toBe(0);
      expect(await boardHook(page, 'plays')).toEqual({ started: 0, ended: 0 });

      // Traced again from the start, the word plays once.
      await touch.down(s!);
      await touch.slide(s!, e!);
      await touch.slide(e!, a!);
      await touch.up(a!);
      await until(async () => (await boardHook<{ ended: number }>(page, 'plays'))?.ended === 1, 30000, 'the play of SEA');
      expect(await boardHook(page, 'plays')).toEqual({ started: 1, ended: 1 });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240000);
});
