// The memory and frame benchmark: builds the page once in the test mode (a production build that also carries the
// board's test hook), serves it on loopback and plays levels in a row in headless Chromium through the hook, as a
// new player would (the word over most bubbles first, then the longest; a tutorial's power used from its lifted
// button; a win's window continued, a lost level tried again; each detail window played).
// At the first board and after 1, 5 and 10 levels it prints the JavaScript heap after a forced collection, the
// objects on the stage and the GPU textures alive; on the first board it prints the frame cost, idle and during a
// cascade: the time between frames and the bytes handed to the GPU per frame (vertices and pictures), with the
// draws per frame, counted by a wrapped WebGL context.
//   npm run bench:memory [-- --levels=N] [-- --won=N] [-- --edition=3030|8151] [-- --each] [-- --snapshot] [-- --kept] [-- --kept-from=K] [-- --paths] [-- --sources] [-- --code] [-- --out=folder] [-- --unminified] [-- --idle-at=L,L,... [-- --why]]
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchBrowser, serveAt } from '../../e2e/harness';
import { find, seedLevelsWon, tapStage, toPage, touchDrag, until, type Shown } from '../../e2e/levelRoad';
import type { HookWord } from '../../src/board_view/testing/BoardTestHook';
import { button } from '../../e2e/powersHook';

const ROOT = resolve(import.meta.dirname, '../..');
const OUT_DIR = resolve(ROOT, 'e2e/output/bench-memory');
/** After how many levels played the figures are taken. */
const MARKS = [1, 5, 10];
/** How long each frame measure lasts. */
const SAMPLE_MS = 3000;

/** The page's side: WebGL calls counted, and the frame times between two marks. */
const PAGE_PROBE = () => {
  const counts = { bytes: 0, draws: 0, textures: 0 };
  const w = window as unknown as Record<string, unknown>;
  w.__benchGl = counts;
  const size = (data: unknown): number =>
    ArrayBuffer.isView(data) ? data.byteLength : data instanceof ArrayBuffer ? data.byteLength : 0;
  const pictureSize = (args: unknown[]): number => {
    const source = args.find((a) => typeof a === 'object' && a !== null) as { width?: number; height?: number; byteLength?: number } | undefined;
    if (source && ArrayBuffer.isView(source)) return source.byteLength;
    if (source?.width && source.height) return source.width * source.height * 4;
    return 0;
  };
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype] as unknown as Record<string, (...a: unknown[]) => unknown>[]) {
    const wrap = (name: string, count: (args: unknown[]) => void) => {
      const original = proto[name];
      if (!original) return;
      proto[name] = function (this: unknown, ...args: unknown[]) {
        count(args);
        return original.apply(this, args);
      };
    };
    wrap('bufferData', (a) => (counts.bytes += size(a[1])));
    wrap('bufferSubData', (a) => (counts.bytes += a.length > 3 && typeof a[4] === 'number' ? (a[4] as number) * ((a[2] as { BYTES_PER_ELEMENT?: number }).BYTES_PER_ELEMENT ?? 1) : size(a[2])));
    wrap('texImage2D', (a) => (counts.bytes += pictureSize(a)));
    wrap('texSubImage2D', (a) => (counts.bytes += pictureSize(a)));
    wrap('drawElements', () => counts.draws++);
    wrap('drawArrays', () => counts.draws++);
    wrap('drawElementsInstanced', () => counts.draws++);
    wrap('createTexture', () => counts.textures++);
    wrap('deleteTexture', () => counts.textures--);
  }
  const frames: number[] = [];
  w.__benchFrames = frames;
  // Frames are kept only while a measure runs: a list growing through a long run would count in the heap figures.
  w.__benchTiming = false;
  let last = performance.now();
  const tick = (now: number) => {
    if (w.__benchTiming) frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

type Hook = 'idle' | 'plays' | 'finishing' | 'outcome' | 'words' | 'level';

async function hook<T>(page: Page, call: Hook): Promise<T> {
  return page.evaluate((c) => {
    const h = (window as unknown as Record<string, Record<string, () => unknown> | undefined>).__glyphoraBoard;
    return h?.[c]?.() as never;
  }, call);
}

/** The heap after a forced collection, the stage's objects and the GPU textures alive. */
async function figures(page: Page, cdp: CDPSession): Promise<{ heap: number; stage: number; by: Record<string, number>; kinds: Record<string, number>; sources: number; glTextures: number }> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const scene = await page.evaluate(() => {
    type Node = { children?: Node[]; label?: string; parent?: Node };
    const g = globalThis as unknown as { renderer?: { lastObjectRendered?: Node; texture?: { managedTextures?: unknown[] } }; __benchGl: { textures: number } };
    let count = 0;
    // Objects by the nearest labelled container above them, to tell what a level left behind.
    const by: Record<string, number> = {};
    const walk = (n: Node, owner: string) => {
      count++;
      const here = n.label || owner;
      by[here] = (by[here] ?? 0) + 1;
      n.children?.forEach((c) => walk(c, here));
    };
    if (g.renderer?.lastObjectRendered) walk(g.renderer.lastObjectRendered, 'stage');
    // The texture sources by kind and size, to tell what a level left behind.
    type Source = { constructor: { name: string }; label?: string; width: number; height: number; resource?: { constructor?: { name: string } } };
    const kinds: Record<string, number> = {};
    // The renderer's list keeps an empty slot for each source it has let go of: those are not counted.
    const live = ((g.renderer?.texture?.managedTextures ?? []) as (Source | null)[]).filter((t) => t !== null);
    for (const t of live) {
      const kind = `${t.constructor.name}${t.label ? `:${t.label}` : ''}(${t.resource?.constructor?.name ?? '-'}) ${t.width}x${t.height}`;
      kinds[kind] = (kinds[kind] ?? 0) + 1;
    }
    return { stage: count, by, kinds, sources: g.renderer?.texture ? live.length : -1, glTextures: g.__benchGl.textures };
  });
  return { heap: usedSize, ...scene };
}

