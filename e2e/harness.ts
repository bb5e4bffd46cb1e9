import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { resolve } from 'node:path';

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

/** Serves the built page (dist/) on a loopback port; the port picks the edition. */
export async function serveBuild(port: number): Promise<PreviewServer> {
  const root = resolve(import.meta.dirname, '..');
  return preview({
    configFile: resolve(root, 'vite.config.ts'),
    preview: { port, strictPort: true, host: '127.0.0.1' },
    logLevel: 'error',
  });
}

/**
 * Builds the page in the test mode "e2e" — the only kind of build that carries the board's test hook — into
 * e2e/output/<name>, and serves it on a loopback port.
 */
export async function serveTestBuild(name: string, port: number): Promise<PreviewServer> {
  const root = resolve(import.meta.dirname, '..');
  const outDir = resolve(outputDir, name);
  await build({ configFile: resolve(root, 'vite.config.ts'), mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return preview({
    configFile: resolve(root, 'vite.config.ts'),
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
    logLevel: 'error',
  });
}

/** Starts headless Chromium with the flags that let Pixi render through SwiftShader here. */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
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
}

/** A page that records console errors and page errors. */
export async function openPage(browser: Browser, url: string): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 480, height: 800 } });
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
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
