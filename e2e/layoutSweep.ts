import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, mouseDrag, outputDir, serveAt, serveTestBuild } from './harness';
import { find, spritesHolding, tapStage, toPage, until, untilTouchable } from './levelRoad';

/** A stage the sweep lays the windows out on: the edition its port serves and the page's size. */
export interface Edition {
  name: string;
  port: number;
  width: number;
  height: number;
}
/** The default edition (the canvas screens) and the phone screens on local services. */
export const EDITIONS: readonly Edition[] = [
  { name: 'canvas', port: 8173, width: 760, height: 640 },
  { name: 'phone', port: 3030, width: 480, height: 800 },
];
/** The phone screens turned on their side (a 16:9 phone's stage): wider than tall, laid out as a landscape phone. */
export const LANDSCAPE: Edition = { name: 'landscape phone', port: 3030, width: 1138, height: 640 };
/** Whether contact sheets are written (LAYOUT_SHEETS=1). */
const sheetsAsked = process.env.LAYOUT_SHEETS === '1';

/** A window opened over level 1: its flow event, the event's data (as JSON) and what the hook does first. */
interface Shown {
  event: string;
  data?: object;
  /** The level selected first, as a map marker would (the detail window and the new-power popup read it). */
  select?: number;
  /** Whether it leaves on its own before it stands still (the level-start window drops in, then rises away). */
  leaves?: boolean;
}

/** Every window and floating view the flow opens over a level, by its flow event. */
const WINDOWS: readonly Shown[] = [
  { event: 'SHOW_GAME_SETTINGS' },
  { event: 'OPEN_LANGUAGE_SETTINGS' },
  { event: 'SHOW_GAME_EXIT_WINDOW' },
  { event: 'SHOW_GAME_PLAY_SETTINGS' },
  { event: 'SHOW_PLAYER_SUMMARY' },
  { event: 'SHOW_OFFLINE_SCREEN' },
  { event: 'SHOW_GOLD_SHOP' },
  { event: 'SHOW_HEART_BIG_WINDOW' },
  { event: 'SHOW_HEART_SMALL_WINDOW' },
  { event: 'SHOW_STARTERPACK_SHOP' },
  ...['HAMMER', 'SWAP', 'SHUFFLE', 'DROPPER', 'PLUS3', 'BUCKET', 'SPLASH'].map((p) => ({ event: `SHOW_${p}_POWER_WINDOW` })),
  { event: 'SHOW_DETAIL_WINDOW', select: 2 },
  { event: 'SHOW_GOAL_WINDOW', leaves: true },
  { event: 'SHOW_NEWPOWER_POPUP', select: 28 },
  { event: 'SHOW_NEAR_CONTINUE_WINDOW' },
  { event: 'SHOW_FAR_CONTINUE_WINDOW' },
  { event: 'SHOW_LOSE_WINDOW' },
  { event: 'SHOW_CLEARED_WINDOW' },
  { event: 'SHOW_DAILY_REWARD' },
  { event: 'SHOW_INBOX' },
  { event: 'SHOW_SEND_LIVES' },
  { event: 'SHOW_HELP_MESSAGE' },
  { event: 'SHOW_GROUP_MESSAGE' },
  { event: 'SHOW_CONNECT_FACEBOOK_MESSAGE' },
  { event: 'SHOW_ASK_NOTIFICATION_WINDOW' },
  { event: 'SHOW_ASK_GAME_RATING_WINDOW' },
  { event: 'SHOW_GAME_RATING_WINDOW' },
  { event: 'SHOW_INVALID' },
  { event: 'SHOW_REWARD_VIEW', data: { type: 'star', target: 0 } },
  { event: 'SHOW_CANT_OPEN_CHEST_VIEW', data: { type: 'level', target: 10, hasInternet: true } },
];

/**
 * Windows whose layout faults are known and not mended yet: their faults are printed, the others' fail the test.
 * Each entry is the window's flow event with the editions it holds for.
 */
const KNOWN: Record<string, readonly string[]> = {};

const sheets = resolve(outputDir, 'layout');
/** The most a colour channel of a picture's face may differ between a text's middle and its sides (a gradient's change). */
const RIM = 30;
/** The smallest font size, in its window's own pixels, that a window's text may be fitted down to. */
const SMALLEST = 10;

