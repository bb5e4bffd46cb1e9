import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { recordErrors } from './harness';

/** Bounds on the stage of a labelled container, with its world alpha, and its text or picture's frame if any. */
export type Shown = { x: number; y: number; width: number; height: number; alpha: number; text?: string; frame?: string };

/** The visible containers of the label (the exact label, or any label the pattern matches) on the stage, in tree order. */
export async function find(page: Page, label: string | RegExp): Promise<Shown[]> {
  const wanted = typeof label === 'string' ? { exact: label } : { pattern: label.source };
  return page.evaluate(({ exact, pattern }) => {
    type Node = {
      label?: string;
      text?: string;
      texture?: { label?: string };
      visible: boolean;
      children?: Node[];
      parent?: Node;
      destroyed?: boolean;
      alpha: number;
      getBounds(): { x: number; y: number; width: number; height: number };
    };
    const re = pattern === undefined ? undefined : new RegExp(pattern);
    const out: Shown[] = [];
    const walk = (n: Node | undefined): void => {
      if (!n || n.destroyed || !n.visible) return;
      if (re ? !!n.label && re.test(n.label) : n.label === exact) {
        const b = n.getBounds();
        let alpha = 1;
        for (let p: Node | undefined = n; p; p = p.parent) alpha *= p.alpha;
        out.push({ x: b.x, y: b.y, width: b.width, height: b.height, alpha, text: n.text, frame: n.texture?.label });
      }
      for (const c of n.children ?? []) walk(c);
    };
    walk(
      (globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered,
    );
    return out;
  }, wanted);
}

/** The texts on the stage, in tree order: the visible ones, or with `hidden` every one. */
export async function texts(page: Page, { hidden = false } = {}): Promise<string[]> {
  return page.evaluate((all) => {
    type Node = { text?: unknown; visible: boolean; children?: Node[]; destroyed?: boolean };
    const out: string[] = [];
    const walk = (n: Node | undefined): void => {
      if (!n || n.destroyed || (!all && !n.visible)) return;
      if (typeof n.text === 'string') out.push(n.text);
      for (const c of n.children ?? []) walk(c);
    };
    walk((globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered);
    return out;
  }, hidden);
}

/**
 * The display objects on the stage that hold children though Pixi v8 gives children to containers alone (sprites,
 * texts, graphics), each as the path of labels or texture names down to it; Pixi warns of only the first such parent.
 */
export async function spritesHolding(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Node = { label?: string; texture?: { label?: string }; allowChildren?: boolean; children?: Node[]; destroyed?: boolean };
    const out: string[] = [];
    const walk = (n: Node | undefined, path: string[]): void => {
      if (!n || n.destroyed) return;
      // A sprite left with its class's label is named by its picture.
      const named = n.label && !/^(Sprite|NineSliceSprite|Text|BitmapText|Graphics)$/.test(n.label) ? n.label : n.texture?.label || n.label;
      const here = [...path, named || ''].filter(Boolean);
      if (n.allowChildren === false && n.children?.length) out.push(here.slice(-4).join(' > '));
      for (const c of n.children ?? []) walk(c, here);
    };
    walk((globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered, []);
    return [...new Set(out)];
  });
}

/** Stage points as page points. */
export async function toPage(page: Page, points: { x: number; y: number }[]): Promise<{ x: number; y: number }[]> {
  return page.evaluate((pts) => {
    const rect = (document.querySelector('#GameContainer canvas') as HTMLCanvasElement).getBoundingClientRect();
    const screen = (globalThis as unknown as { renderer: { screen: { width: number; height: number } } }).renderer.screen;
    return pts.map((p) => ({ x: rect.left + (p.x * rect.width) / screen.width, y: rect.top + (p.y * rect.height) / screen.height }));
  }, points);
}

/** A press of the mouse held for a few frames on a stage point. */
export async function clickStage(page: Page, p: { x: number; y: number }): Promise<void> {
  const [at] = await toPage(page, [p]);
  await page.mouse.move(at!.x, at!.y);
  await page.mouse.down();
  await page.waitForTimeout(120);
  await page.mouse.up();
}

/** A press of the mouse held for a few frames on the middle of the first visible container of the label. */
export async function clickLabel(page: Page, label: string): Promise<void> {
  const [b] = await find(page, label);
  if (!b) throw new Error(`nothing labelled ${label}`);
  await clickStage(page, { x: b.x + b.width / 2, y: b.y + b.height / 2 });
}

/** One touch event: a finger at the page point, or lifted. */
export function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }): Promise<unknown> {
  return cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
}

