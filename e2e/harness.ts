import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { resolve } from 'node:path';
import { DEV_SOCIAL_PROOF_KEY, signSocialProof } from '../src/platform/facebook/socialProof';

/** Finds Chromium: CHROMIUM_PATH, else chromium or chromium-browser on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH or put chromium on PATH (Debian: apt-get install chromium)');
}

/**
 * Where the page is opened: a port (on localhost or 127.0.0.1, whose number picks the edition) or a whole origin
 * (e.g. "http://preloader.glyphora.test", whose host picks the social canvas).
 */
export type EditionAddress = number | string;

/** The edition addresses served now, each to the loopback origin of the server that serves it. */
const served = new Map<string, string>();

/**
 * Addresses of content servers that an edition loads its files from, by a URL prefix ("*" for one path segment,
 * such as a build's version folder), and the path of the build that holds the same files, or the whole URL of
 * another local server that answers for them (such as the development game server).
 */
export type ContentServers = Record<string, string>;

/** The content-server prefixes stood in for now, each with the loopback URL that serves the same files. */
const mirrored: { from: RegExp; to: string }[] = [];

/** The loopback URL that serves a content server's file, if a served build stands in for that server. */
function mirroredUrl(url: string): string | undefined {
  const mirror = mirrored.find((m) => m.from.test(url));
  return mirror && url.replace(mirror.from, mirror.to);
}

/** The key of an edition address: "port:3030" for a port, the origin for an origin. */
function addressKey(address: EditionAddress): string {
  return typeof address === 'number' ? `port:${address}` : new URL(address).origin;
}

/** The loopback origin that serves a page URL, if the URL is at an edition address served now. */
function servedOrigin(url: URL): string | undefined {
  const byOrigin = served.get(url.origin);
  if (byOrigin) return byOrigin;
  if (url.hostname === 'localhost' || url.hostname === '127.0.0.1') return served.get(`port:${url.port}`);
  return undefined;
}

/**
 * Starts the preview server on a free loopback port and routes the edition's address to it: a developer's running
 * server, or another test run, on the edition's own port never collides with it. Closing the server drops the route.
 */
export async function serveAt(address: EditionAddress, outDir?: string, contentServers: ContentServers = {}): Promise<PreviewServer> {
  const root = resolve(import.meta.dirname, '..');
  const server = await preview({
    configFile: resolve(root, 'vite.config.ts'),
    ...(outDir ? { build: { outDir } } : {}),
    preview: { port: 0, strictPort: false, host: '127.0.0.1', allowedHosts: true },
    logLevel: 'error',
  });
  const where = server.httpServer.address();
  if (!where || typeof where === 'string') throw new Error('the preview server has no port');
  const key = addressKey(address);
  served.set(key, `http://127.0.0.1:${where.port}`);
  const mirrors = Object.entries(contentServers).map(([prefix, path]) => ({
    from: new RegExp(`^${prefix.split('*').map((part) => part.replace(/[.?+^$()[\]{}|\\/]/g, '\\$&')).join('[^/]+')}`),
    to: /^https?:\/\//.test(path) ? path : `http://127.0.0.1:${where.port}${path}`,
  }));
  mirrored.push(...mirrors);
  const close = server.close.bind(server);
  server.close = async () => {
    served.delete(key);
    for (const m of mirrors) mirrored.splice(mirrored.indexOf(m), 1);
    await close();
  };
  return server;
}

/**
 * Serves the built page (dist/) at an edition address (see `serveAt`); an edition that loads its files from
 * content servers (staging: the live ones) names them, and their files come from the build too.
 */
export async function serveBuild(address: EditionAddress, contentServers?: ContentServers): Promise<PreviewServer> {
  return serveAt(address, undefined, contentServers);
}

/**
 * Builds the page in the test mode "e2e" — the only kind of build that carries the board's test hook — into
 * e2e/output/<name>, and serves it at an edition address (see `serveAt`), standing in for the content servers named.
 */
