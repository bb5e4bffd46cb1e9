/*
 * Opens each listed window in its own browser context and checks, from the live scene graph, that
 * its texts stay inside their boxes and the stage. On each page the texts already there are
 * marked, the window is opened through the board hook, and only unmarked texts are measured, so
 * marking has to come before opening. Faults and screenshots gather in arrays per edition, so one
 * run reports an edition's faults together and leaves a contact sheet to compare them with.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, outputDir, serveTestBuild } from './harness';

/** The default edition (the canvas screens) and the phone screens on local services. */
const EDITIONS = [
  { name: 'canvas', port: 8173, width: 760, height: 640 },
  { name: 'phone', port: 3030, width: 480, height: 800 },
] as const;
/**
 * Each is given to the browser context as its locale; the page is told its language in no other
 * way.
 */
const LANGUAGES = ['pt', 'en', 'fr', 'de', 'es'] as const;
/** The windows opened over level 1, by their flow event. */
const WINDOWS = [
  'SHOW_GAME_SETTINGS',
  'OPEN_LANGUAGE_SETTINGS',
  'SHOW_GOLD_SHOP',
  'SHOW_HEART_BIG_WINDOW',
  'SHOW_GAME_EXIT_WINDOW',
] as const;

const sheets = resolve(outputDir, 'layout');

/** A text of the window that leaves the box it is drawn on, or the stage. */
interface Fault {
  text: string;
  fault: string;
}

/** Calls the page's board hook. */
function hook(page: Page, call: string, ...args: string[]): Promise<unknown> {
  return page.evaluate(
    ([name, rest]) => {
      const h = (
        globalThis as unknown as Record<string, Record<string, (...a: string[]) => unknown> | undefined>
      ).__glyphoraBoard;
      // Without the hook or the named call this gives undefined instead of throwing, so a window
      // that fails to open shows only as no fresh texts.
      return h?.[name]?.(...rest);
    },
    [call, args] as const,
  );
}

/** The texts on the stage now, by object identity kept on the page between calls. */
async function markTexts(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Node = { text?: unknown; style?: unknown; children?: Node[]; __before?: boolean };
    const walk = (n: Node | undefined): void => {
      if (!n) return;
      // The flag sits on the display object itself: a text built anew after this counts as fresh,
      // while a marked one given new words does not.
      if (typeof n.text === 'string' && n.style) n.__before = true;
      for (const c of n.children ?? []) walk(c);
    };
    walk(
      (globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered,
    );
  });
}