/** The owners whose objects grew most from one figure to the next. */
function grown(before: Record<string, number>, after: Record<string, number>): string {
  return Object.entries(after)
    .map(([owner, n]) => [owner, n - (before[owner] ?? 0)] as const)
    .filter(([, d]) => d > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .map(([owner, d]) => `${owner} +${d}`)
    .join(', ');
}

/** Frame times and GPU traffic per frame while the action runs (or for the sample's time when there is none). */
async function frameCost(page: Page, during?: () => Promise<void>): Promise<{ frames: number; medianMs: number; p95Ms: number; bytes: number; draws: number }> {
  const start = await page.evaluate(() => {
    const w = window as unknown as { __benchFrames: number[]; __benchTiming: boolean; __benchGl: { bytes: number; draws: number } };
    w.__benchTiming = true;
    return { frame: w.__benchFrames.length, bytes: w.__benchGl.bytes, draws: w.__benchGl.draws };
  });
  if (during) await during();
  else await page.waitForTimeout(SAMPLE_MS);
  const end = await page.evaluate((from) => {
    const w = window as unknown as { __benchFrames: number[]; __benchTiming: boolean; __benchGl: { bytes: number; draws: number } };
    w.__benchTiming = false;
    return { deltas: w.__benchFrames.splice(from), bytes: w.__benchGl.bytes, draws: w.__benchGl.draws };
  }, start.frame);
  const sorted = [...end.deltas].sort((a, b) => a - b);
  const n = Math.max(1, sorted.length);
  return {
    frames: sorted.length,
    medianMs: sorted[Math.floor(n / 2)] ?? 0,
    p95Ms: sorted[Math.min(n - 1, Math.floor(n * 0.95))] ?? 0,
    bytes: (end.bytes - start.bytes) / n,
    draws: (end.draws - start.draws) / n,
  };
}

/** Waits until the labelled container is fully shown and still, and gives its box. */
async function settled(page: Page, label: string, timeout: number): Promise<Shown> {
  let box: Shown | undefined;
  await until(
    async () => {
      const [first] = await find(page, label);
      if (!first || first.alpha < 0.99) return false;
      await page.waitForTimeout(250);
      const [second] = await find(page, label);
      box = second;
      return !!second && second.x === first.x && second.y === first.y && second.alpha >= 0.99;
    },
    timeout,
    `${label} shown`,
  );
  return box!;
}

const tapMiddle = (page: Page, b: Shown) => tapStage(page, { x: b.x + b.width / 2, y: b.y + b.height / 2 });

/** The box of the first visible text on the stage that reads the text. */
async function textBox(page: Page, text: string): Promise<Shown | undefined> {
  return page.evaluate((wanted) => {
    type Node = { text?: unknown; visible: boolean; destroyed?: boolean; children?: Node[]; getBounds(): Shown };
    const walk = (n: Node | undefined): Shown | undefined => {
      if (!n || n.destroyed || !n.visible) return undefined;
      if (n.text === wanted) return n.getBounds();
      for (const c of n.children ?? []) {
        const found = walk(c);
        if (found) return found;
      }
      return undefined;
    };
    const b = walk((globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered);
    return b && { x: b.x, y: b.y, width: b.width, height: b.height, alpha: 1 };
  }, text);
}

/** Plays one word and waits for its play (and cascade) to end; false when it started no play. */
async function playWord(page: Page, cdp: CDPSession, word: HookWord): Promise<boolean> {
  const before = await hook<{ started: number; ended: number }>(page, 'plays');
  await touchDrag(cdp, await toPage(page, word.points));
  const started = async () => (await hook<{ started: number }>(page, 'plays')).started > before.started || !!(await hook<string>(page, 'outcome'));
  const end = Date.now() + 4000;
  while (!(await started())) {
    if (Date.now() > end) return false;
    await page.waitForTimeout(100);
  }
  await until(async () => (await hook<{ ended: number }>(page, 'plays')).ended > before.ended || !!(await hook<string>(page, 'outcome')), 30000, `the play of ${word.text}`);
  return true;
}

/** The powers the level's tutorial asks the player to use, in its order. */
function tutorialPowers(level: number): string[] {
  const file = resolve(ROOT, `www/assets/levels/level_${level}.json`);
  const stages = (JSON.parse(readFileSync(file, 'utf8')) as { tutorial?: { stages: { action: string; panelUI?: string }[] } }).tutorial?.stages ?? [];
  return stages.filter((s) => s.action === 'powers' && s.panelUI).map((s) => s.panelUI!);
}

/** Whether the tutorial's view leaves the screen within the time. */
async function tutorialCloses(page: Page, timeout: number): Promise<boolean> {
  return until(async () => (await find(page, 'tutorial')).length === 0, timeout, 'the tutorial to close').then(
    () => true,
    () => false,
  );
}

/**
 * Plays the level on the board to its end, the word over most bubbles first, then the longest; a word that starts
 * no play met a tutorial's instructions, passed with a tap, or its power to use: its button is tapped (the tutorial lifts it above its tip),
 * then a cell of the board, where the aimed power runs (and a second one for the swap). Whether it was won.
 */
async function playLevel(page: Page, cdp: CDPSession): Promise<boolean> {
  const powers = tutorialPowers(await hook<number>(page, 'level'));
  for (let n = 0; n < 40 && !(await hook<string>(page, 'outcome')) && !(await hook<boolean>(page, 'finishing')); n++) {
    await until(async () => (await hook<boolean>(page, 'idle')) || !!(await hook<string>(page, 'outcome')) || (await hook<boolean>(page, 'finishing')), 30000, 'a free board');
    if ((await hook<string>(page, 'outcome')) || (await hook<boolean>(page, 'finishing'))) break;
    // As a player aiming at the goals: the word over most pieces above the letters (bubbles), then the longest.
    const [word] = (await hook<HookWord[]>(page, 'words')).sort((a, b) => (b.over ?? 0) - (a.over ?? 0));
    if (!word) throw new Error('no word on the board');
    if (await playWord(page, cdp, word)) continue;
    const power = powers.length ? await button(page, powers[0]!) : undefined;
    if (!power) {
      await tapStage(page, { x: 20, y: 450 });
      continue;
    }
    await tapStage(page, power);
    await until(async () => ((await find(page, 'screenOverlay'))[0]?.alpha ?? 0) > 0.99, 5000, `${power.name} aimed`);
    // A power aimed at a cell runs at the first tap; the swap runs once a second letter is tapped.
    let closed = false;
    for (const point of word.points.slice(0, 2)) {
      await tapStage(page, point);
      if ((closed = await tutorialCloses(page, 15000))) break;
    }
    if (!closed) throw new Error(`the ${power.name} tutorial stays after its power was used`);
    powers.shift();
  }
  await until(async () => !!(await hook<string>(page, 'outcome')), 90000, 'the end of the level');
  return (await hook<string>(page, 'outcome')) === 'completed';
}

/**
 * From a level's end to the board of the level given: a win's window continued, whose walk on the map opens the next
 * level's detail window; a loss's continue window ended and its lose window tried again, which opens the same one's.
 */
async function nextLevel(page: Page, level: number, won: boolean): Promise<void> {
  if (won) await tapMiddle(page, await settled(page, 'continue', 60000));
  else {
    await tapMiddle(page, await settled(page, 'end', 60000));
    await tapMiddle(page, await settled(page, 'tryAgain', 60000));
  }
  await openLevel(page, level);
}

/** From the trail map to the board of the level given, through its detail window. */
async function openLevel(page: Page, level: number, askAfter = 25000): Promise<void> {
  // The windows that greet a player on the map are closed as they come; with no detail window after a while it
  // is asked for as the map's marker would.
  let since = Date.now();
  await until(
    async () => {
      if (((await find(page, 'levelDetail'))[0]?.alpha ?? 0) >= 0.99) return true;
      for (const [window, close] of [['dailyReward', 'collectButton'], ['sendLives', 'sendLivesClose'], ['inbox', 'inboxClose']] as const) {
        const [shown] = await find(page, window);
        const [button] = await find(page, close);
        if (shown && shown.alpha >= 0.99 && button) await tapMiddle(page, button);
      }
      // The invitation to connect a social account (after level 10) is declined with the Escape key, as on a desktop.
      if (await textBox(page, 'Connect to Facebook')) await page.keyboard.press('Escape');
      // So is the invitation to join the game's group, met on the map later on.
      if (await textBox(page, 'Join our group for news, tips and gifts!')) await page.keyboard.press('Escape');
      // A power opened by the level just won is shown once, closed by its confirm button.
      if (((await find(page, 'newPower'))[0]?.alpha ?? 0) >= 0.99) {
        const confirm = await textBox(page, 'Great!');
        if (confirm) await tapMiddle(page, confirm);
      }
      // Asked again after as long, in case a window that came late took the tap.
      if (Date.now() - since > askAfter) {
        since = Date.now();
        // Before the first board there is no board hook: the level's marker is tapped.
        const [marker] = await find(page, `marker${level}`);
        const hooked = await page.evaluate(() => '__glyphoraBoard' in window);
        if (hooked) await page.evaluate((n) => (window as unknown as Record<string, { openLevelDetail(n: number): void }>).__glyphoraBoard.openLevelDetail(n), level);
        else if (marker) await tapMiddle(page, marker);
      }
      return false;
    },
    90000,
    `the detail window of level ${level}`,
  );
  await settled(page, 'levelDetail', 10000);
  // The boosters' background covers the upper part of the play button: its lower part takes the tap.
  const play = await settled(page, 'play', 10000);
  await tapStage(page, { x: play.x + play.width / 2, y: play.y + play.height * 0.92 });
  await until(async () => (await hook<number>(page, 'level')) === level && !(await hook<string>(page, 'outcome')) && (await hook<boolean>(page, 'idle')), 60000, `the board of level ${level}`);
}

/** A heap snapshot's self sizes and counts, summed by type and constructor. */
type HeapKinds = Map<string, { bytes: number; count: number }>;

/** The kinds that grew most from one heap snapshot to the next, in count or (one table growing) in bytes. */
function heapGrowth(before: HeapKinds, after: HeapKinds, top = 15): string[] {
  return [...after]
    .map(([key, a]) => [key, a.count - (before.get(key)?.count ?? 0), a.bytes - (before.get(key)?.bytes ?? 0)] as const)
    .filter(([, n, bytes]) => n > 0 || bytes > 0)
    .sort((a, b) => b[2] - a[2])
    .slice(0, top)
    .map(([key, n, bytes]) => `+${(bytes / 1e3).toFixed(0)} kB  ${n < 0 ? '' : '+'}${n}×  ${key}`);
}

/** A heap snapshot's largest kinds of things: self sizes summed by type and constructor or string, largest first. */
async function heapSummary(cdp: CDPSession, top = 25): Promise<{ lines: string[]; kinds: HeapKinds }> {
  const chunks: string[] = [];
  const collect = (e: { chunk: string }) => void chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[]; strings: string[] };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f)) as [number, number, number];
  const sums = new Map<string, { bytes: number; count: number }>();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const kind = types[snapshot.nodes[i + type]!]!;
    const label = kind === 'object' || kind === 'native' || kind === 'closure' || kind === 'array' ? snapshot.strings[snapshot.nodes[i + name]!]! : '';
    const key = `${kind} ${label.slice(0, 60)}`;
    const sum = sums.get(key) ?? { bytes: 0, count: 0 };
    sum.bytes += snapshot.nodes[i + size]!;
    sum.count++;
    sums.set(key, sum);
  }
  const lines = [...sums].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, top).map(([key, { bytes, count }]) => `${(bytes / 1e6).toFixed(2)} MB  ${count}×  ${key}`);
  return { lines, kinds: sums };
}

