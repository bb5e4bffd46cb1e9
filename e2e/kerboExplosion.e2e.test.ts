import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, mouseDrag, outputDir, recordingPage, serveTestBuild } from './harness';
import { boardHook, clickStage, stillPoint, toPage, until } from './levelRoad';

const PORT = 8143;

/** A traceable word as the board's test hook tells it. */
interface HookWord {
  text: string;
  points: { x: number; y: number }[];
}

/** What the page tells of the board and of the animation going on (see `probe` below). */
interface Probe {
  idle: boolean;
  outcome?: string;
  words: (HookWord & { charge: number; cells: { x: number; y: number }[] })[];
  bursts: number;
  frames: number[];
  /** Each frame burst's frame indices, in the order they showed. */
  rings: number[][];
  /** The animations in the layers' effects now. */
  shown: number;
  /** Whether the tutorial's instructions stage waits for a tap (its "Continue" button shows). */
  instructions: boolean;
}

/**
 * Reads the page: the hook's words with the charge each gives its last letter (the counters of the others, read
 * from the board view on the stage), and, since the last call to `watch`, the kerbo bursts seen in the layers'
 * effects and the frame times.
 */
async function probe(page: Page): Promise<Probe> {
  return page.evaluate(() => {
    type Node = { label?: string; children?: Node[]; constructor: { name: string }; textures?: unknown[] };
    const g = globalThis as unknown as Record<string, unknown>;
    const hook = g.__glyphoraBoard as { idle(): boolean; outcome(): string | undefined; words(): HookWord[] } | undefined;
    const stage = (g.renderer as { lastObjectRendered?: Node } | undefined)?.lastObjectRendered;
    const find = (n: Node | undefined, label: string): Node | undefined => {
      if (!n) return undefined;
      if (n.label === label) return n;
      for (const c of n.children ?? []) {
        const f = find(c, label);
        if (f) return f;
      }
      return undefined;
    };
    const view = find(stage, 'KerboBoardView') as unknown as { board: { cells(): { position: { x: number; y: number }; counter(): number }[] }; layer0(): { cells(): { model(): { position: { x: number; y: number } }; getBounds(): { x: number; y: number; width: number; height: number } }[] } } | undefined;
    const watch = (g.__kerboWatch ??= { bursts: 0, frames: [] as number[], rings: [] as number[][], shown: 0 }) as Pick<Probe, 'bursts' | 'frames' | 'rings' | 'shown'>;
    const seen = { bursts: watch.bursts, frames: watch.frames, rings: watch.rings, shown: watch.shown };
    const tutorial = find(stage, 'tutorial');
    const hasContinue = (n: Node | undefined): boolean => !!n && ((n as { text?: unknown }).text === 'Continue' || (n.children ?? []).some(hasContinue));
    const instructions = hasContinue(tutorial);
    if (!hook || !view) return { idle: false, words: [], instructions, ...seen };
    // Each word's cells, from its centres on the stage.
    const cellAt = (p: { x: number; y: number }) =>
      view.layer0().cells().find((c) => {
        const b = c.getBounds();
        return p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
      });
    const counter = (pos: { x: number; y: number }) => view.board.cells().find((c) => c.position.x === pos.x && c.position.y === pos.y)?.counter() ?? 0;
    const words = (hook.idle() ? hook.words() : []).map((w) => {
      const cells = w.points.map((p) => cellAt(p)?.model().position ?? { x: -1, y: -1 });
      const charge = cells.slice(0, -1).reduce((sum, pos) => sum + counter(pos), 0);
      return { ...w, cells, charge };
    });
    return { idle: hook.idle(), outcome: hook.outcome(), words, instructions, ...seen };
  });
}

