// @vitest-environment happy-dom
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DOMAdapter, ExtensionType, LoaderParserPriority, Spritesheet, Texture, TextureSource, extensions, type LoaderParser } from 'pixi.js';
import { PixiResourceLoader } from './PixiResourceLoader';

// Pixi's own loaders run for real; only the network and image decoding are replaced.
const bodies: Record<string, unknown> = {
  'http://x/a/sheet.json': { frames: { 'one.png': { frame: { x: 0, y: 0, w: 2, h: 2 } }, 'two.png': { frame: { x: 2, y: 0, w: 2, h: 2 } } }, meta: { image: 'sheet.png', scale: 1 } },
  'http://x/a/hero.json': { bones: [{ name: 'root' }], skeleton: {} },
  'http://x/a/climb.json': { frames: { 'one.png': { frame: { x: 0, y: 0, w: 2, h: 2 } } }, meta: { image: '../x.png', scale: 1 } },
  'http://x/a/packs.json': { frames: { 'one.png': { frame: { x: 0, y: 0, w: 2, h: 2 } } }, meta: { image: 'sheet.png', related_multi_packs: ['packs.json'] } },
};
/**
 * The addresses asked for, JSON and images alike, in order. The tests share this list, so one that
 * checks it empties it first.
 */
const fetched: string[] = [];
/**
 * The page sources in the order they were made, across all tests. The first test relies on running
 * first: it takes index 0 for its own sheet's page and counts two after loading that sheet again.
 */
const images: TextureSource[] = [];
/**
 * Stands in for image decoding. Its priority is above High, so it is asked before Pixi's own image
 * parser, which would need a real picture.
 */
const fakePng: LoaderParser = {
  extension: { type: ExtensionType.LoadParser, priority: LoaderParserPriority.High + 10, name: 'testPng' },
  name: 'testPng',
  id: 'testPng',
  test: (url: string) => url.endsWith('.png'),
  async load(url: string) {
    fetched.push(url);
    // The width of 4 is what the first test reads back through the sheet's image name.
    const source = new TextureSource({ width: 4, height: 2 });
    // Pixi's own image loader marks its sources so; unloading a sheet finds its page image by it.
    (source as unknown as { _sourceOrigin: string })._sourceOrigin = url;
    images.push(source);
    return new Texture({ source });
  },
  // Passing true destroys the source with the texture; the check that an unloaded sheet's page is
  // destroyed depends on it.
  unload: (texture: Texture) => texture.destroy(true),
};
const adapter = DOMAdapter.get();

beforeAll(() => {
  extensions.add(fakePng);
  // Only `fetch` is replaced; the rest of the adapter stays as it was, and the whole adapter is
  // put back after the tests.
  DOMAdapter.set({
    ...adapter,
    fetch: async (url: RequestInfo | URL) => {
      fetched.push(String(url));
      // The body is looked up at the time of the request, so a test may add its own files before
      // it loads them. An address without a body answers 404, which is how a missing file is
      // played.
      const body = bodies[String(url)];
      return new Response(body === undefined ? 'missing' : JSON.stringify(body), { status: body === undefined ? 404 : 200 });
    },
  });
});
afterAll(() => {
  DOMAdapter.set(adapter);
  extensions.remove(fakePng);
});