/**
 * Marks each cell component with the stack that made it (its first `setInput`, which every constructor of the
 * kinds with idle tweens calls), so that `cellsLeft` tells who made the ones left alive off the stage.
 */
async function markCellBirths(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Node = { children?: Node[]; constructor: { name: string } };
    const root = (globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered;
    const find = (n: Node | undefined): Node | undefined => {
      if (!n) return undefined;
      if (n.constructor.name === 'LetterCellComponent') return n;
      for (const c of n.children ?? []) {
        const found = find(c);
        if (found) return found;
      }
      return undefined;
    };
    const letter = find(root);
    if (!letter) return;
    // The letter's class's parent, the base of every cell component.
    const base = Object.getPrototypeOf(Object.getPrototypeOf(letter)) as Record<string, unknown>;
    (globalThis as unknown as Record<string, unknown>).__benchCellBase = base;
    const original = base.setInput as (this: Record<string, unknown>, on: boolean) => void;
    base.setInput = function (this: Record<string, unknown>, on: boolean) {
      this.__born ??= new Error().stack?.split('\n').slice(2, 9).map((l) => l.trim().replace(/\(.*\//, '(')).join(' < ');
      original.call(this, on);
    };
  });
}

/** The cell components alive off the stage and not destroyed, counted by class and by the stack that made them. */
async function cellsLeft(page: Page, cdp: CDPSession): Promise<string[]> {
  const group = 'benchLeaks';
  const base = (await cdp.send('Runtime.evaluate', { expression: 'globalThis.__benchCellBase', objectGroup: group })) as { result: { objectId?: string } };
  if (!base.result.objectId) return ['no cell base marked'];
  const found = (await cdp.send('Runtime.queryObjects', { prototypeObjectId: base.result.objectId, objectGroup: group })) as { objects: { objectId: string } };
  const counted = (await cdp.send('Runtime.callFunctionOn', {
    objectId: found.objects.objectId,
    returnByValue: true,
    functionDeclaration: `function () {
      const root = globalThis.renderer && globalThis.renderer.lastObjectRendered;
      const counts = {};
      const examples = {};
      for (const c of this) {
        if (c.destroyed || Object.prototype.hasOwnProperty.call(c, 'constructor')) continue;
        let top = c;
        while (top.parent) top = top.parent;
        if (top === root) continue;
        const key = c.constructor.name + (c.parent ? ' in ' + (c.parent.label || c.parent.constructor.name) : ' loose') + ' made by ' + (c.__born || '?');
        counts[key] = (counts[key] || 0) + 1;
        examples[key] = examples[key] || c;
      }
      const keys = Object.keys(counts).sort((a, b) => counts[b] - counts[a]);
      globalThis.__benchLeft = keys.map((k) => examples[k]);
      return keys.map((k) => counts[k] + '× ' + k);
    }`,
  })) as { result: { value: string[] } };
  const lines = counted.result.value;
  // What holds one of each group: the shortest path to it from the heap's roots in a snapshot.
  const ids: string[] = [];
  for (let i = 0; i < lines.length; i++) {
    const example = (await cdp.send('Runtime.evaluate', { expression: `globalThis.__benchLeft[${i}]`, objectGroup: group })) as { result: { objectId: string } };
    ids.push(((await cdp.send('HeapProfiler.getHeapObjectId', { objectId: example.result.objectId })) as { heapSnapshotObjectId: string }).heapSnapshotObjectId);
  }
  await page.evaluate(() => delete (globalThis as Record<string, unknown>).__benchLeft);
  const tweens = await tweensAlive(page);
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: group });
  const paths = await retainerPaths(cdp, ids.map(Number));
  return [...lines.map((line, i) => `${line}\n    held by: ${paths[i]}`), ...tweens];
}

