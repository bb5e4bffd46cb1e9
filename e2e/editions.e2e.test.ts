import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import type { Browser, Page } from 'playwright-core';
import { GameServer } from '../tools/server/GameServer';
import { DEFAULT_PORT } from '../tools/server/main';
import { launchBrowser, openPage, outputDir } from './harness';
import { until } from './levelRoad';

/** The editor's one start-up report: it keeps no list of languages, so the browser's never picks one. */
const EDITOR_LANGUAGES_MISSING = 'key missing: language/multiple/available';

/** A running `npm run dev -- --edition NAME`, with what it printed. */
interface Edition {
  child: ChildProcess;
  url: string;
  output: string[];
}

/** Runs the README's command for an edition and waits for the address it prints. */
async function startEdition(name: string): Promise<Edition> {
  const child = spawn('npm', ['run', 'dev', '--', '--edition', name], { cwd: resolve(import.meta.dirname, '..'), detached: true });
  const output: string[] = [];
  const url = await new Promise<string>((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`no address from the ${name} edition: ${output.join('')}`)), 60000);
    const read = (chunk: Buffer) => {
      output.push(String(chunk));
      const found = /edition at (\S+)/.exec(stripVTControlCharacters(output.join('')));
      if (found) {
        clearTimeout(timer);
        done(found[1]!);
      }
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', (code) => fail(new Error(`the ${name} edition stopped (${code}): ${output.join('')}`)));
  });
  return { child, url, output };
}

/** Stops the command and everything it started. */
async function stopEdition(edition: Edition | undefined): Promise<void> {
  if (!edition || edition.child.exitCode !== null) return;
  const exited = new Promise((done) => edition.child.once('exit', done));
  process.kill(-edition.child.pid!, 'SIGINT');
  await Promise.race([exited, new Promise((done) => setTimeout(done, 10000))]);
  try {
    process.kill(-edition.child.pid!, 'SIGKILL');
  } catch {
    // the whole group has gone already
  }
}

/** The letters the board shows, once it is up. */
function letters(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() => {
    const h = (globalThis as unknown as { __glyphoraBoard?: { letters(): string[] } }).__glyphoraBoard;
    return h?.letters();
  });
}

/** Waits until the board is up and shows letters. */
async function boardUp(page: Page, timeout = 90000): Promise<string[]> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    const seen = await letters(page).catch(() => undefined);
    if (seen && seen.join('').replace(/[^A-Z]/g, '').length > 0) return seen;
    await page.waitForTimeout(500);
  }
  throw new Error('the board never came up');
}

/** Calls the board hook's function of the name, once the board is up. */
function boardHook<T>(page: Page, call: string): Promise<T | undefined> {
  return page.evaluate((name) => {
    const h = (globalThis as unknown as Record<string, Record<string, () => unknown> | undefined>).__glyphoraBoard;
    return h?.[name]?.();
  }, call) as Promise<T | undefined>;
}

/** Stage points as page points, through the canvas's place and size on the page and the stage's size. */
function onPage(page: Page, points: { x: number; y: number }[]): Promise<{ x: number; y: number }[]> {
  return page.evaluate((pts) => {
    const canvas = document.querySelector('#GameContainer canvas') as HTMLCanvasElement;
    const rect = canvas.getBoundingClientRect();
    // Staging publishes no renderer; at one device pixel per page pixel the canvas's own size is the stage's.
    const published = (globalThis as unknown as { renderer?: { screen: { width: number; height: number } } }).renderer;
    const { width, height } = published?.screen ?? canvas;
    return pts.map((p) => ({ x: rect.left + (p.x * rect.width) / width, y: rect.top + (p.y * rect.height) / height }));
  }, points);
}

/** A drag through the points, one move from each to the next: the page under SwiftShader takes each move slowly. */
async function drag(page: Page, points: { x: number; y: number }[]): Promise<void> {
  await page.mouse.move(points[0]!.x, points[0]!.y);
  await page.mouse.down();
  for (const p of points.slice(1)) await page.mouse.move(p.x, p.y);
  await page.mouse.up();
}