describe('PixiResourceLoader', () => {
  it('holds a sheet with its page image and its frames, found through the loader, and destroys them all when unloaded', async () => {
    const loader = new PixiResourceLoader();
    // A failed file does not reject the load: its name comes back in the result while the other
    // two are held.
    expect(await loader.load([{ name: 'map', source: 'http://x/a/sheet.json' }, { name: 'hero', source: 'http://x/a/hero.json' }, { name: 'gone', source: 'http://x/a/gone.json' }])).toEqual(['gone']);
    const one = loader.sheet('map')!.texture('one.png')!;
    // The look-up by frame name goes through the held sheets, so it gives the very texture the
    // sheet made at the first ask, not a second one.
    expect([loader.cachedTexture('one.png'), loader.sheet('map')!.texture('one.png'), loader.sheet('map')!.texture('three.png')]).toEqual([one, one, undefined]);
    expect(loader.get<Texture>('map_image')!.width).toBe(4);
    expect(loader.get('hero')).toEqual(bodies['http://x/a/hero.json']);
    // This JSON has no frames, so it stays plain data and is not offered as a sheet.
    expect(loader.sheet('hero')).toBeUndefined();
    // The sheet keeps no frame table of its own: its data's is empty.
    expect((loader.sheet('map')!.data as { frames: object }).frames).toEqual({});

    await loader.unload(['map']);
    expect([loader.has('map'), loader.has('map_image'), loader.cachedTexture('one.png')]).toEqual([false, false, undefined]);
    expect(one.destroyed).toBe(true);
    expect(images[0]!.destroyed).toBe(true);

    // The same address again: a second page image shows that Pixi's own cache let go of the first,
    // rather than handing back a destroyed one.
    await loader.load([{ name: 'map', source: 'http://x/a/sheet.json' }]);
    expect(images).toHaveLength(2);
    expect(loader.cachedTexture('two.png')).toBe(loader.sheet('map')!.texture('two.png'));
  });

  it('makes a frame at its first ask, once, as Pixi makes it when it reads the whole sheet; the sheet loaded last wins a shared name', async () => {
    // The entries cover both ways a frame is kept. The first is stored as four numbers; the
    // trimmed, turned and anchored ones are stored whole. So is the shared one, because it does
    // not state `trimmed: false`.
    const frames = {
      'plain.png': { frame: { x: 1, y: 2, w: 3, h: 4 }, rotated: false, trimmed: false, spriteSourceSize: { x: 0, y: 0, w: 3, h: 4 }, sourceSize: { w: 3, h: 4 } },
      'trimmed.png': { frame: { x: 0, y: 0, w: 2, h: 1 }, trimmed: true, spriteSourceSize: { x: 1, y: 1, w: 2, h: 1 }, sourceSize: { w: 4, h: 3 } },
      'turned.png': { frame: { x: 2, y: 0, w: 1, h: 2 }, rotated: true, trimmed: false },
      'anchored.png': { frame: { x: 0, y: 1, w: 2, h: 1 }, trimmed: false, anchor: { x: 0.5, y: 1 }, borders: { left: 1, top: 0, right: 1, bottom: 0 } },
      'shared.png': { frame: { x: 0, y: 0, w: 1, h: 1 } },
    };
    bodies['http://x/b/kinds.json'] = { frames, meta: { image: 'kinds.png', scale: '2' } };
    bodies['http://x/b/later.json'] = { frames: { 'shared.png': { frame: { x: 1, y: 1, w: 1, h: 1 } } }, meta: { image: 'later.png', scale: 1 } };
    const loader = new PixiResourceLoader();
    await loader.load([{ name: 'kinds', source: 'http://x/b/kinds.json' }]);
    // A separate awaited load fixes which sheet is last. In one batch the order would depend on
    // which file finished first.
    await loader.load([{ name: 'later', source: 'http://x/b/later.json' }]);
    const sheet = loader.sheet('kinds')!;
    // The reference: Pixi's own parse of the whole table over the same page image.
    const pixi: Record<string, Texture> = new Spritesheet(loader.get<Texture>('kinds_image')!, { frames, meta: { scale: '2' } }).parseSync();
    // Two textures of one frame are different objects, so they are compared by what a sprite reads
    // of them.
    const facts = (t: Texture) => [t.label, t.frame, t.orig, t.trim, t.rotate, t.defaultAnchor, t.defaultBorders, t.source];
    for (const name of Object.keys(frames)) expect(facts(sheet.texture(name)!)).toEqual(facts(pixi[name]!));
    expect(sheet.texture('plain.png')).toBe(sheet.texture('plain.png'));
    // The loop above got the first sheet's own shared frame by asking that sheet; asked by name
    // alone, the later sheet answers.
    expect(loader.cachedTexture('shared.png')).toBe(loader.sheet('later')!.texture('shared.png'));
  });

  it.each([
    ['names a page image outside its folder', 'climb'],
    ['names further packs, which the shipped sheets never do', 'packs'],
  ])('fails a sheet that %s before it fetches any file the sheet names', async (_case, name) => {
    const loader = new PixiResourceLoader();
    fetched.length = 0;
    expect(await loader.load([{ name, source: `http://x/a/${name}.json` }])).toEqual([name]);
    // The sheet's own JSON is the sole request: it was turned down after being read and before its
    // page image was asked for.
    expect(fetched).toEqual([`http://x/a/${name}.json`]);
    expect(loader.has(name)).toBe(false);
  });
});
