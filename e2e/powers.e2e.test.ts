import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, outputDir, serveTestBuild } from './harness';

// The phone screens on local services.
const PORT = 3030;

/** What the test reads of the page's board hook (see the board view's test hook). */
interface PageHook {
  idle(): boolean;
  letters(): string[];
  words(): { text: string; points: { x: number; y: number }[] }[];
  startPower(name: string): Promise<boolean>;
}

/** Calls the page's board hook; nothing while the board is not up yet. */
async function hook<T>(page: Page, call: keyof PageHook, ...args: string[]): Promise<T | undefined> {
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

/** The stored amount of the power. */
async function stored(page: Page, name: string): Promise<number | undefined> {
  return page.evaluate((power) => {
    const state = JSON.parse(localStorage.getItem('powerState') ?? 'null') as { powers: { name: string; amount: number }[] } | null;
    return state?.powers.find((p) => p.name === power)?.amount;
  }, name);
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
    const before = await stored(page, 'hammer');
    expect(before).toBe(3);
    const letters = (await hook<string[]>(page, 'letters'))!;
    const target = (await hook<PageHook['words'] extends () => infer R ? R : never>(page, 'words'))![0]!.points[0]!;

    expect(await hook<boolean>(page, 'startPower', 'hammer')).toBe(true);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${outputDir}/powers-hammer-aimed.png` });
    const tap = await page.evaluate((p) => {
      const canvas = document.querySelector('#GameContainer canvas') as HTMLCanvasElement;
      const rect = canvas.getBoundingClientRect();
      const screen = (globalThis as unknown as { renderer: { screen: { width: number; height: number } } }).renderer.screen;
      return { x: rect.left + (p.x * rect.width) / screen.width, y: rect.top + (p.y * rect.height) / screen.height };
    }, target);
    await page.touchscreen.tap(tap.x, tap.y);

    await until(async () => (await stored(page, 'hammer')) === 2, 20000, 'one hammer less in the stored inventory');
    await until(async () => (await hook<boolean>(page, 'idle')) === true, 30000, 'the board after the hammer');
    await page.waitForTimeout(1500);
    const after = (await hook<string[]>(page, 'letters'))!;
    await page.screenshot({ path: `${outputDir}/powers-hammer-after.png` });
    expect(after).not.toEqual(letters);
    expect(after.join('')).not.toContain('.');
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);
});