/** The tweens and timelines in the tween engine, by what they move (the class of their first target and the keys tweened). */
async function tweensAlive(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Node = { children?: Node[]; idle?: Tween };
    type Tween = { parent?: Tween; targets?: () => { constructor: { name: string } }[]; vars: Record<string, unknown>; getChildren?: (a: boolean, b: boolean, c: boolean) => Tween[]; isActive(): boolean };
    const find = (n: Node | undefined): Tween | undefined => {
      if (!n) return undefined;
      if (n.idle) return n.idle;
      for (const c of n.children ?? []) {
        const found = find(c);
        if (found) return found;
      }
      return undefined;
    };
    const g = globalThis as unknown as { renderer?: { lastObjectRendered?: Node }; __benchTweens?: Tween };
    let top = find(g.renderer?.lastObjectRendered) ?? g.__benchTweens;
    if (!top) return ['no running idle loop to find the tween engine by'];
    while (top.parent) top = top.parent;
    // Kept for the figures whose board has no idle loop.
    g.__benchTweens = top;
    const counts: Record<string, number> = {};
    for (const t of top.getChildren!(true, true, true)) {
      const target = t.targets?.()[0];
      const keys = Object.keys(t.vars).filter((k) => !/^(duration|ease|delay|on[A-Z].*|callbackScope|data|paused|immediateRender|overwrite|lazy)$/.test(k));
      const key = `${t.targets ? 'tween' : 'timeline'} ${target?.constructor.name ?? '-'} {${keys.join(',')}}${t.isActive() ? '' : ' idle'}`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
    return Object.entries(counts).sort((a, b) => b[1] - a[1]).slice(0, 12).map(([k, n]) => `tween engine: ${n}× ${k}`);
  });
}

/** A heap snapshot read with, for each node, the reference it is first reached by from the roots (weak ones left out). */
async function readSnapshot(cdp: CDPSession) {
  const chunks: string[] = [];
  const collect = (e: { chunk: string }) => void chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  type Meta = { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] };
  const snap = JSON.parse(chunks.join('')) as { snapshot: { meta: Meta }; nodes: number[]; edges: number[]; strings: string[] };
  const { meta } = snap.snapshot;
  const nf = meta.node_fields.length;
  const ef = meta.edge_fields.length;
  const [nName, nId, nEdges, nType, nSize] = ['name', 'id', 'edge_count', 'type', 'self_size'].map((f) => meta.node_fields.indexOf(f)) as [number, number, number, number, number];
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((f) => meta.edge_fields.indexOf(f)) as [number, number, number];
  const edgeTypes = meta.edge_types[0];
  const count = snap.nodes.length / nf;
  const firstEdge = new Int32Array(count + 1);
  for (let n = 0; n < count; n++) firstEdge[n + 1] = firstEdge[n]! + snap.nodes[n * nf + nEdges]! * ef;
  const from = new Int32Array(count).fill(-1);
  const via = new Int32Array(count).fill(-1);
  from[0] = 0;
  const queue = [0];
  for (let q = 0; q < queue.length; q++) {
    const n = queue[q]!;
    for (let e = firstEdge[n]!; e < firstEdge[n + 1]!; e += ef) {
      const type = edgeTypes[snap.edges[e + eType]!];
      if (type === 'weak' || type === 'shortcut') continue;
      const to = snap.edges[e + eTo]! / nf;
      if (from[to] !== -1) continue;
      from[to] = n;
      via[to] = e;
      queue.push(to);
    }
  }
  const id = (n: number) => snap.nodes[n * nf + nId]!;
  const size = (n: number) => snap.nodes[n * nf + nSize]!;
  const name = (n: number) => snap.strings[snap.nodes[n * nf + nName]!]!;
  const nodeName = (n: number) => `${meta.node_types[0][snap.nodes[n * nf + nType]!]} ${name(n).slice(0, 50)}`;
  const edgeName = (e: number) => {
    const type = edgeTypes[snap.edges[e + eType]!];
    const name = snap.edges[e + eName]!;
    return type === 'element' || type === 'hidden' ? `[${name}]` : snap.strings[name]!;
  };
  const path = (n: number, steps = 40) => {
    if (from[n] === -1) return 'unreachable';
    const chain: string[] = [];
    while (n !== 0 && chain.length < steps) {
      chain.push(`${edgeName(via[n]!)} -> (${nodeName(n)})`);
      n = from[n]!;
    }
    return chain.reverse().join(' . ');
  };
  /** The nodes a node refers to, each with the edge's name (an index for elements and hidden edges). */
  const refs = (n: number) => {
    const list: { edge: string; to: number }[] = [];
    for (let e = firstEdge[n]!; e < firstEdge[n + 1]!; e += ef) list.push({ edge: edgeName(e).replace(/^\[(\d+)\]$/, '$1'), to: snap.edges[e + eTo]! / nf });
    return list;
  };
  return { count, queue, from, via, id, size, name, nodeName, edgeName, path, refs };
}

