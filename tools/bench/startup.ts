// The start-up benchmark: builds the page once in the test mode (a production build that also carries the board's
// test hook), serves it on loopback, and opens each edition five times in headless Chromium. For each edition it
// prints the medians of: JavaScript fetched before the board is playable (gzip size of those files), all bytes
// fetched before then (text files at their gzip size, as a compressing server sends them; the local preview
// server does not compress), the time to the first canvas in the page, the time to a playable board, and the
// requests and bytes by network idle (no request open for two seconds once the board is playable).
//   npm run bench:startup [-- --files [--idle-files]] [-- --only=default|3030] [-- --runs=N]
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Browser } from 'playwright-core';
import { launchBrowser, serveAt, type EditionAddress } from '../../e2e/harness';

const ROOT = resolve(import.meta.dirname, '../..');
const OUT_DIR = resolve(ROOT, 'e2e/output/bench-startup');
const RUNS = 5;
/** The longest a start may take before the run counts as failed. */
const TIMEOUT_MS = 30000;
/** How long no request may be open for the network to count as idle. */
const QUIET_MS = 2000;

/** The editions measured: the default one (any free port) and the local mobile-like one (port 3030). */
const EDITIONS: [string, EditionAddress][] = [
  ['default', 8151],
  ['port 3030', 3030],
];

/** One start of one edition. */
interface Run {
  jsGzip: number;
  jsFiles: number;
  bytes: number;
  firstCanvasMs: number;
  playableMs: number;
  idleRequests: number;
  idleBytes: number;
  files: string[];
}

/** The page's side of a run: when a canvas first entered the game container and when the board took input. */
const PAGE_PROBE = () => {
  const w = window as unknown as Record<string, unknown>;
  const watch = () => {
    const canvasAt = w.__benchCanvas === undefined && document.querySelector('#GameContainer canvas');
    if (canvasAt) w.__benchCanvas = performance.now();
    const hook = w.__glyphoraBoard as { idle(): boolean; letters(): string[] } | undefined;
    if (hook && hook.letters().length > 0 && hook.idle()) {
      w.__benchPlayable = performance.now();
      w.__benchPlayableAt = performance.timeOrigin + performance.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
};

const gzipSizes = new Map<string, number>();

/** Files a server sends compressed; pictures and sounds are compressed already. */
const TEXT = /\.(js|json|xml|fnt|atlas|txt|html)$/;

/** The gzip size of a text file of the build, by its URL's path; the size as sent for any other file. */
function sentSize(url: string, bytes: number): number {
  const path = decodeURIComponent(new URL(url).pathname);
  const file = resolve(OUT_DIR, `.${path}`);
  if (!TEXT.test(path) || !existsSync(file)) return bytes;
  let size = gzipSizes.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(file)).length;
    gzipSizes.set(path, size);
  }
  return size;
}

/** One start of the edition at the address, in a fresh browser context (no cache, no stored player). */
async function run(browser: Browser, address: EditionAddress, args: { all?: boolean } = {}): Promise<Run> {
  const page = await browser.newPage({ viewport: { width: 480, height: 800 } });
  // Every file the page and its workers (the renderer decodes pictures in one) fetched, with when it ended.
  const fetched: Promise<{ url: string; bytes: number; from: number; at: number } | undefined>[] = [];
  const asked = new Map<unknown, number>();
  const start = Date.now();
  let open = 0;
  let lastActivity = start;
  const settle = () => {
    open--;
    lastActivity = Date.now();
  };
  page.on('request', (request) => {
    asked.set(request, Date.now() - start);
    open++;
    lastActivity = Date.now();
  });
  page.on('requestfailed', settle);
  page.on('requestfinished', (request) => {
    settle();
    const at = Date.now();
    const from = asked.get(request) ?? 0;
    // A file still finishing as the page closes is after the board was playable anyway.
    const url = request.url();
    const sized = request.sizes().then((sizes) => ({ url, bytes: sentSize(url, sizes.responseBodySize), from, at }));
    fetched.push(sized.catch(() => undefined));
  });
  try {
    await page.addInitScript(PAGE_PROBE);
    await page.goto(`http://localhost:${address}/`);
    await page.waitForFunction(() => (window as unknown as Record<string, unknown>).__benchPlayable !== undefined, undefined, { timeout: TIMEOUT_MS });
    const result = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return { canvas: w.__benchCanvas as number, playable: w.__benchPlayable as number, playableAt: w.__benchPlayableAt as number };
    });
    while (open > 0 || Date.now() - lastActivity < QUIET_MS) {
      if (Date.now() - start > TIMEOUT_MS * 2) break;
      await page.waitForTimeout(100);
    }
    // The page itself is a navigation, not a file of the game; its few hundred bytes are left out.
    const all = (await Promise.all(fetched)).filter((f) => f !== undefined).filter((f) => new URL(f.url).pathname !== '/');
    const files = all.filter((f) => f.at <= result.playableAt);
    const scripts = files.filter((f) => new URL(f.url).pathname.endsWith('.js'));
    return {
      jsGzip: scripts.reduce((sum, f) => sum + f.bytes, 0),
      jsFiles: scripts.length,
      bytes: files.reduce((sum, f) => sum + f.bytes, 0),
      firstCanvasMs: result.canvas,
      playableMs: result.playable,
      idleRequests: all.length,
      idleBytes: all.reduce((sum, f) => sum + f.bytes, 0),
      files: (args.all ? all : files).map((f) => `${new URL(f.url).pathname} ${f.bytes} B, ${f.from}-${f.at - start} ms`),
    };
  } finally {
    await page.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};
const kB = (bytes: number): string => `${(bytes / 1000).toFixed(0)} kB`;
const s = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;

/** The value of a `--name=value` argument, if given. */
const option = (args: string[], name: string): string | undefined =>
  args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);

/**
 * Builds, serves and measures every edition; `--files` also lists the files the last run of each fetched before the
 * board was playable (`--idle-files`: all it fetched by network idle), `--only=`
 * measures the editions whose name holds the text, `--runs=` changes the number of measured starts.
 */
export async function main(args: string[] = []): Promise<void> {
  const only = option(args, 'only');
  const runCount = Number(option(args, 'runs') ?? RUNS);
  await build({ configFile: resolve(ROOT, 'vite.config.ts'), mode: 'e2e', logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  const browser = await launchBrowser();
  try {
    for (const [name, address] of EDITIONS.filter(([n]) => only === undefined || n.includes(only))) {
      const server = await serveAt(address, OUT_DIR);
      try {
        // One start first, unmeasured, so the loopback server and the disk are warm for every measured run alike.
        await run(browser, address);
        const runs: Run[] = [];
        for (let i = 0; i < runCount; i++) runs.push(await run(browser, address, { all: args.includes('--idle-files') }));
        const pick = (f: (r: Run) => number) => median(runs.map(f));
        console.log(
          `${name}: JavaScript ${kB(pick((r) => r.jsGzip))} gzip in ${pick((r) => r.jsFiles)} files; ` +
            `${kB(pick((r) => r.bytes))} fetched before the board is playable; ` +
            `first canvas ${s(pick((r) => r.firstCanvasMs))}; board playable ${s(pick((r) => r.playableMs))}; ` +
            `by network idle ${pick((r) => r.idleRequests)} requests, ${kB(pick((r) => r.idleBytes))} ` +
            `(median of ${runCount}; playable ${runs.map((r) => s(r.playableMs)).join(', ')})`,
        );
        if (args.includes('--files')) for (const file of runs.at(-1)!.files) console.log(`  ${file}`);
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
}
