import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, mouseDrag, outputDir, recordingPage, serveTestBuild } from './harness';
import { boardHook, find, openSeeded, toPage, until, untilTouchable } from './levelRoad';
import type { HookWord } from '../src/board_view/testing/BoardTestHook';

// The default edition, whose records live in the page's persistent store.
const PORT = 8183;

/** A page whose stores are refused, as a sandboxed frame or blocked site data makes them. A seed for the page. */
function refuseStore(): void {
  for (const store of ['localStorage', 'sessionStorage']) {
    Object.defineProperty(window, store, {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  }
}

/** A page whose persistent store is full: every write is refused. A seed for the page. */
function fillStore(): void {
  Storage.prototype.setItem = function () {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
}

let server: PreviewServer;
let browser: Browser;

beforeAll(async () => {
  server = await serveTestBuild('page-stores-build', PORT);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('a page whose persistent store is refused or full', () => {
  it.each([
    ['refused', refuseStore],
    ['full', fillStore],
  ])('with its store %s, a new player reaches level 1 and plays a word, told once', async (what, seed) => {
    const { context, page, errors } = await openSeeded(browser, PORT, seed, { width: 760, height: 640 });
    try {
      await until(async () => (await boardHook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1');
      expect(await boardHook<number>(page, 'level')).toBe(1);
      const [word] = (await boardHook<HookWord[]>(page, 'words'))!;
      // Level 1's tutorial lifts the word's cells above its dark layer a moment after the board is idle.
      await untilTouchable(page, word!.points[0]!);
      await mouseDrag(page, await toPage(page, word!.points));
      await until(async () => (await boardHook<{ ended: number }>(page, 'plays'))!.ended > 0, 30000, 'the word played');
      await page.screenshot({ path: `${outputDir}/page-store-${what}.png` });
      // Told once for each store that refused a record so far (the per-launch store is met at a level's end).
      const told = errors.map((e) => /^Error: The page's ([\w-]+) store refused a record, kept for this page only: (.*)/.exec(e)?.slice(1, 3).join(': ') ?? e);
      const persistent = what === 'refused' ? 'persistent: The operation is insecure.' : expect.stringMatching(/^persistent: .*quota/);
      expect(told.filter((t) => t !== 'per-launch: The operation is insecure.')).toEqual([persistent]);
      expect(told.length).toBeLessThanOrEqual(2);
    } finally {
      await context.close();
    }
  }, 180000);
});

/** A damaged record of one key in a returning player's store (levels 1 to 8 won, 555 gold, 3 lives), at the first load. */
function seedDamaged(damaged: { key: string; text: string }): void {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  const records = Array.from({ length: 8 }, (_, i) => ({ _stars: 1, _points: 100, _identifier: i + 1, _winTimes: 1, _lastPlayed: i + 1 }));
  records.push({ _stars: 0, _points: 1, _identifier: 9, _winTimes: 0, _lastPlayed: 8 });
  localStorage.setItem('levels', JSON.stringify({ _levels: records }));
  localStorage.setItem('gold', JSON.stringify({ amount: { count: 555 }, _lastUpdate: 1, _payingUser: false }));
  localStorage.setItem('hearts', JSON.stringify({ _lowLifeLimit: 4, _count: 3, _capacity: 5, _lastUpdate: Date.now() }));
  const now = new Date();
  localStorage.setItem('lastGroupMessage', `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`);
  localStorage.setItem(damaged.key, damaged.text);
}

/** The records a returning player's store must keep whatever one other record holds. */
async function kept(page: Page): Promise<{ won: number; gold: number; lives: number }> {
  return page.evaluate(() => ({
    won: (JSON.parse(localStorage.getItem('levels')!) as { _levels: { _stars: number }[] })._levels.filter((r) => r._stars > 0).length,
    gold: (JSON.parse(localStorage.getItem('gold')!) as { amount: { count: number } }).amount.count,
    lives: (JSON.parse(localStorage.getItem('hearts')!) as { _count: number })._count,
  }));
}

describe("a returning player's store with one record damaged", () => {
  const unreadable = (key: string, kind = 'TypeError') => `Unreadable stored record "${key}" read as nothing (${kind})`;
  // Each record the start reads, damaged as a store is: text that is no JSON, the wrong type, a negative number, a
  // record without its members. The language's record is kept in Base64 under the Base64 of its name.
  it.concurrent.each([
    { key: 'gold', text: '{}', told: 'The stored gold record was mended: count missing read as 1000', gold: 1000 },
    { key: 'hearts', text: '-5', told: unreadable('hearts'), lives: 5 },
    { key: 'powerState', text: '{}', told: unreadable('powerState') },
    { key: 'dailyRewards', text: 'not json{', told: unreadable('dailyRewards', 'SyntaxError') },
    { key: 'chestsLevel', text: '"text"', told: unreadable('chestsLevel') },
    { key: 'chestsStar', text: '[1,2]', told: unreadable('chestsStar') },
    { key: 'previousChestsStar', text: 'null', told: unreadable('previousChestsStar') },
    { key: btoa('local_language_preference'), text: btoa('7'), told: unreadable('local_language_preference') },
    { key: 'mail', text: '{}', told: unreadable('mail') },
    { key: 'mail', text: '{"inbox":"x"}', told: unreadable('mail') },
    { key: 'dailyRewards', text: '{}', told: unreadable('dailyRewards') },
    { key: 'soundController', text: 'not json{', told: unreadable('soundController', 'SyntaxError') },
    { key: 'soundController', text: '{"music":"off","effect":0}', told: unreadable('soundController') },
    // A missing switch is on: a record of neither is both on, as nothing stored is.
    { key: 'soundController', text: '{}' },
    // The day gates hold plain texts: any text but today's day key reads as not shown today, and any text under a
    // block for good as set. None can be unreadable.
    { key: 'lastGroupMessage', text: '{"day":' },
    { key: 'hasEnterGroupMessage', text: '0' },
    { key: 'lastInboxMessage', text: '[]' },
    { key: 'lastAsknotificationMessage', text: '2099-99-99' },
    { key: 'lastConnectFacebookMessage', text: '' },
  ])('$key = $text: the start reaches the map, every other record kept, told: $told', async ({ key, text, told, gold = 555, lives = 3 }) => {
    const { context, page, errors } = await recordingPage(browser, { viewport: { width: 760, height: 640 } });
    try {
      await page.addInitScript(seedDamaged, { key, text });
      await page.goto(`http://localhost:${PORT}/`);
      const shown = async (label: string) => (await find(page, label)).length > 0;
      const onMap = async () => (await shown('marker9')) && !!(await find(page, 'goldCount'))[0]?.text && !(await shown('loading'));
      await until(onMap, 90000, 'the map with its status bar, the loading screen gone');
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${outputDir}/page-store-damaged-${key}-${text.replace(/[^\w-]+/g, '_')}.png` });
      expect(errors.map((e) => e.split('\n')[0])).toEqual(told ? [`Error: ${told}`] : []);
      expect(await kept(page)).toEqual({ won: 8, gold, lives });
      expect((await find(page, 'goldCount'))[0]?.text).toBe(gold.toLocaleString('en'));
    } finally {
      await context.close();
    }
  }, 180000);
});

/** A new player's store holding only a damaged level balance record, at the first load. */
function seedBalance(text: string): void {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  localStorage.setItem('levelBalanceData', text);
}

describe("a new player's store with a damaged level balance record", () => {
  // The balancer reads its record when a level is asked for, not at the start: a new player is taken into level 1.
  it.concurrent.each([
    { text: '[{"_id":21,', told: 'Unreadable stored record "levelBalanceData" read as nothing (SyntaxError)' },
    { text: '{"_id":21,"_attempts":1}', told: 'Unreadable stored record "levelBalanceData" read as nothing (TypeError)' },
    {
      text: '[{"_id":21,"_difficulty":0,"_attempts":1},{"_id":"x"},7]',
      told: 'The stored levelBalanceData record was mended: 2 entries that are no balance state left out',
    },
  ])('$text: the board of level 1 comes up, told once, the record left as it was', async ({ text, told }) => {
    const { context, page, errors } = await recordingPage(browser, { viewport: { width: 760, height: 640 } });
    try {
      await page.addInitScript(seedBalance, text);
      await page.goto(`http://localhost:${PORT}/`);
      await until(async () => (await boardHook<boolean>(page, 'idle')) === true, 90000, 'the board of level 1');
      expect(await boardHook<number>(page, 'level')).toBe(1);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${outputDir}/page-store-balance-${text.replace(/[^\w-]+/g, '_')}.png` });
      expect(errors.map((e) => e.split('\n')[0])).toEqual([`Error: ${told}`]);
      // Only the end of a play stores the record again, without what it could not read.
      expect(await page.evaluate(() => localStorage.getItem('levelBalanceData'))).toBe(text);
    } finally {
      await context.close();
    }
  }, 180000);
});
