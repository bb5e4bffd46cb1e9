import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, mouseDrag, outputDir, serveAt, serveTestBuild } from './harness';
import { WAITS } from '../src/frame/config/waits';
import { clickStage, find, spritesHolding, texts, stillPoint, toPage, until, type Shown, boardHook, untilTouchable } from './levelRoad';

// The default edition is any address but the special ports; 3030 is the local phone-like edition. One build serves
// both: the edition is chosen from the page's address.
const DEFAULT_PORT = 8176;
const PHONE_PORT = 3030;
const BUILD = 'newcomer-build';

/** A traceable word as the board hook tells it. */
interface HookWord {
  text: string;
  points: { x: number; y: number }[];
}

/** How many distinct colours the canvas shows, read from its pixels at a 96 × 96 sample. */
async function colours(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.querySelector('#GameContainer canvas') as HTMLCanvasElement;
    const sample = document.createElement('canvas');
    sample.width = sample.height = 96;
    const g = sample.getContext('2d')!;
    g.drawImage(canvas, 0, 0, 96, 96);
    const data = g.getImageData(0, 0, 96, 96).data;
    const seen = new Set<number>();
    for (let i = 0; i < data.length; i += 4) seen.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
    return seen.size;
  });
}

/** A page of the edition whose console errors and page errors are collected. */
interface Road {
  context: BrowserContext;
  page: Page;
  errors: string[];
  /** Screenshots the step, and checks that the canvas is drawn (not blank) and that no error was logged. */
  step(name: string): Promise<void>;
}

async function openRoad(browser: Browser, port: number, name: string, seed?: () => void, viewport = { width: 760, height: 640 }): Promise<Road> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    // Pixi's deprecation warnings too, which name what breaks on its next major version; a sprite that holds children
    // (warned of once a page) is looked for on the stage at each step instead.
    if (m.type() === 'error' || (/PixiJS Deprecation/.test(m.text()) && !/addChild: Only Containers/.test(m.text()))) errors.push(m.text());
  });
  if (seed) await page.addInitScript(seed);
  await page.goto(`http://localhost:${port}/`);
  let n = 0;
  return {
    context,
    page,
    errors,
    step: async (what) => {
      await page.screenshot({ path: `${outputDir}/${name}-${String(++n).padStart(2, '0')}-${what}.png` });
      // A blank or flat canvas shows a handful of colours; a drawn screen shows hundreds.
      expect(await colours(page), `the canvas at ${what}`).toBeGreaterThan(40);
      expect(errors, `the console at ${what}`).toEqual([]);
      // Pixi warns of the first sprite, text or graphic that holds children alone: the stage holds none.
      expect(await spritesHolding(page), `sprites holding children at ${what}`).toEqual([]);
    },
  };
}

/** The first visible container of the label, fully shown and standing still. */
async function settled(page: Page, label: string, timeout: number): Promise<Shown> {
  const at = await stillPoint(
    page,
    async () => {
      const [b] = await find(page, label);
      return b && b.alpha > 0.99 && b.width > 0 ? { x: b.x + b.width / 2, y: b.y + b.height / 2 } : undefined;
    },
    timeout,
    `${label} shown and still`,
  );
  const [b] = await find(page, label);
  return { ...b!, x: at.x, y: at.y };
}

/** A mouse click held a few frames on the middle of the label, once it is shown and still. */
async function clickOn(page: Page, label: string, timeout = 20000): Promise<void> {
  const b = await settled(page, label, timeout);
  await clickStage(page, { x: b.x, y: b.y });
}

/** Two quick mouse clicks on the middle of the label, as a player's double click. */
async function doubleClickOn(page: Page, label: string): Promise<void> {
  const b = await settled(page, label, 20000);
  const [at] = await toPage(page, [{ x: b.x, y: b.y }]);
  await page.mouse.move(at!.x, at!.y);
  for (let i = 0; i < 2; i++) {
    await page.mouse.down();
    await page.waitForTimeout(50);
    await page.mouse.up();
    await page.waitForTimeout(60);
  }
}

/** Plays the board's longest (or shortest) traceable word with a mouse drag, and waits for its play to end. */
async function playWord(page: Page, shortest = false): Promise<string> {
  await until(async () => (await boardHook<boolean>(page, 'idle')) === true, 30000, 'a board that takes a word');
  const words = (await boardHook<HookWord[]>(page, 'words'))!;
  const word = shortest ? words.at(-1) : words[0];
  if (!word) throw new Error(`no word on ${(await boardHook<string[]>(page, 'letters'))?.join('/')}`);
  const before = (await boardHook<{ ended: number }>(page, 'plays'))!.ended;
  await untilTouchable(page, word.points[0]!);
  await mouseDrag(page, await toPage(page, word.points));
  await until(async () => (await boardHook<{ ended: number }>(page, 'plays'))!.ended > before || !!(await boardHook<string>(page, 'outcome')), 30000, `the play of ${word.text}`);
  return word.text;
}

