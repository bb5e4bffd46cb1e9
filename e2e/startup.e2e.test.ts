import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { GameServer } from '../tools/server/GameServer';
import { launchBrowser, openPage, outputDir, routeSocialSdk, serveBuild, type ContentServers, type EditionAddress } from './harness';

/**
 * The server editions log in with the social network and the game server at start: the game server each calls is
 * answered by the development server, the social network's script by its stand-in.
 */
const GAME_SERVERS: Record<string, string> = {
  staging: 'https://api.glyphora.example/',
  'social canvas': 'http://localhost:8080/',
};

describe('each edition starts in the browser', () => {
  let browser: Browser;
  const gameServer = new GameServer();
  let gameServerRoot: string;
  beforeAll(async () => {
    gameServerRoot = await gameServer.start(0);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await gameServer.stop();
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
    const api = GAME_SERVERS[name];
    const server = await serveBuild(address, api ? { ...content, [api]: `${gameServerRoot}/` } : content);
    try {
      // "localhost" is the development host of the host-named environments.
      const origin = typeof address === 'number' ? `http://localhost:${address}` : address;
      const { page, errors } = await openPage(browser, `${origin}${path}`, api ? (p) => routeSocialSdk(p, `fb-startup-${address}`) : undefined);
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