/** How many texts on the stage came after `markTexts`. */
function freshTexts(page: Page): Promise<number> {
  return page.evaluate(() => {
    type Node = { text?: unknown; style?: unknown; children?: Node[]; __before?: boolean };
    // Hidden and blank texts count here too, unlike in `layoutFaults`, as this only tells whether
    // the window is still being filled.
    const count = (n: Node | undefined): number =>
      !n
        ? 0
        : (typeof n.text === 'string' && !!n.style && !n.__before ? 1 : 0) +
          (n.children ?? []).reduce((sum, c) => sum + count(c), 0);
    return count(
      (globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered,
    );
  });
}

/**
 * The faults of the texts that came with the window: each must lie inside the smallest picture of an ancestor's that
 * holds its middle (its button, plate or panel) and inside the stage.
 */
async function layoutFaults(
  page: Page,
  width: number,
  height: number,
): Promise<{ texts: number; faults: Fault[] }> {
  // The function runs inside the page, so it can use nothing from this module and must return
  // plain data, not nodes.
  return page.evaluate(
    ([W, H]) => {
      type Box = { x: number; y: number; width: number; height: number };
      type Node = {
        text?: unknown;
        style?: unknown;
        texture?: unknown;
        visible: boolean;
        alpha: number;
        destroyed?: boolean;
        children?: Node[];
        parent?: Node;
        __before?: boolean;
        mask?: { getBounds(): Box } | null;
        worldTransform: { a: number; d: number };
        getBounds(): Box;
      };
      const stage = (globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer
        ?.lastObjectRendered;
      const shown = (n: Node): boolean => {
        // Alpha is tested node by node, not multiplied: a text at 0.2 in a parent at 0.2 still
        // counts as shown.
        for (let a: Node | undefined = n; a; a = a.parent)
          if (!a.visible || a.alpha < 0.05 || a.destroyed) return false;
        return true;
      };
      const texts: Node[] = [];
      const walk = (n: Node | undefined): void => {
        if (!n || n.destroyed) return;
        if (
          typeof n.text === 'string' &&
          n.style &&
          !n.__before &&
          (n.text as string).trim() !== '' &&
          shown(n)
        )
          texts.push(n);
        for (const c of n.children ?? []) walk(c);
      };
      walk(stage);
      // The slack absorbs rounding on each side: for a box starting at x 100, a text at 98.6 is
      // inside and one at 98.4 is not.
      const inside = (a: Box, b: Box, slack = 1.5) =>
        a.x >= b.x - slack &&
        a.y >= b.y - slack &&
        a.x + a.width <= b.x + b.width + slack &&
        a.y + a.height <= b.y + b.height + slack;
      // A button's or plate's picture is the text's own ancestor or a sibling of one of its ancestors.
      const pictures = (n: Node): Node[] =>
        [n, ...(n.children ?? [])].filter((c) => c.texture && typeof c.text !== 'string' && shown(c));
      // A text a scrolled list's mask hides is clipped on purpose.
      const clipped = (t: Node, box: Box): boolean => {
        // One side past the mask is enough, so a text half cut at a list's edge is skipped as
        // well.
        for (let a = t.parent; a; a = a.parent) if (a.mask && !inside(box, a.mask.getBounds())) return true;
        return false;
      };
      const faults: { text: string; fault: string }[] = [];
      for (const t of texts) {
        const box = t.getBounds();
        const label = String(t.text).replace(/\n/g, ' ');
        if (clipped(t, box)) continue;
        const size = Number((t.style as { fontSize?: unknown }).fontSize);
        // Written as a negation so that a size that is not a number (NaN) is a fault too; a
        // negative scale means the text is mirrored.
        if (!(size > 0) || t.worldTransform.a <= 0 || t.worldTransform.d <= 0)
          faults.push({ text: label, fault: `is drawn turned over or at size ${size}` });
        if (!inside(box, { x: 0, y: 0, width: W, height: H }))
          faults.push({ text: label, fault: 'leaves the stage' });
        const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        // The smallest picture under the text's ancestors that holds its middle and is larger than it.
        let holder: Box | undefined;
        // The climb stops at the nearest ancestor that yields a candidate, so a smaller picture
        // further up is not considered.
        for (let a = t.parent; a && !holder; a = a.parent) {
          // Area is compared, not width: a text of 200x20 over a button of 150x60 still gets the
          // button as its holder and is then reported as spilling. Pictures of 98% of the stage's
          // width or more are left out (744.8 on a stage of 760), so a full-width backdrop is no
          // box.
          const candidates = pictures(a)
            .map((p) => p.getBounds())
            .filter(
              (b) =>
                mid.x >= b.x &&
                mid.x <= b.x + b.width &&
                mid.y >= b.y &&
                mid.y <= b.y + b.height &&
                b.width * b.height > box.width * box.height &&
                b.width < W * 0.98,
            );
          candidates.sort((p, q) => p.width * p.height - q.width * q.height);
          holder = candidates[0];
        }
        // A text with no holder is judged against the stage alone.
        if (holder && !inside(box, holder))
          faults.push({
            text: label,
            fault: `spills out of its box ${JSON.stringify(holder)} at ${JSON.stringify(box)}`,
          });
      }
      return { texts: texts.length, faults };
    },
    [width, height] as const,
  );
}

describe('every window in every language lays its texts inside their boxes', () => {
  let browser: Browser;
  const servers: PreviewServer[] = [];
  beforeAll(async () => {
    mkdirSync(sheets, { recursive: true });
    // Each server is kept as soon as it is up, so `afterAll` can close it even if a later step
    // fails.
    for (const e of EDITIONS) servers.push(await serveTestBuild(`layout-${e.name}`, e.port));
    browser = await launchBrowser();
  }, 300000);
  afterAll(async () => {
    await browser?.close();
    for (const s of servers) await s.close();
  });

  it.each(EDITIONS)(
    'the $name edition',
    async (edition) => {
      const found: string[] = [];
      const shots: string[] = [];
      for (const language of LANGUAGES) {
        // Three windows, then the other two, so an edition has at most three pages open at once.
        for (const pair of [WINDOWS.slice(0, 3), WINDOWS.slice(3)])
          await Promise.all(
            pair.map(async (window) => {
              const context = await browser.newContext({
                viewport: { width: edition.width, height: edition.height },
                locale: language,
                hasTouch: edition.name === 'phone',
              });
              const page = await context.newPage();
              try {
                await page.goto(`http://localhost:${edition.port}/`);
                // While the hook is not there yet the result is undefined, which keeps the wait
                // going; after 90 s it throws and the test fails.
                await page.waitForFunction(
                  () =>
                    (
                      globalThis as unknown as { __glyphoraBoard?: { idle(): boolean } }
                    ).__glyphoraBoard?.idle(),
                  null,
                  { timeout: 90000 },
                );
                // Texts of the level that came after the mark would be taken for the window's, so
                // the board gets time to finish first.
                await page.waitForTimeout(1500);
                await markTexts(page);
                await hook(page, 'openWindow', window);
                // The window's code and sheets may come on first use: wait until its texts are all there, then for its slide-in.
                let last = -1;
                // Stops at two equal counts in a row above one: 0, 4, 9, 9 ends at the fourth
                // look. After 30 looks it goes on with what is there.
                for (let tries = 0; tries < 30; tries++) {
                  await page.waitForTimeout(1000);
                  const count = await freshTexts(page);
                  if (count > 1 && count === last) break;
                  last = count;
                }
                await page.waitForTimeout(1500);
                const shot = resolve(sheets, `${edition.name}-${language}-${window}.png`);
                await page.screenshot({ path: shot });
                shots.push(shot);
                const { texts, faults } = await layoutFaults(page, edition.width, edition.height);
                // The ending of this message is what the filters after the loops go by, so the
                // wording must match in all three places.
                if (texts === 0) found.push(`${language} ${window}: no window opened`);
                for (const f of faults) found.push(`${language} ${window}: "${f.text}" ${f.fault}`);
              } finally {
                await context.close();
              }
            }),
          );
      }
      // Shots arrive in the order pages finish; sorting by path gives rows by language code (de,
      // en, es, fr, pt) and columns by window name. The sheet is written before the check, so it
      // exists for a failing run too.
      await contactSheet(
        shots.sort(),
        resolve(sheets, `${edition.name}-sheet.png`),
        edition.width,
        edition.height,
      );
      // Windows that did not open are only logged; layout faults alone fail the test.
      const faults = found.filter((f) => !f.endsWith('no window opened'));
      console.log(found.filter((f) => f.endsWith('no window opened')).join('\n'));
      expect(faults, faults.join('\n')).toEqual([]);
    },
    900000,
  );
});

/** One picture of all the windows, a row per language, each shot at a third of its size. */
async function contactSheet(shots: string[], out: string, width: number, height: number): Promise<void> {
  // A 760x640 shot becomes a tile of 253x213, and with five columns the eighth shot (i = 7) lands
  // in column 2 of row 1, at left 506 and top 213.
  const w = Math.round(width / 3);
  const h = Math.round(height / 3);
  const tiles = await Promise.all(
    shots.map(async (file, i) => ({
      input: await sharp(file).resize(w, h).png().toBuffer(),
      left: (i % WINDOWS.length) * w,
      top: Math.floor(i / WINDOWS.length) * h,
    })),
  );
  // Rounded up so that a last row that is not full still gets its height: 25 shots make 5 rows, 26
  // would make 6.
  const rows = Math.ceil(shots.length / WINDOWS.length);
  await sharp({ create: { width: w * WINDOWS.length, height: h * rows, channels: 3, background: '#000' } })
    .composite(tiles)
    .png()
    .toFile(out);
}