/**
 * An instructions stage of the tutorial (its dark layer up, no hand) waits for a click on that layer, beside the
 * board; false when none is up.
 */
async function continueInstructions(page: Page): Promise<boolean> {
  const [layer] = await find(page, 'tutorialOutline');
  if (!layer || layer.alpha < 0.5 || (await count(page, 'tutorialPointer'))) return false;
  await page.waitForTimeout(500);
  await clickStage(page, { x: 20, y: 450 });
  await until(async () => (await count(page, 'tutorial')) === 0, 10000, 'the tutorial to close');
  return true;
}

/** Bounds on the stage of the first visible text that reads so. */
async function textBox(page: Page, text: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await page.evaluate((wanted) => {
    type Node = { text?: unknown; visible: boolean; children?: Node[]; getBounds(): { x: number; y: number; width: number; height: number } };
    const walk = (n: Node | undefined): Node | undefined => {
      if (!n?.visible) return undefined;
      if (n.text === wanted) return n;
      for (const c of n.children ?? []) {
        const hit = walk(c);
        if (hit) return hit;
      }
      return undefined;
    };
    const b = walk((globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered)?.getBounds();
    return b && { x: b.x, y: b.y, width: b.width, height: b.height };
  }, text);
  if (!box) throw new Error(`no text "${text}" on the stage`);
  return box;
}

/** How many containers of the label are up now. */
async function count(page: Page, label: string): Promise<number> {
  return (await find(page, label)).length;
}

/** The store's record names each edition's road left behind, for the damaged start-ups. */
const roadKeys = new Map<number, string[]>();

let browser: Browser;
const servers: PreviewServer[] = [];

beforeAll(async () => {
  servers.push(await serveTestBuild(BUILD, DEFAULT_PORT));
  servers.push(await serveAt(PHONE_PORT, resolve(outputDir, BUILD)));
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  for (const server of servers) await server.close();
});

/** A store with no hearts left and one life a friend of the offline editions sent waiting in the inbox, written before the page's next load. */
function emptyHeartsAndOneLife(): void {
  if (sessionStorage.getItem('heartsEmptied')) return;
  sessionStorage.setItem('heartsEmptied', '1');
  const now = Date.now();
  const record = { _lowLifeLimit: 4, _count: 0, _startedDate: now, _nextFillDate: now + 1800000, _capacity: 5, _subtractedDate: now };
  localStorage.setItem('hearts', JSON.stringify(record));
  localStorage.setItem('mail', JSON.stringify({ inbox: [{ id: 1, from: '100000000000001', to: 'me', date: now, accepted: false, type: 'send_heart' }], sent: [] }));
}

/**
 * The road from an empty store: level 1 with its tutorial, five words in a row traced with mouse drags, a three-star
 * win, Continue, the map, level 2 with its tutorial, a lose through the continue window, try again, and back on the
 * map with no hearts: a double click on a marker (one hearts shop), the inbox, a double click on the chest badge (one
 * chest window), settings closed by Escape.
 */
async function walkRoad(port: number, name: string, viewport: { width: number; height: number }): Promise<void> {
  const road = await openRoad(browser, port, name, undefined, viewport);
  try {
    await walk(road, port, name);
  } catch (e) {
    await road.page.screenshot({ path: `${outputDir}/${name}-failed.png` }).catch(() => undefined);
    throw e;
  } finally {
    await road.context.close();
  }
}

async function walk(road: Road, port: number, name: string): Promise<void> {
  const { page } = road;
  await until(async () => (await boardHook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1');
  // The tutorial's message and hand show over a dark layer.
  await settled(page, 'tutorialExplanation', 15000);
  expect(await count(page, 'tutorialPointer')).toBe(1);
  expect(((await find(page, 'tutorialOutline'))[0]?.alpha ?? 0) > 0.5).toBe(true);
  await road.step('level1-tutorial');
  const played = [await playWord(page, true)];
  // Enough points for the three stars, as a long game would bring.
  await boardHook(page, 'addPoints', 40000);
  while (!(await boardHook<string>(page, 'outcome')) && !(await boardHook<boolean>(page, 'finishing'))) {
    await until(async () => (await boardHook<boolean>(page, 'idle')) === true || (await boardHook<boolean>(page, 'finishing')) === true, 30000, 'a free board');
    if (await boardHook<boolean>(page, 'finishing')) break;
    if (await continueInstructions(page)) continue;
    // Short words, so that five of them come before the goal is met; then long ones, to meet it sooner.
    played.push(await playWord(page, played.length < 5));
    if (played.length === 3) await road.step('level1-third-word');
    expect(played.length).toBeLessThan(20);
  }
  expect(played.slice(0, 2)).toEqual(['SEA', 'ROSE']);
  expect(played.length).toBeGreaterThanOrEqual(5);
  await settled(page, 'levelWin', 60000);
  await page.waitForTimeout(1500);
  await road.step('level1-win');
  await clickOn(page, 'continue');
  // The first win walks the player's picture to level 2, whose detail window then opens.
  await settled(page, 'levelDetail', 60000);
  await page.waitForTimeout(1000);
  await road.step('map-detail-2');
  expect(await count(page, 'levelDetail')).toBe(1);
  await clickOn(page, 'play');
  await until(async () => (await boardHook<number>(page, 'level')) === 2 && (await boardHook<boolean>(page, 'idle')) === true, 60000, 'the board of level 2');
  // The level-start window leaves by itself, then the tutorial's word and its instructions come.
  await until(async () => (await count(page, 'levelStart')) === 0, 15000, 'the level-start window to leave');
  await settled(page, 'tutorialExplanation', 15000);
  await road.step('level2-tutorial');
  expect(await playWord(page)).toBe('TIGER');
  await until(async () => (await boardHook<boolean>(page, 'idle')) === true, 30000, 'the board after TIGER');
  await settled(page, 'tutorialExplanation', 15000);
  expect(await continueInstructions(page)).toBe(true);
  // A lose: the last move is played (the shortest word: a long one's explosions may meet the goal), the continue
  // window's end leads to the lose window.
  await boardHook(page, 'setPlaysLeft', 1);
  await playWord(page, true);
  await settled(page, 'levelContinue', 30000);
  await road.step('level2-continue');
  await clickOn(page, 'end');
  await settled(page, 'levelLose', 30000);
  await road.step('level2-lose');
  await clickOn(page, 'tryAgain');
  await settled(page, 'levelDetail', 30000);
  await road.step('level2-try-again');
  // Back on the map with no hearts left: a double click on a marker opens one detail window, whose play opens
  // the hearts shop.
  await page.addInitScript(emptyHeartsAndOneLife);
  await page.reload();
  await until(async () => (await find(page, 'heartsCount'))[0]?.text === '0' && (await count(page, 'marker2')) === 1, 60000, `the map with no hearts (${name})`);
  await page.waitForTimeout(3000);
  await road.step('map-no-hearts');
  await doubleClickOn(page, 'marker2');
  await settled(page, 'heartsShop', 30000);
  await page.waitForTimeout(2000);
  expect(await count(page, 'heartsShop')).toBe(1);
  await road.step('hearts-shop');
  await clickOn(page, 'shopClose');
  await until(async () => (await count(page, 'heartsShop')) === 0, 15000, 'the hearts shop to close');
  // The inbox button, unlocked by the friend's life, opens the inbox.
  await clickOn(page, 'inboxButton');
  await settled(page, 'inbox', 30000);
  // The friend's life shows as its row, not an empty window under a badge that counts it.
  await until(async () => ((await find(page, 'acceptButton'))[0]?.alpha ?? 0) > 0.99, 15000, 'the inbox with the life row');
  await road.step('inbox');
  await clickOn(page, 'inboxClose');
  await until(async () => (await count(page, 'inbox')) === 0, 15000, 'the inbox to close');
  // The chest badge: a double click opens one window.
  await doubleClickOn(page, 'levelChest');
  // Once the window is up, a while for a second one to stack, were the second click to open one.
  await until(async () => (await count(page, 'continue')) > 0, 15000, 'the chest window');
  await page.waitForTimeout(1500);
  await road.step('chest');
  expect(await count(page, 'continue')).toBe(1);
  await clickOn(page, 'continue');
  await until(async () => (await count(page, 'continue')) === 0, 15000, 'the chest window to close');
  await clickOn(page, 'settingsButton');
  await settled(page, 'gameSettings', 30000);
  await road.step('settings');
  // The current language's name stands in the gap above its button, at a size that reads, not over the button.
  const [languageButton] = await find(page, 'changeLanguageButton');
  const current = await textBox(page, 'English');
  expect(current.height, 'the current language').toBeGreaterThan(10);
  expect(current.y + current.height, 'the current language').toBeLessThanOrEqual(languageButton!.y + 1);
  // Escape closes the top window, as its close button would.
  await page.keyboard.press('Escape');
  await until(async () => (await count(page, 'gameSettings')) === 0, 15000, 'the settings to close on Escape');
  await road.step('map-after-escape');
  roadKeys.set(port, await page.evaluate(() => Object.keys(localStorage)));
}

describe("a newcomer's road", () => {
  it.each([
    ['the default edition', DEFAULT_PORT, 'newcomer-default', { width: 760, height: 640 }],
    ['port 3030', PHONE_PORT, 'newcomer-phone', { width: 480, height: 800 }],
  ] as const)(
    'walks on %s from an empty store: level 1 with its tutorial and five mouse-drag words, a three-star win, the map, level 2 lost and tried again, the hearts shop, the inbox, a chest, settings',
    async (_edition, port, name, viewport) => walkRoad(port, name, viewport),
    // Each of its waits has its own bound; the walk as a whole takes minutes on a busy machine.
    600000,
  );
});

/**
 * A player of five levels with two lives, a friend's life in the inbox and today's gift collected, seeded at the
 * first load only.
 */
function twoLivesAndOneInTheInbox(): void {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  const now = Date.now();
  const records = Array.from({ length: 5 }, (_, i) => ({ _stars: 1, _points: 100, _identifier: i + 1, _winTimes: 1, _lastPlayed: i + 1 }));
  localStorage.setItem('levels', JSON.stringify({ _levels: [...records, { _stars: 0, _points: 1, _identifier: 6, _winTimes: 0, _lastPlayed: 5 }] }));
  localStorage.setItem('hearts', JSON.stringify({ _lowLifeLimit: 4, _count: 2, _startedDate: now, _nextFillDate: now + 1800000, _capacity: 5, _subtractedDate: now }));
  localStorage.setItem('mail', JSON.stringify({ inbox: [{ id: 1, from: '100000000000001', to: 'me', date: now, accepted: false, type: 'send_heart' }], sent: [] }));
  localStorage.setItem('dailyRewards', JSON.stringify({ MAX_DAYS: 5, day: 2, rewards: null, lastCollectedDate: now, hasCollected: true, lastUpdate: now }));
  const today = new Date();
  localStorage.setItem('lastGroupMessage', `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`);
}

describe("the inbox's lives", () => {
  it('a life accepted from the inbox is stored with the accepted message: a reload at once keeps both, even while the code of the later purchases is still on its way', async () => {
    const road = await openRoad(browser, DEFAULT_PORT, 'inbox-reload', twoLivesAndOneInTheInbox);
    const { page } = road;
    try {
      // The code that comes after the start-up is held, as a slow connection would.
      const held: { abort(): Promise<void> }[] = [];
      await page.route(/ConsumableStoreLaterCommands/, (route) => void held.push(route));
      const hearts = () => page.evaluate(() => (JSON.parse(localStorage.getItem('hearts') ?? '{}') as { _count?: number })._count);
      const accepted = () => page.evaluate(() => (JSON.parse(localStorage.getItem('mail') ?? '{}') as { inbox?: { accepted?: boolean }[] }).inbox?.[0]?.accepted === true);
      await settled(page, 'sendLives', 60000);
      await clickOn(page, 'sendLivesClose');
      await until(async () => (await count(page, 'sendLives')) === 0, 15000, 'the send-lives window to close');
      await clickOn(page, 'inboxButton');
      await settled(page, 'acceptButton', 30000);
      await clickOn(page, 'acceptButton');
      await until(accepted, 15000, 'the message stored as accepted');
      await page.reload();
      for (const route of held) await route.abort().catch(() => undefined);
      await settled(page, 'marker6', 60000);
      expect([await hearts(), await accepted()]).toEqual([3, true]);
      await until(async () => (await find(page, 'heartsCount'))[0]?.text === '3', 15000, 'the status bar to show three lives');
      await road.step('map-after-reload');
    } finally {
      await road.context.close();
    }
  }, 120000);
});

describe('a start-up from a damaged store', () => {
  /** The record names a first board leaves, with those the edition's road left (when it ran). */
  async function recordNames(port: number): Promise<string[]> {
    const context = await browser.newContext({ viewport: { width: 760, height: 640 } });
    const page = await context.newPage();
    await page.goto(`http://localhost:${port}/`);
    await until(async () => (await boardHook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1');
    const keys = await page.evaluate(() => Object.keys(localStorage));
    await context.close();
    return [...new Set([...keys, ...(roadKeys.get(port) ?? [])])];
  }

  it.each([
    ['the default edition', DEFAULT_PORT],
    ['port 3030', PHONE_PORT],
  ] as const)('on %s reaches the board or the map within the start-up wait, whatever wrong shape each record has', async (_edition, port) => {
    const names = await recordNames(port);
    expect(names.length).toBeGreaterThan(3);
    for (const wrong of ['{"_count":-5,"_capacity":"five"}', '[1,2]', '7', 'not a record']) {
      const context = await browser.newContext({ viewport: { width: 760, height: 640 } });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.addInitScript(
        ([keys, value]) => {
          for (const key of keys) localStorage.setItem(key, value);
        },
        [names, wrong] as const,
      );
      await page.goto(`http://localhost:${port}/`);
      // The start-up gives up on its set-up after its bounded wait; a few seconds more for the page's own load.
      await until(async () => (await boardHook<boolean>(page, 'idle')) === true || (await count(page, 'marker1')) > 0, WAITS.startup.defaultMs + 10000, `the board or the map with every record ${wrong}`).catch(
        async (e: unknown) => {
          await page.screenshot({ path: `${outputDir}/newcomer-damaged-${port}-failed.png` });
          throw e;
        },
      );
      await page.waitForTimeout(1000);
      expect(await colours(page), `the canvas with every record ${wrong}`).toBeGreaterThan(40);
      expect(errors, `page errors with every record ${wrong}`).toEqual([]);
      await context.close();
    }
  }, 240000);
});

describe("a level's end offline", () => {
  it.each([
    ['the default edition', DEFAULT_PORT, 'offline-continue-default', { width: 760, height: 640 }],
    ['port 3030', PHONE_PORT, 'offline-continue-phone', { width: 480, height: 800 }],
  ] as const)(
    "on %s: Continue pressed offline before the map's code came tells the player so over the loading screen; back online the map comes and the word goes",
    async (_edition, port, name, viewport) => {
      const road = await openRoad(browser, port, name, undefined, viewport);
      const { page, context } = road;
      try {
        // The map's code is refused from the start, as when the connection goes before its fetch in the background.
        const mapCode = (url: URL) => /TrailMapScreens\.[0-9a-f]+\.js$/.test(url.pathname);
        await context.route(mapCode, (route) => route.abort('internetdisconnected'));
        await until(async () => (await boardHook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1');
        await settled(page, 'tutorialExplanation', 15000);
        await playWord(page, true);
        await boardHook(page, 'addPoints', 40000);
        for (let n = 0; !(await boardHook<string>(page, 'outcome')) && !(await boardHook<boolean>(page, 'finishing')); n++) {
          await until(async () => (await boardHook<boolean>(page, 'idle')) === true || (await boardHook<boolean>(page, 'finishing')) === true, 30000, 'a free board');
          if (await boardHook<boolean>(page, 'finishing')) break;
          if (await continueInstructions(page)) continue;
          await playWord(page);
          expect(n).toBeLessThan(20);
        }
        await settled(page, 'levelWin', 60000);
        // Then every request fails, as the browser's own would offline.
        await context.route('**', (route) => route.abort('internetdisconnected'));
        await clickOn(page, 'continue');
        await until(async () => (await count(page, 'loading')) === 1, 15000, 'the loading screen');
        await settled(page, 'loadingOffline', 15000);
        const told = (await find(page, 'loadingOffline'))[0]!;
        expect(told.y + told.height, 'the word on the screen').toBeLessThanOrEqual(viewport.height);
        expect((await texts(page)).join('|')).toContain('You are offline');
        await page.waitForTimeout(1000);
        await page.screenshot({ path: `${outputDir}/${name}-offline.png` });
        await context.unroute('**');
        await context.unroute(mapCode);
        // The code is asked for again within 30 s; the map comes with it, the loading screen and its word go.
        await settled(page, 'marker1', 60000);
        await until(async () => (await count(page, 'loading')) === 0, 15000, 'the loading screen to go');
        expect(await count(page, 'loadingOffline')).toBe(0);
        await page.waitForTimeout(1000);
        await page.screenshot({ path: `${outputDir}/${name}-online.png` });
      } finally {
        await context.close();
      }
    },
    300000,
  );
});
