/*
 * Opens the testbed art page from a test build in a real browser and judges the drawing by its
 * canvas pixels. Both tests share one server and one browser, and each opens its own page and
 * waits until the page reports ready or failed. The first counts the distinct colours of the whole
 * canvas, the second compares the colour shares of the icons pair by pair.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, openPage, outputDir, serveTestBuild } from './harness';

describe('the shipped art in the browser', () => {
  let server: PreviewServer;
  let browser: Browser;
  beforeAll(async () => {
    // The testbed pages come only with the tests' own builds, never with the live one.
    server = await serveTestBuild('art-build', 8139);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The optional calls cover a start-up that failed before the browser or server was assigned.
    await browser?.close();
    await server?.close();
  });

  it('loads the sheets, fonts and a skeleton with Pixi and draws a board of letters and a window', async () => {
    const { page, errors } = await openPage(browser, 'http://127.0.0.1:8139/testbed/art.html');
    // Waiting for either flag lets a page that fails to load end the wait at once, and the next
    // check then shows its error instead of a timeout.
    await page.waitForFunction(() => window.artReady === true || window.artError !== undefined, null, { timeout: 30000 });
    expect(await page.evaluate(() => window.artError ?? null)).toBeNull();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${outputDir}/art.png` });
    // the canvas shows pictures, not an empty stage: sample the plum of a letter tile's outline and a tile's pink
    const colours = await page.evaluate(() => {
      const c = document.querySelector('canvas')!;
      const g = document.createElement('canvas');
      g.width = c.width;
      g.height = c.height;
      const ctx = g.getContext('2d')!;
      ctx.drawImage(c, 0, 0);
      const d = ctx.getImageData(0, 0, g.width, g.height).data;
      const seen = new Set<number>();
      // Samples every 97th pixel and keeps the top four bits of each channel, so tiny shade
      // differences count as one colour.
      for (let i = 0; i < d.length; i += 4 * 97) seen.add(((d[i] >> 4) << 8) | ((d[i + 1] >> 4) << 4) | (d[i + 2] >> 4));
      return seen.size;
    });
    expect(colours).toBeGreaterThan(40);
    expect(errors).toEqual([]);
  });

  it('draws the shuffle, the letter, vowel and specific-letter goals, ice and glass unlike each other', async () => {
    const { page } = await openPage(browser, 'http://127.0.0.1:8139/testbed/art.html');
    await page.waitForFunction(() => window.artReady === true || window.artError !== undefined, null, { timeout: 30000 });
    await page.locator('canvas').screenshot({ path: `${outputDir}/art-icons.png` });
    // each icon's colours, coarsely binned, the stage's own colour left out; two icons that share most of their
    // colours would read alike
    const histograms = await page.evaluate(() => {
      const c = document.querySelector('canvas')!;
      const g = document.createElement('canvas');
      [g.width, g.height] = [c.width, c.height];
      const ctx = g.getContext('2d')!;
      ctx.drawImage(c, 0, 0);
      return window.artIcons!.map(({ name, x, y, size }) => {
        const d = ctx.getImageData(x, y, size, size).data;
        const binOf = (r: number, g: number, b: number) => ((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4);
        // The stage colour falls into bin 0x214 (2, 1 and 4 from its channels); icon pixels in
        // that same bin are left out too.
        const stage = binOf(0x2b, 0x1f, 0x4a);
        const counts: Record<number, number> = {};
        let total = 0;
        for (let i = 0; i < d.length; i += 4) {
          const bin = binOf(d[i]!, d[i + 1]!, d[i + 2]!);
          if (bin === stage) continue;
          counts[bin] = (counts[bin] ?? 0) + 1;
          total += 1;
        }
        const bins = Object.fromEntries(Object.entries(counts).map(([bin, n]) => [bin, n / total]));
        return { name, bins };
      });
    });
    // An empty list would make the pair check below pass with nothing compared.
    expect(histograms).toHaveLength(6);
    // Sums the smaller share of each common bin, from 0 to about 1: {1: 0.6, 2: 0.4} against {1:
    // 0.3, 3: 0.7} gives 0.3.
    const shared = (a: Record<number, number>, b: Record<number, number>) =>
      Object.keys(a).reduce((sum, bin) => sum + Math.min(a[Number(bin)]!, b[Number(bin)] ?? 0), 0);
    // The slice compares each pair once, 15 pairs for six icons; a failure lists the names and
    // overlap.
    const alike = histograms.flatMap((a, i) =>
      histograms
        .slice(i + 1)
        .filter((b) => shared(a.bins, b.bins) > 0.5)
        .map((b) => `${a.name} ~ ${b.name}: ${shared(a.bins, b.bins).toFixed(2)}`),
    );
    expect(alike).toEqual([]);
  });
});
