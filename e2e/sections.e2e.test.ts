import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { launchBrowser, openPage, outputDir, serveBuild } from './harness';
import { clickStage as tapAt, find, until } from './levelRoad';

/** Port 3030: the phone screens on local services, with the map switch. */
const PORT = 3030;

/** What the map shows: its marker labels in tree order, the background frames drawn and where each button stands. */
type MapLook = { markers: string[]; backgrounds: string[]; buttons: Record<string, { x: number; y: number; width: number; height: number }> };

/** The markers, section backgrounds and section buttons on the stage now. */
async function look(page: Page): Promise<MapLook> {
  return page.evaluate(() => {
    type Node = { label?: string; visible: boolean; destroyed?: boolean; children?: Node[]; texture?: { label?: string }; getBounds(): { x: number; y: number; width: number; height: number } };
    const out: MapLook = { markers: [], backgrounds: [], buttons: {} };
    const walk = (n: Node | undefined): void => {
      if (!n || n.destroyed || !n.visible) return;
      if (n.label && /^marker\d+$/.test(n.label)) out.markers.push(n.label);
      if (n.label && /SectionButton$/.test(n.label)) {
        const b = n.getBounds();
        out.buttons[n.label] = { x: b.x, y: b.y, width: b.width, height: b.height };
      }
      const frame = n.texture?.label;
      if (frame && /^MapSection\d+-Background/.test(frame)) out.backgrounds.push(frame);
      for (const c of n.children ?? []) walk(c);
    };
    walk((globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered);
    return out;
  });
}

/** How many windows are open on the stage. */
async function openWindows(page: Page): Promise<number> {
  return page.evaluate(() => {
    type Node = { label?: string; visible: boolean; destroyed?: boolean; children?: Node[] };
    let n = 0;
    const walk = (node: Node | undefined): void => {
      if (!node || node.destroyed || !node.visible) return;
      if (node.label === 'rootContainer') n++;
      for (const c of node.children ?? []) walk(c);
    };
    walk((globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered);
    return n;
  });
}

/**
 * Closes the windows that greet the player, one after the other, with a tap on the dim layer below each, until none
 * has been open for a while: the next one opens some time after the last one closed.
 */
async function closeArrivalWindows(page: Page): Promise<void> {
  let taps = 0;
  let quietSince = 0;
  await until(
    async () => {
      if ((await openWindows(page)) === 0) {
        quietSince ||= Date.now();
        return Date.now() - quietSince > 2500;
      }
      quietSince = 0;
      expect(++taps, 'windows left open').toBeLessThanOrEqual(6);
      await page.waitForTimeout(800);
      await tapAt(page, { x: 440, y: 760 });
      await page.waitForTimeout(1200);
      return false;
    },
    60000,
    'the arrival windows to close',
  );
}

/** Levels 1 to 20 won, 21 unlocked (a win leaves the next level a record of 1 point) and played last; the group message already shown today. */
function seedSectionTwoPlayer(): void {
  const won = Array.from({ length: 20 }, (_, i) => ({ _stars: 3, _points: 20000, _identifier: i + 1, _winTimes: 1, _lastPlayed: i + 1 }));
  const records = [...won, { _stars: 0, _points: 1, _identifier: 21, _winTimes: 0, _lastPlayed: 21 }];
  localStorage.setItem('levels', JSON.stringify({ _levels: records }));
  const now = new Date();
  localStorage.setItem('lastGroupMessage', `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`);
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `marker${from + i}`);

describe('the trail map sections (port 3030)', () => {
  let server: PreviewServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveBuild(PORT);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('opens a player past level 20 on section 2 with its own landscape and markers 21 to 40; its previous-section button shows section 1 with twenty markers', async () => {
    const { page, errors } = await openPage(browser, `http://localhost:${PORT}/`, async (p) => {
      await p.addInitScript(seedSectionTwoPlayer);
    });

    await until(async () => (await look(page)).markers.includes('marker21'), 60000, 'the map with marker 21');
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${outputDir}/sections-arrival.png` });
    await closeArrivalWindows(page);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outputDir}/sections-section2.png` });
    const second = await look(page);
    expect(second.markers).toEqual(range(21, 40));
    expect(second.backgrounds).toEqual(['MapSection02-Background.png']);

    const button = second.buttons['previousSectionButton'];
    expect(button, 'the previous-section button').toBeDefined();
    await tapAt(page, { x: button!.x + button!.width / 2, y: button!.y + button!.height / 2 });

    await until(async () => (await look(page)).markers.includes('marker1'), 30000, 'section 1 after the previous-section button');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${outputDir}/sections-section1.png` });
    const first = await look(page);
    expect(first.markers).toEqual(range(1, 20));
    expect(first.backgrounds).toEqual(['MapSection01-Background.png']);
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);
});

describe("a section that cannot be fetched", () => {
  /** Any port but the special ones is the default edition. */
  const DEFAULT_PORT = 8177;
  const servers: PreviewServer[] = [];
  let browser: Browser;

  beforeAll(async () => {
    servers.push(await serveBuild(DEFAULT_PORT), await serveBuild(PORT));
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    for (const s of servers) await s.close();
  });

  /** Whether a view of that label is on the stage. */
  const shown = (page: Page, label: string) =>
    page.evaluate((wanted) => {
      type Node = { label?: string; visible: boolean; destroyed?: boolean; children?: Node[] };
      const walk = (n: Node | undefined): boolean => !!n && !n.destroyed && n.visible && (n.label === wanted || (n.children ?? []).some(walk));
      return walk((globalThis as unknown as { renderer?: { lastObjectRendered?: Node } }).renderer?.lastObjectRendered);
    }, label);

  it.each([
    ['the default edition', DEFAULT_PORT, 'sections-offline-default', true],
    ['port 3030', PORT, 'sections-offline-phone', false],
  ] as const)('on %s: a map whose section files fail offline tells the player (its window, or on port 3030, which has none, the curtain), is asked again and shows its markers once back online', async (_edition, port, name, window) => {
    const { page } = await openPage(browser, `http://localhost:${port}/`, async (p) => {
      await p.addInitScript(seedSectionTwoPlayer);
      await p.route(/\/(section_\d+\.json|spritesheet_section\d+\.(json|png))$/, (route) => route.abort('internetdisconnected'));
    });
    try {
      if (window) await until(() => shown(page, 'offlineScreen'), 60000, 'the offline window');
      // Port 3030 has no offline window: the curtain stays over the map, saying why, rather than lifting over a map
      // with no marker.
      else await until(() => shown(page, 'loadingOffline'), 60000, 'the offline word on the curtain');
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${outputDir}/${name}.png` });
      expect((await look(page)).markers).toEqual([]);
      if (window) {
        const ok = (await find(page, 'offlineOk'))[0]!;
        await tapAt(page, { x: ok.x + ok.width / 2, y: ok.y + ok.height / 2 });
        await until(async () => !(await shown(page, 'offlineScreen')), 15000, 'the offline window to close');
      }
      await page.unroute(/\/(section_\d+\.json|spritesheet_section\d+\.(json|png))$/);
      // Back online the section is asked again within the longest wait between tries (30 s); a loaded machine may
      // take as long again to fetch it and build the map.
      await until(async () => (await look(page)).markers.includes('marker21'), 90000, 'marker 21 back online');
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `${outputDir}/${name}-online.png` });
      expect((await look(page)).markers).toEqual(range(21, 40));
      expect([await shown(page, 'offlineScreen'), await shown(page, 'loadingOffline')]).toEqual([false, false]);
    } finally {
      await page.close();
    }
  }, 180000);
});
