// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { makeTestContext } from '../../test/frameFixture';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { IRemote } from '../remote/IRemote';
import { IText } from '../../toolkit/texts/IText';
import { ISounds } from '../../toolkit/support/ISounds';
import { IStartTexts } from '../../toolkit/support/IStartTexts';
import { GameResourceLoadedSignal } from '../loader/GameResourceLoadedSignal';
import { IResourceLoader } from '../../toolkit/support/IResourceLoader';
import { FakeResourceLoader, type FakeFile } from './FakeResourceLoader';
import { SpritesheetAssetsConfig } from './SpritesheetAssetsConfig';
import { MobileResourcesConfig } from './MobileResourcesConfig';
import { SceneResourcesConfig } from './SceneResourcesConfig';

const SHEETS = ['textures/@1/spritesheet_startup.json'];

/** The browser start-up step over a fake loader whose font sheet answers as `fontSheet` says for each fetch. */
function startup(fontSheet: (attempt: number) => FakeFile, startTexts?: IStartTexts) {
  const { context, injector, errors } = makeTestContext();
  const files: Record<string, FakeFile | ((attempt: number) => FakeFile)> = Object.fromEntries(SHEETS.map((f) => [`c/resources/${f}`, {}]));
  // Takes the place of the plain entry made above: a function is asked again for each fetch, so a
  // file can fail first and load later.
  files['c/resources/textures/@1/spritesheet_startup.json'] = fontSheet;
  const loader = new FakeResourceLoader(files);
  // These bindings must come before `configure`: the loader's registration leaves a bound loader
  // alone, and would otherwise bind the Pixi one.
  injector
    .bindValue(IResourceLoader, loader)
    .bindValue(IRemote, { url: async (_host: string, path: string) => `c${path}` } as unknown as IRemote)
    .bindValue(IText, { resources: async () => [] } as unknown as IText);
  if (startTexts) injector.bindValue(IStartTexts, startTexts);
  context.configure(SpritesheetAssetsConfig, SceneResourcesConfig).initialize();
  const reports: string[] = [];
  // Listens before the start signal goes out, so no report can be missed.
  injector.get(GameResourceLoadedSignal).add((l) => reports.push(l.message()));
  injector.get(GameStartSignal).dispatch();
  // A function, not a number, so each test reads the count as it stands after moving the clock.
  const fontFetches = () => loader.fetched.filter((f) => f.endsWith('spritesheet_startup.json')).length;
  return { loader, reports, errors, fontFetches };
}

