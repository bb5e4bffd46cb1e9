import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, outputDir, recordingPage, serveBuild } from './harness';
import { clickStage as click, find, openSeeded, texts, toPage, until, type Shown } from './levelRoad';

/** A port no edition claims: the default edition, the canvas screens on local services, as at `npm start`. */
const PORT = 8157;

/** The centre on the stage of the first shown text that reads so. */
async function centreOfText(page: Page, text: string): Promise<{ x: number; y: number }> {
  const at = await page.evaluate((wanted) => {
    type Node = { text?: unknown; visible: boolean; children?: Node[]; destroyed?: boolean; getBounds(): { x: number; y: number; width: number; height: number } };
    const walk = (n: Node | undefined): { x: number; y: number } | undefined => {
      if (!n || n.destroyed || !n.visible) return undefined;
      if (n.text === wanted) {
        const b = n.getBounds();
        return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
      }
      for (const c of n.children ?? []) {
        const found = walk(c);
        if (found) return found;
      }
      return undefined;
    };
    return walk((globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered);
  }, text);
  if (!at) throw new Error(`no text "${text}" on the stage`);
  return at;
}

/** Seven levels won, the seventh played last: send lives and today's daily reward greet the player. */
function seedSevenLevels(): void {
  const records = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ _stars: 2, _points: 500, _identifier: id, _winTimes: 1, _lastPlayed: id }));
  localStorage.setItem('levels', JSON.stringify({ _levels: records }));
}

/** Twenty-one levels won: the level chest can be opened, the star chest shows beside it, the starter pack is offered. */
function seedTwentyOneLevels(): void {
  const records = Array.from({ length: 21 }, (_, i) => ({ _stars: 2, _points: 500, _identifier: i + 1, _winTimes: 1, _lastPlayed: i + 1 }));
  localStorage.setItem('levels', JSON.stringify({ _levels: records }));
  const now = new Date();
  localStorage.setItem('lastGroupMessage', `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`);
}

/** Whether two boxes share any area. */
function overlap(a: Shown, b: Shown): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Where the labelled container stands once fully shown and still (its slide-in over), or nothing while it is not. */
async function settled(page: Page, label: string): Promise<Shown | undefined> {
  const [first] = await find(page, label);
  if (!first || first.alpha < 0.99) return undefined;
  await page.waitForTimeout(200);
  const [second] = await find(page, label);
  return second && second.alpha >= 0.99 && (['x', 'y', 'width', 'height'] as const).every((k) => second[k] === first[k]) ? second : undefined;
}

/**
 * Taps the middle of the first shown container of the label; given a time limit, once it has come and stands still
 * (a button tapped while its window still slides in, or while its display is drawn anew, takes no tap).
 */
async function tapLabel(page: Page, label: string, timeout?: number): Promise<void> {
  let b: Shown | undefined;
  if (timeout !== undefined) await until(async () => (b = await settled(page, label)) !== undefined, timeout, label);
  else [b] = await find(page, label);
  if (!b) throw new Error(`nothing labelled ${label}`);
  await click(page, { x: b.x + b.width / 2, y: b.y + b.height / 2 });
}

/** Closes the arrival windows as they come (inbox, send lives, daily reward), until none has come for a while. */
async function closeArrivalWindows(page: Page): Promise<void> {
  let quiet = 0;
  while (quiet < 3) {
    await page.waitForTimeout(800);
    const shown = await texts(page);
    if ((await find(page, 'inboxClose')).length) await tapLabel(page, 'inboxClose');
    else if ((await find(page, 'sendLivesClose')).length) await tapLabel(page, 'sendLivesClose');
    else if (shown.includes('Daily reward') && shown.includes('Collect')) await click(page, await centreOfText(page, 'Collect'));
    else {
      quiet++;
      continue;
    }
    quiet = 0;
  }
}

