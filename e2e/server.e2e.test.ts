import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { writeFileSync } from 'node:fs';
import { GameServer, type PlayerRecord } from '../tools/server/GameServer';
import { launchBrowser, outputDir, routeSocialSdk, serveTestBuild } from './harness';
import { touchDrag, until } from './levelRoad';
import type { StoredLevel } from '../src/levels/testing/LevelsTestHook';

/** The staging edition's port. */
const STAGING_PORT = 5050;

/** A traceable word as the page's board hook tells it. */
interface HookWord {
  text: string;
  points: { x: number; y: number }[];
}

type HookCall = 'idle' | 'plays' | 'finishing' | 'outcome' | 'words' | 'level';

/** Calls the page's board hook; nothing while the board is not up yet. */
async function hook<T>(page: Page, call: HookCall): Promise<T | undefined> {
  return page.evaluate((name) => {
    const h = (globalThis as unknown as Record<string, Record<string, () => unknown> | undefined>).__glyphoraBoard;
    return h ? h[name]!() : undefined;
  }, call) as Promise<T | undefined>;
}

/** The page's stored level records, as its levels hook reads them. */
async function storedLevels(page: Page): Promise<StoredLevel[]> {
  return page.evaluate(() => {
    const h = (globalThis as unknown as { __glyphoraLevels?: { stored(): Promise<StoredLevel[]> } }).__glyphoraLevels;
    return h ? h.stored() : [];
  });
}

/** Whether the check comes true within the time. */
async function settles(check: () => Promise<boolean>, timeout: number): Promise<boolean> {
  return until(check, timeout, '').then(
    () => true,
    () => false,
  );
}

/** A tap at a point of the stage, which on this page is the canvas at one page pixel per stage pixel. */
async function tapStage(page: Page, p: { x: number; y: number }): Promise<void> {
  const box = (await page.locator('#GameContainer canvas').boundingBox())!;
  await page.mouse.click(box.x + p.x, box.y + p.y);
}

/** Drags one finger through the word's cells, from the stage's coordinates to the page's. */
async function playWord(page: Page, cdp: CDPSession, word: HookWord): Promise<void> {
  const points = await page.evaluate((pts) => {
    const canvas = document.querySelector('#GameContainer canvas') as HTMLCanvasElement;
    const rect = canvas.getBoundingClientRect();
    // The live environment publishes no renderer; at one device pixel per page pixel the canvas is the stage.
    const screen = { width: canvas.width, height: canvas.height };
    return pts.map((p) => ({ x: rect.left + (p.x * rect.width) / screen.width, y: rect.top + (p.y * rect.height) / screen.height }));
  }, word.points);
  await touchDrag(cdp, points);
}

/** Plays the level on the board to its end, longest word first. */
async function playToEnd(page: Page, cdp: CDPSession): Promise<void> {
  for (let n = 0; n < 25 && !(await hook<string>(page, 'outcome')); n++) {
    await until(async () => (await hook<boolean>(page, 'idle')) === true || !!(await hook<string>(page, 'outcome')) || (await hook<boolean>(page, 'finishing')) === true, 30000, 'a free board');
    if ((await hook<string>(page, 'outcome')) || (await hook<boolean>(page, 'finishing'))) break;
    const before = (await hook<{ started: number; ended: number }>(page, 'plays'))!;
    await playWord(page, cdp, (await hook<HookWord[]>(page, 'words'))![0]!);
    const started = async () => (await hook<{ started: number }>(page, 'plays'))!.started > before.started || !!(await hook<string>(page, 'outcome'));
    // A word that starts no play met the tutorial's instructions stage: a tap beside the board continues it.
    if (!(await settles(started, 5000))) {
      await tapStage(page, { x: 20, y: 450 });
      continue;
    }
    await until(async () => (await hook<{ ended: number }>(page, 'plays'))!.ended > before.ended || !!(await hook<string>(page, 'outcome')), 30000, 'the play');
  }
  await until(async () => !!(await hook<string>(page, 'outcome')), 60000, 'the end of the level');
  expect(await hook<string>(page, 'outcome')).toBe('completed');
}

/** The server's record of the level, as the page's stored record reads. */
function serverLevel(player: PlayerRecord | undefined, id: number): StoredLevel | undefined {
  const level = player?.levels.find((l) => String(l.level_id) === String(id));
  return level && { id, stars: Number(level.stars), points: Number(level.score), winTimes: Number(level.win_times) };
}