/** From now on, counts the kerbo bursts shown in the board's effects and records each frame's time. */
async function watch(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Node = { label?: string; children?: Node[]; gotoAndPlay?: unknown; playState?: unknown };
    type Sprite = { currentFrame?: number; update?: (ticker: unknown) => void; onComplete?: (() => void) | null };
    const g = globalThis as unknown as Record<string, unknown>;
    const state = { bursts: 0, frames: [] as number[], rings: [] as number[][], shown: 0 };
    g.__kerboWatch = state;
    const stage = (g.renderer as { lastObjectRendered?: Node }).lastObjectRendered;
    const seen = new WeakSet<object>();
    const scan = (n: Node, inEffects: boolean) => {
      const here = inEffects || n.label === 'effects';
      // The layers' effects get frame bursts and skeletons only from explosions: kerbo pieces, super kerbo
      // pieces and the blockers they destroy.
      const animation = typeof n.gotoAndPlay === 'function' || typeof n.playState === 'function';
      if (here && animation) {
        state.shown++;
        if (!seen.has(n)) {
          seen.add(n);
          state.bursts++;
        }
      }
      for (const c of n.children ?? []) scan(c, here);
    };
    // A burst can live shorter than one rendered frame here, so each frame sprite added to the effects records its
    // frame index after every update the frame ticker gives it (it joins the ticker when it starts playing).
    const effects: (Node & { addChild(...c: Sprite[]): unknown })[] = [];
    const collect = (n: Node) => {
      if (n.label === 'effects') effects.push(n as (typeof effects)[number]);
      for (const c of n.children ?? []) collect(c);
    };
    if (stage) collect(stage);
    for (const fx of effects) {
      const add = fx.addChild.bind(fx);
      fx.addChild = (...children: Sprite[]) => {
        for (const c of children) {
          const update = c.update;
          if (typeof c.currentFrame !== 'number' || typeof update !== 'function') continue;
          const ring = [c.currentFrame];
          state.rings.push(ring);
          // A burst shorter than one rendered frame is never seen on the stage: it counts as it is added.
          if (!seen.has(c)) {
            seen.add(c);
            state.bursts++;
          }
          const note = () => {
            if (Number.isInteger(c.currentFrame) && ring.at(-1) !== c.currentFrame) ring.push(c.currentFrame!);
          };
          c.update = (ticker) => {
            update.call(c, ticker);
            note();
          };
          // The last frame is noted before the burst takes itself away.
          const done = c.onComplete;
          c.onComplete = () => {
            note();
            done?.call(c);
          };
        }
        return add(...children);
      };
    }
    let last = performance.now();
    const frame = (now: number) => {
      state.frames.push(Math.round((now - last) * 10) / 10);
      last = now;
      state.shown = 0;
      if (stage) scan(stage, false);
      if (state.frames.length < 600) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The stage centre of the shown container of the label, or nothing while there is none. */
async function centreOf(page: Page, label: string): Promise<{ x: number; y: number } | undefined> {
  return page.evaluate((wanted) => {
    type Node = { label?: string; children?: Node[]; destroyed?: boolean; alpha: number; getBounds(): { x: number; y: number; width: number; height: number } };
    const stage = (globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered;
    const find = (n: Node | undefined): Node | undefined =>
      !n || n.destroyed ? undefined : n.label === wanted && n.alpha > 0.99 ? n : (n.children ?? []).map(find).find(Boolean);
    const b = find(stage)?.getBounds();
    return b && { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  }, label);
}

/** Clicks the container of the label once it shows and stands still (the map's first scroll, a window's slide over). */
async function clickLabel(page: Page, label: string): Promise<void> {
  const at = await stillPoint(page, () => centreOf(page, label), 60000, label).catch(async (e) => {
    await page.screenshot({ path: `${outputDir}/kerbo-road-${label}.png` });
    throw e;
  });
  await clickStage(page, at);
}

describe('a kerbo in the browser', () => {
  let server: PreviewServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveTestBuild('kerbo-build', PORT);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('a word that charges its last letter past 5 plays the kerbo explosion', async () => {
    // The canvas editions are laid out for a landscape page and traced with the mouse.
    const { context, page, errors } = await recordingPage(browser, { viewport: { width: 760, height: 640 } });
    await page.goto(`http://localhost:${PORT}/`);
    await until(async () => (await probe(page)).idle, 60000, 'the board of level 1');
    // Levels 1 to 3 teach single words, and their tutorials refuse any other: the player starts at level 4.
    await page.evaluate(() => {
      const records = [1, 2, 3].map((id) => ({ _stars: 1, _points: 100, _identifier: id, _winTimes: 1, _lastPlayed: 0 }));
      // As the win of level 3 leaves it: level 4's record with 1 point, which unlocks its marker.
      records.push({ _stars: 0, _points: 1, _identifier: 4, _winTimes: 0, _lastPlayed: 0 });
      const stored = JSON.parse(localStorage.getItem('levels') ?? '{}') as object;
      localStorage.setItem('levels', JSON.stringify({ ...stored, _levels: records }));
    });
    await page.reload();
    // A returning player arrives on the trail map: marker 4, then its detail window's play button.
    await clickLabel(page, 'marker4');
    await clickLabel(page, 'play');
    await until(async () => (await probe(page)).idle, 60000, 'the board of level 4');
    // The level-start window closes over the board before the first word.
    await page.waitForTimeout(3000);
    // Plays the word that charges its last letter most, until one makes a kerbo (the level has several words).
    let exploded = false;
    for (let turn = 0; turn < 12 && !exploded; turn++) {
      await until(async () => (await probe(page)).idle || !!(await probe(page)).outcome, 30000, 'a free board');
      const { words, outcome, instructions } = await probe(page);
      if (outcome) break;
      if (instructions) {
        // The tutorial's instructions take the click, as a player reads and continues them, beside the board.
        await page.waitForTimeout(600);
        const [beside] = await toPage(page, [{ x: 20, y: 450 }]);
        await page.mouse.click(beside!.x, beside!.y);
        await until(async () => !(await probe(page)).instructions, 15000, 'the tutorial to close');
        continue;
      }
      const word = [...words].sort((a, b) => b.charge - a.charge)[0];
      expect(word, 'a word to trace').toBeDefined();
      const kerbo = word!.charge > 5;
      if (kerbo) await watch(page);
      const before = (await boardHook<{ ended: number }>(page, 'plays'))!.ended;
      // The tutorial's instructions may come up a moment after the board goes idle, over the board: the next turn
      // continues them.
      const [first] = word!.points;
      await until(async () => (await boardHook<boolean>(page, 'takesTouch', first!.x, first!.y)) === true || (await probe(page)).instructions, 30000, 'the board to take a press');
      if ((await probe(page)).instructions) continue;
      const points = await toPage(page, word!.points);
      await mouseDrag(page, points);
      if (kerbo) {
        await until(async () => (await probe(page)).bursts > 0, 10000, `the explosion of ${word!.text}`).catch(() => undefined);
        await page.screenshot({ path: `${outputDir}/kerbo-explosion.png` });
      }
      // The board stays idle a moment after the drag on a busy machine: the play is waited for by its end.
      await until(async () => (await boardHook<{ ended: number }>(page, 'plays'))!.ended > before || !!(await probe(page)).outcome, 30000, `the play of ${word!.text}`);
      await until(async () => (await probe(page)).idle || !!(await probe(page)).outcome, 30000, `the board after ${word!.text}`);
      if (!kerbo) continue;
      const seen = await probe(page);
      writeFileSync(resolve(outputDir, 'kerbo-frame-times.json'), JSON.stringify({ word: word!.text, charge: word!.charge, frames: seen.frames, rings: seen.rings }, null, 1));
      expect(seen.bursts, `bursts after ${word!.text} (charge ${word!.charge})`).toBeGreaterThan(0);
      // The burst frames advance while they show, and none is left once the play is over.
      expect(seen.rings.some((frames) => frames.length > 1), `ring frames ${JSON.stringify(seen.rings)}`).toBe(true);
      expect(seen.shown).toBe(0);
      exploded = true;
    }
    expect(exploded, 'a kerbo word came up').toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);
});
