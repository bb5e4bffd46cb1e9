import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import ts from 'typescript';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { installEditorHost, lettersLevel } from './editorHost';
import { GameServer } from '../tools/server/GameServer';
import { type ContentServers, type EditionAddress, launchBrowser, openPage, outputDir, recordingPage, routeSocialSdk, serveBuild } from './harness';
import { find, texts, until } from './levelRoad';

/**
 * The server editions log in with the social network and the game server at start: the game server each calls is
 * answered by the development server, the social network's script by its stand-in.
 */
const GAME_SERVERS: Record<string, string> = {
  staging: 'https://api.glyphora.example/',
  'social canvas': 'http://localhost:8080/',
};

/**
 * The first capture of the pattern in each source of the built scripts a page fetched, read from their source maps,
 * which the build keeps beside itself rather than in it.
 */
function sourcePartsIn(scripts: string[], pattern: RegExp): string[] {
  const parts = new Set<string>();
  for (const script of scripts) {
    const file = resolve(import.meta.dirname, '../dist-maps', `.${new URL(script).pathname}.map`);
    // The bundler's own small runtime has no map.
    if (!existsSync(file)) continue;
    const map = JSON.parse(readFileSync(file, 'utf8')) as { sources: string[] };
    for (const source of map.sources) {
      const part = pattern.exec(source)?.[1];
      if (part) parts.add(part);
    }
  }
  return [...parts].sort();
}