/** Calls the page's board hook. */
function hook<T = unknown>(page: Page, call: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([name, rest]) => {
      const h = (globalThis as unknown as Record<string, Record<string, (...a: unknown[]) => unknown> | undefined>).__glyphoraBoard;
      return h?.[name]?.(...rest);
    },
    [call, args] as const,
  ) as Promise<T>;
}

/**
 * Marks everything on the stage now (what the window opened next brings is the rest), selects the level given, then
 * sends the window's flow event, all in one call; the count of windows and floating views held before it comes back.
 */
function openMarked(page: Page, window: Shown): Promise<number> {
  return page.evaluate(
    ([event, data, select]) => {
      type Node = { children?: Node[]; __before?: boolean };
      const walk = (n: Node | undefined): void => {
        if (!n) return;
        n.__before = true;
        for (const c of n.children ?? []) walk(c);
      };
      const page = globalThis as unknown as { renderer?: { lastObjectRendered?: Node }; __glyphoraBoard: Record<string, (...a: unknown[]) => unknown> };
      const h = page.__glyphoraBoard;
      const keep = h.windows!() as number;
      walk(page.renderer?.lastObjectRendered);
      if (select) h.selectLevel!(select);
      h.openWindow!(...(data === undefined ? [event] : [event, data]));
      return keep;
    },
    [window.event, window.data && JSON.stringify(window.data), window.select] as const,
  );
}

/**
 * Waits in the page until the window's texts are all there and stand still (its code and sheets may come on first
 * use, then it slides in): no tween with an end is left on what the flow stacked since the mark (a title's entrance,
 * which begins once the slide ends, was caught in its swing, on a loaded machine, by looks that found the rest still),
 * and the places of the texts that came after it, looked at two drawn frames and at least 100 ms apart, are the same
 * three looks running. A window whose texts still move once its tweens are done (by an endless one) is taken as it is
 * 8 s after that; "left" when they went before, "none" when none came within `wait` ms, "moving" when its tweens have
 * not ended 60 s after its texts came.
 */
