import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { launchBrowser, mouseDrag, openPage, outputDir, recordingPage, serveAt, serveTestBuild } from './harness';
import { installEditorHost, lettersLevel } from './editorHost';
import { boardHook, clickLabel, continueInstructions, find, texts, toPage, until, untilTouchable } from './levelRoad';
import { powers, type HookButton } from './powersHook';

const EDITOR = 8144;
const PLAYGROUND = 4040;
/** The one report of an editor start: it keeps no list of languages, so the browser's never picks one. */
const EDITOR_LANGUAGES_MISSING = 'key missing: language/multiple/available';

/** Calls the page's board hook; nothing while the board is not up yet. */
function board<T>(page: Page, call: 'letters' | 'level'): Promise<T | undefined> {
  return page.evaluate((name) => {
    const h = (globalThis as unknown as Record<string, Record<string, () => unknown> | undefined>).__glyphoraBoard;
    return h?.[name]?.() as unknown;
  }, call) as Promise<T | undefined>;
}

/** Waits until the board shows the rows given (a prefix of each row is enough for a wider board). */
async function boardShows(page: Page, rows: string[], timeout = 30000): Promise<void> {
  const end = Date.now() + timeout;
  let seen: string[] | undefined;
  while (Date.now() < end) {
    seen = await board<string[]>(page, 'letters');
    if (seen && rows.every((row, i) => seen![i]?.startsWith(row))) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`the board shows ${JSON.stringify(seen)}, not ${JSON.stringify(rows)}`);
}

/** The host page's form with the rows as its grid (one layout for every language), a letter goal and the moves. */
async function editGrid(page: Page, rows: string[], moves: number): Promise<void> {
  await page.fill('#EditorMoves', String(moves));
  await page.fill('#EditorGoals', '[{ "type": "letter", "amount": 80 }]');
  await page.fill('#EditorLayouts', JSON.stringify([{ layers: [{ priority: 0, type: 'pieces', grid: rows.map((row) => [...row]) }] }]));
}

const ROWS = ['CASAS', 'AMORA', 'SOLAR', 'ALTOS'];

