/*
 * Walks a phone-sized page through the map, its windows and two levels in a real browser, judging
 * layout by the boxes of labelled containers. One build and one browser serve the whole suite,
 * while each test opens a page of its own and closes its context at the end. Progress is seeded
 * before the page is used, so that the map opens with the wanted levels won. Since windows slide
 * in, settled follows a box until it stands still, and what is read or tapped afterwards is not a
 * passing position. Page errors are gathered from the start and must be none at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, outputDir, serveTestBuild } from './harness';
import { find, playFromMap, seedLevelsWon, tapStage, until, untilTouchable, type Shown, openPhoneMap, seedLevel25WithChest } from './levelRoad';

/** Port 3030: the phone screens on local services. */
const PORT = 3030;

/** Where the labelled container stands once fully shown and still (its slide-in over). */
async function settled(page: Page, label: string, what: string): Promise<Shown> {
  // Holds the reading of the round before. It lives outside the polled function because each round
  // is a fresh call.
  let last = '';
  let box: Shown | undefined;
  await until(
    async () => {
      [box] = await find(page, label);
      // A container still fading in is not judged at all, even where its position is already
      // final.
      if (!box || box.alpha < 0.99) return false;
      // Position and size both count: 40,300,400,200 followed by 40,260,400,200 is still sliding,
      // while the same four numbers twice running means at rest.
      const now = `${box.x},${box.y},${box.width},${box.height}`;
      const still = now === last;
      last = now;
      // Keeps two readings at least 200 ms apart; read back to back, a box could look still in the
      // middle of its slide.
      await new Promise((r) => setTimeout(r, 200));
      return still;
    },
    20000,
    what,
  );
  return box!;
}

/** Taps the middle of the labelled container. */
async function tap(page: Page, label: string): Promise<void> {
  // Looks once and throws at once when nothing is found, so callers wait for the container first.
  // Where several share the label, the first is taken.
  const [b] = await find(page, label);
  if (!b) throw new Error(`nothing labelled ${label}`);
  await tapStage(page, { x: b.x + b.width / 2, y: b.y + b.height / 2 });
}

/** The floating views over the current view, bottom first, each by its label or its children's labels. */
async function floating(page: Page): Promise<string[] | undefined> {
  // The function runs inside the page, so its types and helpers have to be declared in it. It goes
  // depth first from the last rendered root to the first node with a floating list, and gives
  // undefined where there is none.
  return page.evaluate(() => {
    type N = { label?: string; floating?: N[]; children?: N[]; constructor: { name: string } };
    const stage = (globalThis as unknown as { renderer: { lastObjectRendered: N } }).renderer.lastObjectRendered;
    const walk = (n: N): N | undefined => (n.floating ? n : (n.children ?? []).map(walk).find(Boolean));
    const name = (n: N): string => n.label ?? ((n.children ?? []).map((c) => c.label).filter(Boolean).join('/') || n.constructor.name);
    return walk(stage)?.floating?.map(name);
  });
}

