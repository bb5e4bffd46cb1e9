import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage, outputDir, serveBuild, type ContentServers, type EditionAddress } from './harness';


/**
 * The server editions log in with the social network and the game server at start; neither answers here, so their
 * failed requests and the reported failed logins are expected, and the start must go on regardless.
 */
const OFFLINE_EDITIONS = new Set(['staging', 'social canvas']);
const OFFLINE_FAILURES = /^(Failed to load resource: net::ERR_(NAME_NOT_RESOLVED|CONNECTION_REFUSED)|login failed: Network Error: POST \S+\/v2\/login: Failed to fetch|Couldn't find auth data: )/;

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
    // Staging loads its files and levels from the live content servers, which the build stands in for here.
    ['staging', 5050, '/', { 'https://static.glyphora.example/*/': '/', 'https://content.glyphora.example/levels/': '/assets/levels/' }],
    // The social canvas is named by a host holding "preloader"; on "localhost" it is in development.
    ['social canvas', 'http://preloader.localhost', '/'],
  ] as [string, EditionAddress, string, ContentServers?][])('%s: the canvas goes into GameContainer and nothing is logged as an error', async (name, address, path, content) => {
    const server = await serveBuild(address, content);
    try {
      // "localhost" is the development host of the host-named environments.
      const origin = typeof address === 'number' ? `http://localhost:${address}` : address;
      const { page, errors } = await openPage(browser, `${origin}${path}`);
      await page.waitForSelector('#GameContainer canvas', { timeout: 20000 });
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${outputDir}/startup-${name.replace(/\W+/g, '-')}.png` });
      expect(await page.textContent('#GameError')).toBe('');
      expect(errors.filter((e) => !(OFFLINE_EDITIONS.has(name) && OFFLINE_FAILURES.test(e)))).toEqual([]);
      await page.close();
    } finally {
      await server.close();
    }
  });
});
