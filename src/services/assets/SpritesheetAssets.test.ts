// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { Texture, TexturePool } from 'pixi.js';
import type { IRemote } from '../remote/IRemote';
import { Assets } from '../../toolkit/support/Assets';
import { FakeResourceLoader, type FakeFile } from './FakeResourceLoader';
import { SpritesheetAssets } from './SpritesheetAssets';
import { GAMEPLAY_ANIMATIONS, MAP_ANIMATIONS } from './assetLists';

const ROOT = 'file:///app/www/assets';
const SHEETS = `${ROOT}/resources/textures/@1/`;
const SPINE = `${SHEETS}animations/spine/`;
/**
 * The host is ignored and the path is put after one fixed root, so the tests can spell out full
 * addresses. Nothing but `url` is provided.
 */
const remote = { url: async (_host: string, path: string) => ROOT + path } as unknown as IRemote;

/** A bundle's two files: its skeletons by animation name, and its atlas. */
const bundle = (name: string, animations: readonly string[]): Record<string, FakeFile> => ({
  [`${SPINE}animations_${name}.json`]: { data: { animations: Object.fromEntries(animations.map((a) => [a, { name: a }])) } },
  [`${SPINE}animations_${name}.atlas`]: { data: { atlas: name } },
});

/**
 * Makes a fresh loader and store for a test. The given files are spread last, so they replace a
 * default at the same address. The frame `shared.png` is in two sheets on purpose: the look-up
 * order test needs a name that both have.
 */
function store(files: Record<string, FakeFile> = {}) {
  const loader = new FakeResourceLoader({
    [`${SHEETS}spritesheet_map.json`]: { frames: ['road.png', 'marker.png'] },
    [`${SHEETS}spritesheet_map_mascots.json`]: { frames: ['mascot1.png'] },
    [`${SHEETS}spritesheet_gameplay.json`]: { frames: ['cell.png', 'shared.png'] },
    [`${SHEETS}spritesheet_windows.json`]: { frames: ['shared.png', 'play.png'] },
    ...bundle('gameplay', GAMEPLAY_ANIMATIONS),
    ...bundle('map', MAP_ANIMATIONS),
    ...files,
  });
  return { loader, assets: new SpritesheetAssets(remote, loader) };
}