describe('the staging edition against the development game server', () => {
  const server = new GameServer();
  let root: string;
  let preview: PreviewServer;
  let browser: Browser;
  const consoleLines: string[] = [];

  beforeAll(async () => {
    // A free port, so runs never clash; the page keeps calling the live hosts, which the browser routes here.
    root = await server.start(0);
    preview = await serveTestBuild('server-build', STAGING_PORT, {
      'https://static.glyphora.example/*/': '/',
      'https://content.glyphora.example/levels/': '/assets/levels/',
      'https://content.glyphora.example/sections/published/spritesheet_': '/assets/resources/textures/sections/spritesheet_',
      'https://content.glyphora.example/sections/published/': '/assets/sections/',
      'https://api.glyphora.example/': `${root}/`,
    });
    browser = await launchBrowser();
  }, 240000);

  afterAll(async () => {
    await browser?.close();
    await preview?.close();
    await server.stop();
  });

  /** A page of the staging edition whose social account is the player's. */
  async function open(playerId: string, routes: (page: Page) => Promise<unknown> = async () => {}): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
    const context = await browser.newContext({ viewport: { width: 760, height: 640 }, hasTouch: true });
    await routeSocialSdk(context, playerId);
    const page = await context.newPage();
    await routes(page);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.stack ?? String(e)));
    page.on('requestfailed', (r) => consoleLines.push(`failed: ${r.url()}`));
    page.on('console', (m) => {
      consoleLines.push(`${m.type()}: ${m.text()}`);
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(`http://localhost:${STAGING_PORT}/`);
    return { context, page, errors };
  }

  const playerOf = (facebookId: string) => [...server.players.values()].find((p) => p.facebookId === facebookId);

  /** Writes what the server and the page said, for a failed run. */
  function keepLog(name: string, errors: string[]): void {
    writeFileSync(`${outputDir}/server-${name}.json`, JSON.stringify({ server: server.log, console: consoleLines, errors }, null, 1));
  }

  it('logs a new player in, keeps level 1 on the server as the page keeps it, and brings it back after a reload', async () => {
    const { context, page, errors } = await open('fb-e2e-1');
    try {
      await until(async () => (await hook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1');
      expect(server.log).toEqual(expect.arrayContaining(['POST /v2/login 200', 'POST /sync 200']));
      expect(await hook<number>(page, 'level')).toBe(1);
      const cdp = await context.newCDPSession(page);
      await playToEnd(page, cdp);
      await page.screenshot({ path: `${outputDir}/server-level-1.png` });
      const page1 = async () => (await storedLevels(page)).find((l) => l.id === 1);
      await until(async () => ((await page1())?.stars ?? 0) > 0, 30000, 'level 1 in the page');
      await until(async () => (serverLevel(playerOf('fb-e2e-1'), 1)?.stars ?? 0) > 0, 30000, 'level 1 on the server');
      const kept = (await page1())!;
      expect(serverLevel(playerOf('fb-e2e-1'), 1)).toEqual({ id: 1, stars: kept.stars, points: kept.points, winTimes: kept.winTimes });

      // A reload on cleared stores: the progress comes back from the server, and the player arrives on the trail map.
      await page.evaluate(() => {
        localStorage.clear();
        sessionStorage.clear();
      });
      // The live environment publishes no stage to look into: the map is known by its section, fetched and drawn.
      const section = page.waitForResponse((r) => r.url().endsWith('/section_1.json') && r.ok(), { timeout: 60000 });
      await page.reload();
      await section;
      await expect.poll(async () => (await storedLevels(page)).find((l) => l.id === 1), { timeout: 30000 }).toEqual(kept);
      await page.screenshot({ path: `${outputDir}/server-reload.png` });
      expect(errors).toEqual([]);
    } finally {
      keepLog('level-1', errors);
      await context.close();
    }
  }, 300000);

  it('goes on with its own states while "/sync" fails, and renews an expired token by one login for every call that meets it', async () => {
    server.fault('POST /sync', { status: 500 });
    const from = server.log.length;
    const { context, page, errors } = await open('fb-e2e-2');
    try {
      await until(async () => (await hook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1 without a synchronisation');
      expect(server.log.slice(from)).toEqual(expect.arrayContaining(['POST /v2/login 200', 'POST /sync 500']));
      expect(await hook<number>(page, 'level')).toBe(1);
      server.fault('POST /sync');

      // Every token runs out mid-level: the level's uploads at its end meet 401 and one login renews them all.
      server.expireTokens();
      const expired = server.log.length;
      await playToEnd(page, await context.newCDPSession(page));
      await until(async () => (serverLevel(playerOf('fb-e2e-2'), 1)?.stars ?? 0) > 0, 30000, 'level 1 on the server');
      const after = server.log.slice(expired);
      expect(after.filter((l) => l.endsWith(' 401')).length).toBeGreaterThan(1);
      expect(after.filter((l) => l.startsWith('POST /v2/login'))).toEqual(['POST /v2/login 200']);
      const kept = (await storedLevels(page)).find((l) => l.id === 1)!;
      expect(kept.stars).toBeGreaterThan(0);
      expect(serverLevel(playerOf('fb-e2e-2'), 1)).toEqual({ id: 1, stars: kept.stars, points: kept.points, winTimes: kept.winTimes });
      await page.screenshot({ path: `${outputDir}/server-renewed.png` });
      // The failed calls are the only errors: the browser reports their statuses, the game the missing answer.
      expect(errors.filter((e) => !/status of (500|401)|"\/sync" brought no answer/.test(e))).toEqual([]);
    } finally {
      server.fault('POST /sync');
      keepLog('failures', errors);
      await context.close();
    }
  }, 300000);

  it('keeps a returning player\'s balances on the server when the start-up reply has the wrong shape and the page plays on from the start states', async () => {
    const first = await open('fb-e2e-4');
    await until(async () => (await hook<boolean>(first.page, 'idle')) === true, 60000, 'the board of level 1');
    await first.context.close();
    const player = playerOf('fb-e2e-4')!;
    const balances = {
      gold_state: { amount: 4321, last_update: 1000, paying_user: true },
      hearts_state: { low_life_limit: 4, count: 2, capacity: 5, start_date: 500, next_fill_date: 900, last_update: 1000 },
      power_state: { last_update: 1000, dropper: 7, shuffle: 7, swap: 7, hammer: 7, splash: 7, bucket: 7, plus3: 7 },
      chest_state: { level: { amount: 9, target: 11, last_update: 1000 }, star: { amount: 15, target: 20, last_update: 1000 } },
    };
    Object.assign(player.states, structuredClone(balances));

    // The server merges what the page sends, but its answer reaches the page in a shape the page refuses.
    const { context, page, errors } = await open('fb-e2e-4', (p) =>
      p.route(/\/sync$/, async (route) => {
        const response = await route.fetch({ url: `${root}${new URL(route.request().url()).pathname}` });
        await route.fulfill(route.request().method() === 'POST' ? { response, body: JSON.stringify({ data: { user_id: player.id, level_state: 'x' } }) } : { response });
      }),
    );
    const from = server.log.length;
    try {
      await until(async () => (await hook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1 from the start states');
      await playToEnd(page, await context.newCDPSession(page));
      await until(async () => server.log.slice(from).some((l) => l.startsWith('PUT /levels/update')), 30000, 'the level\'s upload');
      const sent = server.log.slice(from).filter((l) => /goldState|heartState|userPower|chests/.test(l));
      expect([sent, player.states]).toEqual([[], expect.objectContaining(balances)]);
      expect(errors.filter((e) => !/level_state is not a list/.test(e))).toEqual([]);
    } finally {
      keepLog('refused-reply', errors);
      await context.close();
    }
  }, 300000);

  it('brings a level won while "/levels/update" fails to the server once the failures stop and the page reloads', async () => {
    const { context, page, errors } = await open('fb-e2e-3');
    try {
      await until(async () => (await hook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1');
      server.fault('PUT /levels/update', { status: 500 });
      const from = server.log.length;
      await playToEnd(page, await context.newCDPSession(page));
      const page1 = async () => (await storedLevels(page)).find((l) => l.id === 1);
      await until(async () => ((await page1())?.stars ?? 0) > 0, 30000, 'level 1 in the page');
      await until(async () => server.log.slice(from).includes('PUT /levels/update 500'), 30000, 'the failed upload');
      const kept = (await page1())!;
      expect(serverLevel(playerOf('fb-e2e-3'), 1)?.stars).toBe(0);

      server.fault('PUT /levels/update');
      const section = page.waitForResponse((r) => r.url().endsWith('/section_1.json') && r.ok(), { timeout: 60000 });
      await page.reload();
      await section;
      await until(async () => (serverLevel(playerOf('fb-e2e-3'), 1)?.stars ?? 0) > 0, 30000, 'level 1 on the server');
      expect(serverLevel(playerOf('fb-e2e-3'), 1)).toEqual({ id: 1, stars: kept.stars, points: kept.points, winTimes: kept.winTimes });
      await expect.poll(async () => (await storedLevels(page)).find((l) => l.id === 1), { timeout: 30000 }).toEqual(kept);
      await page.screenshot({ path: `${outputDir}/server-outage-reload.png` });
      expect(errors.filter((e) => !/status of 500|upload of level \d+ to \/levels\/update failed/.test(e))).toEqual([]);
    } finally {
      server.fault('PUT /levels/update');
      keepLog('outage', errors);
      await context.close();
    }
  }, 300000);
});
