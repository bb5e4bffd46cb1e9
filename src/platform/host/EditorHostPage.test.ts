// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { EditorHostPage } from './EditorHostPage';
import type { EditorHostObject, HostLevelText } from './EditorHost';

/**
 * Passes the checks of show() as it stands: one layout whose layers is a list, moves of 12, a list
 * of goals. Tests spread it and change a field or two, so a refusal can be traced to what was
 * changed. Its description and stars_points have no field in the form and travel along in the
 * page's base level.
 */
const LEVEL_7 = { id: 7, description: 'relief', challenge_type: 'plays', challenge_value: 12, goals: [{ type: 'letter', amount: 10 }], stars_points: [1, 2, 3], layouts: [{ layers: [] }] };

/** The shipped host page's form, with a fetch that answers the shipped level files by number. */
function hostPage(files: Record<string, unknown> = { 'assets/levels/level_1.json': { ...LEVEL_7, id: 1 }, 'assets/levels/level_7.json': LEVEL_7 }) {
  // The real page's markup is read, so an element id that the page object looks up and editor.html
  // lacks makes field() throw here.
  const body = readFileSync(resolve(import.meta.dirname, '../../../www/editor.html'), 'utf8').match(/<body>([\s\S]*)<\/body>/)![1]!;
  // Without the script tags the markup brings the form alone, and the page object at work is the
  // one constructed below.
  document.body.innerHTML = body.replace(/<script[\s\S]*?<\/script>/g, '');
  // The window below is a plain object that dispatches no events, so its beforeunload listeners
  // are collected here and called by hand.
  const leaving: ((e: Event) => void)[] = [];
  const win = {
    editor: undefined as EditorHostObject | undefined,
    /** The designer's answers to the page's questions, first to last; the questions asked are kept. */
    answers: [] as boolean[],
    asked: [] as string[],
    // Takes the next prepared answer. With none left it declines, so a question a test did not
    // expect keeps the form's edits instead of silently replacing them.
    confirm(question: string) {
      this.asked.push(question);
      return this.answers.shift() ?? false;
    },
    // A number with no file gets a 404, which loadShipped reports as a failed load. A new Response
    // is built per request because a body can be read once.
    fetch: async (url: string) => (url in files ? new Response(JSON.stringify(files[url])) : new Response('no', { status: 404, statusText: 'Not Found' })),
    addEventListener: (_type: 'beforeunload', listener: (e: Event) => void) => void leaving.push(listener),
  };
  const page = new EditorHostPage(document, win);
  // Starts loading level 1 without waiting for it, so a test awaits level() or a load of its own
  // before it relies on the form's contents.
  page.install();
  const field = (id: string) => document.getElementById(id) as HTMLInputElement;
  /** Whether the page asks before it is left (a reload, the tab closed). */
  const asksBeforeLeaving = () => {
    // Has to be cancelable: preventDefault() on an event that is not leaves defaultPrevented
    // false, and the guard would seem never to ask.
    const e = new Event('beforeunload', { cancelable: true });
    leaving.forEach((listener) => listener(e));
    return e.defaultPrevented;
  };
  return { page, win, field, status: () => field('EditorStatus').textContent, asksBeforeLeaving };
}

