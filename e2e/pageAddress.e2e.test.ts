/*
 * Loads the built playground with unusable level and hash values in its query and checks what the
 * page reports, shows and requests. All cases share one server and one browser, but each opens its
 * own page, so recorded errors and requests start empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, openPage, outputDir, serveBuild } from './harness';
import { texts, until } from './levelRoad';

/** The playground, whose level, profile and configuration the page query chooses. */
const PLAYGROUND = 4040;

describe('the playground page address', () => {
  let browser: Browser;
  let server: PreviewServer;
  beforeAll(async () => {
    server = await serveBuild(PLAYGROUND);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  // Number() would read an empty text as 0 and "1e3" as 1000, so these cases need a stricter
  // reading; a lone "%" is a malformed escape.
  it.each(['', '-3', 'abc', '%', '1e3'])('a level "%s" is refused and reported, and level 1 is played', async (level) => {
    const { page, errors } = await openPage(browser, `http://localhost:${PLAYGROUND}/?level=${level}`);
    await until(async () => (await texts(page)).includes('Level: 1'), 30000, 'level 1 on the HUD');
    // The Set lets the same report repeat, while any different error still fails.
    expect([...new Set(errors)]).toEqual([`The page query's level "${level}" is not a level number`]);
    expect(await page.textContent('#GameError')).toBe('');
    await page.close();
  });

  it('a level that has no file is said on the page, asked for no more until the retry, and the retry asks again', async () => {
    const asked: string[] = [];
    const { page, errors } = await openPage(browser, `http://localhost:${PLAYGROUND}/?level=9999`, async (p) => {
      p.on('request', (r) => void (r.url().includes('level_9999') && asked.push(r.url())));
    });
    await page.waitForSelector('#GameErrorRetry', { state: 'visible', timeout: 30000 });
    // Gives a page that keeps asking time to show it before the requests are counted.
    await page.waitForTimeout(2000);
    await page.screenshot({ path: `${outputDir}/page-address-missing-level.png` });
    expect(await page.textContent('#GameError')).toBe('The level could not be loaded: the console tells why.Try again');
    // Each start asks the file once, then the screen's request; none follows while the page waits.
    const before = asked.length;
    expect(before).toBeLessThanOrEqual(2);
    expect(errors.length).toBeLessThanOrEqual(2);
    expect(errors.every((e) => e.startsWith('Invalid level json') || e.startsWith('Level 9999 was not found'))).toBe(true);
    await page.click('#GameErrorRetry');
    await page.waitForSelector('#GameErrorRetry', { state: 'visible', timeout: 30000 });
    expect(asked.length).toBeGreaterThan(before);
    // With two requests before the click, the total must end at 3 or 4: the retry asks again, but
    // no more often than the first start.
    expect(asked.length).toBeLessThanOrEqual(2 * before);
    await page.close();
  });

  // Decoded, these hold parent folder steps, a query and a fragment mark, and two leading slashes
  // as before a host name.
  it.each(['..%2F..%2Fother', 'a%3Fb%23', '%2F%2Fevil.test'])('a hash "%s" that is no build folder name is refused and reported, and shapes no file address', async (hash) => {
    const asked: string[] = [];
    const { page, errors } = await openPage(browser, `http://localhost:${PLAYGROUND}/?env=staging&hash=${hash}`, async (p) => {
      // Staging's static host is not reached from here: what the page asks of it is all that counts.
      await p.route('https://static.staging.glyphora.example/**', (route) => (asked.push(route.request().url()), route.abort()));
    });
    // The filter below would also pass on an empty list, so at least one request has to be
    // recorded first.
    await until(async () => asked.length > 0, 30000, "a request to staging's static host");
    await page.waitForTimeout(1000);
    // The browser resolves parent folder steps before sending, so a hash that climbed out would
    // appear here without this prefix.
    expect(asked.filter((url) => !url.startsWith('https://static.staging.glyphora.example/development/assets/'))).toEqual([]);
    // Aborted requests can log errors of their own, so the refusal only has to be among them.
    expect(errors).toContain(`The page query's hash "${decodeURIComponent(hash)}" is not a build folder name`);
    await page.close();
  });
});
