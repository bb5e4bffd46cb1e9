import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, outputDir, serveBuild } from './harness';
import { clickLabel as tap, find, texts, until, openPhoneMap, seedLevel25WithChest, skeletonPlays } from './levelRoad';

/** Port 3030: the phone screens on local services, where the map greets the player with its windows. */
const PORT = 3030;

/** Waits until the labelled container is fully shown and has stopped moving (its slide-in has ended). */
async function settled(page: Page, label: string, what: string): Promise<void> {
  let last = '';
  await until(async () => {
    const [b] = await find(page, label);
    if (!b || b.alpha < 0.99) return false;
    const now = `${b.x},${b.y},${b.width},${b.height}`;
    const still = now === last;
    last = now;
    await new Promise((r) => setTimeout(r, 200));
    return still;
  }, 20000, what);
}

/** The status bar's gold. */
async function gold(page: Page): Promise<number> {
  return Number(((await find(page, 'goldCount'))[0]?.text ?? '').replace(/,/g, '') || Number.NaN);
}

describe('the windows that greet a player on the trail map (port 3030)', () => {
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

  /** A phone page of this edition on the map, its store seeded first. */
  const phonePage = (seed: () => void) => openPhoneMap(browser, PORT, seed);

  it('shows a level-25 player the inbox with the Grumbo row; after the windows, both full chests read open and the level chest\'s claim adds gold', async () => {
    // The group message was shown today, so the inbox comes first.
    const { context, page, errors } = await phonePage(seedLevel25WithChest);
    await settled(page, 'inbox', 'the inbox');
    // The row's message may stand on two lines.
    await until(async () => (await texts(page)).some((t) => t.replace(/\n/g, ' ') === 'The best word game. Play NOW!'), 10000, 'the Grumbo row');
    await page.screenshot({ path: `${outputDir}/arrival-inbox-grumbo.png` });
    await tap(page, 'inboxClose');
    await until(async () => (await find(page, 'inbox')).length === 0, 10000, 'the inbox to close');

    // The other greetings of the day, in whichever order they come, until the map stands alone.
    for (;;) {
      await until(
        async () => (await find(page, 'sendLives')).length + (await find(page, 'dailyReward')).length > 0 || (await find(page, 'levelChest')).length > 0,
        10000,
        'the next window or the map',
      );
      if ((await find(page, 'sendLives')).length > 0) {
        await settled(page, 'sendLives', 'the send-lives window');
        await tap(page, 'sendLivesClose');
        await until(async () => (await find(page, 'sendLives')).length === 0, 10000, 'the send-lives window to close');
      } else if ((await find(page, 'dailyReward')).length > 0) {
        await settled(page, 'dailyReward', 'the daily reward window');
        await tap(page, 'collectButton');
        await until(async () => (await find(page, 'dailyReward')).length === 0, 10000, 'the daily reward window to close');
      } else break;
    }

    await settled(page, 'levelChest', 'the level chest');
    // The star chest was never changed, so this start's seed filled it: it reads open at once, as after a reload.
    expect(await find(page, 'chestOpenText'), 'both chests open').toHaveLength(2);
    expect(await texts(page)).not.toContain('00/20');
    const before = await gold(page);
    await tap(page, 'levelChest');
    try {
      await settled(page, 'openChest', 'the level chest window');
      // The map's animations come after the map is up: the chest waits for its skeleton, then drops in and idles.
      await skeletonPlays(page, 'chest', 30000);
    } finally {
      await page.screenshot({ path: `${outputDir}/arrival-level-chest.png` });
    }
    await tap(page, 'openChest');
    await settled(page, 'clainChest', 'the claim button');
    await skeletonPlays(page, 'chest', 10000);
    await page.screenshot({ path: `${outputDir}/arrival-level-chest-opened.png` });
    await tap(page, 'clainChest');
    // The level chest gives 45 to 100 gold: more than the day's reward, which may still be counting up.
    await until(async () => (await gold(page)) >= before + 45, 15000, `the gold to rise by 45 or more from ${before}`);
    try {
      await until(async () => (await find(page, 'clainChest')).length === 0, 10000, 'the chest window to close');
    } finally {
      await page.screenshot({ path: `${outputDir}/arrival-level-chest-claimed.png` });
    }
    expect(errors).toEqual([]);
    await context.close();
  }, 180000);

  it('shows a player of six levels the send-lives window, then the daily reward; closing and collecting add the day\'s gold', async () => {
    const { context, page, errors } = await phonePage(() => {
      const records = Array.from({ length: 6 }, (_, i) => ({ _stars: 3, _points: 500, _identifier: i + 1, _winTimes: 1, _lastPlayed: i + 1 }));
      localStorage.setItem('levels', JSON.stringify({ _levels: records }));
    });
    await settled(page, 'sendLives', 'the send-lives window');
    await until(async () => (await texts(page)).includes('Elena'), 10000, 'the five friends');
    await page.screenshot({ path: `${outputDir}/arrival-send-lives.png` });
    const shown = await texts(page);
    for (const friend of ['Ada', 'Bruno', 'Clara', 'Dario', 'Elena']) expect(shown, friend).toContain(friend);
    expect(await find(page, 'dailyReward')).toEqual([]);
    await tap(page, 'sendLivesClose');
    await until(async () => (await find(page, 'sendLives')).length === 0, 10000, 'the send-lives window to close');

    await settled(page, 'dailyReward', 'the daily reward window');
    await settled(page, 'collectButton', 'the collect button');
    await page.screenshot({ path: `${outputDir}/arrival-daily-reward.png` });
    const before = await gold(page);
    await tap(page, 'collectButton');
    await until(async () => (await find(page, 'dailyReward')).length === 0, 10000, 'the daily reward window to close');
    // Day 1 of a fresh streak: 25 gold.
    await until(async () => (await gold(page)) === before + 25, 15000, `the gold to grow by 25 from ${before}`);
    expect(errors).toEqual([]);
    await context.close();
  }, 180000);
});