describe('SpritesheetAssets mode switches', () => {
  // One store goes through four switches here, so each check depends on the state the earlier
  // steps left. The log of fetched files is emptied between steps to show what a single step asked
  // for.
  it('after the map, the level screen destroys the map sheets and the map bundle and fetches only what is missing', async () => {
    const { loader, assets } = store();
    await assets.switchAssets(Assets.MAP);
    // The first screen waits for its sheets only; its animations come once it is ready.
    expect(loader.fetched).toEqual([`${SHEETS}spritesheet_map.json`, `${SHEETS}spritesheet_map_mascots.json`]);
    await assets.loadAnimations();
    // The first two entries are the sheets already checked above, so the slice leaves what the
    // background load added.
    expect(loader.fetched.slice(2)).toEqual([`${SPINE}animations_map.json`, `${SPINE}animations_map.atlas`]);
    // A skeleton is the animation's own entry from the bundle's file, while the atlas is the whole
    // bundle's, found under the animation's name with `_atlas` after it.
    expect(assets.asset('chest')).toEqual({ name: 'chest' });
    expect(assets.asset('chest_atlas')).toEqual({ atlas: 'map' });
    loader.fetched.length = 0;
    await assets.loadAnimations();
    expect(loader.fetched).toEqual([]);
    expect(assets.texture('mascot1.png')).toBe(loader.sheet('map/mascots')!.texture('mascot1.png'));
    loader.fetched.length = 0;

    // No call for the animations follows this switch, yet the bundle is expected among its
    // fetches: once they have been asked for, a switch brings the new screen's animations itself.
    await assets.switchAssets(Assets.GAMEPLAY);
    // The page image is among the sheet's textures and must go as well, or the memory of the
    // largest part would stay in use.
    expect(loader.texturesOf('map').map((t) => [t.label, t.destroyed])).toEqual([['road.png', true], ['marker.png', true], ['map_image', true]]);
    expect(loader.unloaded).toEqual(['map', 'map/mascots', 'animations/map', 'animations/map_atlas']);
    expect(assets.texture('road.png')).toBeUndefined();
    expect(loader.fetched).toEqual([`${SHEETS}spritesheet_gameplay.json`, `${SPINE}animations_gameplay.json`, `${SPINE}animations_gameplay.atlas`]);
    // Collects the animations that lack a skeleton or an atlas; an empty list means that the
    // bundle is complete.
    expect(GAMEPLAY_ANIMATIONS.filter((a) => assets.asset(a) === undefined || assets.asset(`${a}_atlas`) === undefined)).toEqual([]);
    // This pop-up is in both screens' bundles. After the switch its atlas must be the gameplay
    // one, since the map's has been unloaded.
    expect([assets.asset('chest'), assets.asset('chest_atlas'), assets.asset('RiriRosaPopUp_atlas')]).toEqual([undefined, undefined, { atlas: 'gameplay' }]);

    loader.fetched.length = 0;
    await assets.switchAssets(Assets.GAMEPLAY);
    expect(loader.fetched).toEqual([]);

    await assets.switchAssets(Assets.FIRST_LEVEL);
    // Only the sheet is fetched, although a switch brings missing animations too by now.
    expect(loader.fetched).toEqual([`${SHEETS}spritesheet_map.json`]);
    expect(loader.texturesOf('gameplay').every((t) => t.destroyed)).toBe(true);
    expect(loader.has('gameplay')).toBe(false);
  });

  it('the first level fetches the map sheet without the mascots; the trail map after it adds only the mascots', async () => {
    const { loader, assets } = store();
    await assets.switchAssets(Assets.FIRST_LEVEL);
    // The bundles' addresses are filtered out, as this test is about sheets alone.
    expect(loader.fetched.filter((f) => !f.startsWith(SPINE))).toEqual([`${SHEETS}spritesheet_map.json`]);
    loader.fetched.length = 0;
    await assets.switchAssets(Assets.MAP);
    expect(loader.fetched.filter((f) => !f.startsWith(SPINE))).toEqual([`${SHEETS}spritesheet_map_mascots.json`]);
    await assets.switchAssets(Assets.FIRST_LEVEL);
    // The way back drops the mascots but keeps the map sheet, which both screens use.
    expect([loader.has('map'), loader.has('map/mascots')]).toEqual([true, false]);
  });

  it('settles when a file fails, and fetches the failed file again on the next switch', async () => {
    // Counts the fetches of the map sheet: the first one fails and the later ones succeed. The
    // skeleton file, in contrast, fails each time.
    let attempts = 0;
    const { loader, assets } = store({ [`${SPINE}animations_map.json`]: { fail: true } });
    loader.files[`${SHEETS}spritesheet_map.json`] = () => (attempts++ === 0 ? { fail: true } : { frames: ['road.png'] });
    await assets.switchAssets(Assets.MAP);
    await assets.loadAnimations();
    expect(assets.texture('road.png')).toBeUndefined();
    loader.fetched.length = 0;
    await assets.switchAssets(Assets.MAP);
    // The mascots and the atlas are absent from this list because they loaded the first time; just
    // the two failed files are asked for again. The switch settles although the skeletons fail
    // once more.
    expect(loader.fetched).toEqual([`${SHEETS}spritesheet_map.json`, `${SPINE}animations_map.json`]);
    expect(assets.texture('road.png')).toBeDefined();
  });
});

describe('SpritesheetAssets and the render textures a screen leaves', () => {
  it('a mode switch destroys the render textures returned to the shared pool; one still in use is kept', async () => {
    const { assets } = store();
    const left = TexturePool.getOptimalTexture({ width: 480, height: 512 });
    const inUse = TexturePool.getOptimalTexture({ width: 256, height: 128 });
    // One texture goes back to the pool and the other stays out, as if something still drew with
    // it. The switch may destroy the first alone.
    TexturePool.returnTexture(left);
    await assets.switchAssets(Assets.GAMEPLAY);
    expect([left.destroyed, inUse.destroyed]).toEqual([true, false]);
    // Asking for the same size again shows that the pool forgot the destroyed texture and does not
    // hand it out.
    const again = TexturePool.getOptimalTexture({ width: 480, height: 512 });
    expect(again).not.toBe(left);
    TexturePool.returnTexture(inUse);
    TexturePool.returnTexture(again);
    // The pool is shared by the whole program, so both textures are returned and then destroyed
    // with it, leaving nothing behind for other tests.
    TexturePool.clear(true);
  });
});

