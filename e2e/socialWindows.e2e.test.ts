import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, outputDir, recordErrors, serveTestBuild } from './harness';
import { clickStage, find, openSeeded, until, type Shown } from './levelRoad';

// The default edition: its social network, rank and mail are the offline ones.
const PORT = 8178;

/**
 * A player who won levels 1 and 2, saw the group message today, and has one friend's request for a life in the
 * inbox. A seed for the page: it runs there, so it names nothing outside itself.
 */
function seed(): void {
  if (localStorage.getItem('levels')) return;
  const records = [1, 2].map((id) => ({ _stars: 1, _points: 100, _identifier: id, _winTimes: 1, _lastPlayed: id }));
  records.push({ _stars: 0, _points: 1, _identifier: 3, _winTimes: 0, _lastPlayed: 2 });
  localStorage.setItem('levels', JSON.stringify({ _levels: records }));
  localStorage.setItem('mail', JSON.stringify({ inbox: [{ id: 1, from: '100000000000001', to: 'me', date: 0, accepted: false, type: 'request_heart' }], sent: [] }));
  const now = new Date();
  localStorage.setItem('lastGroupMessage', `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`);
}

/**
 * A player with every kind of inbox row: both games' messages, four friends asking for lives and three lives sent,
 * in the language given. A seed for the page, like the one above.
 */
function seedFullInbox(language: string): void {
  if (localStorage.getItem('levels')) return;
  localStorage.setItem('levels', JSON.stringify({ _levels: [1, 2].map((id) => ({ _stars: 1, _points: 100, _identifier: id, _winTimes: 1, _lastPlayed: id })) }));
  const asks = [1, 2, 3, 4].map((i) => ({ id: i, from: `10000000000000${i}`, to: 'me', date: 0, accepted: false, type: 'request_heart' }));
  const lives = [1, 2, 3].map((i) => ({ id: 10 + i, from: `10000000000000${i}`, to: 'me', date: 0, accepted: false, type: 'send_heart' }));
  const games = ['cross_ovn', 'cross_grumbo'].map((type, i) => ({ id: 20 + i, from: 'game', to: 'me', date: 0, accepted: false, type }));
  localStorage.setItem('mail', JSON.stringify({ inbox: [...asks, ...lives, ...games], sent: [] }));
  // The language record as the game stores it: its key and its JSON text in Base64.
  localStorage.setItem(btoa('local_language_preference'), btoa(JSON.stringify(language)));
  const now = new Date();
  localStorage.setItem('lastGroupMessage', `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`);
}

/** Each inbox row's texts: the text, its drawn size in the row's own pixels, and whether it lies on the row's picture. */
function rowTexts(page: Page): Promise<{ text: string; size: number; onRow: boolean }[]> {
  return page.evaluate(() => {
    type Box = { x: number; y: number; width: number; height: number };
    type Node = { label?: string; text?: unknown; style?: { fontSize?: number }; children: Node[]; parent?: Node; worldTransform: { a: number }; getBounds(): Box };
    const find = (n: Node | undefined): Node | undefined => (!n ? undefined : n.label === 'rows' ? n : n.children.map(find).find((x) => x));
    const rows = find((globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered);
    const out: { text: string; size: number; onRow: boolean }[] = [];
    for (const row of rows?.children ?? []) {
      const back = row.children[0]!.getBounds();
      const walk = (n: Node): void => {
        if (typeof n.text === 'string' && n.text.trim()) {
          const b = n.getBounds();
          const onRow = b.x >= back.x && b.y >= back.y && b.x + b.width <= back.x + back.width && b.y + b.height <= back.y + back.height;
          out.push({ text: n.text, size: Math.round((Number(n.style?.fontSize) * n.worldTransform.a * 10) / row.worldTransform.a) / 10, onRow });
        }
        n.children.forEach(walk);
      };
      walk(row);
    }
    return out;
  });
}

const middle = (b: Shown) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/** Clicks the middle of the first visible container of the label once it is fully shown. */
async function clickOn(page: Page, label: string): Promise<void> {
  await until(async () => ((await find(page, label))[0]?.alpha ?? 0) > 0.99, 15000, `${label} shown`);
  await page.waitForTimeout(300);
  await clickStage(page, middle((await find(page, label))[0]!));
}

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

  it("tells of a window's code that cannot come, opens the inbox from its envelope and closes it with its last row, shows friends' default pictures", async () => {
    const { page, errors, context } = await openSeeded(browser, PORT, seed, { width: 760, height: 640 });
    // The chest button's code never comes, as when the connection is lost before it was fetched: the map still
    // comes, with the offline screen over it.
    await context.route(/BrowserChestsScreens/, (route) => route.abort('internetdisconnected'));
    await until(async () => (await find(page, 'offlineOk')).length === 1 && (await find(page, 'marker3')).length === 1, 60000, 'the map with the offline screen');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outputDir}/social-offline.png` });
    await clickOn(page, 'offlineOk');
    await until(async () => (await find(page, 'offlineScreen')).length === 0, 10000, 'the offline screen to close');
    // The envelope counts the one request; the inbox it opens closes once that row was answered.
    await until(async () => (await find(page, 'inboxCount'))[0]?.text === '1', 10000, 'the envelope with one message');
    await clickOn(page, 'inboxButton');
    await until(async () => ((await find(page, 'sendButton'))[0]?.alpha ?? 0) > 0.99, 10000, 'the inbox with its row');
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${outputDir}/social-inbox.png` });
    await clickOn(page, 'sendButton');
    await page.screenshot({ path: `${outputDir}/social-inbox-sent.png` });
    await until(async () => (await find(page, 'inbox')).length === 0, 10000, 'the inbox to close with its last row');
    expect(await find(page, 'inboxCount')).toEqual([]);
    // Level 3's four test friends, each with the default picture, their places inside the panel.
    await clickOn(page, 'marker3');
    await until(async () => (await find(page, 'rankPlace')).length === 4, 15000, 'four friends in the detail window');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outputDir}/social-detail-friends.png` });
    expect((await find(page, 'photo')).map((p) => p.frame)).toEqual(Array(4).fill('Avatar-Default.png'));
    const [panel] = await find(page, 'rank');
    for (const place of await find(page, 'rankPlace')) expect(place.x).toBeGreaterThan(panel!.x + 6);
    // The failed fetch is reported; nothing else went wrong.
    expect(errors.filter((e) => !/BrowserChestsScreens|ERR_INTERNET_DISCONNECTED/.test(e))).toEqual([]);
    await context.close();
  }, 90000);

  it.each(['en', 'pt', 'fr', 'de', 'es'])('in "%s" writes every inbox row\'s texts on its row at a size one reads', async (language) => {
    const context = await browser.newContext({ viewport: { width: 760, height: 640 } });
    const page = await context.newPage();
    const errors = recordErrors(page);
    await page.addInitScript(seedFullInbox, language);
    await page.goto(`http://localhost:${PORT}/`);
    // The games' messages open the inbox on arrival.
    await until(async () => ((await find(page, 'inboxClose'))[0]?.alpha ?? 0) > 0.99, 60000, 'the inbox on arrival');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outputDir}/social-inbox-rows-${language}.png` });
    const words = await rowTexts(page);
    // Both games' lines, the askers' line, the received lives' two, and the four buttons' labels.
    expect(words.length).toBeGreaterThanOrEqual(9);
    const faults = words.filter((w) => w.size < 10 || !w.onRow);
    expect(faults, JSON.stringify(faults)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);
});
