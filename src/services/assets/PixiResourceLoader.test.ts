// @vitest-environment happy-dom
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DOMAdapter, ExtensionType, LoaderParserPriority, Texture, TextureSource, extensions, type LoaderParser } from 'pixi.js';
import { PixiResourceLoader } from './PixiResourceLoader';

// Pixi's own loaders run for real; only the network and image decoding are replaced.
const bodies: Record<string, unknown> = {
  'http://x/a/sheet.json': { frames: { 'one.png': { frame: { x: 0, y: 0, w: 2, h: 2 } }, 'two.png': { frame: { x: 2, y: 0, w: 2, h: 2 } } }, meta: { image: 'sheet.png', scale: 1 } },
  'http://x/a/hero.json': { bones: [{ name: 'root' }], skeleton: {} },
  'http://x/a/climb.json': { frames: { 'one.png': { frame: { x: 0, y: 0, w: 2, h: 2 } } }, meta: { image: '../x.png', scale: 1 } },
  'http://x/a/packs.json': { frames: { 'one.png': { frame: { x: 0, y: 0, w: 2, h: 2 } } }, meta: { image: 'sheet.png', related_multi_packs: ['packs.json'] } },
};
const fetched: string[] = [];
const images: TextureSource[] = [];
const fakePng: LoaderParser = {
  extension: { type: ExtensionType.LoadParser, priority: LoaderParserPriority.High + 10, name: 'testPng' },
  name: 'testPng',
  id: 'testPng',
  test: (url: string) => url.endsWith('.png'),
  async load(url: string) {
    fetched.push(url);
    const source = new TextureSource({ width: 4, height: 2 });
    // Pixi's own image loader marks its sources so; unloading a sheet finds its page image by it.
    (source as unknown as { _sourceOrigin: string })._sourceOrigin = url;
    images.push(source);
    return new Texture({ source });
  },
  unload: (texture: Texture) => texture.destroy(true),
};
const adapter = DOMAdapter.get();

beforeAll(() => {
  extensions.add(fakePng);
  DOMAdapter.set({
    ...adapter,
    fetch: async (url: RequestInfo | URL) => {
      fetched.push(String(url));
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
  it('holds a sheet with its page image and frames in the texture cache, and destroys them all when unloaded', async () => {
    const loader = new PixiResourceLoader();
    expect(await loader.load([{ name: 'map', source: 'http://x/a/sheet.json' }, { name: 'hero', source: 'http://x/a/hero.json' }, { name: 'gone', source: 'http://x/a/gone.json' }])).toEqual(['gone']);
    const one = loader.sheet('map')!.textures['one.png']!;
    expect(loader.cachedTexture('one.png')).toBe(one);
    expect(loader.get<Texture>('map_image')!.width).toBe(4);
    expect(loader.get('hero')).toEqual(bodies['http://x/a/hero.json']);
    expect(loader.sheet('hero')).toBeUndefined();
    // The frame table is let go once the frames are made: nothing the sheet holds still leads to it.
    const frameTables = Object.values(loader.sheet('map')!).filter((v) => typeof v === 'object' && v !== null && ('one.png' in v || 'one.png' in ((v as { frames?: object }).frames ?? {})));
    expect(frameTables).toEqual([loader.sheet('map')!.textures]);

    await loader.unload(['map']);
    expect([loader.has('map'), loader.has('map_image'), loader.cachedTexture('one.png')]).toEqual([false, false, undefined]);
    expect(one.destroyed).toBe(true);
    expect(images[0]!.destroyed).toBe(true);

    await loader.load([{ name: 'map', source: 'http://x/a/sheet.json' }]);
    expect(images).toHaveLength(2);
    expect(loader.cachedTexture('two.png')).toBe(loader.sheet('map')!.textures['two.png']);
  });

  it.each([
    ['names a page image outside its folder', 'climb'],
    ['names further packs, which the shipped sheets never do', 'packs'],
  ])('fails a sheet that %s before it fetches any file the sheet names', async (_case, name) => {
    const loader = new PixiResourceLoader();
    fetched.length = 0;
    expect(await loader.load([{ name, source: `http://x/a/${name}.json` }])).toEqual([name]);
    expect(fetched).toEqual([`http://x/a/${name}.json`]);
    expect(loader.has(name)).toBe(false);
  });
});