function settle(page: Page, wait: number): Promise<'still' | 'left' | 'none' | 'moving'> {
  return page.evaluate(
    (wait) =>
      new Promise<'still' | 'left' | 'none' | 'moving'>((done) => {
        type Node = { text?: unknown; style?: unknown; children?: Node[]; __before?: boolean; visible: boolean; alpha: number; label?: string; getBounds(): { x: number; y: number } };
        const stage = () => (globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered;
        // The windows and floating views the flow stacked since the mark.
        const find = (n: Node | undefined): Node | undefined => (!n ? undefined : n.label === 'viewContainer' ? n : (n.children ?? []).map(find).find((x) => x));
        const stacked = (): Node[] => (find(stage())?.children ?? []).filter((c) => !c.__before);
        const hook = (globalThis as unknown as { __glyphoraBoard: { tweens(root: Node): number } }).__glyphoraBoard;
        const tweening = (): boolean => stacked().some((root) => hook.tweens(root) > 0);
        const look = (): string => {
          const out: string[] = [];
          const walk = (n: Node | undefined, alpha: number): void => {
            if (!n || !n.visible) return;
            const seen = alpha * n.alpha;
            if (typeof n.text === 'string' && n.style && !n.__before && n.text.trim() && seen > 0.05) {
              const b = n.getBounds();
              // Where, not what: a countdown's text changes every second while its window stands still.
              out.push(`${Math.round(b.x / 3)},${Math.round(b.y / 3)},${seen.toFixed(1)}`);
            }
            for (const c of n.children ?? []) walk(c, seen);
          };
          for (const root of stacked()) walk(root, 1);
          return out.join('|');
        };
        const start = performance.now();
        let came = 0;
        let last = '';
        let still = 0;
        let frames = 0;
        let looked = start;
        // When the window's last tween with an end was done (0 while one is left).
        let calm = 0;
        const frame = (now: number): void => {
          // Two drawn frames between looks: on a loaded machine a sliding window may draw less often than we look.
          if (++frames < 2 || now < looked + 100) return void requestAnimationFrame(frame);
          frames = 0;
          looked = now;
          const seen = look();
          if (seen !== '' && !came) came = now;
          still = seen !== '' && seen === last ? still + 1 : 0;
          last = seen;
          calm = tweening() ? 0 : calm || now;
          if (still >= 2 && calm) return done('still');
          if (came && seen === '') return done('left');
          if (came && calm && now > calm + 8000) return done('still');
          if (came ? now > came + 60000 : now > start + wait) return done(came ? 'moving' : 'none');
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    wait,
  );
}

/** A text of the window that leaves its box, an icon drawn over it, or a part of the window past the stage's edge. */
interface Fault {
  text: string;
  fault: string;
}

/**
 * The faults of the texts that came with the window: each must lie inside the smallest picture of an ancestor's that
 * holds its middle (its button, plate or panel) and on that picture's face (off its rim, folds and lip), that picture
 * inside the stage and within its window's frame, and no smaller picture of the window (an icon) may cover a fifth of
 * the text, which is drawn at a size one reads; the window's mascot covers no fifth of its smaller pictures.
 */
async function layoutFaults(page: Page): Promise<{ texts: number; faults: Fault[] }> {
  return page.evaluate(
    ({ RIM, SMALLEST }) => {
      type Box = { x: number; y: number; width: number; height: number };
      type Node = {
        text?: unknown;
        style?: unknown;
        texture?: {
          label?: string;
          frame: Box;
          rotate?: number;
          trim?: unknown;
          source?: { resource?: unknown; resolution?: number };
        };
        anchor?: { x: number; y: number };
        leftWidth?: number;
        toLocal(p: { x: number; y: number }): { x: number; y: number };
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
      const renderer = (globalThis as unknown as { renderer?: { lastObjectRendered?: Node; screen: Box } }).renderer;
      const stage = renderer?.lastObjectRendered;
      // The stage's own size, not the page's: a phone's stage on a page wider than tall stands as a column in its middle.
      const { width: W, height: H } = renderer?.screen ?? { width: innerWidth, height: innerHeight };
      const shown = (n: Node): boolean => {
        for (let a: Node | undefined = n; a; a = a.parent) if (!a.visible || a.alpha < 0.05 || a.destroyed) return false;
        return true;
      };
      const isText = (n: Node) => typeof n.text === 'string' && !!n.style;
      const texts: Node[] = [];
      const pictures: Node[] = [];
      // The window's skeletal animations (its mascot): their runtime display is held in `animationDisplay`.
      const mascots: Node[] = [];
      // Where each node comes in the drawing.
      const drawn = new Map<Node, number>();
      const walk = (n: Node | undefined): void => {
        if (!n || n.destroyed || !n.visible || n.alpha < 0.05) return;
        drawn.set(n, drawn.size);
        if (isText(n) && !n.__before && (n.text as string).trim() !== '' && shown(n)) texts.push(n);
        else if (!isText(n) && n.texture && !n.__before) pictures.push(n);
        else if ((n as { animationDisplay?: unknown }).animationDisplay && !n.__before) mascots.push(n);
        for (const c of n.children ?? []) walk(c);
      };
      // Only what the windows and floating views stacked since the mark hold: the level screen's own parts are not theirs.
      const layerOf = (n: Node | undefined): Node | undefined =>
        !n ? undefined : (n as { label?: string }).label === 'viewContainer' ? n : (n.children ?? []).map(layerOf).find((x) => x);
      const roots = layerOf(stage)?.children ?? [];
      for (const root of roots.filter((c) => !c.__before)) walk(root);
      // What stood on the stage before and is now drawn above the window: the status bar's counters a shop lifts to the
      // top layer, or what is lifted just above a view.
      const firstNew = roots.findIndex((c) => !c.__before);
      const find = (n: Node | undefined, label: string): Node | undefined =>
        !n ? undefined : (n as { label?: string }).label === label ? n : (n.children ?? []).map((c) => find(c, label)).find((x) => x);
      const lifted = firstNew < 0 ? [] : [...roots.slice(firstNew), ...(find(stage, 'topViewContainer')?.children ?? [])].filter((c) => c.__before && shown(c));
      const inside = (a: Box, b: Box, slack = 1.5) =>
        a.x >= b.x - slack && a.y >= b.y - slack && a.x + a.width <= b.x + b.width + slack && a.y + a.height <= b.y + b.height + slack;
      const overlap = (a: Box, b: Box) =>
        Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));
      const stageBox = { x: 0, y: 0, width: W, height: H };
      // A button's or plate's picture is the text's own ancestor or a sibling of one of its ancestors.
      const around = (n: Node): Node[] => [n, ...(n.children ?? [])].filter((c) => c.texture && !isText(c) && shown(c));
      // A text a scrolled list's mask hides is clipped on purpose.
      const clipped = (t: Node, box: Box): boolean => {
        for (let a = t.parent; a; a = a.parent) if (a.mask && !inside(box, a.mask.getBounds())) return true;
        return false;
      };
      // The colour (RGBA) of a plain picture's own art under a point of the stage; none where it cannot be read.
      const arts = new Map<unknown, ImageData | null>();
      const colourAt = (p: Node, at: { x: number; y: number }): number[] | undefined => {
        const tx = p.texture;
        const image = tx?.source?.resource;
        if (!tx || !p.anchor || p.leftWidth !== undefined || tx.rotate || tx.trim || !(image instanceof ImageBitmap || image instanceof HTMLImageElement || image instanceof HTMLCanvasElement)) return undefined;
        if (!arts.has(tx)) {
          const r = tx.source?.resolution ?? 1;
          const canvas = document.createElement('canvas');
          [canvas.width, canvas.height] = [Math.round(tx.frame.width * r), Math.round(tx.frame.height * r)];
          const g = canvas.getContext('2d');
          g?.drawImage(image, tx.frame.x * r, tx.frame.y * r, canvas.width, canvas.height, 0, 0, canvas.width, canvas.height);
          arts.set(tx, g ? g.getImageData(0, 0, canvas.width, canvas.height) : null);
        }
        const art = arts.get(tx);
        if (!art) return undefined;
        const local = p.toLocal(at);
        const px = Math.floor((local.x + p.anchor.x * tx.frame.width) * (art.width / tx.frame.width));
        const py = Math.floor((local.y + p.anchor.y * tx.frame.height) * (art.height / tx.frame.height));
        if (px < 0 || py < 0 || px >= art.width || py >= art.height) return [0, 0, 0, 0];
        const i = 4 * (py * art.width + px);
        return Array.from(art.data.slice(i, i + 4));
      };
      const ancestors = (n: Node) => {
        const list = new Set<Node>();
        for (let a = n.parent; a; a = a.parent) list.add(a);
        return list;
      };
      // A window wholly off the stage has left on its own (the level-start window drops in, then rises away).
      if (texts.every((t) => overlap(t.getBounds(), stageBox) === 0)) return { texts: texts.length, faults: [] };
      const faults: Fault[] = [];
      const round = (b: Box) => JSON.stringify({ x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) });
      for (const t of texts) {
        const box = t.getBounds();
        const label = String(t.text).replace(/\n/g, ' ');
        if (clipped(t, box)) continue;
        const size = Number((t.style as { fontSize?: unknown }).fontSize);
        if (!(size > 0) || t.worldTransform.a <= 0 || t.worldTransform.d <= 0) faults.push({ text: label, fault: `is drawn turned over or at size ${size}` });
        // A text fitted to its box must still read there: two lines squeezed into a band of one come out too small.
        else if (size < SMALLEST) faults.push({ text: label, fault: `is fitted down to ${size} px, too small to read` });
        if (!inside(box, stageBox)) faults.push({ text: label, fault: `leaves the stage at ${round(box)}` });
        for (const c of lifted) {
          const b = c.getBounds();
          if (overlap(b, box) > 0.2 * box.width * box.height) faults.push({ text: label, fault: `stands behind the lifted ${(c as { label?: string }).label ?? '?'} ${round(b)} at ${round(box)}` });
        }
        const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        const holds = (b: Box) => mid.x >= b.x && mid.x <= b.x + b.width && mid.y >= b.y && mid.y <= b.y + b.height;
        // The smallest picture under the text's ancestors that holds its middle and is larger than it.
        let holder: Box | undefined;
        let holderArt: Node | undefined;
        // The largest such picture: the window's frame (or its panel).
        let frame: Box | undefined;
        let frameArt: Node | undefined;
        for (let a = t.parent; a; a = a.parent) {
          const candidates = around(a)
            .map((p) => ({ p, b: p.getBounds() }))
            .filter(({ b }) => holds(b) && b.width * b.height > box.width * box.height && b.width < W * 0.98);
          candidates.sort((p, q) => p.b.width * p.b.height - q.b.width * q.b.height);
          if (!holder && candidates[0]) [holder, holderArt] = [candidates[0].b, candidates[0].p];
          const last = candidates.at(-1);
          if (last && (!frame || last.b.width * last.b.height > frame.width * frame.height)) [frame, frameArt] = [last.b, last.p];
        }
        if (holder && !inside(box, holder)) faults.push({ text: label, fault: `spills out of its box ${round(holder)} at ${round(box)}` });
        // Inside its picture's bounds, a text may still run onto the art's rim, a ribbon's folds or a plate's lip:
        // the art under the middle of each of its sides is the art under its middle, or near it.
        // Only a text the picture holds itself is measured so: over an icon's number another picture may lie between.
        const middle = holderArt && t.parent === holderArt ? colourAt(holderArt, mid) : undefined;
        if (holderArt && middle && middle[3]! > 128) {
          const sides = [
            { x: box.x + 1, y: mid.y },
            { x: box.x + box.width - 1, y: mid.y },
            { x: mid.x, y: box.y + box.height - 1 },
          ];
          const off = sides.find((at) => {
            const c = colourAt(holderArt, at)!;
            return c[3]! < 128 || Math.max(...[0, 1, 2].map((k) => Math.abs(c[k]! - middle[k]!))) > RIM;
          });
          if (off) faults.push({ text: label, fault: `runs off the face of its picture ${holderArt.texture?.label ?? '?'} at ${Math.round(off.x)},${Math.round(off.y)}` });
        }
        // A box on a window's frame stands inside the frame's edge, not over it (a band nearly as wide as the frame may
        // cross it; a badge may sit on a button's edge).
        const windowed = frame && frame.width > 0.4 * W && frame.height > 0.25 * H;
        const edged = frame && { x: frame.x + 1.5, y: frame.y + 1.5, width: frame.width - 3, height: frame.height - 3 };
        if (holder && frame && edged && windowed && holderArt !== frameArt && holder.width < 0.9 * frame.width && !inside(holder, edged, 0))
          faults.push({ text: label, fault: `sits on a box over its window's edge ${round(holder)} in ${round(frame)}` });
        // A box (a button, a tile, a card) must be whole on the stage; a drawer or a panel may run past its edge.
        if (holder && holder.width < 0.6 * W && holder.height < 0.6 * H && !inside(holder, stageBox)) faults.push({ text: label, fault: `sits on a box past the stage's edge ${round(holder)}` });
        // An icon over the label: a picture of the window, not under the text, smaller than its holder, over a fifth of it.
        const under = ancestors(t);
        for (const p of pictures) {
          if (under.has(p) || !shown(p)) continue;
          const b = p.getBounds();
          if (b.width * b.height >= (holder ? holder.width * holder.height : W * H) || inside(box, b, 0)) continue;
          // A picture the text's ancestors hold below the text is its background, drawn first; an icon comes after it.
          const parent = p.parent;
          if (parent && under.has(parent)) {
            const siblings = parent.children ?? [];
            const mine = siblings.findIndex((c) => c === t || ancestors(t).has(c));
            if (siblings.indexOf(p) < mine) continue;
          }
          if (overlap(b, box) > 0.2 * box.width * box.height)
            faults.push({ text: label, fault: `has the picture ${p.texture?.label ?? '?'} ${round(b)} drawn over it at ${round(box)}` });
        }
      }
      // A mascot may stand on the window's stars, plates and buttons, not over them (bands and frames as wide as the
      // window lie behind it, and a band drawn after it hides its feet).
      const widest = Math.max(0, ...pictures.filter(shown).map((p) => p.getBounds().width));
      for (const m of mascots.filter(shown)) {
        const mb = m.getBounds();
        for (const p of pictures) {
          const b = p.getBounds();
          if (!shown(p) || b.width > 0.9 * widest || ancestors(m).has(p) || ancestors(p).has(m)) continue;
          // A band drawn after the mascot hides what of it reaches below the band's top (the skeleton's bounds count
          // every attachment of every state): the mascot stands behind it, not over it.
          if ((drawn.get(p) ?? 0) > (drawn.get(m) ?? 0) && b.width >= 4 * mb.width) continue;
          if (overlap(mb, b) > 0.2 * b.width * b.height) faults.push({ text: p.texture?.label ?? '?', fault: `has the mascot ${round(mb)} drawn over it at ${round(b)}` });
        }
      }
      return { texts: texts.length, faults };
    },
    { RIM, SMALLEST },
  );
}

/** Plays level 1's tutorial through (its two words, then a tap on its instructions), so its lifted tiles leave the board. */
async function passTutorial(page: Page): Promise<void> {
  for (let stage = 0; stage < 2; stage++) {
    await until(async () => (await hook<boolean>(page, 'idle')) === true, 30000, 'a board that takes a word');
    // The stage's dark layer and hand come in after the board takes input.
    await until(async () => ((await find(page, 'tutorialExplanation'))[0]?.alpha ?? 0) > 0.99, 30000, 'the tutorial stage');
    // While the tutorial has word stages, the hook offers the current stage's word alone; it is traced once the stage
    // has lifted its cells and a press reaches them.
    const before = (await hook<{ ended: number }>(page, 'plays')).ended;
    const [word] = await hook<{ text: string; points: { x: number; y: number }[] }[]>(page, 'words');
    if (!word) throw new Error(`no word at the tutorial's stage ${stage + 1}`);
    await untilTouchable(page, word.points[0]!);
    await mouseDrag(page, await toPage(page, word.points));
    await until(async () => (await hook<{ ended: number }>(page, 'plays')).ended > before, 60000, `the play of word ${stage + 1}`);
  }
  const shown = async (label: string) => (await find(page, label))[0]?.alpha;
  await until(async () => (await shown('tutorial')) === undefined || ((await shown('tutorialOutline')) ?? 0) > 0.99, 15000, 'the instructions');
  if ((await shown('tutorial')) !== undefined) await tapStage(page, { x: 20, y: 450 });
  await until(async () => (await shown('tutorial')) === undefined, 15000, 'the tutorial to end');
}

/**
 * The layout test of the languages given: each stage (both editions unless told) on one page that plays level 1's
 * tutorial through, makes each language active and opens every window in turn. LAYOUT_SHEETS=1 also writes a contact
 * sheet per stage of every window shot (a shot costs as much as the checks of a window, so it is left out by default).
 */
export function describeLayout(languages: readonly string[], editions: readonly Edition[] = EDITIONS): void {
  describe(`every window in ${languages.join(', ')} lays its texts inside their boxes`, () => {
    let browser: Browser;
    const servers: PreviewServer[] = [];
    const build = `layout-${languages.join('-')}`;
    beforeAll(async () => {
      // One build serves every edition: the port picks the edition (two stages of one edition share its server).
      const [first, ...rest] = [...new Set(editions.map((e) => e.port))];
      servers.push(await serveTestBuild(build, first!));
      for (const port of rest) servers.push(await serveAt(port, resolve(outputDir, build)));
      browser = await launchBrowser();
    }, 300000);
    afterAll(async () => {
      await browser?.close();
      for (const s of servers) await s.close();
    });

    it.concurrent.each(editions)(
      'the $name edition',
      async (edition) => {
        const found: string[] = [];
        const unopened: string[] = [];
        const shots: { language: string; shot: Buffer }[] = [];
        const errors: string[] = [];
        const context = await browser.newContext({ viewport: { width: edition.width, height: edition.height }, locale: 'en', hasTouch: edition.port === 3030 });
        // A player who has reached level 28, the splash booster's first level, so that its new-power popup opens.
        await context.addInitScript(() => {
          if (localStorage.getItem('levels')) return;
          localStorage.setItem('levels', JSON.stringify({ _levels: [{ _stars: 1, _points: 300, _identifier: 28, _winTimes: 1, _lastPlayed: 0 }] }));
        });
        const page = await context.newPage();
        page.on('pageerror', (e) => errors.push(String(e)));
        // Pixi's deprecation warnings name what breaks on its next major version (a sprite that holds children, warned
        // of once a page, is looked for on the stage in each window instead).
        page.on('console', (m) => {
          if (/PixiJS Deprecation/.test(m.text()) && !/addChild: Only Containers/.test(m.text())) errors.push(m.text());
        });
        try {
          await page.goto(`http://localhost:${edition.port}/`);
          await until(async () => (await hook<boolean | undefined>(page, 'idle')) === true, 90000, 'the board of level 1');
          // Pixi v8 warns of a sprite, text or graphic that holds children (of the first alone): none does, here or in a window.
          const holding = async (where: string) => found.push(...(await spritesHolding(page)).map((h) => `${where}: ${h} holds children`));
          await until(async () => ((await find(page, 'tutorialExplanation'))[0]?.alpha ?? 0) > 0.99, 30000, 'the tutorial stage');
          await holding('- tutorial');
          await passTutorial(page);
          await holding('- board');
          const placed = new Set(await hook<string[]>(page, 'flowTypes'));
          const cdp = sheetsAsked ? await context.newCDPSession(page) : undefined;
          for (const language of languages) {
            if ((await hook<string>(page, 'language')) !== language) await hook(page, 'setLanguage', language);
            expect(await hook<string>(page, 'language')).toBe(language);
            for (const window of WINDOWS) {
              const keep = await openMarked(page, window);
              // A window the flow places may wait for its code and sheets, and must come; an event it places nothing for
              // is still sent, as a command may open a window for it, but is given up on sooner.
              const placedHere = placed.has(window.event);
              const shown = await settle(page, placedHere ? 30000 : 3000);
              if (shown === 'none' && placedHere) found.push(`${language} ${window.event}: never opened`);
              else if (shown === 'left' && !window.leaves) found.push(`${language} ${window.event}: left before it stood still`);
              else if (shown === 'moving') found.push(`${language} ${window.event}: its tweens had not ended a minute after it came`);
              else if (shown !== 'still') unopened.push(`${language} ${window.event}`);
              else {
                if (cdp) {
                  // The browser's own capture, asked for speed.
                  const { data } = (await cdp.send('Page.captureScreenshot', { format: 'jpeg', quality: 70, optimizeForSpeed: true })) as { data: string };
                  shots.push({ language, shot: Buffer.from(data, 'base64') });
                }
                const { faults } = await layoutFaults(page);
                for (const f of faults) found.push(`${language} ${window.event}: "${f.text}" ${f.fault}`);
                await holding(`${language} ${window.event}`);
              }
              await hook(page, 'closeWindows', keep);
            }
          }
        } finally {
          await context.close();
        }
        mkdirSync(sheets, { recursive: true });
        for (const language of languages) {
          const mine = shots.filter((s) => s.language === language).map((s) => s.shot);
          if (mine.length) await contactSheet(mine, resolve(sheets, `${edition.name.replace(/ /g, '-')}-${language}.png`), edition.width, edition.height);
        }
        console.log(`${edition.name}: not opened, or gone on its own, over a level: ${unopened.join(', ')}`);
        expect(errors, errors.join('\n')).toEqual([]);
        const known = (f: string) =>
          (KNOWN[f.split(' ')[1]!.replace(/:$/, '')] ?? []).includes(edition.name);
        console.log(`${edition.name}: known faults not mended yet:\n${found.filter(known).join('\n')}`);
        const faults = found.filter((f) => !known(f));
        expect(faults, faults.join('\n')).toEqual([]);
      },
      600000,
    );
  });
}

/** The windows' shots of one edition and language on one sheet, in the order opened, each at half its size, six a row. */
async function contactSheet(shots: Buffer[], out: string, width: number, height: number): Promise<void> {
  const w = Math.round(width / 2);
  const h = Math.round(height / 2);
  const tiles = await Promise.all(
    shots.map(async (shot, i) => ({ input: await sharp(shot).resize(w, h).png().toBuffer(), left: (i % 6) * w, top: Math.floor(i / 6) * h })),
  );
  await sharp({ create: { width: w * Math.min(6, shots.length), height: h * Math.ceil(shots.length / 6), channels: 3, background: '#000' } })
    .composite(tiles)
    .png()
    .toFile(out);
}
