import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, outputDir, recordErrors, serveBuild } from './harness';
import { clickLabel as tap, find, settledOrThrow, skeletonPlays, texts, until } from './levelRoad';

/** Port 3030: local services, whose records live in the page's persistent store that every tab of it shares. */
const PORT = 3030;

let server: PreviewServer;
let browser: Browser;

beforeAll(async () => {
  server = await serveBuild(PORT);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** The windows that may greet a player on the map before the one wanted, each with the button that closes it. */
const GREETINGS = [
  { window: 'inbox', close: 'inboxClose' },
  { window: 'sendLives', close: 'sendLivesClose' },
];

/** Closes the greetings as they come until the labelled container is shown, and no greeting has come for 3 s. */
async function greetedUntil(page: Page, label: string): Promise<void> {
  const greeting = async () => {
    for (const g of GREETINGS) if ((await find(page, g.window)).length) return g;
    return undefined;
  };
  for (let quiet = false; !quiet; ) {
    await until(async () => (await greeting()) !== undefined || (await find(page, label)).length > 0, 60000, `${label} on the map`);
    const shown = await greeting();
    if (shown) {
      await settledOrThrow(page, shown.close);
      await tap(page, shown.close);
      await until(async () => (await find(page, shown.window)).length === 0, 10000, `the ${shown.window} window to close`);
      continue;
    }
    await page.waitForTimeout(3000);
    quiet = (await greeting()) === undefined;
  }
  await settledOrThrow(page, label);
}

/** Two tabs of the game in one browser profile, the second opened once the first shows the label; their errors collected. */
async function twoTabs(seed: () => void, label: string): Promise<{ context: BrowserContext; tabs: Page[]; errors: string[][] }> {
  const context = await browser.newContext({ viewport: { width: 480, height: 800 } });
  // No game server runs here: the chests' health check is answered.
  await context.route((url) => url.pathname.endsWith('/healthz'), (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  await context.addInitScript(seed);
  const errors: string[][] = [];
  const tabs: Page[] = [];
  for (let i = 0; i < 2; i++) {
    const tab = await context.newPage();
    errors.push(recordErrors(tab));
    await tab.goto(`http://localhost:${PORT}/`);
    await greetedUntil(tab, label);
    tabs.push(tab);
  }
  return { context, tabs, errors };
}

/** The stored gold and the record under the key, as a reload reads them. */
async function stored(page: Page, key: string): Promise<{ gold: number; record: Record<string, unknown> }> {
  return page.evaluate((name) => ({
    gold: (JSON.parse(localStorage.getItem('gold')!) as { amount: { count: number } }).amount.count,
    record: JSON.parse(localStorage.getItem(name)!) as Record<string, unknown>,
  }), key);
}

/** The status bar's gold once it stands still, after a reload of the tab. */
async function goldAfterReload(page: Page): Promise<number> {
  await page.reload();
  const shown = async () => Number(((await find(page, 'goldCount'))[0]?.text ?? '').replace(/,/g, '') || Number.NaN);
  await until(async () => !Number.isNaN(await shown()), 60000, 'the status bar after the reload');
  return shown();
}

describe('two tabs of the game open on one store', () => {
  it("the daily reward collected in each is credited once; the other tab's window gives nothing more", async () => {
    // A player of six levels with 555 gold, whose day's gift is not collected yet: each tab opens its window.
    const { context, tabs, errors } = await twoTabs(() => {
      if (localStorage.getItem('levels')) return;
      const records = Array.from({ length: 6 }, (_, i) => ({ _stars: 3, _points: 500, _identifier: i + 1, _winTimes: 1, _lastPlayed: i + 1 }));
      localStorage.setItem('levels', JSON.stringify({ _levels: records }));
      localStorage.setItem('gold', JSON.stringify({ amount: { count: 555 }, _lastUpdate: 1, _payingUser: false }));
    }, 'collectButton');
    try {
      for (const tab of tabs) {
        await tab.bringToFront();
        await tap(tab, 'collectButton');
        await until(async () => (await find(tab, 'dailyReward')).length === 0, 10000, 'the daily reward window to close');
        await tab.waitForTimeout(1500);
      }
      await tabs[1]!.screenshot({ path: `${outputDir}/two-tabs-daily-reward.png` });
      // Day 1 of a fresh streak: 25 gold, once.
      expect(await stored(tabs[1]!, 'dailyRewards')).toMatchObject({ gold: 580, record: { day: 2, hasCollected: true } });
      for (const tab of tabs) expect(await goldAfterReload(tab)).toBe(580);
      expect(errors.flat()).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240000);

  it("a level chest claimed in one shows the other tab's tap that it cannot open yet, its reward given once", async () => {
    // A player of 25 levels with 555 gold whose level chest was reached at level 21, the day's gift already taken.
    const { context, tabs, errors } = await twoTabs(() => {
      if (localStorage.getItem('levels')) return;
      const records = Array.from({ length: 25 }, (_, i) => ({ _stars: 3, _points: 500, _identifier: i + 1, _winTimes: 1, _lastPlayed: i + 1 }));
      localStorage.setItem('levels', JSON.stringify({ _levels: records }));
      localStorage.setItem('chestsLevel', JSON.stringify({ amount: 25, target: 21, type: 'level', last_update: Date.now() }));
      localStorage.setItem('gold', JSON.stringify({ amount: { count: 555 }, _lastUpdate: 1, _payingUser: false }));
      localStorage.setItem('dailyRewards', JSON.stringify({ MAX_DAYS: 5, day: 2, rewards: null, lastCollectedDate: Date.now(), hasCollected: true, lastUpdate: 0 }));
      const now = new Date();
      localStorage.setItem('lastGroupMessage', `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`);
    }, 'levelChest');
    const [first, second] = tabs as [Page, Page];
    try {
      await first.bringToFront();
      await tap(first, 'levelChest');
      await settledOrThrow(first, 'openChest');
      await skeletonPlays(first, 'chest', 30000);
      await tap(first, 'openChest');
      await settledOrThrow(first, 'clainChest');
      await tap(first, 'clainChest');
      await until(async () => (await find(first, 'clainChest')).length === 0, 15000, 'the chest window to close');
      const claimed = await stored(first, 'chestsLevel');
      // The level chest gives 45 to 100 gold, and waits for level 31 after its claim at 25.
      expect(claimed.gold - 555).toBeGreaterThanOrEqual(45);
      expect(claimed.record).toMatchObject({ amount: 25, target: 31 });

      await second.bringToFront();
      await tap(second, 'levelChest');
      await until(async () => (await texts(second)).includes('Reach level 31 to open the chest!'), 15000, "the can't-open window");
      await second.screenshot({ path: `${outputDir}/two-tabs-level-chest.png` });
      expect(await find(second, 'openChest')).toEqual([]);
      expect(await stored(second, 'chestsLevel')).toEqual(claimed);
      for (const tab of tabs) expect(await goldAfterReload(tab)).toBe(claimed.gold);
      expect(errors.flat()).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240000);
});