/** Puts one finger down on the first page point and moves it through the others, leaving it on the last. */
export async function touchTrace(cdp: CDPSession, points: { x: number; y: number }[]): Promise<void> {
  await touch(cdp, 'touchStart', points[0]);
  let from = points[0]!;
  for (const to of points) {
    for (let i = 1; i <= 4; i++) await touch(cdp, 'touchMove', { x: from.x + ((to.x - from.x) * i) / 4, y: from.y + ((to.y - from.y) * i) / 4 });
    from = to;
  }
}

/** Traces with one finger: down on the first page point, through the others, up on the last. */
export async function touchDrag(cdp: CDPSession, points: { x: number; y: number }[]): Promise<void> {
  await touchTrace(cdp, points);
  await touch(cdp, 'touchEnd');
}

/** Calls the page's board hook; nothing while the board is not up yet. */
export async function boardHook<T>(page: Page, call: string, ...args: unknown[]): Promise<T | undefined> {
  return page.evaluate(
    ([name, rest]) => {
      const h = (globalThis as unknown as Record<string, Record<string, (...a: unknown[]) => unknown> | undefined>).__glyphoraBoard;
      return h ? (h[name]!(...rest) as unknown) : undefined;
    },
    [call, args] as const,
  ) as Promise<T | undefined>;
}

/**
 * Waits until a press at the stage point reaches the board's cell there. The board takes input a moment before a
 * tutorial's first stage has lifted its cells, and a drag in between is lost.
 */
export async function untilTouchable(page: Page, at: { x: number; y: number }, timeout = 30000): Promise<void> {
  await until(async () => (await boardHook<boolean>(page, 'takesTouch', at.x, at.y)) === true, timeout, 'the board to take a press');
}

/** Waits until the check holds, polling. */
export async function until(check: () => Promise<boolean>, timeout: number, what: string): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Whether the page's storage keeps the level won (a star at least), as a reload of the page reads it. */
export async function storedAsWon(page: Page, level: number): Promise<boolean> {
  return page.evaluate((id) => {
    const stored = JSON.parse(localStorage.getItem('levels') ?? '{}') as { _levels?: { _identifier: number; _stars: number }[] };
    return (stored._levels ?? []).some((r) => r._identifier === id && r._stars > 0);
  }, level);
}

/** Waits until the look gives one point twice in a row, 300 ms apart (a slide or a scroll over), and gives it. */
export async function stillPoint(page: Page, look: () => Promise<{ x: number; y: number } | undefined>, timeout: number, what: string): Promise<{ x: number; y: number }> {
  let at: { x: number; y: number } | undefined;
  await until(
    async () => {
      const first = await look();
      if (!first) return false;
      await page.waitForTimeout(300);
      at = await look();
      return !!at && at.x === first.x && at.y === first.y;
    },
    timeout,
    what,
  );
  return at!;
}

/** Where the labelled container stands once fully shown and still (its slide-in over), or nothing while it is not. */
async function settled(page: Page, label: string): Promise<Shown | undefined> {
  const [first] = await find(page, label);
  if (!first || first.alpha < 0.99) return undefined;
  await new Promise((r) => setTimeout(r, 200));
  const [second] = await find(page, label);
  const same =
    second &&
    second.alpha >= 0.99 &&
    (['x', 'y', 'width', 'height'] as const).every((k) => second[k] === first[k]);
  return same ? second : undefined;
}

/** Taps a stage point with one finger, held a few frames as a player's tap is (the point mapped onto the page). */
export async function tapStage(page: Page, p: { x: number; y: number }): Promise<void> {
  const [at] = await toPage(page, [p]);
  const cdp = await page.context().newCDPSession(page);
  await touch(cdp, 'touchStart', at);
  await page.waitForTimeout(80);
  await touch(cdp, 'touchEnd');
  await cdp.detach();
}

