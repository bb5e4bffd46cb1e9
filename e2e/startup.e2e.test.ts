import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage, outputDir, serveBuild } from './harness';


describe('each edition starts in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['default', 8141, '/'],
    ['port 3030', 3030, '/'],
    ['playground', 4040, '/'],
    ['editor', 8142, '/editor'],
    ['staging', 5050, '/'],
    ['social canvas', 'http://preloader.glyphora.test', '/'],
  ])('%s: the canvas goes into GameContainer and nothing is logged as an error', async (name, address, path) => {
    const server = await serveBuild(address);
    try {
      // "localhost" is the development host of the host-named environments.
      const origin = typeof address === 'number' ? `http://localhost:${address}` : address;
      const { page, errors } = await openPage(browser, `${origin}${path}`);
      await page.waitForSelector('#GameContainer canvas', { timeout: 20000 });
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${outputDir}/startup-${name.replace(/\W+/g, '-')}.png` });
      expect(await page.textContent('#GameError')).toBe('');
      expect(errors).toEqual([]);
      await page.close();
    } finally {
      await server.close();
    }
  });
});