/**
 * The compiled code alive (machine code with its side tables, and bytecode) in bytes, by kind (`baseline`,
 * `optimized`, `regexp`, `bytecode`) and by the script and function it was made for: "script :: function [kind]".
 */
async function codeOwners(cdp: CDPSession): Promise<Map<string, number>> {
  const snap = await readSnapshot(cdp);
  const to = (n: number, edge: string) => snap.refs(n).find((r) => r.edge === edge)?.to ?? -1;
  // Each code object's and bytecode's owner: the function's shared info, or a regular expression's data.
  const owner = new Map<number, number>();
  for (let n = 0; n < snap.count; n++) {
    const name = snap.name(n);
    if (name.startsWith('system / SharedFunctionInfo')) owner.set(to(n, 'trusted_function_data'), n);
    else if (name === 'system / IrRegExpData') for (const r of snap.refs(n)) if (snap.name(r.to) === 'system / Code') owner.set(r.to, n);
    else if (snap.nodeName(n).startsWith('closure ') && !owner.has(to(n, 'code'))) owner.set(to(n, 'code'), to(n, 'shared'));
  }
  // Bytecode a baseline code object runs is its function's too.
  for (let n = 0; n < snap.count; n++) if (snap.name(n) === 'system / Code' && owner.has(n)) owner.set(to(n, 'interpreter_data'), owner.get(n)!);
  const label = (o: number | undefined) => {
    if (o === undefined || o === -1) return '(no owner)';
    if (snap.name(o) === 'system / IrRegExpData') return `(regexp) :: /${snap.name(to(o, '0')).slice(0, 60)}/`;
    const script = to(o, 'script');
    const url = script === -1 ? '(no script)' : snap.name(script).replace(/^system \/ Script( \/ )?/, '').replace(/^https?:\/\/[^/]+\//, '').replace(/[.-][0-9a-f]{8}\.js$/, '.js') || '(unnamed)';
    const evaled = script !== -1 && snap.name(to(script, 'compilation_kind_name')) === 'eval' ? '(eval) ' : '';
    return `${evaled}${url} :: ${snap.name(o).replace(/^system \/ SharedFunctionInfo( \/ )?/, '') || '(anonymous)'}`;
  };
  const sums = new Map<string, number>();
  const add = (key: string, bytes: number) => sums.set(key, (sums.get(key) ?? 0) + bytes);
  for (let n = 0; n < snap.count; n++) {
    const name = snap.name(n);
    if (name === 'system / BytecodeArray') {
      add(`${label(owner.get(n))} [bytecode]`, snap.size(n));
      continue;
    }
    const stream = name === 'system / Code' ? to(n, 'instruction_stream') : -1;
    if (stream === -1) continue;
    const deopt = to(n, 'deoptimization_data');
    let bytes = snap.size(n) + snap.size(stream) + [to(stream, 'relocation_info'), to(n, 'source_position_table'), to(n, 'bytecode_offset_table'), deopt].reduce((sum, t) => sum + (t === -1 ? 0 : snap.size(t)), 0);
    let o = owner.get(n);
    if (deopt !== -1)
      for (const r of snap.refs(deopt)) {
        if (snap.name(r.to).startsWith('system / Trusted')) bytes += snap.size(r.to);
        if (snap.name(r.to) === 'system / SharedFunctionInfoWrapper') o ??= snap.refs(r.to).find((w) => snap.name(w.to).startsWith('system / SharedFunctionInfo'))?.to;
      }
    const kind = o !== undefined && snap.name(o) === 'system / IrRegExpData' ? 'regexp' : to(n, 'interpreter_data') !== -1 ? 'baseline' : deopt !== -1 ? 'optimized' : 'other';
    add(`${label(o)} [${kind}]`, bytes);
  }
  return sums;
}

/** Lines for `--code`: the code alive by kind and script, and (given an earlier count) what grew most by function. */
function codeLines(now: Map<string, number>, before?: Map<string, number>, top = 25): string[] {
  const by = (part: (key: string) => string) => {
    const m = new Map<string, number>();
    for (const [key, bytes] of now) m.set(part(key), (m.get(part(key)) ?? 0) + bytes);
    return [...m].sort((a, b) => b[1] - a[1]);
  };
  const list = (m: [string, number][], n: number) => m.slice(0, n).map(([k, b]) => `${k} ${MB(b)}`).join(', ');
  const lines = [`code alive: ${list(by((k) => k.replace(/^.*\[(.*)\]$/, '$1')), 5)}`, `code alive by script: ${list(by((k) => k.replace(/ :: .*$/, '')), 8)}`];
  if (before)
    lines.push(
      ...[...new Set([...now.keys(), ...before.keys()])]
        .map((key) => [key, (now.get(key) ?? 0) - (before.get(key) ?? 0)] as const)
        .sort((a, b) => Math.abs(b[1]) - Math.abs(a[1]))
        .slice(0, top)
        .map(([key, d]) => `code grown: ${d > 0 ? '+' : ''}${kB(d)}  ${key}`),
    );
  return lines;
}

/**
 * The heap's self sizes (compiled code left out) summed by the chain of references from the page's global object
 * to each thing, cut after `depth` steps, indices and scopes made alike: unlike heap ids, a chain compares across
 * snapshots, so what grew under one owner shows however the collector moved it.
 */
async function heapByPath(cdp: CDPSession, depth = 7): Promise<HeapKinds> {
  const snap = await readSnapshot(cdp);
  const label = new Array<string>(snap.count);
  const steps = new Int32Array(snap.count);
  const sums: HeapKinds = new Map();
  for (const n of snap.queue) {
    const parent = snap.from[n]!;
    if (n === 0 || snap.name(n).startsWith('Window') || snap.name(n).startsWith('system / NativeContext')) {
      label[n] = n === 0 ? '' : snap.nodeName(n).slice(0, 30);
      steps[n] = 0;
    } else {
      steps[n] = steps[parent]! + 1;
      label[n] = steps[n]! > depth ? label[parent]! : `${label[parent]!}.${snap.edgeName(snap.via[n]!).replace(/^\[?\d+\]?$/, '[]').replace(/ @\d+/, '')}`;
    }
    if (snap.nodeName(n).startsWith('code ')) continue;
    const sum = sums.get(label[n]!) ?? { bytes: 0, count: 0 };
    sum.bytes += snap.size(n);
    sum.count++;
    sums.set(label[n]!, sum);
  }
  return sums;
}

/**
 * The listeners attached to each signal alive, summed by the signal's class (an object with its own `slots` list
 * and `valueClasses`): a list that grows level after level holds what each level added to it.
 */
async function signalListeners(cdp: CDPSession): Promise<Map<string, number>> {
  const snap = await readSnapshot(cdp);
  const counts = new Map<string, number>();
  for (const n of snap.queue) {
    const refs = snap.refs(n);
    const slots = refs.find((r) => r.edge === 'slots');
    if (!slots || !refs.some((r) => r.edge === 'valueClasses')) continue;
    // The list's elements: each slot is a plain object.
    const length = snap.refs(slots.to).filter((r) => /^\d+$/.test(r.edge) && snap.nodeName(r.to) === 'object Object').length;
    const key = snap.name(n).slice(0, 60);
    counts.set(key, (counts.get(key) ?? 0) + length);
  }
  return counts;
}

/** Lines for `--signals`: the signals whose listeners grew in number since the earlier count, most grown first. */
function signalGrowth(before: Map<string, number>, now: Map<string, number>, top = 20): string[] {
  const grown = [...now].map(([key, n]) => [key, n - (before.get(key) ?? 0), n] as const).filter(([, d]) => d > 0);
  if (!grown.length) return ['signal listeners: none grew'];
  return grown.sort((a, b) => b[1] - a[1]).slice(0, top).map(([key, d, n]) => `signal listeners grown: +${d} (${n} now)  ${key}`);
}

/**
 * For each heap object id, the shortest chain of references from the roots to it, in a new heap snapshot; for
 * each name held, the count of objects of that name and the chains to the newest few.
 */
async function retainerPaths(cdp: CDPSession, ids: number[], held: string[] = []): Promise<string[]> {
  const snap = await readSnapshot(cdp);
  const byId = new Map<number, number>();
  for (let n = 0; n < snap.count; n++) byId.set(snap.id(n), n);
  const named = held.map((name) => {
    const all: number[] = [];
    for (let n = 0; n < snap.count; n++) if (snap.name(n) === name && snap.from[n] !== -1) all.push(n);
    const newest = all.sort((a, b) => snap.id(b) - snap.id(a)).slice(0, 3);
    return `${all.length}× ${name}${newest.map((n) => `\n    held by: ${snap.path(n)}`).join('')}`;
  });
  return [...ids.map((id) => (byId.has(id) ? snap.path(byId.get(id)!) : 'not in the snapshot')), ...named];
}

/**
 * The objects made since the snapshot whose highest id is given and still alive: by kind, and by the older object
 * that holds them (the last one made before, on the chain from the roots), with that holder's chain. Without an id,
 * only this snapshot's highest id.
 */
// Heap object ids are kept by address between snapshots, so an object made where a dead one stood can carry the
// dead one's older id: most new code objects do, and `--code` counts code by its function instead.
async function keptSince(cdp: CDPSession, since?: number, top = 30): Promise<{ highest: number; lines: string[] }> {
  const snap = await readSnapshot(cdp);
  let highest = 0;
  for (let n = 0; n < snap.count; n++) highest = Math.max(highest, snap.id(n));
  if (since === undefined) return { highest, lines: [] };
  // The first new object on each new object's chain, its entry point among the old ones.
  const entry = new Int32Array(snap.count).fill(-1);
  const kinds = new Map<string, { bytes: number; count: number }>();
  const holders = new Map<string, { bytes: number; count: number; example: number }>();
  const owners = new Map<string, { bytes: number; count: number; example: number }>();
  // The nearest function or instance of a named class on the chain from the roots: the code's function, the object's owner.
  const owner = new Int32Array(snap.count).fill(-1);
  const generic = /^object (Object|Array|Map|Set|WeakMap|Window.*|system .*|shape .*)$/;
  let total = 0;
  for (const n of snap.queue) {
    const named = snap.nodeName(n);
    owner[n] = n !== 0 && (/^closure /.test(named) || /SharedFunctionInfo \/ ./.test(named) || (/^object [A-Z_$]/.test(named) && !generic.test(named))) ? n : owner[snap.from[n]!]!;
  }
  for (const n of snap.queue) {
    if (n === 0 || snap.id(n) <= since) continue;
    const parent = snap.from[n]!;
    entry[n] = entry[parent] !== -1 ? entry[parent]! : n;
    total += snap.size(n);
    const kind = snap.nodeName(n).slice(0, 60);
    const k = kinds.get(kind) ?? { bytes: 0, count: 0 };
    k.bytes += snap.size(n);
    k.count++;
    kinds.set(kind, k);
    const first = entry[n]!;
    const key = `(${snap.nodeName(snap.from[first]!)}) .${snap.edgeName(snap.via[first]!)}`;
    const h = holders.get(key) ?? { bytes: 0, count: 0, example: first };
    h.bytes += snap.size(n);
    h.count++;
    holders.set(key, h);
    const by = owner[n]!;
    const ownerKey = by === -1 ? '(none)' : snap.nodeName(by);
    const o = owners.get(ownerKey) ?? { bytes: 0, count: 0, example: by };
    o.bytes += snap.size(n);
    o.count++;
    owners.set(ownerKey, o);
  }
  const largest = <T extends { bytes: number }>(m: Map<string, T>) => [...m].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, top);
  return {
    highest,
    lines: [
      `${(total / 1e6).toFixed(2)} MB made since and kept`,
      ...largest(kinds).map(([kind, { bytes, count }]) => `kept by kind: ${(bytes / 1e3).toFixed(0)} kB  ${count}×  ${kind}`),
      ...largest(owners).map(([key, { bytes, count, example }]) => `kept by owner: ${(bytes / 1e3).toFixed(0)} kB  ${count}×  in ${key}${example === -1 ? '' : `\n      ${snap.path(example, 8)}`}`),
      ...largest(holders).map(([key, { bytes, count, example }]) => `kept by holder: ${(bytes / 1e3).toFixed(0)} kB  ${count}×  under ${key}\n      ${snap.path(snap.from[example]!, 12)}`),
    ],
  };
}