describe('the canvas trail map in the default edition', () => {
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

  /** The default edition on the 760 × 640 page for a player seeded so, with the page's errors gathered. */
  function openGame(seed: () => void) {
    return openSeeded(browser, PORT, seed, { width: 760, height: 640 });
  }

  it('shows the canvas pre-load screen, then the map with its status bar and arrival windows; a drag scrolls it and a marker opens the detail with the rank at its right', async () => {
    const { context, page, errors } = await openGame(seedSevenLevels);

    // The pre-load screen: its cover, bar and "LOADING" with the dots running while the game loads.
    await until(async () => (await find(page, 'preLoadDots')).length > 0, 60000, 'the pre-load screen with its dots');
    const dots = new Set<number>();
    for (let i = 0; i < 12 && (await find(page, 'preLoad')).length > 0; i++) {
      dots.add((await find(page, 'preLoadDot')).length);
      if (i === 1) await page.screenshot({ path: `${outputDir}/canvas-pre-load.png` });
      await page.waitForTimeout(200);
    }
    expect(dots.size, 'the dots step').toBeGreaterThan(1);

    // The map on section 1 with the status bar; the send-lives window greets a player of seven records.
    await until(async () => (await find(page, 'marker7')).length > 0, 60000, 'the map with marker 7');
    await until(async () => (await find(page, 'preLoad')).length === 0, 10000, 'the pre-load screen to go');
    await until(async () => (await texts(page)).includes('Send lives'), 15000, 'the send-lives window');
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${outputDir}/canvas-map-send-lives.png` });
    for (const label of ['heartsComponent', 'goldComponent', 'settingsButton', 'inboxButton', 'mapClouds', 'playerThumbnail']) expect(await find(page, label), label).toHaveLength(1);
    expect(await find(page, 'helpButton')).toEqual([]);
    expect(await find(page, /^marker\d+$/)).toHaveLength(20);
    // Its close button, at the window's top right; then the daily reward, collected.
    await click(page, { x: 582, y: 32 });
    await until(async () => (await texts(page)).includes('Daily reward'), 15000, 'the daily reward window');
    expect(await texts(page)).not.toContain('Send lives');
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${outputDir}/canvas-map-daily-reward.png` });
    await click(page, await centreOfText(page, 'Collect'));
    await until(async () => !(await texts(page)).includes('Daily reward'), 15000, 'the daily reward window to close');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${outputDir}/canvas-map.png` });

    // A mouse drag down scrolls the map up the trail; the clouds keep their place on the screen.
    const [view] = await find(page, 'TrailMapView');
    const [clouds] = await find(page, 'mapClouds');
    const [from] = (await toPage(page, [{ x: 560, y: 200 }])) as [{ x: number; y: number }];
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(from.x, from.y + 30 * i);
    await page.mouse.up();
    await page.waitForTimeout(1500);
    const [moved] = await find(page, 'TrailMapView');
    expect(moved!.y).toBeGreaterThan(view!.y + 100);
    expect((await find(page, 'mapClouds'))[0]!.y).toBeCloseTo(clouds!.y, 3);
    await page.screenshot({ path: `${outputDir}/canvas-map-dragged.png` });
    // Back down, then marker 7 opens its detail window with the friends' rank at its right.
    await page.mouse.move(from.x, from.y + 300);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(from.x, from.y + 300 - 30 * i);
    await page.mouse.up();
    await page.waitForTimeout(2000);
    const [marker7] = await find(page, 'marker7');
    await click(page, { x: marker7!.x + marker7!.width / 2, y: marker7!.y + marker7!.height / 2 });
    await until(async () => (await find(page, 'levelDetail')).length > 0, 15000, `the level detail window (${errors.join('; ')})`);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${outputDir}/canvas-map-level-detail.png` });
    const [detail] = await find(page, 'levelDetail');
    const [rank] = await find(page, 'rank');
    expect(rank, 'the rank panel').toBeDefined();
    expect(rank!.x).toBeGreaterThan(detail!.x + detail!.width / 2);
    expect(errors).toEqual([]);
    await context.close();
  }, 180000);

  it('a player of 21 levels: the chest buttons clear of the starter pack and of each other; the chest reward, settings, inbox and then the gold shop from its "+" shown whole', async () => {
    const { context, page, errors } = await openGame(seedTwentyOneLevels);
    await until(async () => (await find(page, 'marker21')).length > 0, 60000, 'the map with marker 21');
    await closeArrivalWindows(page);
    await page.screenshot({ path: `${outputDir}/canvas-map-chests.png` });

    // Both chest buttons, the level chest open ("Open"), the star chest closed with its name above its bar.
    // The buttons are measured afresh until they stand apart: one read may fall while the map redraws a button.
    const pairs = [['levelChest', 'starterPackButton'], ['starChest', 'starterPackButton'], ['levelChest', 'starChest']] as const;
    for (const [a, b] of pairs) {
      await until(
        async () => {
          const [[first], [second]] = await Promise.all([find(page, a), find(page, b)]);
          return !!first && !!second && !overlap(first, second);
        },
        10000,
        `${a} and ${b} shown apart`,
      );
    }
    expect((await texts(page)).some((t) => /^Open/.test(t)), 'the level chest opens').toBe(true);
    const names = await find(page, 'chestName');
    const goals = await find(page, 'chestGoal');
    expect([names.length, goals.length]).toEqual([1, 1]);
    expect(names[0]!.y + names[0]!.height).toBeLessThanOrEqual(goals[0]!.y);

    // The open level chest's reward window on the canvas background.
    await tapLabel(page, 'levelChest');
    await until(async () => (await find(page, 'openChest')).length > 0, 15000, 'the chest reward window');
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${outputDir}/canvas-chest-reward.png` });
    await tapLabel(page, 'openChest');
    await until(async () => (await find(page, 'clainChest')).length > 0, 15000, 'the claim button');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outputDir}/canvas-chest-reward-opened.png` });
    // The claim button, pressed lower still, stands clear of the chest screen's frame at the foot of the page.
    const [claim] = await find(page, 'clainChest');
    const [chestScreen] = await find(page, 'chestScreen');
    expect(claim!.y + claim!.height, 'the claim button above the foot').toBeLessThanOrEqual(chestScreen!.y + chestScreen!.height - 12);
    await tapLabel(page, 'clainChest');
    await until(async () => (await find(page, 'clainChest')).length === 0, 15000, 'the chest window to close');
    await until(async () => (await find(page, 'chestScreen')).length === 0, 15000, 'the chest screen to go');

    // The settings, from the gear; the dimmed background closes them.
    await tapLabel(page, 'settingsButton', 15000);
    await until(async () => (await texts(page)).includes('Terms of use'), 15000, 'the settings');
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${outputDir}/canvas-settings.png` });
    await click(page, { x: 700, y: 600 });
    await until(async () => !(await texts(page)).includes('Terms of use'), 15000, 'the settings to close');
    // Their close takes the settings alone: the chest buttons below stay.
    for (const label of ['levelChest', 'starChest']) expect(await find(page, label), label).toHaveLength(1);

    // The inbox, from its button.
    await tapLabel(page, 'inboxButton');
    await until(async () => (await find(page, 'inboxClose')).length > 0, 15000, 'the inbox');
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${outputDir}/canvas-inbox.png` });
    await tapLabel(page, 'inboxClose');
    await until(async () => (await find(page, 'inboxClose')).length === 0, 15000, 'the inbox to close');

    // The gold shop, from the gold's "+", which came back with the gold display from above the settings and the inbox.
    await tapLabel(page, 'addGoldButton', 15000);
    await until(async () => (await settled(page, 'goldShop')) !== undefined, 60000, 'the gold shop');
    await page.screenshot({ path: `${outputDir}/canvas-gold-shop.png` });
    // Its own close gives the "+" back too.
    await tapLabel(page, 'shopClose', 15000);
    await until(async () => (await find(page, 'goldShop')).length === 0, 15000, 'the gold shop to close');
    await until(async () => (await settled(page, 'addGoldButton')) !== undefined, 15000, 'the gold "+" after the gold shop');

    expect(errors).toEqual([]);

    await context.close();
  }, 180000);

  it('a returning player whose map code is refused twice still reaches the map: the curtain waits while the code is asked for again', async () => {
    const { context, page, errors } = await recordingPage(browser, { viewport: { width: 760, height: 640 } });
    let asked = 0;
    await page.route((url) => /\/BrowserTrailMapScreens\.[0-9a-f]+\.js$/.test(url.pathname), (route) => (++asked <= 2 ? route.abort() : route.fallback()));
    await page.addInitScript(seedSevenLevels);
    await page.goto(`http://localhost:${PORT}/`);
    await until(async () => (await find(page, 'marker7')).length > 0, 30000, `the map after its code was refused twice (${errors.join('; ')})`);
    expect(asked).toBe(3);
    // The two refusals, and one report of the code that did not come.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([
      expect.stringMatching(/^Error: The code of OPEN_MAP could not be fetched: /),
    ]);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${outputDir}/canvas-map-after-refused-code.png` });
    await context.close();
  }, 120000);
});
