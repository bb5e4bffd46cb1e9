/*
 * Drives the toolkit's testbed page in a real browser and checks one window from opening to
 * closing. The page publishes its state on window.testbed, and the test reads that state, samples
 * canvas pixels and clicks with the mouse. The server and browser are set up once for the suite
 * and closed after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, openPage, outputDir, serveTestBuild } from './harness';

/**
 * What the page reports of itself; screenId and button may be null, and tracked and sounds are
 * lists in order of occurrence.
 */
interface TestbedState {
  opened: boolean;
  closed: boolean;
  screenId: string | null;
  tracked: string[];
  sounds: string[];
  errors: string[];
  button: { x: number; y: number } | null;
}

describe('the view toolkit in the browser', () => {
  let server: PreviewServer;
  let browser: Browser;
  beforeAll(async () => {
    // The testbed pages come only with the tests' own builds, never with the live one.
    server = await serveTestBuild('toolkit-build', 8141);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The optional calls let the cleanup run even when the setup failed before either was
    // assigned.
    await browser?.close();
    await server?.close();
  });

  it('draws a window with a nine-slice background, bitmap texts and a button, and the button closes it', async () => {
    const { page, errors } = await openPage(browser, 'http://127.0.0.1:8141/testbed/toolkit.html');
    // Each read returns a serialized copy, so the state must be read again after the click.
    const read = () => page.evaluate(() => (window as unknown as { testbed: TestbedState }).testbed);
    await page.waitForFunction(() => (window as unknown as { testbed?: TestbedState }).testbed?.opened, null, { timeout: 20000 });
    await page.waitForTimeout(200);
    const canvas = page.locator('#GameContainer canvas');
    await canvas.screenshot({ path: `${outputDir}/toolkit-window.png` });
    const opened = await read();
    expect([opened.screenId, opened.sounds, opened.errors]).toEqual(['reward', ['menuIn'], []]);

    // Pixels: the dim background over the page colour, and the window's own colours inside its frame.
    const samples = await page.evaluate(() => {
      const c = document.querySelector('#GameContainer canvas') as HTMLCanvasElement;
      // The pixels are read from a 2D copy, since a canvas already holding another kind of context
      // gives no 2D one.
      const probe = document.createElement('canvas');
      probe.width = c.width;
      probe.height = c.height;
      const ctx = probe.getContext('2d')!;
      ctx.drawImage(c, 0, 0);
      const at = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3));
      return { corner: at(5, 5), inside: at(240, 300) };
    });
    expect(samples.corner).not.toEqual(samples.inside);

    const box = (await canvas.boundingBox())!;
    // The button's position is added to the canvas corner unscaled, so it must be in CSS pixels of
    // the canvas.
    await page.mouse.move(box.x + opened.button!.x, box.y + opened.button!.y);
    await page.mouse.down();
    await page.mouse.up();
    await page.waitForFunction(() => (window as unknown as { testbed: TestbedState }).testbed.closed, null, { timeout: 15000 });
    const closed = await read();
    expect([closed.tracked, closed.sounds, closed.screenId]).toEqual([['testbedPlay'], ['menuIn', 'clickOne', 'menuOut'], null]);
    expect(errors).toEqual([]);
  });
});