const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (t: number) => `${t.toFixed(1)} ms`;

const option = (args: string[], name: string): string | undefined =>
  args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);

/**
 * Builds, serves, plays and prints; `--levels=` sets how many levels are played, `--edition=` the edition's port,
 * `--snapshot` adds the first board's heap by kind of thing (self sizes of a heap snapshot), `--sources` the kinds of
 * texture sources that grew most at each figure, `--out=` the build's folder under e2e/output (two runs at once),
 * `--unminified` builds without minifying (a snapshot then names the game's classes), `--code` the compiled code alive at each figure by kind and script, and at the last what grew most since the first level (or the K-th) by function, `--each` the figures after every level, `--kept` the objects made after the
 * first level (or the K-th, `--kept-from=K`) and alive after the last, by kind and by the older object that holds them, `--paths` how
 * the heap grew since that level by the chain of references from the page's global object, `--won=N` starts from a store
 * with levels 1 to N won, on the map (to look at one level's road without playing those before it), `--idle-at=1,18,...`
 * only the idle frame of each level listed, each on a new page (with `--why`, what changed on the stage during it and
 * two screenshots half a second apart).
 */
export async function main(args: string[] = []): Promise<void> {
  const levels = Number(option(args, 'levels') ?? MARKS.at(-1));
  const port = Number(option(args, 'edition') ?? 3030);
  const outDir = option(args, 'out') ? resolve(ROOT, 'e2e/output', option(args, 'out')!) : OUT_DIR;
  // Unminified, a heap snapshot names the game's own classes.
  const minify = !args.includes('--unminified');
  await build({ configFile: resolve(ROOT, 'vite.config.ts'), mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true, minify } });
  const server = await serveAt(port, outDir);
  const browser = await launchBrowser();
  try {
    const idleLevels = option(args, 'idle-at');
    if (idleLevels) return await idleAt(browser, port, idleLevels.split(',').map(Number), args.includes('--why') ? outDir : undefined);
    const context = await browser.newContext({ viewport: { width: 480, height: 800 }, hasTouch: true });
    await context.route((url) => url.pathname.endsWith('/healthz'), (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.addInitScript(PAGE_PROBE);
    const won = Number(option(args, 'won') ?? 0);
    if (won > 0) await seedLevelsWon(page, won);
    await page.goto(`http://localhost:${port}/`);
    const cdp = await context.newCDPSession(page);
    if (won > 0) await openLevel(page, won + 1);
    await until(async () => (await hook<boolean>(page, 'idle')) === true && (await hook<string[]>(page, 'words'))?.length > 0, 90000, 'the first board');
    // The start's later files and animations settle before the first board's figures.
    await page.waitForTimeout(4000);
    let last: Record<string, number> = {};
    let lastKinds: Record<string, number> = {};
    const print = (at: string, f: Awaited<ReturnType<typeof figures>>) => {
      const more = grown(last, f.by);
      if (args.includes('--sources') && Object.keys(lastKinds).length) console.log(`  texture sources grown: ${grown(lastKinds, f.kinds)}`);
      lastKinds = f.kinds;
      console.log(
        `${at}: heap ${MB(f.heap)} after collection; ${f.stage} stage objects${last.stage && more ? ` (most grown: ${more})` : ''}; ` +
          `${f.sources} GPU texture sources (${f.glTextures} WebGL textures)`,
      );
      last = f.by;
    };
    print('first board', await figures(page, cdp));
    if (args.includes('--leaks')) {
      await markCellBirths(page);
      await tweensAlive(page);
    }
    let heapKinds: HeapKinds | undefined;
    let afterOne: HeapKinds | undefined;
    // The level after which what `--kept` counts is made: the first unless `--kept-from=K` says otherwise.
    const keptFrom = Number(option(args, 'kept-from') ?? 1);
    // The highest heap object id after that level: what `--kept` counts is made after it.
    let keptStart: number | undefined;
    // The code alive after that level, by owner, for `--code` to tell what grew since.
    let codeFrom: Map<string, number> | undefined;
    // The heap by path after that level, for `--paths` to tell under which owner the heap grew since.
    let pathsFrom: HeapKinds | undefined;
    // The listeners of each signal after that level, for `--signals` to tell which lists grew since.
    let signalsFrom: Map<string, number> | undefined;
    if (args.includes('--snapshot')) {
      const first = await heapSummary(cdp);
      for (const line of first.lines) console.log(`  ${line}`);
      heapKinds = first.kinds;
    }
    const idle = await frameCost(page);
    console.log(`idle level screen: ${kB(idle.bytes)} uploaded and ${idle.draws.toFixed(1)} draws per frame; frame ${ms(idle.medianMs)} median, ${ms(idle.p95Ms)} p95 (${idle.frames} frames)`);
    const [word] = await hook<HookWord[]>(page, 'words');
    let cascade: Awaited<ReturnType<typeof frameCost>> | undefined;
    if (word) cascade = await frameCost(page, async () => void (await playWord(page, cdp, word)));
    if (cascade) console.log(`a word's play and cascade: ${kB(cascade.bytes)} uploaded and ${cascade.draws.toFixed(1)} draws per frame; frame ${ms(cascade.medianMs)} median, ${ms(cascade.p95Ms)} p95 (${cascade.frames} frames)`);
    let lost = 0;
    for (let played = 1; played <= levels; played++) {
      const level = await hook<number>(page, 'level');
      const won = await playLevel(page, cdp).catch(async (error: unknown) => {
        await page.screenshot({ path: resolve(outDir, `stuck-in-level-${level}.png`) });
        throw error;
      });
      if (!won) lost++;
      const next = won ? level + 1 : level;
      try {
        await nextLevel(page, next, won);
      } catch (error) {
        await page.screenshot({ path: resolve(outDir, `stuck-before-level-${next}.png`) });
        throw error;
      }
      await page.waitForTimeout(2000);
      if (MARKS.includes(played) || played === levels || played === keptFrom || args.includes('--each')) {
        print(`after ${played} level${played === 1 ? '' : 's'} (${lost} lost; board of level ${next})`, await figures(page, cdp));
        if (heapKinds) {
          const now = await heapSummary(cdp);
          for (const line of heapGrowth(heapKinds, now.kinds)) console.log(`  heap grown: ${line}`);
          heapKinds = now.kinds;
          // From the first level on, what grows level after level is what a level leaves behind.
          if (played === 1) afterOne = now.kinds;
          else if (played === levels && afterOne) {
            for (const line of heapGrowth(afterOne, now.kinds, 30)) console.log(`  heap grown since 1 level: ${line}`);
            // The game's and the libraries' own objects, by class: a class that grows with the levels is a lead.
            const objects = (kinds: HeapKinds) => new Map([...kinds].filter(([key]) => /^object [A-Z_$]/.test(key)).map(([key, v]) => [key, { bytes: v.count, count: v.count }]));
            for (const line of heapGrowth(objects(afterOne), objects(now.kinds), 40)) console.log(`  objects grown since 1 level: ${line.replace(/^\+\d+ kB {2}/, '')}`);
          }
        }
        if (args.includes('--leaks')) for (const line of await cellsLeft(page, cdp)) console.log(`  cell left alive: ${line}`);
        if ((args.includes('--kept') || keptFrom !== 1) && (played === keptFrom || played === levels)) {
          const kept = await keptSince(cdp, played === keptFrom ? undefined : keptStart);
          keptStart ??= kept.highest;
          for (const line of kept.lines) console.log(`  ${line}`);
        }
        if (args.includes('--code')) {
          const now = await codeOwners(cdp);
          for (const line of codeLines(now, played === levels ? codeFrom : undefined)) console.log(`  ${line}`);
          if (played === keptFrom) codeFrom = now;
        }
        if (args.includes('--paths') && (played === keptFrom || played === levels)) {
          const now = await heapByPath(cdp, Number(option(args, 'depth') ?? 7));
          if (played === keptFrom) pathsFrom = now;
          else if (pathsFrom) for (const line of heapGrowth(pathsFrom, now, 40)) console.log(`  grown by path: ${line}`);
        }
        if (args.includes('--signals') && (played === keptFrom || played === levels)) {
          const now = await signalListeners(cdp);
          if (played === keptFrom) signalsFrom = now;
          else if (signalsFrom) for (const line of signalGrowth(signalsFrom, now)) console.log(`  ${line}`);
        }
        const held = option(args, 'held');
        if (held) for (const line of await retainerPaths(cdp, [], held.split(','))) console.log(`  ${line}`);
      }
    }
    if (errors.length) console.log(`page errors: ${errors.join('; ')}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * The idle frame of each level listed, each opened on a new page from a store with the levels before it won: the
 * bytes uploaded and the draws per frame once the level's start has settled (its tutorial, if any, on screen).
 * With a folder, also what changed on the stage frame after frame and two screenshots half a second apart in it.
 */
async function idleAt(browser: Browser, port: number, levels: number[], shots?: string): Promise<void> {
  for (const level of levels) {
    const context = await browser.newContext({ viewport: { width: 480, height: 800 }, hasTouch: true });
    try {
      await context.route((url) => url.pathname.endsWith('/healthz'), (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
      const page = await context.newPage();
      await page.addInitScript(PAGE_PROBE);
      if (level > 1) await seedLevelsWon(page, level - 1);
      await page.goto(`http://localhost:${port}/`);
      const reached = await (async () => {
        // The map is left a few seconds to greet the player before the level's marker is tapped.
        if (level > 1) await openLevel(page, level, 5000);
        await until(async () => (await hook<boolean>(page, 'idle')) === true, 90000, `the board of level ${level}`);
      })().then(
        () => true,
        async (error: unknown) => {
          console.log(`level ${level}: not reached (${String(error)})`);
          if (shots) await page.screenshot({ path: resolve(shots, `idle-${level}-stuck.png`) });
          return false;
        },
      );
      if (!reached) continue;
      await page.waitForTimeout(4000);
      const idle = await frameCost(page);
      console.log(`level ${level}: ${kB(idle.bytes)} uploaded and ${idle.draws.toFixed(1)} draws per frame (${idle.frames} frames)`);
      if (!shots) continue;
      for (const line of await stageChanges(page)) console.log(`  ${line}`);
      await page.screenshot({ path: resolve(shots, `idle-${level}-a.png`) });
      await page.waitForTimeout(500);
      await page.screenshot({ path: resolve(shots, `idle-${level}-b.png`) });
    } finally {
      await context.close();
    }
  }
}

/** The stage's objects that changed from frame to frame over a second, by their labelled path, most often first. */
async function stageChanges(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((done) => {
        type Node = {
          label?: string;
          constructor: { name: string };
          children?: Node[];
          visible: boolean;
          worldAlpha?: number;
          groupAlpha?: number;
          alpha: number;
          tint?: number;
          text?: unknown;
          texture?: { uid: number };
          context?: { uid: number; on(e: string, f: () => void): void };
          worldTransform?: { a: number; b: number; c: number; d: number; tx: number; ty: number };
          __benchRedrawn?: number;
        };
        const root = (globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered;
        const last = new Map<Node, string>();
        const counts = new Map<string, number>();
        const watched = new WeakSet<object>();
        const look = (n: Node, path: string) => {
          if (!n.visible) return;
          const here = n.label ? `${path}/${n.label}` : path;
          if (n.context && !watched.has(n.context)) {
            watched.add(n.context);
            n.context.on('update', () => (n.__benchRedrawn = (n.__benchRedrawn ?? 0) + 1));
          }
          const t = n.worldTransform;
          const state = [t && [t.a, t.b, t.c, t.d, t.tx, t.ty].map((v) => v.toFixed(2)).join(','), n.alpha.toFixed(3), n.tint, n.texture?.uid, n.context?.uid, n.__benchRedrawn, typeof n.text === 'string' ? n.text : ''].join(' ');
          const before = last.get(n);
          if (before !== undefined && before !== state) {
            const key = `${here} ${n.constructor.name}${n.__benchRedrawn ? ' (redrawn)' : ''}`;
            counts.set(key, (counts.get(key) ?? 0) + 1);
          }
          last.set(n, state);
          n.children?.forEach((c) => look(c, here));
        };
        let frames = 0;
        const tick = () => {
          if (root) look(root, '');
          if (++frames < 60) requestAnimationFrame(tick);
          else done([...counts].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([key, n]) => `changed in ${n} of ${frames - 1} frames: ${key}`));
        };
        requestAnimationFrame(tick);
      }),
  );
}