/**
 * Plays the board's level to its end with mouse drags, longest word first (the tutorial's word while it lasts). Once
 * the tutorial's words are over its instructions may stand over the board: a click beside the board continues them,
 * and a word that still starts no play is tried again after another click.
 */
async function winLevel(page: Page): Promise<void> {
  type Plays = { started: number; ended: number };
  const ended = async () => (await boardHook<string>(page, 'outcome')) !== undefined || (await boardHook<boolean>(page, 'finishing')) === true;
  const clickBeside = async () => {
    const [beside] = await onPage(page, [{ x: 20, y: 450 }]);
    await page.mouse.click(beside!.x, beside!.y);
  };
  let tutorialWord = true;
  for (let n = 0; n < 25 && !(await ended()); n++) {
    await until(async () => (await boardHook<boolean>(page, 'idle')) === true || (await ended()), 30000, 'a free board');
    if (await ended()) break;
    const before = (await boardHook<Plays>(page, 'plays'))!;
    const words = (await boardHook<{ points: { x: number; y: number }[] }[]>(page, 'words'))!;
    // While the tutorial shows its words, the board offers that one word only.
    if (tutorialWord && words.length > 1) {
      tutorialWord = false;
      await clickBeside();
      await page.waitForTimeout(500);
      continue;
    }
    await drag(page, await onPage(page, words[0]!.points));
    const started = async () => (await boardHook<Plays>(page, 'plays'))!.started > before.started || (await ended());
    if (!(await until(started, 3000, 'the play').then(() => true, () => false))) {
      await clickBeside();
      continue;
    }
    await until(async () => (await boardHook<Plays>(page, 'plays'))!.ended > before.ended || (await ended()), 30000, 'the play to end');
  }
  await until(async () => (await boardHook<string>(page, 'outcome')) !== undefined, 60000, 'the end of the level');
  expect(await boardHook<string>(page, 'outcome')).toBe('completed');
}

/** The window sizes the stage must fit: a phone held upright, a laptop, a large screen. */
const WINDOWS = [
  [480, 800],
  [1280, 800],
  [2560, 1440],
] as const;

/** At each window size the whole stage lies inside the window, as large as its proportion allows. */
async function fitsEveryWindow(page: Page, name: string): Promise<void> {
  for (const [width, height] of WINDOWS) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(500);
    const box = (await page.locator('#GameContainer canvas').boundingBox())!;
    await page.screenshot({ path: `${outputDir}/edition-${name}-${width}x${height}.png` });
    const where = `${name} at ${width}×${height}: ${JSON.stringify(box)}`;
    expect(box.x, where).toBeGreaterThanOrEqual(-0.5);
    expect(box.y, where).toBeGreaterThanOrEqual(-0.5);
    expect(box.x + box.width, where).toBeLessThanOrEqual(width + 0.5);
    expect(box.y + box.height, where).toBeLessThanOrEqual(height + 0.5);
    expect(Math.max(box.width / width, box.height / height), where).toBeGreaterThan(0.99);
  }
}

