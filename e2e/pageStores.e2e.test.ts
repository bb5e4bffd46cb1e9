import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, mouseDrag, outputDir, serveTestBuild } from './harness';
import { boardHook, openSeeded, toPage, until, untilTouchable } from './levelRoad';
import type { HookWord } from '../src/board_view/testing/BoardTestHook';

// The default edition, whose records live in the page's persistent store.
const PORT = 8183;

/** A page whose stores are refused, as a sandboxed frame or blocked site data makes them. A seed for the page. */
function refuseStore(): void {
  for (const store of ['localStorage', 'sessionStorage']) {
    Object.defineProperty(window, store, {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  }
}

/** A page whose persistent store is full: every write is refused. A seed for the page. */
function fillStore(): void {
  Storage.prototype.setItem = function () {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
}

describe('a page whose persistent store is refused or full', () => {
  let server: PreviewServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveTestBuild('page-stores-build', PORT);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it.each([
    ['refused', refuseStore],
    ['full', fillStore],
  ])('with its store %s, a new player reaches level 1 and plays a word, told once', async (what, seed) => {
    const { context, page, errors } = await openSeeded(browser, PORT, seed, { width: 760, height: 640 });
    try {
      await until(async () => (await boardHook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1');
      expect(await boardHook<number>(page, 'level')).toBe(1);
      const [word] = (await boardHook<HookWord[]>(page, 'words'))!;
      // Level 1's tutorial lifts the word's cells above its dark layer a moment after the board is idle.
      await untilTouchable(page, word!.points[0]!);
      await mouseDrag(page, await toPage(page, word!.points));
      await until(async () => (await boardHook<{ ended: number }>(page, 'plays'))!.ended > 0, 30000, 'the word played');
      await page.screenshot({ path: `${outputDir}/page-store-${what}.png` });
      // Told once for each store that refused a record so far (the per-launch store is met at a level's end).
      const told = errors.map((e) => /^Error: The page's ([\w-]+) store refused a record, kept for this page only: (.*)/.exec(e)?.slice(1, 3).join(': ') ?? e);
      const persistent = what === 'refused' ? 'persistent: The operation is insecure.' : expect.stringMatching(/^persistent: .*quota/);
      expect(told.filter((t) => t !== 'per-launch: The operation is insecure.')).toEqual([persistent]);
      expect(told.length).toBeLessThanOrEqual(2);
    } finally {
      await context.close();
    }
  }, 180000);
});