describe('the editor and the playground in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the editor plays the host page level, validates what the host sends and rebuilds the board', async () => {
    // In development the editor reads its files from the designer's own server, which the build stands in for.
    const server: PreviewServer = await serveTestBuild('editor', EDITOR, { 'http://localhost:5000/': '/' });
    try {
      const { page, errors } = await openPage(browser, `http://localhost:${EDITOR}/editor`, (p) =>
        installEditorHost(p, lettersLevel(57, ['CASAS', 'AMORA', 'SOLAR', 'ALTOS'])),
      );
      await boardShows(page, ['CASAS', 'AMORA', 'SOLAR', 'ALTOS']);
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `${outputDir}/editor-host-level.png` });

      const result = await page.evaluate(() => {
        const editor = (window as unknown as { editor: { validateLevel(t: object): { valid(): boolean; error(): string } } }).editor;
        const level = { ...(window as unknown as { __hostLevel: object }).__hostLevel, goals: [{ type: 'jelly', amount: 3 }] };
        const r = editor.validateLevel(level);
        return [r.valid(), r.error()];
      });
      expect(result).toEqual([false, "Goals don't match"]);
      await boardShows(page, ['GOALS', 'DONT', 'MATCH']);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${outputDir}/editor-goals-placeholder.png` });

      const asked = () => page.evaluate(() => (window as unknown as { __levelAsked: number }).__levelAsked);
      const askedBefore = await asked();
      // The level screen and its board both ask for the level as they open; the host is asked once.
      expect(askedBefore).toBe(1);
      await page.evaluate((next) => {
        (window as unknown as { editor: { updateLevel(t: object): void } }).editor.updateLevel(next);
      }, lettersLevel(58, ['PATOS', 'ARADO', 'RISCO']));
      await boardShows(page, ['PATOS', 'ARADO', 'RISCO']);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${outputDir}/editor-updated-level.png` });
      // The host's new level is played as sent: the host is not asked for its level again.
      expect(await asked()).toBe(askedBefore);
      // A level of another number with the same goals: the panel shows its number.
      await page.evaluate((next) => {
        (window as unknown as { editor: { updateLevel(t: object): void } }).editor.updateLevel(next);
      }, lettersLevel(59, ['RISCO', 'ARADO', 'PATOS']));
      await boardShows(page, ['RISCO', 'ARADO', 'PATOS']);
      await until(async () => (await texts(page)).includes('Fase: 59'), 15000, "the panel's level number");
      expect(await page.textContent('#GameError')).toBe('');
      // The editor has no list of languages by design, so its start-up language lookup reports the missing key.
      expect(errors).toEqual([EDITOR_LANGUAGES_MISSING]);
      await page.close();
    } finally {
      await server.close();
    }
  }, 180000);

  it('the playground plays the level file of its query on the canvas screens', async () => {
    const server: PreviewServer = await serveTestBuild('playground', PLAYGROUND);
    try {
      const { page, errors } = await openPage(browser, `http://localhost:${PLAYGROUND}/?level=2&profile=browser`);
      // The canvas screens are laid out for a desktop window.
      await page.setViewportSize({ width: 760, height: 640 });
      const end = Date.now() + 30000;
      while ((await board<number>(page, 'level')) !== 2 && Date.now() < end) await page.waitForTimeout(250);
      expect(await board<number>(page, 'level')).toBe(2);
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `${outputDir}/playground-level-2.png` });
      // Every power opens from the first level, which is the play data's level whatever the query plays; level 2
      // teaches none, so each button shows its count.
      expect((await powers<HookButton[]>(page, 'buttons'))!.map((b) => [b.name, b.badge])).toEqual([
        ['shuffle', '3'],
        ['hammer', '3'],
        ['swap', '3'],
        ['dropper', '3'],
      ]);
      expect(await page.textContent('#GameError')).toBe('');
      expect(errors).toEqual([]);
      await page.close();
    } finally {
      await server.close();
    }
  }, 180000);

  it("the playground's level 41: after the second word its spiders hang on their threads, lower bubbles and climb away, and Pixi warns of nothing", async () => {
    const server = await serveTestBuild('playground-spider', PLAYGROUND);
    try {
      // Pixi's deprecation warnings count as errors: the spider's thread was once a child of its sprite.
      const { context, page, errors } = await recordingPage(browser, { viewport: { width: 480, height: 800 } }, (text) => text.includes('PixiJS Deprecation Warning'));
      await page.goto(`http://localhost:${PLAYGROUND}/?level=41`);
      await until(async () => (await board<number>(page, 'level')) === 41, 60000, 'level 41 on the board');
      await continueInstructions(page);
      for (let n = 0; n < 2; n++) {
        await until(async () => (await boardHook<boolean>(page, 'idle')) === true, 30000, 'a board that takes a word');
        const word = (await boardHook<{ points: { x: number; y: number }[] }[]>(page, 'words'))![0]!;
        await untilTouchable(page, word.points[0]!);
        await mouseDrag(page, await toPage(page, word.points));
      }
      await until(async () => (await find(page, 'spider')).length > 0, 30000, 'the spiders');
      const first = await find(page, 'spider');
      await page.screenshot({ path: `${outputDir}/playground-spider.png` });
      // Each hangs from above the screen; its descent and climb move it.
      expect(first.every((s) => s.y < 0 && s.alpha === 1)).toBe(true);
      await page.waitForTimeout(150);
      const later = await find(page, 'spider');
      expect(later.length === 0 || later[0]!.y !== first[0]!.y).toBe(true);
      await until(async () => (await find(page, 'spider')).length === 0, 15000, 'the spiders to leave');
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${outputDir}/playground-spider-gone.png` });
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      await server.close();
    }
  }, 180000);

  describe('a level ended by its one move', () => {
    // The windows that follow the end ask for the level (their friends' ranking shows its number); the answer must
    // not build the board again under them: the level starts again only once the window is closed.
    const oneMove = (goal: number) => ({ ...lettersLevel(57, ROWS, [{ type: 'letter', amount: goal }]), challenge_value: 1 });
    // The editor speaks Portuguese from the start, the playground English.
    const cases = [
      { edition: 'editor', ending: 'lost on the end button of the window of more moves', goal: 80, tryAgain: 'Tentar de novo' },
      { edition: 'editor', ending: 'won', goal: 3, tryAgain: '' },
      { edition: 'playground', ending: 'lost on the end button of the window of more moves', goal: 80, tryAgain: 'Try again' },
    ] as const;
    it.each(cases)('the $edition keeps the ended board under the window of a level $ending', async ({ edition, ending, goal, tryAgain }) => {
      const editor = edition === 'editor';
      const port = editor ? EDITOR : PLAYGROUND;
      const server = await serveTestBuild(`${edition}-ended`, port, editor ? { 'http://localhost:5000/': '/' } : {});
      try {
        const level = oneMove(goal);
        const { page, errors } = await openPage(browser, `http://localhost:${port}/${editor ? 'editor' : '?level=57'}`, async (p) => {
          await p.setViewportSize({ width: 1280, height: 800 });
          if (editor) await installEditorHost(p, level);
          else await p.route('**/assets/levels/level_57.json', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(level) }));
        });
        await boardShows(page, ROWS);
        await until(async () => (await boardHook<boolean>(page, 'idle')) === true, 30000, 'a board that takes a word');
        await page.waitForTimeout(2500);
        const word = (await boardHook<{ points: { x: number; y: number }[] }>(page, 'pathOf', 'CASA'))!;
        await untilTouchable(page, word.points[0]!);
        await mouseDrag(page, await toPage(page, word.points));
        const won = ending === 'won';
        await until(async () => (await boardHook<string>(page, 'outcome')) === (won ? 'completed' : 'unfinished'), 30000, 'the one move played');
        if (!won) {
          await until(async () => (await find(page, 'end')).length > 0, 30000, 'the window of more moves');
          await page.waitForTimeout(1000);
          await clickLabel(page, 'end');
        }
        const windowShown = async () => (won ? (await find(page, 'scorePanel')).length > 0 : (await texts(page)).includes(tryAgain));
        await until(windowShown, 30000, "the level's result window");
        // Its ranking asks for the level as it opens, and the answer comes within a moment.
        await page.waitForTimeout(3000);
        await page.screenshot({ path: `${outputDir}/${edition}-${won ? 'won' : 'lost'}-window.png` });
        expect(await windowShown()).toBe(true);
        expect(await boardHook<string>(page, 'outcome')).toBe(won ? 'completed' : 'failed');
        expect(errors.filter((e) => e !== EDITOR_LANGUAGES_MISSING)).toEqual([]);
        await page.close();
      } finally {
        await server.close();
      }
    }, 180000);
  });

  describe("the editor's host page", () => {
    let server: PreviewServer;
    beforeAll(async () => {
      server = await serveTestBuild('editor-host', EDITOR, { 'http://localhost:5000/': '/' });
    });
    afterAll(() => server?.close());

    it('a level edited from one with a tutorial takes a word, and after it is lost the edited level starts again and takes one', async () => {
      const { page, errors } = await openPage(browser, `http://localhost:${EDITOR}/editor.html`);
      await page.setViewportSize({ width: 1280, height: 800 });
      await until(async () => (await board<number>(page, 'level')) === 1, 60000, 'level 1 on the board');
      // Level 5's tutorial asks for a word of its own grid first; the edit leaves the tutorial in the level.
      await page.selectOption('#EditorLevelNumber', '5');
      await until(async () => (await board<number>(page, 'level')) === 5, 30000, 'level 5 on the board');
      await editGrid(page, ROWS, 1);
      await page.click('#EditorPlay');
      await boardShows(page, ROWS);
      const playCasa = async () => {
        const word = (await boardHook<{ points: { x: number; y: number }[] }>(page, 'pathOf', 'CASA'))!;
        await until(async () => (await boardHook<boolean>(page, 'idle')) === true, 30000, 'a board that takes a word');
        await untilTouchable(page, word.points[0]!);
        await mouseDrag(page, await toPage(page, word.points));
        await until(async () => (await boardHook<string>(page, 'outcome')) !== undefined, 30000, 'the one move played');
      };
      // The views of the level screen alone, with no window or tutorial over the board.
      const playing = await boardHook<number>(page, 'windows');
      await playCasa();
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `${outputDir}/editor-host-out-of-moves.png` });
      // Escape typed in the form is the form's: the window of more moves stays.
      await until(async () => (await find(page, 'end')).length > 0, 30000, 'the window of more moves');
      await page.focus('#EditorGoals');
      await page.keyboard.press('Escape');
      await page.waitForTimeout(1500);
      expect(await find(page, 'end')).not.toEqual([]);
      await page.focus('#EditorPlay');
      // Escape gives the level up on the window of more moves, then closes the loss's window: the level starts again.
      const shown = async (label: string) => (await texts(page)).includes(label);
      await page.keyboard.press('Escape');
      await until(() => shown('Tentar de novo'), 30000, "the loss's window");
      await page.waitForTimeout(1000);
      await page.keyboard.press('Escape');
      await until(async () => !(await shown('Tentar de novo')), 30000, "the loss's window to close");
      await until(async () => (await boardHook<string>(page, 'outcome')) === undefined, 30000, 'the level started again');
      await boardShows(page, ROWS);
      // The start opens level 5's tutorial, whose word's cells are not on this grid: it closes, and words count.
      await until(async () => (await boardHook<number>(page, 'windows')) === playing, 30000, "the start's windows and tutorial to go");
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `${outputDir}/editor-host-started-again.png` });
      expect(await boardHook<number>(page, 'windows')).toBe(playing);
      await playCasa();
      expect(await page.textContent('#EditorStatus')).toBe('Playing level 5');
      expect(errors).toEqual([EDITOR_LANGUAGES_MISSING]);
      await page.close();
    }, 180000);

    it("refuses a damaged level file and one the game cannot read with the reason, keeping the form and the board, reads it once mended and picked again, and asks before a tab with an edit not saved closes", async () => {
      const { page, errors } = await openPage(browser, `http://localhost:${EDITOR}/editor.html`);
      await page.setViewportSize({ width: 1280, height: 800 });
      await until(async () => (await board<number>(page, 'level')) === 1, 60000, 'level 1 on the board');
      const moves = await page.inputValue('#EditorMoves');
      const file = join(await mkdtemp(join(tmpdir(), 'glyphora-editor-')), 'mine.json');
      const pick = async () => {
        const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click('#EditorLevelFile')]);
        await chooser.setFiles(file);
      };
      await writeFile(file, JSON.stringify(lettersLevel(61, ROWS)).slice(0, -9));
      await pick();
      await expect.poll(() => page.textContent('#EditorStatus')).toMatch(/^mine\.json is no level file: SyntaxError/);
      expect([await page.inputValue('#EditorMoves'), await board<number>(page, 'level')]).toEqual([moves, 1]);
      // The designer mends the file and picks it again.
      await writeFile(file, JSON.stringify(lettersLevel(61, ROWS)));
      await pick();
      await boardShows(page, ROWS);
      expect([await page.textContent('#EditorStatus'), await board<number>(page, 'level')]).toEqual(['Playing level 61', 61]);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${outputDir}/editor-host-mended-file.png` });
      const panel = async () => (await texts(page)).filter((text) => text.startsWith('Fase'));
      await until(async () => (await panel()).join() === 'Fase: 61', 15000, "the panel's level number");
      const letters = await board<string[]>(page, 'letters');
      // A file of the right shape whose grid holds a code with no piece: the game refuses it; the form, the level
      // played, its number on the panel and its board stay.
      const layouts = await page.inputValue('#EditorLayouts');
      await writeFile(file, JSON.stringify({ ...lettersLevel(62, ROWS), layouts: [{ layers: [{ priority: 0, type: 'pieces', grid: [['QQ9', 'A']] }] }] }));
      await pick();
      await expect.poll(() => page.textContent('#EditorStatus')).toMatch(/^The game refused mine\.json: Error: No piece for the layout code "QQ9"/);
      expect([await page.inputValue('#EditorMoves'), await page.inputValue('#EditorLayouts')]).toEqual(['20', layouts]);
      await page.waitForTimeout(1500);
      expect([await board<number>(page, 'level'), await panel(), await board<string[]>(page, 'letters')]).toEqual([61, ['Fase: 61'], letters]);
      await page.screenshot({ path: `${outputDir}/editor-host-refused-file.png` });
      expect(errors).toEqual([EDITOR_LANGUAGES_MISSING]);
      // An edit not saved: closing the tab asks first.
      await page.fill('#EditorMoves', '7');
      const asked = page.waitForEvent('dialog');
      await page.close({ runBeforeUnload: true });
      const dialog = await asked;
      expect(dialog.type()).toBe('beforeunload');
      await dialog.accept();
    }, 180000);

    // The designer plays an edit while the window of the level's end is open: the window must not stay over the new
    // level, nor the new level wait under it.
    it.each([
      { ending: 'lost', goal: 80, shown: async (page: Page) => (await texts(page)).includes('Tentar de novo') },
      { ending: 'won', goal: 3, shown: async (page: Page) => (await find(page, 'scorePanel')).length > 0 },
      { ending: 'out of moves, offering more', goal: 80, shown: async (page: Page) => (await find(page, 'end')).length > 0 },
    ])('a level played from the form while the window of a level $ending is open starts, with no window over it', async ({ ending, goal, shown }) => {
      const { page, errors } = await openPage(browser, `http://localhost:${EDITOR}/editor.html`);
      await page.setViewportSize({ width: 1280, height: 800 });
      await until(async () => (await board<number>(page, 'level')) === 1, 60000, 'level 1 on the board');
      await editGrid(page, ROWS, 1);
      await page.fill('#EditorGoals', `[{ "type": "letter", "amount": ${goal} }]`);
      await page.click('#EditorPlay');
      await boardShows(page, ROWS);
      await until(async () => (await boardHook<boolean>(page, 'idle')) === true, 30000, 'a board that takes a word');
      await page.waitForTimeout(2500);
      // The views of the level screen alone, with no window over the board.
      const playing = await boardHook<number>(page, 'windows');
      const word = (await boardHook<{ points: { x: number; y: number }[] }>(page, 'pathOf', 'CASA'))!;
      await untilTouchable(page, word.points[0]!);
      await mouseDrag(page, await toPage(page, word.points));
      if (ending === 'lost') {
        await until(async () => (await find(page, 'end')).length > 0, 30000, 'the window of more moves');
        await page.waitForTimeout(1000);
        await page.keyboard.press('Escape');
      }
      await until(() => shown(page), 30000, "the level's result window");
      await page.waitForTimeout(1500);
      const next = ['SOLAR', 'ALTOS', 'CASAS', 'AMORA'];
      await editGrid(page, next, 5);
      await page.click('#EditorPlay');
      await boardShows(page, next);
      await until(async () => (await boardHook<number>(page, 'windows')) === playing && (await boardHook<boolean>(page, 'idle')) === true, 30000, 'the new level alone on the screen');
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `${outputDir}/editor-host-sent-over-${ending.split(' ')[0]}.png` });
      expect([await shown(page), await boardHook<string>(page, 'outcome'), await boardHook<number>(page, 'windows')]).toEqual([false, undefined, playing]);
      expect(await page.textContent('#EditorStatus')).toBe('Playing level 1');
      expect(errors).toEqual([EDITOR_LANGUAGES_MISSING]);
      await page.close();
    }, 180000);

    it('asks before a level picked in the list replaces edits not saved, keeps them when declined, and hands over one file for a double press of Save', async () => {
      const { page, errors } = await openPage(browser, `http://localhost:${EDITOR}/editor.html`);
      await page.setViewportSize({ width: 1280, height: 800 });
      await until(async () => (await board<number>(page, 'level')) === 1, 60000, 'level 1 on the board');
      await editGrid(page, ROWS, 6);
      await page.click('#EditorPlay');
      await boardShows(page, ROWS);
      const answer = (accept: boolean) =>
        page.waitForEvent('dialog').then(async (dialog) => {
          expect([dialog.type(), dialog.message()]).toEqual(['confirm', 'The form holds edits that are not saved. Replace them with the level picked?']);
          await (accept ? dialog.accept() : dialog.dismiss());
        });
      const declined = answer(false);
      await page.selectOption('#EditorLevelNumber', '2');
      await declined;
      await page.waitForTimeout(2000);
      expect([await page.inputValue('#EditorLevelNumber'), await page.inputValue('#EditorMoves'), await board<number>(page, 'level')]).toEqual(['1', '6', 1]);
      await boardShows(page, ROWS);
      await page.screenshot({ path: `${outputDir}/editor-host-pick-declined.png` });
      // Saved, the edits are the file's: nothing to ask; a double press hands over one file.
      const downloads: string[] = [];
      page.on('download', (d) => downloads.push(d.suggestedFilename()));
      await page.dblclick('#EditorSave');
      await page.waitForTimeout(3000);
      expect([downloads, await page.textContent('#EditorStatus')]).toEqual([['level_1.json'], 'Already saved as level_1.json: nothing has changed since']);
      await page.selectOption('#EditorLevelNumber', '2');
      await until(async () => (await board<number>(page, 'level')) === 2, 30000, 'level 2 on the board');
      // An edit again, and the designer lets the list replace it.
      await page.fill('#EditorMoves', '7');
      const accepted = answer(true);
      await page.selectOption('#EditorLevelNumber', '3');
      await accepted;
      await until(async () => (await board<number>(page, 'level')) === 3, 30000, 'level 3 on the board');
      expect(await page.textContent('#EditorStatus')).toBe('Playing level 3');
      expect(errors).toEqual([EDITOR_LANGUAGES_MISSING]);
      await page.close();
    }, 180000);

    it("a level sent while a power's tutorial shows its tip takes the tip and the lifted button away, and the bar shows each level's powers", async () => {
      const shipped = async (n: number) => JSON.parse(await readFile(resolve(import.meta.dirname, `../www/assets/levels/level_${n}.json`), 'utf8')) as object;
      const send = (level: object) => page.evaluate((next) => (window as unknown as { editor: { updateLevel(t: object): void } }).editor.updateLevel(next), level);
      // The embedding tool's level first: level 14, whose tutorial teaches the hammer.
      const { page, errors } = await openPage(browser, `http://localhost:${EDITOR}/editor`, async (p) => installEditorHost(p, await shipped(14)));
      await page.setViewportSize({ width: 1280, height: 800 });
      await until(async () => (await board<number>(page, 'level')) === 14, 60000, 'level 14 on the board');
      const tip = async () => (await texts(page)).some((t) => t.includes('Martelo'));
      await until(tip, 30000, "the hammer's tip");
      const badges = async () => (await powers<HookButton[]>(page, 'buttons'))?.map((b) => [b.name, b.badge]);
      // In its tutorial, the hammer shows no count.
      expect(await badges()).toContainEqual(['hammer', '']);
      await send(await shipped(2));
      await until(async () => (await board<number>(page, 'level')) === 2, 30000, 'level 2 on the board');
      const counts = [['shuffle', '3'], ['hammer', '3'], ['swap', '3'], ['dropper', '3']];
      await until(async () => JSON.stringify(await badges()) === JSON.stringify(counts), 30000, "level 2's powers, each with its count");
      await page.waitForTimeout(2000);
      await page.screenshot({ path: `${outputDir}/editor-host-sent-over-power-tip.png` });
      expect([await tip(), await badges()]).toEqual([false, counts]);
      await send(await shipped(14));
      await until(async () => (await board<number>(page, 'level')) === 14, 30000, 'level 14 on the board again');
      await until(async () => JSON.stringify(await badges()) !== JSON.stringify(counts), 30000, "level 14's powers");
      expect(await badges()).toEqual([['shuffle', '3'], ['hammer', ''], ['swap', '3'], ['dropper', '3']]);
      expect(errors).toEqual([EDITOR_LANGUAGES_MISSING]);
      await page.close();
    }, 180000);

    it('on the playground says the edit is not played there, and saves it as the level file the playground then plays', async () => {
      const playground = await serveAt(PLAYGROUND, resolve(outputDir, 'editor-host'));
      try {
        const { page, errors } = await openPage(browser, `http://localhost:${PLAYGROUND}/editor.html`);
        await page.setViewportSize({ width: 1280, height: 800 });
        await until(async () => (await page.textContent('#EditorStatus')) === 'Level 1 loaded', 30000, 'the form to hold level 1');
        await until(async () => (await board<number>(page, 'level')) === 1, 60000, "the playground's level 1");
        await page.selectOption('#EditorLevelNumber', '4');
        await until(async () => (await page.inputValue('#EditorMoves')) !== '', 30000, 'level 4 in the form');
        await editGrid(page, ROWS, 6);
        await page.click('#EditorPlay');
        await expect.poll(() => page.textContent('#EditorStatus')).toMatch(/the playground plays only level files \(Save this one as level_4\.json\)$/);
        const [download] = await Promise.all([page.waitForEvent('download'), page.click('#EditorSave')]);
        expect(download.suggestedFilename()).toBe('level_4.json');
        const saved = await readFile((await download.path())!, 'utf8');
        expect(JSON.parse(saved)).toMatchObject({ id: 4, challenge_value: 6 });
        await page.close();

        // The designer puts the file among the levels the playground reads.
        const played = await openPage(browser, `http://localhost:${PLAYGROUND}/?level=4`, async (p) => {
          await p.route('**/assets/levels/level_4.json', (route) => route.fulfill({ contentType: 'application/json', body: saved }));
        });
        await boardShows(played.page, ROWS);
        await played.page.waitForTimeout(2500);
        await played.page.screenshot({ path: `${outputDir}/playground-saved-level.png` });
        expect([...errors, ...played.errors]).toEqual([]);
        await played.page.close();
      } finally {
        await playground.close();
      }
    }, 180000);
  });
});