describe('start-up resources', () => {
  it.each([
    ['phones', MobileResourcesConfig],
    ['browser editions', SceneResourcesConfig],
  ])('on the %s load the start-up sheets but the later ones, then the fonts, and report "resources" once', async (_, config) => {
    const { context, injector } = makeTestContext();
    const loader = new FakeResourceLoader(Object.fromEntries(['fonts/a.fnt', 'fonts/b.fnt', ...SHEETS].map((f) => [`c/resources/${f}`, {}])));
    let sounds = 0;
    // The sounds' promise never settles, so a step that waited for them would never report
    // "resources".
    injector
      .bindValue(IResourceLoader, loader)
      .bindValue(IRemote, { url: async (_host: string, path: string) => `c${path}` } as unknown as IRemote)
      .bindValue(IText, { resources: async () => [{ name: 'a', source: 'c/resources/fonts/a.fnt' }, { name: 'b', source: 'c/resources/fonts/b.fnt' }] } as unknown as IText)
      .bindValue(ISounds, { loading: () => (sounds++, new Promise<boolean>(() => {})) });
    context.configure(SpritesheetAssetsConfig, config).initialize();
    const reports: string[] = [];
    injector.get(GameResourceLoadedSignal).add((l) => reports.push(l.message()));

    injector.get(GameStartSignal).dispatch();
    // This test runs on real timers: a zero timeout lets the pending promise steps run before the
    // checks.
    await new Promise((r) => setTimeout(r, 0));
    // The sounds wait for the first screen.
    expect(sounds).toBe(0);
    // The start-up's three sheets are one file.
    expect(loader.fetched.map((s) => s.replace('c/resources/', ''))).toEqual([
      'textures/@1/spritesheet_startup.json',
      'fonts/a.fnt',
      'fonts/b.fnt',
    ]);
    expect(reports).toEqual(['resources']);
  });

  it('fetches a failed file again: a font sheet that fails twice then loads gives the letters, and the step ends', async () => {
    vi.useFakeTimers();
    try {
      // Attempts count from 0: 0 and 1 fail, 2 brings the frame, hence three fetches below.
      const s = startup((attempt) => (attempt < 2 ? { fail: true } : { frames: ['A'] }));
      // At 999 ms the first retry has not yet gone out; by 3000 ms in all, both retries have.
      await vi.advanceTimersByTimeAsync(999);
      expect([s.fontFetches(), s.reports]).toEqual([1, []]);
      await vi.advanceTimersByTimeAsync(2001);
      expect([s.fontFetches(), s.reports]).toEqual([3, ['resources']]);
      // The shared file is held under "common/font", the first name in the list that uses it.
      expect(s.loader.sheet('common/font')?.texture('A')).toBeDefined();
      expect(s.errors.messages).toEqual([]);
      // This test puts no error element on the page itself, so a missing one counts as hidden.
      expect(document.getElementById('GameError')?.style.display ?? 'none').not.toBe('block');
    } finally {
      // Runs even when a check fails, so the fake clock does not leak into the next test.
      vi.useRealTimers();
    }
  });

  it('shows the error screen, reports the file by name and never ends the step while the font sheet keeps failing; its retry ends it once the file comes', async () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="GameError" style="display:none"></div>';
    try {
      let down = true;
      // `down` is read at each fetch, so clearing it later changes the answer of the next one
      // only.
      const s = startup(() => (down ? { fail: true } : { frames: ['A'] }));
      // One millisecond short of the 20000 ms screen-load wait, so the error seen here comes from
      // the tries running out, not from that wait.
      await vi.advanceTimersByTimeAsync(19999);
      expect(s.fontFetches()).toBe(4);
      expect(s.reports).toEqual([]);
      expect(s.errors.messages).toEqual([
        'The start-up files common/font (c/resources/textures/@1/spritesheet_startup.json) could not be loaded: the last of 4 tries failed',
      ]);
      const screen = document.getElementById('GameError')!;
      // `textContent` joins the message and the button's label with no space between them.
      expect([screen.style.display, screen.textContent]).toEqual(['block', 'The game could not load its files. Check the connection and try again.Try again']);
      down = false;
      (document.getElementById('GameErrorRetry') as HTMLButtonElement).click();
      // No time passes, only promises settle: the retry button fetches at once instead of waiting
      // out a delay. The fifth fetch is this one, after the four that failed.
      await vi.advanceTimersByTimeAsync(0);
      expect([s.fontFetches(), s.reports, screen.style.display]).toEqual([5, ['resources'], 'none']);
    } finally {
      vi.useRealTimers();
    }
  });

  it("shows the error screen in the player's language when the languages give its texts", async () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="GameError" style="display:none"></div>';
    try {
      const german: Record<string, string> = { startFilesFailed: 'Das Spiel konnte seine Dateien nicht laden.', tryAgain: 'Nochmal versuchen' };
      startup(() => ({ fail: true }), { text: (key) => german[key]! });
      await vi.advanceTimersByTimeAsync(19999);
      const screen = document.getElementById('GameError')!;
      // The message is the element's first child and the button is found by its id, so each text
      // is checked apart.
      expect([screen.style.display, screen.firstChild?.textContent, document.getElementById('GameErrorRetry')?.textContent]).toEqual([
        'block',
        'Das Spiel konnte seine Dateien nicht laden.',
        'Nochmal versuchen',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the error screen when the screen-load wait runs out on a file that never answers, naming it', async () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="GameError" style="display:none"></div>';
    try {
      const s = startup(() => ({ fail: true }));
      // Replaced in time although the start signal has gone out: the file list comes through
      // promises, so nothing is loaded before `startup` returns. The failing answer above is
      // therefore never used, and the load just hangs.
      s.loader.load = () => new Promise(() => undefined);
      // Exactly the wait's length; the tests above stop 1 ms before it.
      await vi.advanceTimersByTimeAsync(20000);
      expect(s.reports).toEqual([]);
      expect(s.errors.messages).toHaveLength(1);
      // The reason names the wait that ran out, where the failing sheet's message counts its
      // tries.
      expect(s.errors.messages[0]).toMatch(/^The start-up files common\/font \(.*\) could not be loaded: The start-up resources did not finish within 20000 ms \("wait\/screenLoad"\)$/);
      expect(document.getElementById('GameError')!.style.display).toBe('block');
    } finally {
      vi.useRealTimers();
    }
  });
});
