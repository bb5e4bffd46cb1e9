import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { GameServer } from '../tools/server/GameServer';
import { launchBrowser, openPage, outputDir, routeSocialSdk, serveBuild } from './harness';

/** Whether a request went to the host the page address named. */
const toEvil = (url: string) => new URL(url).hostname.endsWith('evil.test');

/** The social canvas on a staging host: its environment is "staging", where testers' page overrides apply. */
const STAGING = 'http://preloader.staging.glyphora.test';

describe('the live build on a staging host runs only its own code', () => {
  let browser: Browser;
  let server: PreviewServer;
  const gameServer = new GameServer();

  beforeAll(async () => {
    const gameServerRoot = await gameServer.start(0);
    // Staging's files, levels and game server, which the built page and the development server stand in for.
    server = await serveBuild(STAGING, {
      'https://static.staging.glyphora.example/*/': '/',
      'https://content.staging.glyphora.example/levels/': '/assets/levels/',
      'https://api.staging.glyphora.example/': `${gameServerRoot}/`,
    });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
    await gameServer.stop();
  });

  it('ships no source map, no testbed, and the notices', () => {
    const dist = resolve(import.meta.dirname, '../dist');
    const files = readdirSync(dist, { recursive: true }).map(String);
    expect(files.filter((f) => f.endsWith('.map'))).toEqual([]);
    expect(files.filter((f) => f.includes('testbed'))).toEqual([]);
    expect(existsSync(resolve(dist, 'THIRD-PARTY-NOTICES.txt'))).toBe(true);
    expect(existsSync(resolve(import.meta.dirname, '../dist-maps/static/js'))).toBe(true);
  });

  it('refuses a page address that names the SDK script, reports it, and blocks a script of another origin', async () => {
    const requested: string[] = [];
    const answered: string[] = [];
    const { page, errors } = await openPage(browser, `${STAGING}/?facebook/api/sdk=%2F%2Fevil.test%2Fx.js`, async (p) => {
      p.on('request', (r) => void requested.push(r.url()));
      await routeSocialSdk(p, 'fb-security');
      // Were the other origin's script fetched, it would be answered, and it would run.
      await p.route('https://evil.test/**', (route) => (answered.push(route.request().url()), route.fulfill({ contentType: 'text/javascript', body: 'window.evilRan = true;' })));
    });
    await page.waitForSelector('#GameContainer canvas', { timeout: 30000 });
    await page.waitForTimeout(2000);
    await page.screenshot({ path: `${outputDir}/security-staging.png` });

    // The SDK came from its configured host, the address in the page query never.
    expect(requested.some((u) => u.startsWith('https://connect.facebook.net/'))).toBe(true);
    expect(requested.filter(toEvil)).toEqual([]);
    expect(errors).toContain('The page query may not set "facebook/api/sdk": it names a script, a host or an API base');

    const policy = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'none'");
    expect(policy).toMatch(/script-src 'self' https:\/\/connect\.facebook\.net;/);

    const violation = await page.evaluate(
      () =>
        new Promise<string>((done) => {
          document.addEventListener('securitypolicyviolation', (e) => done(`${e.violatedDirective} ${e.blockedURI}`), { once: true });
          const script = document.createElement('script');
          script.src = 'https://evil.test/y.js';
          document.head.appendChild(script);
        }),
    );
    expect(violation).toBe('script-src-elem https://evil.test/y.js');
    await page.waitForTimeout(500);
    expect(answered).toEqual([]);
    expect(await page.evaluate(() => (window as { evilRan?: boolean }).evilRan)).toBeUndefined();
    expect(await page.textContent('#GameError')).toBe('');
    // Nothing else went wrong: the one report is the refusal, the one console error the blocked script.
    expect(errors.filter((e) => !e.includes('facebook/api/sdk') && !e.includes('evil.test'))).toEqual([]);
    await page.close();
  }, 90000);
});
