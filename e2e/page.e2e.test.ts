/*
 * Serves the build on port 8137, loads it in a browser and checks that a canvas appears without
 * any error being recorded. The suite shares one server and one browser, both closed at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, openPage, outputDir, serveBuild } from './harness';

describe('the page', () => {
  let server: PreviewServer;
  let browser: Browser;
  beforeAll(async () => {
    server = await serveBuild(8137);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('loads and draws a canvas in GameContainer with no console errors', async () => {
    // The host names the environment: "localhost" is development, whose addresses the configuration holds.
    const { page, errors } = await openPage(browser, 'http://localhost:8137/');
    await page.waitForSelector('#GameContainer canvas', { timeout: 20000 });
    // The errors are compared after this half second, so one raised just after the canvas appears
    // still counts.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${outputDir}/page.png` });
    expect(errors).toEqual([]);
  });
});