describe('each edition started by its README command', () => {
  let browser: Browser;
  let plain: ChildProcess | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    // Every edition starts beside a plain `npm start`, which holds the dev server's lock of this checkout.
    plain = spawn('npm', ['start', '--', '--port', '0'], { cwd: resolve(import.meta.dirname, '..'), detached: true });
    let said = '';
    await new Promise<void>((done, fail) => {
      const timer = setTimeout(() => fail(new Error(`npm start printed no address: ${said}`)), 60000);
      plain!.stdout!.on('data', (chunk: Buffer) => {
        said += String(chunk);
        if (/Local:/.test(stripVTControlCharacters(said))) {
          clearTimeout(timer);
          done();
        }
      });
    });
  });
  afterAll(async () => {
    await browser?.close();
    await stopEdition(plain && { child: plain, url: '', output: [] });
  });

  describe.each(['playground', 'mobile'])('the %s edition', (name) => {
    let edition: Edition | undefined;
    afterAll(() => stopEdition(edition));

    it('starts its own game server and reaches its board with no console error', async () => {
      edition = await startEdition(name);
      expect(edition.output.join('')).not.toContain('already running');
      const { page, errors } = await openPage(browser, edition.url);
      await boardUp(page);
      await page.screenshot({ path: `${outputDir}/edition-${name}.png` });
      await fitsEveryWindow(page, name);
      expect(errors).toEqual([]);
      await page.close();
    }, 180000);
  });

  describe('editions that log in', () => {
    // The test's own game server on the usual port: the command uses it, and its log shows the logins.
    const server = new GameServer();
    beforeAll(async () => {
      await server.start(DEFAULT_PORT);
    });
    afterAll(() => server.stop());

    it.each(['staging', 'canvas'])('the %s edition logs in to the local game server and reaches level 1, which staging wins there', async (name) => {
      const edition = await startEdition(name);
      try {
        expect(edition.output.join('')).toContain('already running');
        const before = server.log.length;
        const { page, errors } = await openPage(browser, edition.url);
        await boardUp(page);
        await page.screenshot({ path: `${outputDir}/edition-${name}.png` });
        const requests = server.log.slice(before);
        expect(requests.some((line) => /^POST \S*\/v2\/login 2\d\d/.test(line)), requests.join('\n')).toBe(true);
        if (name === 'staging') {
          // Level 1 won on the page is level 1 won on the game server, with the page's stars and points.
          await winLevel(page);
          const won = () => [...server.players.values()].flatMap((p) => p.levels).find((l) => String(l.level_id) === '1' && Number(l.stars) > 0);
          await until(async () => won() !== undefined, 30000, 'level 1 won on the game server');
          const kept = await page.evaluate(async () => {
            const h = (globalThis as unknown as { __glyphoraLevels: { stored(): Promise<{ id: number; stars: number; points: number }[]> } }).__glyphoraLevels;
            return (await h.stored()).find((l) => l.id === 1);
          });
          expect([Number(won()!.stars), Number(won()!.score)]).toEqual([kept!.stars, kept!.points]);
        }
        await fitsEveryWindow(page, name);
        expect(errors).toEqual([]);
        await page.close();
      } finally {
        await stopEdition(edition);
      }
    }, 180000);
  });

  it('the editor edition opens its host page, whose form validates and plays a level', async () => {
    const edition = await startEdition('editor');
    try {
      const { page, errors } = await openPage(browser, edition.url);
      await page.setViewportSize({ width: 1280, height: 800 });
      const first = await boardUp(page);
      await page.screenshot({ path: `${outputDir}/edition-editor.png` });

      await page.fill('#EditorGoals', '[{ "type": "jelly", "amount": 3 }]');
      await page.click('#EditorValidate');
      await expect.poll(() => page.textContent('#EditorStatus')).toBe("Invalid: Goals don't match");

      await page.fill('#EditorGoals', '[{ "type": "letter", "amount": 5 }]');
      await page.fill('#EditorLayouts', JSON.stringify([{ layers: [{ priority: 0, type: 'pieces', grid: ['PATOS', 'ARADO', 'RISCO'].map((r) => [...r]) }] }]));
      await page.click('#EditorPlay');
      await expect.poll(async () => (await letters(page))?.slice(0, 3), { timeout: 30000 }).toEqual(['PATOS', 'ARADO', 'RISCO']);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${outputDir}/edition-editor-played.png` });
      expect(first).not.toEqual(['PATOS', 'ARADO', 'RISCO']);

      await page.fill('#EditorGoals', 'not json');
      await page.click('#EditorPlay');
      await expect.poll(() => page.textContent('#EditorStatus')).toMatch(/^Not valid JSON/);
      expect(errors).toEqual([EDITOR_LANGUAGES_MISSING]);
      await page.close();
    } finally {
      await stopEdition(edition);
    }
  }, 180000);
});
