/*
 * Drives the built game in a real browser and checks the scrolling trail map and its static
 * variant, from arrival through windows, drags and taps. One preview server and one browser are
 * shared by the tests, while each test gets its own context and page with a seeded local storage.
 * Steps follow a pattern: act with the mouse, poll the stage by label until the result shows, take
 * a screenshot, then assert. Steps within a test depend on the ones before, since scroll position
 * and open windows carry over. Console and page errors gather in one array per page, which is
 * judged at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, outputDir, recordingPage, serveBuild } from './harness';
import { clickLabel as tap, find, texts as stageTexts, toPage, until, untilMapQuiet } from './levelRoad';

/** Port 3030: the phone screens on local services, with the map switch. */
const PORT = 3030;

/** The frame each mascot shows now, in tree order (the first animated picture under each "mascot"). */
async function mascotFrames(page: Page): Promise<number[]> {
  // The callback runs inside the page, so its types and helpers are declared within it and only
  // the plain number array comes back.
  return page.evaluate(() => {
    type Node = { label?: string; currentFrame?: number; children?: Node[]; destroyed?: boolean };
    const out: number[] = [];
    const frameOf = (n: Node): number | undefined => {
      if (typeof n.currentFrame === 'number') return n.currentFrame;
      // Depth first: the first descendant with a numeric frame wins, and later animated pictures
      // under the same mascot are ignored.
      for (const c of n.children ?? []) {
        const f = frameOf(c);
        if (f !== undefined) return f;
      }
      return undefined;
    };
    const walk = (n: Node | undefined): void => {
      if (!n || n.destroyed) return;
      // A mascot without an animated picture still takes a place as -1, so indexes keep matching
      // between two samples. The walk does not go below a mascot, so one nested in another would
      // not be listed.
      if (n.label === 'mascot') out.push(frameOf(n) ?? -1);
      else for (const c of n.children ?? []) walk(c);
    };
    // Before the first render there is no root to walk, and the result is an empty array.
    walk((globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered);
    return out;
  });
}

/** Waits until the map's glide has ended. */
async function standsStill(page: Page): Promise<void> {
  // NaN equals nothing, itself included, so the first look can never count as still. A missing map
  // also reads as NaN and keeps the wait going until it times out.
  let last = Number.NaN;
  await until(async () => {
    const y = (await find(page, 'TrailMapView'))[0]?.y ?? Number.NaN;
    // Still means two successive looks, at least 150 ms apart, with exactly the same y.
    const still = y === last;
    last = y;
    await new Promise((r) => setTimeout(r, 150));
    return still;
  }, 10000, 'the map to stand still');
}

/** Every text on the stage, hidden ones too. */
const texts = (page: Page): Promise<string[]> => stageTexts(page, { hidden: true });

/** Four levels won; the group message already shown today, so no window greets the player on arrival. */
function seedReturningPlayer(): void {
  // Level 4 gets one star and levels 1 to 3 get three; no record for level 5 is written.
  const records = [1, 2, 3, 4].map((id) => ({ _stars: id === 4 ? 1 : 3, _points: 500, _identifier: id, _winTimes: 1, _lastPlayed: id }));
  localStorage.setItem('levels', JSON.stringify({ _levels: records }));
  const now = new Date();
  // Month and day carry no leading zeros, so the fifth of March ends in "-3-5". getMonth counts
  // from 0, hence the added 1.
  localStorage.setItem('lastGroupMessage', `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`);
}

/**
 * Every level won (the last, 100, leaves level 101 unlocked, as a win does), the group and inbox messages already
 * shown today.
 */
function seedEveryLevelWon(): void {
  // Index 0 becomes level 1 and index 99 level 100; the next line appends 101 with no stars and no
  // wins, making 101 records.
  const won = Array.from({ length: 100 }, (_, i) => ({ _stars: 3, _points: 500, _identifier: i + 1, _winTimes: 1, _lastPlayed: i + 1 }));
  localStorage.setItem('levels', JSON.stringify({ _levels: [...won, { _stars: 0, _points: 1, _identifier: 101, _winTimes: 0, _lastPlayed: 0 }] }));
  const now = new Date();
  for (const key of ['lastGroupMessage', 'lastInboxMessage']) localStorage.setItem(key, `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`);
}

describe('the trail map on the phone screens (port 3030)', () => {
  let server: PreviewServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveBuild(PORT);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // Optional chaining lets the clean-up run when the set-up failed before either variable was
    // assigned.
    await browser?.close();
    await server?.close();
  });

  async function phonePage(query = '', seed = seedReturningPlayer) {
    const { context, page, errors } = await recordingPage(browser, { viewport: { width: 480, height: 800 } });
    // The seed is serialised and run in the page ahead of its own scripts, on every load. It must
    // therefore be self-contained: a seed that used a constant or helper of this module would
    // throw there.
    await page.addInitScript(seed);
    await page.goto(`http://localhost:${PORT}/${query}`);
    return { context, page, errors };
  }

  it('opens a returning player on section 1 after the pre-load curtain, with markers, moving mascots and the status bar; a drag scrolls it; the settings and language windows redraw in Portuguese; marker 4 opens the level detail', async () => {
    const { context, page, errors } = await phonePage();
    // Accepting the marker as well ends the wait when no curtain is seen, so that case fails at
    // the check below instead of after a minute's timeout.
    await until(async () => (await find(page, 'preLoad')).length > 0 || (await find(page, 'marker4')).length > 0, 60000, 'the pre-load curtain');
    const curtainFirst = (await find(page, 'preLoad')).length > 0;
    if (curtainFirst) await page.screenshot({ path: `${outputDir}/map-pre-load.png` });
    expect(curtainFirst).toBe(true);
    await until(async () => (await find(page, 'marker4')).length > 0, 60000, 'the map with marker 4');
    await until(async () => (await find(page, 'preLoad')).length === 0, 10000, 'the pre-load curtain to go');
    // Any non-empty text will do, "0" included; a missing label or an empty text keeps waiting.
    await until(async () => !!(await find(page, 'goldCount'))[0]?.text, 10000, 'the status bar');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${outputDir}/map-arrival.png` });
    // One map, not two: the main view opens it once.
    expect(await find(page, 'TrailMapView')).toHaveLength(1);
    const markers = await find(page, /^marker\d+$/);
    expect(markers.length).toBe(20);
    const [marker4] = await find(page, 'marker4');
    expect(marker4!.y).toBeGreaterThan(0);
    expect(marker4!.y).toBeLessThan(800);
    for (const label of ['heartsComponent', 'goldComponent', 'settingsButton']) expect(await find(page, label), label).toHaveLength(1);
    // The mascots move: their frames advance between two looks.
    const framesBefore = await mascotFrames(page);
    expect(framesBefore.length).toBeGreaterThan(0);
    expect(framesBefore).not.toContain(-1);
    let framesAfter = framesBefore;
    // The sample is assigned inside the condition, so the length check below judges the very
    // frames that ended the wait. That check matters because an extra mascot would also differ
    // from the undefined at its index.
    await until(async () => (framesAfter = await mascotFrames(page)).some((f, i) => f !== framesBefore[i]), 10000, 'the mascots to move');
    expect(framesAfter).toHaveLength(framesBefore.length);

    // The map's position is taken before the drag, as the reference for how far it has moved.
    const [view] = await find(page, 'TrailMapView');
    const [from] = await toPage(page, [{ x: 240, y: 300 }]);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Ten moves of 30 pixels take the pointer from y to y + 300; the wait below asks for a shift
    // of more than 100 in the map's own y.
    for (let i = 1; i <= 10; i++) await page.mouse.move(from.x, from.y + 30 * i);
    await page.mouse.up();
    await until(async () => ((await find(page, 'TrailMapView'))[0]?.y ?? -Infinity) > view!.y + 100, 10000, 'the map to follow the drag');
    await page.screenshot({ path: `${outputDir}/map-dragged.png` });

    // The gear opens the settings; "Português" in the language window redraws both; closing shows the map again.
    await tap(page, 'settingsButton');
    // A window not yet on the stage counts as alpha 0, so one condition covers both its arrival
    // and its fade-in.
    await until(async () => ((await find(page, 'gameSettings'))[0]?.alpha ?? 0) > 0.9, 10000, 'the settings window');
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${outputDir}/map-settings.png` });
    expect(await texts(page)).toContain('Settings');
    await tap(page, 'changeLanguageButton');
    await until(async () => ((await find(page, 'languageSettings'))[0]?.alpha ?? 0) > 0.9, 10000, 'the language window');
    await page.waitForTimeout(1000);
    expect(await texts(page)).toContain('Language');
    await tap(page, 'portuguese');
    await until(async () => (await texts(page)).includes('Idioma'), 15000, 'the language window in Portuguese');
    await until(async () => (await texts(page)).includes('Configurações'), 15000, 'the settings in Portuguese');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outputDir}/map-language-portuguese.png` });
    // Hidden texts are in this list too, so an English title left on an invisible node would fail
    // the checks below.
    const shownTexts = await texts(page);
    expect(shownTexts).not.toContain('Language');
    expect(shownTexts).not.toContain('Settings');
    await tap(page, 'languageClose');
    await until(async () => (await find(page, 'languageSettings')).length === 0, 10000, 'the language window to close');
    // The settings' dimming layer closes them.
    const [outside] = await toPage(page, [{ x: 420, y: 150 }]);
    await page.mouse.click(outside.x, outside.y);
    await until(async () => (await find(page, 'gameSettings')).length === 0, 10000, 'the settings to close');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outputDir}/map-after-settings.png` });
    expect(await find(page, 'TrailMapView')).toHaveLength(1);
    expect(await find(page, /^marker\d+$/)).toHaveLength(20);

    // Back down to level 4, then a tap on it.
    await page.mouse.move(from.x, from.y + 300);
    await page.mouse.down();
    // The first drag in reverse, from y + 300 back to y in ten steps, to bring marker 4 into reach
    // again.
    for (let i = 1; i <= 10; i++) await page.mouse.move(from.x, from.y + 300 - 30 * i);
    await page.mouse.up();
    // The map can glide on after the button is released, and its markers move with it, so the tap
    // waits for a steady position.
    await standsStill(page);
    await tap(page, 'marker4');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${outputDir}/map-marker-tapped.png` });
    // The message is built when the wait starts, so it lists the errors logged up to the tap, not
    // those that come during the wait.
    await until(async () => (await find(page, 'levelDetail')).length > 0, 10000, `the level detail window (${errors.join('; ')})`);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${outputDir}/map-level-detail.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 180000);

  it('shows the static map with a play button for level 4 to group "b" of the test "map"', async () => {
    const { context, page, errors } = await phonePage('?test=map&group=b');
    await until(async () => (await find(page, 'staticPlayButton')).length > 0, 60000, 'the static map');
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${outputDir}/map-static.png` });
    // The static map has no numbered markers; this tells it apart from the scrolling one.
    expect(await find(page, /^marker\d+$/)).toEqual([]);
    // The seed's highest record is level 4. With the other seed the highest is 101, which the next
    // test looks for in the same way.
    expect(await texts(page)).toContain('Level 4');
    expect(errors).toEqual([]);
    await context.close();
  }, 120000);

  it('at the end of the trail, the static map still opens its windows after its play button named level 101, which no file holds', async () => {
    const { context, page, errors } = await phonePage('?test=map&group=b', seedEveryLevelWon);
    await untilMapQuiet(page, 'staticPlayButton');
    expect(await texts(page)).toContain('Level 101');
    await tap(page, 'staticPlayButton');
    // The level's window waits for a level that never comes; it must not hold back the windows asked for after it.
    await page.waitForTimeout(3000);
    await tap(page, 'inboxButton');
    await until(async () => (await find(page, 'inbox')).some((b) => b.alpha > 0.99), 15000, 'the inbox window');
    await page.screenshot({ path: `${outputDir}/map-static-end.png` });
    // Only errors that mention the invalid level json are let through, as level 101 has no file;
    // any other error still fails the test.
    expect(errors.filter((e) => !/Invalid level json/.test(e))).toEqual([]);
    await context.close();
  }, 180000);
});