/** The loops at the top level of a built script that hold another loop, outside any function, by their first words. */
function nestedTopLevelLoops(code: string): string[] {
  const file = ts.createSourceFile('chunk.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const isLoop = (n: ts.Node) => ts.isIterationStatement(n, false);
  const found: string[] = [];
  // Whether the node holds a loop of its own top level, not one inside a function.
  const holdsLoop = (n: ts.Node): boolean => !ts.isFunctionLike(n) && !ts.isClassLike(n) && (isLoop(n) || (ts.forEachChild(n, holdsLoop) ?? false));
  const visit = (n: ts.Node): void => {
    if (ts.isFunctionLike(n) || ts.isClassLike(n)) return;
    if (isLoop(n) && ts.forEachChild(n, holdsLoop)) found.push(n.getText(file).slice(0, 60));
    else ts.forEachChild(n, visit);
  };
  file.statements.forEach(visit);
  return found;
}

/** The editions' own folders whose code a page fetched. */
const editionFoldersIn = (scripts: string[]) => sourcePartsIn(scripts, /\/src\/editions\/(\w+)\//);

/** The renderers, and the renderer's accessibility layer, whose code a page fetched. */
const rendererPartsIn = (scripts: string[]) => sourcePartsIn(scripts, /\/(WebGLRenderer|WebGPURenderer|CanvasRenderer|AccessibilitySystem)\.mjs$/);

describe('each edition starts in the browser', () => {
  let browser: Browser;
  const gameServer = new GameServer();
  let gameServerRoot: string;
  beforeAll(async () => {
    gameServerRoot = await gameServer.start(0);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await gameServer.stop();
  });

  it.each([
    ['default', 8141, '/'],
    ['port 3030', 3030, '/'],
    ['playground', 4040, '/'],
    // The editor reads its files from the designer's own server in development, and its level from the host page.
    ['editor', 8142, '/editor', { 'http://localhost:5000/': '/' }],
    // Staging loads its files and levels from the live content servers, which the build stands in for here.
    ['staging', 5050, '/', { 'https://static.glyphora.example/*/': '/', 'https://content.glyphora.example/levels/': '/assets/levels/' }],
    // The social canvas is named by a host holding "preloader"; on "localhost" it is in development.
    ['social canvas', 'http://preloader.localhost', '/'],
  ] as [string, EditionAddress, string, ContentServers?][])('%s: the canvas goes into GameContainer and nothing is logged as an error', async (name, address, path, content) => {
    const api = GAME_SERVERS[name];
    const server = await serveBuild(address, api ? { ...content, [api]: `${gameServerRoot}/` } : content);
    try {
      // "localhost" is the development host of the host-named environments.
      const origin = typeof address === 'number' ? `http://localhost:${address}` : address;
      const prepare = api ? (p: Page) => routeSocialSdk(p, `fb-startup-${address}`) : name === 'editor' ? (p: Page) => installEditorHost(p, lettersLevel(1, ['CASAS', 'AMORA'])) : undefined;
      const scripts: string[] = [];
      const { page, errors } = await openPage(browser, `${origin}${path}`, async (p) => {
        p.on('request', (r) => void (new URL(r.url()).pathname.endsWith('.js') && scripts.push(r.url())));
        await prepare?.(p);
      });
      await page.waitForSelector('#GameContainer canvas', { timeout: 20000 });
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${outputDir}/startup-${name.replace(/\W+/g, '-')}.png` });
      expect(await page.textContent('#GameError')).toBe('');
      // The editor keeps no list of languages, so its start-up language lookup reports the missing key.
      expect(errors).toEqual(name === 'editor' ? ['key missing: language/multiple/available'] : []);
      // Each edition's code comes in its own files: the default edition (the canvas screens) fetches none of the
      // editor's or the playground's.
      if (name === 'default') expect(editionFoldersIn(scripts)).toEqual(['canvas']);
      // Of the renderers it fetches only the WebGL one, and not the accessibility layer, which the game does not use.
      if (name === 'default') expect(rendererPartsIn(scripts)).toEqual(['WebGLRenderer']);
      await page.close();
    } finally {
      await server.close();
    }
  });

  it('the start-up files build no table in a loop within a loop at their top level', () => {
    // A module's top level is kept for the page's life; a loop of thousands of turns there (Pixi's rotation tables
    // once were) has the browser compile the whole of it to machine code, kept as long: half a megabyte of heap.
    const folder = resolve(import.meta.dirname, '../dist/static/js');
    const starts = readdirSync(folder).filter((f) => /^start(-libraries)?\.\w+\.js$/.test(f));
    expect(starts).toHaveLength(2);
    for (const file of starts) expect(nestedTopLevelLoops(readFileSync(resolve(folder, file), 'utf8')), file).toEqual([]);
  });

  it("a start-up file that cannot be fetched shows the error screen naming it, in the page's language, and its retry starts the game once it can", async () => {
    const server = await serveBuild(8144);
    try {
      const fonts = '**/spritesheet_startup.json';
      let refused = 0;
      const { context, page, errors } = await recordingPage(browser, { viewport: { width: 480, height: 800 }, locale: 'es-ES' });
      await page.route(fonts, (route) => (refused++, route.abort()));
      await page.goto('http://localhost:8144/');
      await page.waitForSelector('#GameErrorRetry', { timeout: 30000 });
      await page.screenshot({ path: `${outputDir}/startup-file-failed.png` });
      expect(refused).toBe(4);
      expect(errors.join('\n')).toContain('common/font');
      expect(await page.textContent('#GameError')).toBe('El juego no pudo cargar sus archivos. Comprueba la conexión y vuelve a intentarlo.Reintentar');
      expect(await texts(page)).not.toContain('Jugadas');
      await page.unroute(fonts);
      await page.click('#GameErrorRetry');
      await until(async () => (await texts(page)).includes('Jugadas'), 30000, 'the level after the retry');
      expect(await page.isVisible('#GameError')).toBe(false);
      await context.close();
    } finally {
      await server.close();
    }
  }, 90000);

  it("a returning player's first screen whose code cannot be fetched: the start's loading screen says offline, in the page's language, until the map comes", async () => {
    const server = await serveBuild(3030);
    try {
      const { context, page, errors } = await recordingPage(browser, { viewport: { width: 480, height: 800 }, locale: 'de-DE' });
      await page.addInitScript(() => {
        const won = [1, 2, 3].map((id) => ({ _stars: 3, _points: 20000, _identifier: id, _winTimes: 1, _lastPlayed: id }));
        localStorage.setItem('levels', JSON.stringify({ _levels: won }));
      });
      const mapCode = /TrailMapScreens\.[0-9a-f]+\.js$/;
      await page.route(mapCode, (route) => route.abort('internetdisconnected'));
      await page.goto('http://localhost:3030/');
      await until(async () => (await find(page, 'loadingOffline')).length === 1, 30000, 'the offline word on the start\'s loading screen');
      const [told, bar] = [(await find(page, 'loadingOffline'))[0]!, (await find(page, 'preLoadBack'))[0]!];
      expect([told.y >= 0, told.y + told.height <= bar.y]).toEqual([true, true]);
      expect(await texts(page)).toEqual(expect.arrayContaining(['Du bist offline', 'Zum Fortfahren brauchst du eine Internetverbindung.']));
      await page.waitForTimeout(1000);
      await page.screenshot({ path: `${outputDir}/startup-offline.png` });
      await page.unroute(mapCode);
      await until(async () => (await find(page, 'marker1')).length === 1, 60000, 'the map back online');
      await until(async () => (await find(page, 'preLoad')).length === 0, 15000, 'the loading screen to go');
      expect(await find(page, 'loadingOffline')).toEqual([]);
      // Only the refused fetches are logged: the browser's own line for each, and the game's report of the first.
      expect(errors.filter((e) => !/could not be fetched|ERR_INTERNET_DISCONNECTED/.test(e))).toEqual([]);
      await context.close();
    } finally {
      await server.close();
    }
  }, 120000);

  it("a German page fetches German's texts beside its word list, and no other language's, and plays in German", async () => {
    const server = await serveBuild(8143);
    try {
      const { context, page, errors } = await recordingPage(browser, { viewport: { width: 760, height: 640 }, locale: 'de-DE' });
      const scripts: string[] = [];
      page.on('request', (r) => void (new URL(r.url()).pathname.endsWith('.js') && scripts.push(r.url())));
      await page.goto('http://localhost:8143/');
      await until(async () => (await texts(page)).includes('Züge'), 30000, 'the level in German');
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${outputDir}/startup-german.png` });
      expect(sourcePartsIn(scripts, /\/src\/languages\/(\w+)\/\w+Translations\.ts$/)).toEqual(['de', 'en']);
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      await server.close();
    }
  }, 60000);
});