/** Taps the middle of the box. */
async function tapMiddle(page: Page, box: Shown): Promise<void> {
  await tapStage(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/** The windows that greet a returning player on the map, each with the button that closes it. */
const ARRIVAL_WINDOWS: { window: string; close: string }[] = [
  { window: 'sendLives', close: 'sendLivesClose' },
  { window: 'dailyReward', close: 'collectButton' },
];

/**
 * The player's levels 1 to `won` stored as won and the next one as unlocked, never won (page storage, at the first
 * load only), and the group message as already shown today: the road then leads from the trail map into level
 * `won + 1`.
 */
export async function seedLevelsWon(page: Page, won: number): Promise<void> {
  await page.addInitScript((count) => {
    if (localStorage.getItem('levels')) return;
    const records = Array.from({ length: count }, (_, i) => ({
      _stars: 1,
      _points: 100,
      _identifier: i + 1,
      _winTimes: 1,
      _lastPlayed: i + 1,
    }));
    // As a win leaves it: the next level's record with 1 point, which unlocks its marker.
    records.push({ _stars: 0, _points: 1, _identifier: count + 1, _winTimes: 0, _lastPlayed: count });
    localStorage.setItem('levels', JSON.stringify({ _levels: records }));
    const now = new Date();
    localStorage.setItem('lastGroupMessage', `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`);
  }, won);
}

/**
 * Waits until the map shows the marker (on the static map, its play button) and the status bar, with no window of
 * the day over them for a while.
 */
export async function untilMapQuiet(page: Page, marker: string): Promise<void> {
  let quietSince = 0;
  await until(
    async () => {
      for (const { window, close } of ARRIVAL_WINDOWS) {
        if (!(await settled(page, window))) continue;
        const button = await settled(page, close);
        if (button) await tapMiddle(page, button);
        quietSince = 0;
        return false;
      }
      if ((await find(page, marker)).length === 0 || (await find(page, 'goldCount')).length === 0)
        return false;
      // The windows open one after another: the map is left to stand quiet a moment before its marker is tapped.
      quietSince ||= Date.now();
      return Date.now() - quietSince > 2500;
    },
    90000,
    `the trail map with ${marker} and no window over it`,
  );
}

/** Where the labelled container stands once fully shown and still (see `settled`); it must come within 15 s. */
export async function settledOrThrow(page: Page, label: string): Promise<Shown> {
  let box: Shown | undefined;
  await until(async () => (box = await settled(page, label)) !== undefined, 15000, `${label} shown and still`);
  return box!;
}

/**
 * A returning player's road into a level, as a player's taps go: on the trail map the windows that greet the player
 * are closed as they come, then the level's marker opens its detail window, whose play button starts the level.
 * Resolves once the detail window has gone; the board's start is the caller's to wait for.
 */
export async function playFromMap(page: Page, level: number): Promise<void> {
  const marker = `marker${level}`;
  const detailShown = async () => (await find(page, 'levelDetail')).length > 0;
  // On a busy machine a window of the day can come after the map has stood quiet and take the marker's tap: with no
  // detail window a while after the tap, the map is let stand quiet again and the marker tapped again.
  for (let tries = 1; !(await detailShown()); tries++) {
    if (tries > 3) throw new Error(`the detail window of level ${level} never opened`);
    await untilMapQuiet(page, marker);
    if (await detailShown()) break;
    await tapMiddle(page, await settledOrThrow(page, marker));
    await until(detailShown, 10000, `the detail window of level ${level}`).catch(() => undefined);
  }
  let play: Shown | undefined;
  await until(
    async () =>
      (await settled(page, 'levelDetail')) !== undefined &&
      (play = await settled(page, 'play')) !== undefined,
    30000,
    `the detail window of level ${level}`,
  );
  await tapMiddle(page, play!);
  await until(
    async () => (await find(page, 'levelDetail')).length === 0,
    30000,
    'the detail window to close',
  );
}

/**
 * Continues a level's tutorial when it opens on an instructions stage (as level 15's does), with a tap on its dark
 * layer beside the board, clear of the highlighted goals; nothing when the level has none.
 */
export async function continueInstructions(page: Page): Promise<void> {
  const shown = async (label: string) => (await find(page, label))[0]?.alpha;
  await until(
    async () => (await shown('tutorial')) === undefined || ((await shown('tutorialOutline')) ?? 0) > 0.99,
    15000,
    'the instructions',
  );
  if ((await shown('tutorial')) === undefined) return;
  await tapStage(page, { x: 20, y: 450 });
  await until(async () => (await shown('tutorial')) === undefined, 15000, 'the tutorial to close');
}

/**
 * The store of a player who has won levels 1 to 25 with three stars, whose level chest was reached at level 21 and
 * not opened since, and who saw the group message today. A seed for the page: it runs there, so it names nothing
 * outside itself. The chests live in the default store (bare key, plain JSON); a chest never changed (last update 0)
 * would take the local editions' start-up seed instead.
 */
export function seedLevel25WithChest(): void {
  const records = Array.from({ length: 25 }, (_, i) => ({ _stars: 3, _points: 500, _identifier: i + 1, _winTimes: 1, _lastPlayed: i + 1 }));
  localStorage.setItem('levels', JSON.stringify({ _levels: records }));
  localStorage.setItem('chestsLevel', JSON.stringify({ amount: 25, target: 21, type: 'level', last_update: Date.now() }));
  const now = new Date();
  localStorage.setItem('lastGroupMessage', `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`);
}

/** A page open at the edition's port, with the page's errors and console errors collected. */
export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** A fresh page of the viewport's size at the port, its store seeded before the game starts; its errors collected. */
export async function openSeeded(
  browser: Browser,
  port: number,
  seed: () => void,
  viewport: { width: number; height: number },
  { hasTouch = false, healthy = false } = {},
): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport, hasTouch });
  if (healthy) await context.route((url) => url.pathname.endsWith('/healthz'), (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  const page = await context.newPage();
  const errors = recordErrors(page);
  await page.addInitScript(seed);
  await page.goto(`http://localhost:${port}/`);
  return { context, page, errors };
}

/**
 * A fresh phone-sized page of the edition at the port, its store seeded before the game starts, open on the map
 * with its status bar; its page errors and console errors collected. No game server runs here: the health check is
 * answered, so the chests can be opened.
 */
export async function openPhoneMap(browser: Browser, port: number, seed: () => void, { hasTouch = false } = {}): Promise<OpenedPage> {
  const opened = await openSeeded(browser, port, seed, { width: 480, height: 800 }, { hasTouch, healthy: true });
  await until(async () => !!(await find(opened.page, 'goldCount'))[0]?.text, 60000, 'the map with its status bar');
  return opened;
}

/** The track times of the skeletal animations of the asset shown on the stage whose skeleton has come, in stage order. */
export async function skeletonTimes(page: Page, asset: string): Promise<number[]> {
  return page.evaluate((wanted) => {
    type Node = {
      children?: Node[];
      visible?: boolean;
      destroyed?: boolean;
      playState?: unknown;
      animation?: () => string;
      animationDisplay?: { state: { tracks: ({ trackTime: number } | null)[] } };
    };
    const stage = (globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered;
    const times: number[] = [];
    const walk = (n: Node | undefined) => {
      if (!n || n.destroyed || n.visible === false) return;
      const track = typeof n.playState === 'function' && n.animation?.() === wanted ? n.animationDisplay?.state.tracks[0] : undefined;
      if (track) times.push(track.trackTime);
      n.children?.forEach(walk);
    };
    walk(stage);
    return times;
  }, asset);
}

/** Waits until a shown skeletal animation of the asset moves: its track time grows over 300 ms. */
export async function skeletonPlays(page: Page, asset: string, timeout: number): Promise<void> {
  await until(
    async () => {
      const before = await skeletonTimes(page, asset);
      if (!before.length) return false;
      await page.waitForTimeout(300);
      const after = await skeletonTimes(page, asset);
      return after.some((t, i) => t > (before[i] ?? Infinity));
    },
    timeout,
    `the ${asset} animation to play`,
  );
}

/** When the page started fetching files whose address matches, in the page's clock (ms), and when the first ended. */
export async function fetchTimes(page: Page, address: string): Promise<{ starts: number[]; firstEnd: number | undefined }> {
  return page.evaluate((pattern) => {
    const matching = performance.getEntriesByType('resource').filter((e) => new RegExp(pattern).test(e.name)) as PerformanceResourceTiming[];
    return { starts: matching.map((e) => e.startTime), firstEnd: matching.length ? Math.min(...matching.map((e) => e.responseEnd)) : undefined };
  }, address);
}