/**
 * The change listeners start their loads without handing back a promise. A zero timer lets the
 * promise steps already under way finish before the test looks at the result.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the editor's host page", () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  it('hands the game level 1 first, then plays each level picked and each edit through the hooks the game installed', async () => {
    const h = hostPage();
    // Resolves once the first load has handed its level over, so from here on the page is past its
    // starting state and show() passes loaded levels to updateLevel.
    const first = await h.win.editor!.level();
    expect(first.id).toBe(1);
    const played: HostLevelText[] = [];
    // Installed after level 1 was handed over, so the list starts with level 7.
    h.win.editor!.updateLevel = (level) => void played.push(level);
    await h.page.loadShipped(7);
    expect(played.map((l) => l.id)).toEqual([7]);
    h.field('EditorMoves').value = '15';
    h.field('EditorGoals').value = '[{ "type": "jelly", "amount": 3 }]';
    h.page.play();
    // The edited moves, goals and layouts are laid over the loaded level: "15" comes back as the
    // number 15, while the id 7 comes from the file.
    expect(played[1]).toMatchObject({ id: 7, challenge_value: 15, goals: [{ type: 'jelly', amount: 3 }], layouts: [{ layers: [] }] });
  });

  it('answers each later ask of the game (a level start after a win or a loss) with the level last played or checked', async () => {
    const h = hostPage();
    await h.win.editor!.level();
    h.win.editor!.updateLevel = () => undefined;
    // The shape validate() reads: it calls valid() for the verdict and error() for the reason.
    h.win.editor!.validateLevel = () => ({ valid: () => true, error: () => '' });
    await h.page.loadShipped(7);
    h.field('EditorMoves').value = '15';
    h.page.play();
    expect(await h.win.editor!.level()).toMatchObject({ id: 7, challenge_value: 15 });
    h.field('EditorMoves').value = '4';
    h.page.validate();
    // Checking also replaces the level the next ask gets: 4 moves now, where the play before left
    // 15.
    expect(await h.win.editor!.level()).toMatchObject({ id: 7, challenge_value: 4 });
    // A level the game could not read leaves the board, and the next start, on the level before.
    h.win.editor!.updateLevel = () => {
      // The throw comes before play() stores the level as current, so the 9 moves typed below
      // never reach level().
      throw new Error('No piece for the layout code "QQ9"');
    };
    h.field('EditorMoves').value = '9';
    h.page.play();
    expect(await h.win.editor!.level()).toMatchObject({ id: 7, challenge_value: 4 });
  });

  it.each(['play', 'validate'] as const)(
    'on %s says so when the game took no level from the page (the playground, which plays level files), and keeps the level',
    async (action) => {
      const h = hostPage();
      // With no hook installed, the load, play and validate all end in keep(), which stores the
      // level for a later ask and explains why the board did not change.
      await h.page.loadShipped(7);
      h.field('EditorMoves').value = '15';
      h.page[action]();
      expect(h.status()).toMatch(/taken no level from this page.*the playground plays only level files \(Save this one as level_7\.json\)/);
      expect(await h.win.editor!.level()).toMatchObject({ id: 7, challenge_value: 15 });
    },
  );

  it('switches the game\'s language through its hook, and says so when the game installed none', async () => {
    const h = hostPage();
    await h.page.loadShipped(7);
    const language = h.field('EditorLanguage') as unknown as HTMLSelectElement;
    language.value = 'de';
    // Setting a value from script fires no change event, so the test sends the one a designer's
    // pick would cause.
    language.dispatchEvent(new Event('change'));
    expect(h.status()).toMatch(/^The game here takes no language from this page/);
    const codes: string[] = [];
    h.win.editor!.updateLanguage = (code) => void codes.push(code);
    language.value = 'fr';
    language.dispatchEvent(new Event('change'));
    expect(codes).toEqual(['fr']);
  });

  it.each([
    ['its number', 7, 'level_7.json'],
    ['no path a text of its own chose', '../../etc/x', 'level.json'],
  ])('saves the edited level as a file named by %s', async (_case, id, name) => {
    // The request goes by the number in the path, but the saved name comes from the id inside the
    // level: 7 gives level_7.json, and a text that is no positive whole number falls back to
    // level.json.
    const h = hostPage({ 'assets/levels/level_1.json': { ...LEVEL_7, id: 1 }, 'assets/levels/level_7.json': { ...LEVEL_7, id } });
    await h.page.loadShipped(7);
    h.field('EditorGoals').value = '[{ "type": "jelly", "amount": 3 }]';
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => (blobs.push(blob as Blob), 'blob:level'));
    // A plain function, not an arrow, so that this is the link being clicked. Its name and address
    // must both be set by then.
    const clicked = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect([this.download, this.href]).toEqual([name, 'blob:level']);
    });
    h.page.save();
    expect(clicked).toHaveBeenCalledOnce();
    expect(JSON.parse(await blobs[0]!.text())).toMatchObject({ id, challenge_value: 12, goals: [{ type: 'jelly', amount: 3 }] });
    expect(h.status()).toBe(`Saved as ${name}`);
    vi.restoreAllMocks();
  });

  it('asks before the page is left while the form holds edits not saved, and not once they are saved or undone', async () => {
    const h = hostPage();
    await h.page.loadShipped(7);
    h.win.editor!.updateLevel = () => undefined;
    expect(h.asksBeforeLeaving()).toBe(false);
    const asked: boolean[] = [];
    // The guard compares the fields' text with the text last loaded or saved. Each field is
    // changed and then given back its exact former string, hence true and false in turn; the same
    // JSON spaced differently would still count as an edit.
    for (const [id, value] of [['EditorMoves', '15'], ['EditorGoals', '[{ "type": "jelly", "amount": 3 }]'], ['EditorLayouts', '[{ "layers": [{}] }]']]) {
      const before = h.field(id!).value;
      h.field(id!).value = value!;
      asked.push(h.asksBeforeLeaving());
      h.field(id!).value = before;
      asked.push(h.asksBeforeLeaving());
    }
    expect(asked).toEqual([true, false, true, false, true, false]);
    // Played is not saved: the file still holds the level as it was.
    h.field('EditorMoves').value = '15';
    h.page.play();
    expect(h.asksBeforeLeaving()).toBe(true);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:level');
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    h.page.save();
    vi.restoreAllMocks();
    expect(h.asksBeforeLeaving()).toBe(false);
    // A save the form refuses keeps the guard.
    h.field('EditorGoals').value = '[{';
    // edited() refuses the broken goals before save() records anything, so the saved text stays
    // the earlier one and differs from the form.
    h.page.save();
    expect([h.status(), h.asksBeforeLeaving()]).toEqual([expect.stringMatching(/^Not valid JSON/), true]);
  });

  // Moves are checked first, then the JSON, then that goals and layouts are lists. Level 1's 12
  // moves pass, so the cases with bad goals or layouts get as far as their own check.
  it.each([
    ['goals that are no JSON', 'EditorGoals', '[{', /^Not valid JSON/],
    ['goals that are no list', 'EditorGoals', '{}', /^Goals must be a list/],
    ['a grid with no layouts', 'EditorLayouts', '[]', /^The grid must be a list of layouts/],
    ['moves that are no whole number', 'EditorMoves', '2.5', /^Moves must be a whole number/],
    ['more moves than the HUD shows', 'EditorMoves', '100', /^Moves must be a whole number from 1 to 99$/],
  ])('refuses %s and sends the game nothing', async (_case, id, value, reason) => {
    const h = hostPage();
    await h.win.editor!.level();
    const update = vi.fn();
    h.win.editor!.updateLevel = update;
    h.field(id).value = value;
    h.page.play();
    expect(update).not.toHaveBeenCalled();
    expect(h.status()).toMatch(reason);
  });

  // JSON.stringify drops an undefined value, so the "no moves" file lacks the key altogether. A
  // file without goals would be accepted with an empty list; goals of another type are refused.
  it.each([
    ['a record of another kind', { name: 'x', layouts: [{}] }],
    ['layouts with no layers', { ...LEVEL_7, layouts: [{ layers: 'nope' }] }],
    ['no moves', { ...LEVEL_7, challenge_value: undefined }],
    ['more moves than the HUD shows', { ...LEVEL_7, challenge_value: 100000 }],
    ['goals that are no list', { ...LEVEL_7, goals: {} }],
  ])('refuses a file of %s, saying why, and keeps the level the form held', async (_case, foreign) => {
    const h = hostPage();
    await h.page.loadShipped(7);
    const update = vi.fn();
    h.win.editor!.updateLevel = update;
    // Called directly, loadFile skips the question about unsaved edits, which belongs to the
    // change listeners.
    await h.page.loadFile(new File([JSON.stringify(foreign)], 'other.json'));
    expect(h.status()).toMatch(/holds no level/);
    expect(h.field('EditorMoves').value).toBe('12');
    expect(update).not.toHaveBeenCalled();
    // Playing shows that the refused file changed neither the fields nor the level beneath them:
    // the id is still 7.
    h.page.play();
    expect(update.mock.calls[0]![0]).toMatchObject({ id: 7, challenge_value: 12 });
  });

  it("keeps the editor object of a tool that embeds the page, whose level the game plays", async () => {
    document.body.innerHTML = '';
    const own = { level: async () => ({ ...LEVEL_7, id: 99 }) };
    const body = readFileSync(resolve(import.meta.dirname, '../../../www/editor.html'), 'utf8').match(/<body>([\s\S]*)<\/body>/)![1]!;
    document.body.innerHTML = body.replace(/<script[\s\S]*?<\/script>/g, '');
    const win = { editor: own as EditorHostObject, fetch: async () => new Response(JSON.stringify({ ...LEVEL_7, id: 1 })), addEventListener: () => undefined, confirm: () => false };
    new EditorHostPage(document, win).install();
    // install() puts its own object there when the present one has no level function, so this one
    // must stay the very same object. The 99 below tells its level from the fetched level 1.
    expect(win.editor).toBe(own);
    expect((await win.editor.level()).id).toBe(99);
  });

  it("answers with the game's check, and says why a file holds no level", async () => {
    const h = hostPage({ 'assets/levels/level_1.json': { ...LEVEL_7, id: 1 }, 'assets/levels/level_2.json': [1, 2] });
    await h.win.editor!.level();
    h.win.editor!.validateLevel = () => ({ valid: () => false, error: () => "Goals don't match" });
    h.page.validate();
    expect(h.status()).toBe("Invalid: Goals don't match");
    // This file is valid JSON but a list, so it fails the check for an object with layouts. Level
    // 3 has no file and fails earlier, at the 404.
    await h.page.loadShipped(2);
    expect(h.status()).toMatch(/holds no level/);
    await h.page.loadShipped(3);
    expect(h.status()).toMatch(/^Could not load level 3/);
  });

  it.each([
    ['picking another level of the list', async (h: ReturnType<typeof hostPage>) => {
      const pick = h.field('EditorLevelNumber') as unknown as HTMLSelectElement;
      pick.value = '1';
      pick.dispatchEvent(new Event('change'));
      await settle();
    }],
    ['picking a file of their own', async (h: ReturnType<typeof hostPage>) => {
      const file = h.field('EditorLevelFile');
      // A script cannot simply put a file of its own in the input, so the property is defined over
      // it; configurable, because this step runs three times on the same element.
      Object.defineProperty(file, 'files', { configurable: true, value: [new File([JSON.stringify({ ...LEVEL_7, id: 9 })], 'mine.json')] });
      file.dispatchEvent(new Event('change'));
      await settle();
    }],
  ])('asks before %s replaces edits not saved, and keeps them when the designer declines', async (_case, replace) => {
    const h = hostPage();
    await h.win.editor!.level();
    const played: HostLevelText[] = [];
    h.win.editor!.updateLevel = (level) => void played.push(level);
    await h.page.loadShipped(7);
    const pick = h.field('EditorLevelNumber') as unknown as HTMLSelectElement;
    h.field('EditorMoves').value = '15';
    h.win.answers = [false];
    await replace(h);
    expect(h.win.asked).toHaveLength(1);
    expect([h.field('EditorMoves').value, played.length, h.asksBeforeLeaving()]).toEqual(['15', 1, true]);
    // The listener sets the list back to the level last listed before it asks, so a declined pick
    // leaves 7 showing and not 1.
    expect(pick.value).toBe('7');
    h.win.answers = [true];
    await replace(h);
    expect(h.win.asked).toHaveLength(2);
    // Both replacements carry 12 moves, so the 15 is gone. The second level played is the
    // replacement, and the form matches its saved text again.
    expect([h.field('EditorMoves').value, played.length, h.asksBeforeLeaving()]).toEqual(['12', 2, false]);
    // With nothing to lose, the page asks nothing.
    await replace(h);
    expect([h.win.asked.length, played.length]).toEqual([2, 3]);
  });

  it('hands over one file for Save pressed twice, and another once the level changed', async () => {
    const h = hostPage();
    await h.page.loadShipped(7);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:level');
    const clicked = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    h.field('EditorMoves').value = '15';
    h.page.save();
    h.page.save();
    expect(clicked).toHaveBeenCalledOnce();
    expect(h.status()).toBe('Already saved as level_7.json: nothing has changed since');
    h.field('EditorMoves').value = '14';
    h.page.save();
    expect([clicked.mock.calls.length, h.status()]).toEqual([2, 'Saved as level_7.json']);
    // The level loaded again is another save's matter.
    await h.page.loadShipped(7);
    h.field('EditorMoves').value = '14';
    h.page.save();
    expect(clicked).toHaveBeenCalledTimes(3);
    vi.restoreAllMocks();
  });

  it.each(['loadFile', 'loadShipped'] as const)('on %s of a level the game refuses says so and keeps the level and the edits the form held', async (load) => {
    // Its layers are a list and its moves fit, so the form's own checks let it through and the
    // refusal comes from the game's hook.
    const refused = { ...LEVEL_7, id: 8, layouts: [{ layers: [{ priority: 0, type: 'pieces', grid: [['QQ9']] }] }] };
    const h = hostPage({ 'assets/levels/level_1.json': { ...LEVEL_7, id: 1 }, 'assets/levels/level_7.json': LEVEL_7, 'assets/levels/level_8.json': refused });
    await h.win.editor!.level();
    const played: HostLevelText[] = [];
    h.win.editor!.updateLevel = (level) => {
      if (JSON.stringify(level).includes('QQ9')) throw new Error('No piece for the layout code "QQ9"');
      played.push(level);
    };
    await h.page.loadShipped(7);
    h.field('EditorMoves').value = '15';
    h.win.answers = [true];
    if (load === 'loadFile') await h.page.loadFile(new File([JSON.stringify(refused)], 'mine.json'));
    else await h.page.loadShipped(8);
    const name = load === 'loadFile' ? 'mine.json' : 'level_8.json';
    expect(h.status()).toBe(`The game refused ${name}: Error: No piece for the layout code "QQ9"`);
    expect([h.field('EditorMoves').value, h.field('EditorLayouts').value.includes('QQ9'), h.asksBeforeLeaving()]).toEqual(['15', false, true]);
    // The 15 moves were typed but not played, so the game's next ask still gets level 7 with 12;
    // the play below then sends the 15 the form kept.
    expect(await h.win.editor!.level()).toMatchObject({ id: 7, challenge_value: 12 });
    h.page.play();
    expect(played.at(-1)).toMatchObject({ id: 7, challenge_value: 15 });
  });
});
