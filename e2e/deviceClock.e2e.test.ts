import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, outputDir, recordingPage, serveBuild } from './harness';
import { clickLabel, find, until } from './levelRoad';

/** The default edition: the social canvas's screens on the device's own services. */
const PORT = 8193;
const MINUTE = 60_000;
const DAY = 86_400_000;

/**
 * The page's clock runs `__shift` milliseconds off the real one, kept across reloads of the tab, as a player's
 * device clock set by hand. A seed for the page: it runs there, so it names nothing outside itself.
 */
function shiftableClock(): void {
  const real = Date.now.bind(Date);
  const page = window as unknown as { __shift: number };
  page.__shift = Number(sessionStorage.getItem('clockShift') ?? 0);
  Date.now = () => real() + page.__shift;
}

/**
 * Ten levels won (the daily reward greets from level 5), the group message seen today, 1 life with the next due in
 * 20 minutes, and day 3 of the streak offered: day 2 was collected yesterday at 23:00. Seeded at the first load only.
 */
function seedPlayer(): void {
  if (localStorage.getItem('levels')) return;
  const now = Date.now();
  const records = Array.from({ length: 10 }, (_, i) => ({ _stars: 1, _points: 100, _identifier: i + 1, _winTimes: 1, _lastPlayed: i + 1 }));
  records.push({ _stars: 0, _points: 1, _identifier: 11, _winTimes: 0, _lastPlayed: 10 });
  localStorage.setItem('levels', JSON.stringify({ _levels: records }));
  const today = new Date(now);
  localStorage.setItem('lastGroupMessage', `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`);
  const minute = 60_000;
  localStorage.setItem('hearts', JSON.stringify({ _lowLifeLimit: 4, _count: 1, _startedDate: now - 10 * minute, _nextFillDate: now + 20 * minute, _capacity: 5 }));
  const yesterday = new Date(now);
  yesterday.setDate(yesterday.getDate() - 1);
  yesterday.setHours(23, 0, 0, 0);
  localStorage.setItem('dailyRewards', JSON.stringify({ MAX_DAYS: 5, day: 3, rewards: null, lastCollectedDate: yesterday.getTime(), hasCollected: false, lastUpdate: null }));
}

/** Moves the page's clock by the milliseconds, for this load and the next. */
async function shiftClock(page: Page, ms: number): Promise<void> {
  await page.evaluate((by) => {
    const w = window as unknown as { __shift: number };
    w.__shift += by;
    sessionStorage.setItem('clockShift', String(w.__shift));
  }, ms);
}

/** The lives, the countdown and the gold on the status bar. */
async function statusBar(page: Page): Promise<(string | undefined)[]> {
  return Promise.all(['heartsCount', 'heartsTimer', 'goldCount'].map(async (label) => (await find(page, label))[0]?.text));
}

/** Closes the send-lives window when it greets the player, then waits for the daily reward's collect button. */
async function untilDailyReward(page: Page): Promise<void> {
  await until(async () => !!(await find(page, 'goldCount'))[0]?.text, 60000, 'the map with its status bar');
  await until(
    async () => {
      // A close button that is gone by the click is the window closing already: the loop looks again.
      if ((await find(page, 'sendLivesClose')).length) await clickLabel(page, 'sendLivesClose').catch(() => undefined);
      return (await find(page, 'collectButton')).length > 0;
    },
    30000,
    'the daily reward window',
  );
  // The window slides in; its button is pressed once it stands still.
  await page.waitForTimeout(2000);
}

/** The "mm:ss" of the countdown in seconds. */
const seconds = (text: string | undefined) => {
  const [m, s] = (text ?? '').split(':').map(Number);
  return (m ?? NaN) * 60 + (s ?? NaN);
};

describe('the device clock on the default edition', () => {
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

  /** The seeded player's page with a clock that can be set, open on the map under the daily reward window. */
  async function openPlayer() {
    const opened = await recordingPage(browser, { viewport: { width: 480, height: 800 } });
    await opened.page.addInitScript(shiftableClock);
    await opened.page.addInitScript(seedPlayer);
    await opened.page.goto(`http://localhost:${PORT}/`);
    await untilDailyReward(opened.page);
    return opened;
  }

  it('put back a day and forward again: today\'s gift is credited once, the countdown never shows more than a period', async () => {
    const { context, page, errors } = await openPlayer();
    expect((await statusBar(page))[2]).toBe('1,000');
    // Back to yesterday, hours before yesterday's collection: the window's close credits nothing.
    await shiftClock(page, -DAY);
    await expect.poll(async () => seconds((await statusBar(page))[1]), { timeout: 5000 }).toBeGreaterThan(20 * 60);
    expect(seconds((await statusBar(page))[1])).toBeLessThanOrEqual(30 * 60);
    await clickLabel(page, 'collectButton');
    await until(async () => (await find(page, 'collectButton')).length === 0, 15000, 'the daily reward to close');
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${outputDir}/device-clock-back.png` });
    expect((await statusBar(page))[2]).toBe('1,000');
    // The clock set right and the game started again: day 3's 40 gold, once.
    await shiftClock(page, DAY);
    await page.reload();
    await untilDailyReward(page);
    await clickLabel(page, 'collectButton');
    await expect.poll(async () => (await statusBar(page))[2], { timeout: 15000 }).toBe('1,040');
    await page.screenshot({ path: `${outputDir}/device-clock-right.png` });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a tab frozen in the background for 45 minutes shows, once back, the life that fell due and the time to the next', async () => {
    const { context, page, errors } = await openPlayer();
    await clickLabel(page, 'collectButton');
    await until(async () => (await find(page, 'collectButton')).length === 0, 15000, 'the daily reward to close');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await cdp.send('Page.setWebLifecycleState', { state: 'active' });
    // The page runs nothing while frozen: the clock it finds on waking is 45 minutes on.
    await shiftClock(page, 45 * MINUTE);
    // Due at 20 minutes, the next at 50: some 5 minutes to go.
    await expect.poll(async () => (await statusBar(page))[0], { timeout: 5000 }).toBe('2');
    const left = seconds((await statusBar(page))[1]);
    expect([left > 0, left <= 5 * 60]).toEqual([true, true]);
    await page.screenshot({ path: `${outputDir}/device-clock-away.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});