/** Whether two boxes share any area. */
function overlap(a: Shown, b: Shown): boolean {
  // The comparisons are strict, so boxes that only touch do not overlap: one ending at x 100 and
  // one starting at x 100 share no area.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

describe('the phone screens (port 3030)', () => {
  let server: PreviewServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveTestBuild('phone-screens-build', PORT);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // The browser is undefined when the launch failed; the optional call then lets the server
    // still be closed, which frees the port.
    await browser?.close();
    await server?.close();
  });

  /** A phone page of this edition in the level given, played into from the map, the levels before it won. */
  const playedLevel = async (level: number) => {
    const context = await browser.newContext({ viewport: { width: 480, height: 800 }, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the page is opened, so that errors thrown while the game loads are caught
    // too.
    page.on('pageerror', (e) => errors.push(String(e)));
    // Level 4, for example, needs levels 1 to 3 won before its marker can be played.
    await seedLevelsWon(page, level - 1);
    await page.goto(`http://localhost:${PORT}/`);
    await playFromMap(page, level);
    return { context, page, errors };
  };

  /** A phone page of this edition on the map, its store seeded first. */
  const phonePage = (seed: () => void) => openPhoneMap(browser, PORT, seed, { hasTouch: true });

  it('greets a level-25 player with framed pictures and readable rows; the chest buttons leave the offer free; the chest window is one panel', async () => {
    const { context, page, errors } = await phonePage(seedLevel25WithChest);
    // The windows of the day, in whichever order they come, until the map stands alone.
    const seen: string[] = [];
    // Windows can follow one another with a pause between them, so one empty look proves little.
    // Four empty rounds in a row, about 2.8 seconds, count as the end, and any window shown sets
    // the count back to 0.
    let quiet = 0;
    while (quiet < 4) {
      await page.waitForTimeout(700);
      let shown = false;
      for (const [window, close] of [['inbox', 'inboxClose'], ['sendLives', 'sendLivesClose'], ['dailyReward', 'collectButton']] as const) {
        if ((await find(page, window)).length === 0) continue;
        shown = true;
        await settled(page, window, `the ${window} window`);
        // The button is followed separately from its window, since the tap below goes to the
        // button's own box.
        await settled(page, close, `the ${window} window's button`);
        await page.screenshot({ path: `${outputDir}/phone-${window}.png` });
        seen.push(window);
        if (window === 'inbox') {
          // The game's message stands clear of its play button.
          const [message] = await find(page, 'rowMessage');
          const [play] = await find(page, 'playButton');
          // A missing message or button makes the expression undefined, which fails against true
          // just as an overlap does.
          expect(message && play && !overlap(message, play), JSON.stringify({ message, play })).toBe(true);
        }
        if (window === 'sendLives') {
          // Every friend's frame shows a picture: the friend's own or the default one, never an empty frame.
          const photos = await find(page, 'photo');
          // The count comes first, because the loop below would pass without checking anything on
          // an empty list.
          expect(photos.length).toBe(5);
          for (const photo of photos) expect(photo.frame).toBe('Avatar-Default.png');
        }
        await tap(page, close);
        // Waits for the window to be gone; otherwise the next round could find it still closing,
        // record it twice and tap a button on its way out.
        await until(async () => (await find(page, window)).length === 0, 10000, `the ${window} window to close`);
      }
      quiet = shown ? 0 : quiet + 1;
    }
    // Order and extra entries do not matter here, so the daily reward may come or stay away.
    expect(seen).toEqual(expect.arrayContaining(['inbox', 'sendLives']));

    const [pack] = await find(page, 'starterPackButton');
    const chests = [...(await find(page, 'levelChest')), ...(await find(page, 'starChest'))];
    expect(pack).toBeDefined();
    expect(chests).toHaveLength(2);
    for (const chest of chests) expect(overlap(chest, pack!), JSON.stringify({ chest, pack })).toBe(false);
    const [open] = await find(page, 'chestOpenText');
    const [picture] = await find(page, 'chestPicture');
    expect(open && picture && !overlap(open, picture), JSON.stringify({ open, picture })).toBe(true);
    await page.screenshot({ path: `${outputDir}/phone-map-chests.png` });

    // The settings, closed on their dimming layer, leave the chest buttons on the map.
    await tap(page, 'settingsButton');
    await settled(page, 'gameSettings', 'the settings');
    await page.screenshot({ path: `${outputDir}/phone-settings.png` });
    // Read only for the failure message below, which shows the floating views before and after the
    // settings closed.
    const before = await floating(page);
    await tapStage(page, { x: 470, y: 790 });
    await until(async () => (await find(page, 'gameSettings')).length === 0, 10000, 'the settings to close');
    // Gives the map time to change after the closing, so that a chest button removed late is
    // noticed.
    await page.waitForTimeout(800);
    expect(await find(page, 'levelChest'), JSON.stringify({ before, after: await floating(page) })).toHaveLength(1);

    await tap(page, 'levelChest');
    await settled(page, 'openChest', 'the chest window');
    expect(await find(page, 'chestScreen')).toHaveLength(1);
    await page.screenshot({ path: `${outputDir}/phone-chest-window.png` });
    await tap(page, 'openChest');
    await settled(page, 'clainChest', 'the claim button');
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${outputDir}/phone-chest-opened.png` });
    await tap(page, 'clainChest');
    await until(async () => (await find(page, 'clainChest')).length === 0, 10000, 'the chest window to close');
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);

  it('keeps a lost level open: after the moves run out and the level is lost, its marker still opens it', async () => {
    const { context, page, errors } = await playedLevel(4);
    // The level's goals window: its two goals side by side, apart.
    await settled(page, 'levelStart', 'the goals window');
    await page.screenshot({ path: `${outputDir}/phone-level-goals.png` });
    // Arguments travel as one array because evaluate passes a single value into the page. The call
    // throws while the board hook is not there, so hooked has to be asked first.
    const hook = <T>(name: string, ...args: unknown[]) =>
      page.evaluate(
        ([n, a]) => (globalThis as unknown as Record<string, Record<string, (...x: unknown[]) => unknown>>).__glyphoraBoard![n as string]!(...(a as unknown[])),
        [name, args] as const,
      ) as Promise<T>;
    const hooked = () => page.evaluate(() => !!(globalThis as Record<string, unknown>).__glyphoraBoard);
    // The order of the conditions matters: hooked guards the two calls after it.
    await until(async () => (await hooked()) && (await hook<number>('level')) === 4 && (await hook<boolean>('idle')) === true, 60000, 'the board of level 4');
    await until(async () => (await find(page, 'tutorial')).length === 0 && (await find(page, /^level(Start|Goals)$/)).length === 0, 20000, 'the start windows to go');
    await page.waitForTimeout(1500);
    // With one move left, a single word is enough to run the level out of moves.
    await hook('setPlaysLeft', 1);
    const [word] = await hook<{ points: { x: number; y: number }[] }[]>('words');
    await untilTouchable(page, word!.points[0]!);
    const cdp = await context.newCDPSession(page);
    // Turns stage units into the CSS pixels that touch events use. With a canvas 480 pixels wide
    // at left 0 and a stage 960 wide, x 240 becomes 240 * 480 / 960 = 120.
    const at = await page.evaluate((pts) => {
      const rect = (document.querySelector('#GameContainer canvas') as HTMLCanvasElement).getBoundingClientRect();
      const screen = (globalThis as unknown as { renderer: { screen: { width: number; height: number } } }).renderer.screen;
      return pts.map((p) => ({ x: rect.left + (p.x * rect.width) / screen.width, y: rect.top + (p.y * rect.height) / screen.height }));
    }, word!.points);
    // The drag is sent as raw protocol events, since the page's touchscreen offers a tap only. The
    // finger goes down on the first letter, visits each point in order, and lifts with an empty
    // list of touches.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at[0]!] });
    for (const p of at) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Running out of moves only leaves the level unfinished; it becomes failed once the continue
    // window is turned down with its end button.
    await until(async () => (await hook<string>('outcome')) === 'unfinished', 30000, 'the moves to run out');
    await settled(page, 'end', 'the continue window');
    await tap(page, 'end');
    await until(async () => (await hook<string>('outcome')) === 'failed', 15000, 'the level to be lost');
    await settled(page, 'levelLose', 'the lose window');
    await page.screenshot({ path: `${outputDir}/phone-level-lost.png` });
    // The lost level must have kept a record of its own in the store, with the points of the one
    // word played.
    const record = await page.evaluate(() => (JSON.parse(localStorage.getItem('levels') ?? '{}') as { _levels: { _identifier: number; _points: number }[] })._levels.find((r) => r._identifier === 4));
    expect(record?._points).toBeGreaterThan(0);
    // Back on the map (a returning player's start), level 4's marker is open and its detail window opens.
    await page.reload();
    await playFromMap(page, 4);
    await page.screenshot({ path: `${outputDir}/phone-map-after-loss.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);

  it("lays level 3's goals highlight behind its goal tile while the tutorial points at the goals", async () => {
    const { context, page, errors } = await playedLevel(3);
    // The tutorial lifts the highlight and the tile above its dark layer, where they stand for as long as it is up.
    await settled(page, 'tutorialExplanation', 'the tutorial box');
    const highlight = await settled(page, 'goalsHighlight', 'the goals highlight');
    const tile = await settled(page, 'goalComponent0', 'the goal tile');
    await page.screenshot({ path: `${outputDir}/phone-level3-goals-highlight.png` });
    // Shared edges count as inside. For a highlight from x 20 to 220, a tile from 30 to 220 passes
    // and one ending at 221 does not.
    const inside = (a: Shown, b: Shown) => a.x >= b.x && a.x + a.width <= b.x + b.width && a.y >= b.y && a.y + a.height <= b.y + b.height;
    expect(inside(tile, highlight), `the tile ${JSON.stringify(tile)} outside the highlight ${JSON.stringify(highlight)}`).toBe(true);
    // Checked apart from the highlight, because a tile could lie inside a highlight that itself
    // sticks out above the stage. Half a unit is allowed for rounding.
    expect(tile.y, 'the tile past the stage top').toBeGreaterThanOrEqual(-0.5);
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);
});
