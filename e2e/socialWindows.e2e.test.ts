import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, outputDir, serveTestBuild } from './harness';
import { clickStage, find, openSeeded, until, type Shown } from './levelRoad';

// The default edition: its social network, rank and mail are the offline ones.
const PORT = 8178;

/** A store of a player who won levels 1 to `won`, the next one open, the group message seen today. */
function seedWon(won: number): () => void {
  return new Function(`
    const records = Array.from({ length: ${won} }, (_, i) => ({ _stars: 1, _points: 100, _identifier: i + 1, _winTimes: 1, _lastPlayed: i + 1 }));
    records.push({ _stars: 0, _points: 1, _identifier: ${won + 1}, _winTimes: 0, _lastPlayed: ${won} });
    if (!localStorage.getItem('levels')) localStorage.setItem('levels', JSON.stringify({ _levels: records }));
    const now = new Date();
    localStorage.setItem('lastGroupMessage', now.getFullYear() + '-' + (now.getMonth() + 1) + '-' + now.getDate());
  `) as () => void;
}

const middle = (b: Shown) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

describe('the social windows of the default edition', () => {
  let server: PreviewServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveTestBuild('social-windows-build', PORT);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("closes the inbox once its last message was played; its envelope then shows the inbox empty", async () => {
    // From level 31 on the two sibling games' messages wait in the inbox, which the map opens on arrival.
    const { page, errors, context } = await openSeeded(browser, PORT, seedWon(31), { width: 760, height: 640 });
    await until(async () => (await find(page, 'playButton')).length === 2 && (await find(page, 'inbox'))[0]?.alpha === 1, 60000, 'the inbox with two messages');
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${outputDir}/social-inbox.png` });
    for (let left = 2; left > 0; left--) {
      await until(async () => (await find(page, 'playButton')).length === left, 10000, `${left} messages`);
      await page.waitForTimeout(400);
      await clickStage(page, middle((await find(page, 'playButton'))[0]!));
    }
    await until(async () => (await find(page, 'inbox')).length === 0, 10000, 'the inbox to close');
    await until(async () => (await find(page, 'inboxButton'))[0] !== undefined, 10000, 'the envelope');
    await page.screenshot({ path: `${outputDir}/social-inbox-done.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);

  it("shows the offline screen over the map when a window's code cannot come, then friends with the default picture, places inside the panel", async () => {
    const { page, errors, context } = await openSeeded(browser, PORT, seedWon(2), { width: 760, height: 640 });
    // The chest button's code never comes, as when the connection is lost before it was fetched.
    await context.route(/BrowserChestsScreens/, (route) => route.abort('internetdisconnected'));
    await until(async () => (await find(page, 'offlineOk')).length === 1 && (await find(page, 'marker3')).length === 1, 60000, 'the map with the offline screen');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outputDir}/social-offline.png` });
    await clickStage(page, middle((await find(page, 'offlineOk'))[0]!));
    await until(async () => (await find(page, 'offlineScreen')).length === 0, 10000, 'the offline screen to close');
    await page.waitForTimeout(1500);
    await clickStage(page, middle((await find(page, 'marker3'))[0]!));
    await until(async () => (await find(page, 'rankPlace')).length === 4, 15000, 'four friends in the detail window');
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${outputDir}/social-detail-friends.png` });
    expect((await find(page, 'photo')).map((p) => p.frame)).toEqual(Array(4).fill('Avatar-Default.png'));
    const [panel] = await find(page, 'rank');
    for (const place of await find(page, 'rankPlace')) expect(place.x).toBeGreaterThan(panel!.x + 6);
    // The failed fetch is reported once; nothing else went wrong.
    expect(errors.filter((e) => !/BrowserChestsScreens|ERR_INTERNET_DISCONNECTED/.test(e))).toEqual([]);
    await context.close();
  }, 90000);
});