export async function serveTestBuild(name: string, address: EditionAddress, contentServers?: ContentServers): Promise<PreviewServer> {
  const root = resolve(import.meta.dirname, '..');
  const outDir = resolve(outputDir, name);
  await build({ configFile: resolve(root, 'vite.config.ts'), mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return serveAt(address, outDir, contentServers);
}

/** The game's analytics servers (staging and live), which the browser tests stand in for. */
const ANALYTICS_SERVERS = /^https:\/\/analytics\.(staging\.)?glyphora\.example\//;

/**
 * Sends every request to a served edition address to the server that serves it; the page keeps its own address.
 * The analytics servers' requests are answered here, each record and batch accepted.
 */
async function routeServed(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => ANALYTICS_SERVERS.test(url.href),
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"errors":[]}' }),
  );
  await context.route(
    (url) => servedOrigin(url) !== undefined || mirroredUrl(url.href) !== undefined,
    async (route) => {
      const url = new URL(route.request().url());
      const target = mirroredUrl(url.href) ?? `${servedOrigin(url)}${url.pathname}${url.search}`;
      try {
        await route.fulfill({ response: await route.fetch({ url: target }) });
      } catch {
        // The page or its server went away mid-request; were the server broken, the page would log the failed load.
        await route.abort().catch(() => undefined);
      }
    },
  );
}

/** Starts headless Chromium with the flags that let Pixi render through SwiftShader here. */
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--use-gl=swiftshader',
      '--enable-unsafe-swiftshader',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  // Every page of this browser reaches the served editions at their own addresses.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await routeServed(context);
    // GLYPHORA_E2E_CPU_THROTTLE=N runs every page's CPU N times slower, as a loaded machine does: the races of a test
    // with the game's animations show here first (off unless set).
    const rate = Number(process.env.GLYPHORA_E2E_CPU_THROTTLE ?? 0);
    if (rate > 1) {
      const open = context.newPage.bind(context);
      context.newPage = async () => {
        const page = await open();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        return page;
      };
    }
    return context;
  };
  browser.newPage = async (options) => {
    const context = await browser.newContext(options);
    const page = await context.newPage();
    page.on('close', () => void context.close().catch(() => undefined));
    return page;
  };
  return browser;
}

/**
 * Answers the social network's SDK script with a stand-in of its own: one fixed, logged-in player, so every page
 * load of the context or page is the same account. The real script cannot load here.
 */
export async function routeSocialSdk(target: BrowserContext | Page, playerId: string): Promise<void> {
  const profile = JSON.stringify({ id: playerId, name: 'Test Player', email: 'player@example.test' });
  // The development social layer's proof of the profile, for the staging app, as the development game server checks it.
  const signedRequest = await signSocialProof({ appId: '100000000000002', userId: playerId, expires: Date.now() + 60 * 60 * 1000 }, process.env.GLYPHORA_SOCIAL_PROOF_KEY || DEV_SOCIAL_PROOF_KEY);
  const body = `window.FB = {
    init() {},
    getLoginStatus: (cb) => cb({ status: 'connected', authResponse: { signedRequest: ${JSON.stringify(signedRequest)}, accessToken: 'access' } }),
    login: (cb) => cb({ status: 'connected' }),
    api: (path, ...rest) => rest[rest.length - 1](path.startsWith('/me') ? ${profile} : { data: [] }),
    ui: (_o, cb) => cb({}),
  };
  window.fbAsyncInit && window.fbAsyncInit();`;
  await target.route('https://connect.facebook.net/**', (route) => route.fulfill({ contentType: 'text/javascript', body }));
}

/** The list the page's console errors and uncaught errors go to from now on, with the console lines `counts` also picks. */
export function recordErrors(page: Page, counts: (text: string) => boolean = () => false): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error' || counts(m.text())) errors.push(m.text());
  });
  return errors;
}

/** A page in a browser context of its own, opened with the options given, whose errors are recorded (`recordErrors`). */
export async function recordingPage(
  browser: Browser,
  options: BrowserContextOptions = {},
  counts?: (text: string) => boolean,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  return { context, page, errors: recordErrors(page, counts) };
}

/** A page that records console errors and page errors; `prepare` runs before the page is opened. */
export async function openPage(browser: Browser, url: string, prepare?: (page: Page) => Promise<void>): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 480, height: 800 } });
  await prepare?.(page);
  const errors = recordErrors(page);
  await page.goto(url);
  return { page, errors };
}

/** Where screenshots of a test run are kept. */
export const outputDir = resolve(import.meta.dirname, 'output');

/** Moves the mouse over the points in turn, in small steps, so each cell it crosses sees the pointer enter. */
export async function glide(page: Page, points: { x: number; y: number }[]): Promise<void> {
  for (const p of points) await page.mouse.move(p.x, p.y, { steps: 4 });
}

/** Traces with the mouse's button held: down on the first cell, through the others, up on the last. */
export async function mouseDrag(page: Page, points: { x: number; y: number }[]): Promise<void> {
  await page.mouse.move(points[0]!.x, points[0]!.y);
  await page.mouse.down();
  await glide(page, points.slice(1));
  await page.mouse.up();
}