describe('SpritesheetAssets late animations and the prefetched sheet', () => {
  // Each row gives the replaced files and the answers in the order asked. Either file failing
  // turns both of the map's animations false, as an animation needs its skeleton and its atlas.
  // `blockerGlass` is not in the map's list, so it is false even when all loads.
  it.each([
    ['both files come', {}, [['RiriRosaPopUp', true], ['chest', true], ['blockerGlass', false]]],
    ['the atlas fails', { [`${SPINE}animations_map.atlas`]: { fail: true } }, [['RiriRosaPopUp', false], ['chest', false], ['blockerGlass', false]]],
    ['the skeletons fail', { [`${SPINE}animations_map.json`]: { fail: true } }, [['RiriRosaPopUp', false], ['chest', false], ['blockerGlass', false]]],
  ] as const)('an animation is waited for until the background load has ended (%s): held ones answer true, failed or unlisted false', async (_, files, expected) => {
    const { assets } = store(files);
    await assets.switchAssets(Assets.MAP);
    const answers: [string, boolean][] = [];
    const ask = (name: string) => void assets.whenAnimation(name).then((held) => answers.push([name, held]));
    ['RiriRosaPopUp', 'chest', 'blockerGlass'].forEach(ask);
    // A timer's turn comes after the promise callbacks already queued, so an answer given too
    // early would be in the list by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answers).toEqual([]);
    await assets.loadAnimations();
    // The answers arrive in callbacks of their own, which may run after the load's promise
    // settles; this lets them finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answers).toEqual(expected);
  });

  it('a switch away while the animations load keeps only the new list', async () => {
    const { loader, assets } = store();
    await assets.switchAssets(Assets.MAP);
    // Not awaited, so the switch below happens while the map's bundle is still loading.
    const background = assets.loadAnimations();
    await assets.switchAssets(Assets.GAMEPLAY);
    // The overtaken load is waited for as well: if its late files were wrongly kept, they would be
    // held by the time of the check.
    await background;
    expect(['animations/map', 'animations/map_atlas', 'animations/gameplay', 'animations/gameplay_atlas'].map((n) => loader.has(n))).toEqual([false, false, true, true]);
    expect(assets.asset('chest')).toBeUndefined();
  });

  it('a skeleton asked with its parse keeps the parsed one in place of the raw data, the atlas as it was', async () => {
    const { assets } = store();
    await assets.switchAssets(Assets.MAP);
    await assets.loadAnimations();
    const parsed = { parsed: 'chest' };
    // The parse is run on whatever is held, so it has to pass an already parsed skeleton through
    // unchanged.
    const parse = vi.fn((raw: object) => ('parsed' in raw ? raw : parsed));
    expect(assets.asset('chest', parse)).toBe(parsed);
    expect(parse).toHaveBeenCalledWith({ name: 'chest' });
    // The entries are evaluated in order: the plain ask already gives the parsed skeleton, and the
    // second ask with a parse hands that one to it, as the last check confirms. The atlas is not
    // touched.
    expect([assets.asset('chest'), assets.asset('chest', parse), assets.asset('chest_atlas')]).toEqual([parsed, parsed, { atlas: 'map' }]);
    expect(parse).toHaveBeenLastCalledWith(parsed);
  });

  it('the switch joins a prefetch of its sheet on its way, fetched once', async () => {
    const { loader, assets } = store();
    let open!: () => void;
    // Holds the loader's work back until the test opens it, so that the prefetch is surely still
    // on its way when the switch begins.
    const gate = new Promise<void>((resolve) => (open = resolve));
    // The real method is bound before it is replaced below; the replacement calls it once the gate
    // opens.
    const load = loader.load.bind(loader);
    const asked: string[] = [];
    loader.load = async (entries) => {
      asked.push(...entries.map((e) => e.name));
      await gate;
      return load(entries);
    };
    void assets.prefetch(Assets.FIRST_LEVEL);
    let switched = false;
    const switching = assets.switchAssets(Assets.FIRST_LEVEL).then(() => (switched = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The sheet was asked for once although two callers want it, and the switch has not finished,
    // so it is waiting for the prefetch instead of passing it by.
    expect([asked, switched]).toEqual([['map'], false]);
    open();
    await switching;
    expect([loader.fetched, assets.texture('road.png')]).toEqual([[`${SHEETS}spritesheet_map.json`], loader.sheet('map')!.texture('road.png')]);
  });
});

describe('SpritesheetAssets texture look-up', () => {
  it('takes a frame from the first sheet in look-up order, then the texture cache; an unknown frame gives nothing', async () => {
    const { loader, assets } = store();
    // The buttons share a file with other sheets, and that file is held under the name `chests`,
    // which is where the check below looks for the frame.
    await assets.load(['common/buttons']);
    await assets.switchAssets(Assets.GAMEPLAY);
    // The gameplay sheet loaded last and overwrote the shared frame in the cache; the look-up order still wins.
    expect(loader.cachedTexture('shared.png')).toBe(loader.sheet('gameplay')!.texture('shared.png'));
    expect(assets.texture('shared.png')).toBe(loader.sheet('chests')!.texture('shared.png'));
    // This sheet is loaded straight through the loader, so it is not in the store's look-up order
    // and is found by the texture cache step.
    loader.files['file:///cache/s5.json'] = { frames: ['section5_bg.png'] };
    await loader.load([{ name: 'section_5', source: 'file:///cache/s5.json' }]);
    expect(assets.texture('section5_bg.png')).toBe(loader.cachedTexture('section5_bg.png'));
    expect(assets.texture('nowhere.png')).toBeUndefined();
    // A sprite of an unknown frame is still made, with Pixi's empty texture, so a caller gets an
    // object it can place.
    expect(assets.sprite('nowhere.png').texture).toBe(Texture.EMPTY);
  });

  it('names the start-up sheets but the later ones, one entry per file, under the cached host', async () => {
    const { assets } = store();
    const entries = await assets.resources();
    expect(entries).toEqual([{ name: 'common/font', source: 'file:///app/www/assets/resources/textures/@1/spritesheet_startup.json' }]);
  });

  it('loads the later sheets, which share one file, once when asked; a failed file holds nothing up and is fetched again at the next ask', async () => {
    let attempts = 0;
    const { loader, assets } = store();
    loader.files[`${SHEETS}spritesheet_windows.json`] = () => (attempts++ === 0 ? { fail: true } : { frames: ['Chest-Img-Star.png', 'play.png'] });
    // Without names the question is about the later sheets. A name outside them, such as the
    // start-up font sheet or an unknown one, counts as loaded even though nothing has been fetched
    // yet, so it never holds a caller up.
    expect([assets.loaded(), assets.loaded(['chests']), assets.loaded(['common/font', 'no such sheet'])]).toEqual([false, false, true]);
    // Two asks at the same time for sheets of one file make a single fetch, and the start-up font
    // sheet adds none. That fetch fails, yet both asks settle.
    await Promise.all([assets.load(['chests', 'common/font']), assets.load(['common/buttons'])]);
    expect([loader.fetched, assets.loaded(['chests'])]).toEqual([[`${SHEETS}spritesheet_windows.json`], false]);
    await Promise.all([assets.load(['chests']), assets.load()]);
    // Two fetches in all: the failed one and one more, again shared by two asks made together.
    expect(loader.fetched).toEqual([`${SHEETS}spritesheet_windows.json`, `${SHEETS}spritesheet_windows.json`]);
    // The ornament and the window foreground were not asked for by name; they count as loaded
    // because their shared file is.
    expect([assets.loaded(), assets.loaded(['common/ornament', 'common/windowForeground'])]).toEqual([true, true]);
    expect([assets.texture('Chest-Img-Star.png'), assets.texture('play.png')]).toEqual([
      loader.sheet('chests')!.texture('Chest-Img-Star.png'),
      loader.sheet('chests')!.texture('play.png'),
    ]);
    await assets.load();
    expect(loader.fetched).toHaveLength(2);
  });

  it('reports, once, a frame found nowhere while a later sheet is still to load, once the game has started', async () => {
    const { assets } = store();
    // Records the reports and keeps them out of the test's output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      assets.texture('Chest-Img-Star.png');
      expect(errors).not.toHaveBeenCalled();
      // Asking for the start-up files marks the game as started. The same frame asked before this
      // call was not reported, and that early ask does not use up the one report.
      await assets.resources();
      assets.texture('Chest-Img-Star.png');
      // A second missing frame adds no report: the expected list holds the first one alone.
      assets.texture('lightSpin.png');
      expect(errors.mock.calls).toEqual([
        ['The frame Chest-Img-Star.png was asked before the later sheets chests, common/buttons, common/ornament, common/windowBackground, common/windowForeground loaded'],
      ]);
    } finally {
      // Put back even when a check above throws, or the console would stay silent for the tests
      // that follow.
      errors.mockRestore();
    }
  });
});
