import { Cache, Texture, TextureSource } from 'pixi.js';
import { DIContainer } from '../../frame/modules/DIContainer';
import { makeViewContext, type ViewFixtureOptions } from '../../toolkit/test/viewFixture';
import { KerboBoardConfigMap } from '../KerboBoardConfigMap';
import { KerboBoardSounds } from '../KerboBoardSounds';
import { KerboBoardTextures } from '../KerboBoardTextures';

/** A texture of the size with no picture, for laying out without a renderer. */
export function sized(width: number, height: number, label?: string): Texture {
  const texture = new Texture({ source: new TextureSource({ width, height }) });
  if (label) texture.label = label;
  return texture;
}

/** The picture sizes that matter for layout: digits are smaller than tiles. */
function sizeOf(frame: string): [number, number] {
  if (frame.startsWith('numbers_')) return [14, 18];
  if (frame.startsWith('letters_')) return [36, 40];
  return [56, 56];
}

/** Every picture the board keys name, each a sized texture labelled with its frame name. */
export function boardTextures(): Record<string, Texture> {
  const textures: Record<string, Texture> = {};
  for (const c of new KerboBoardConfigMap().list()) {
    if (!c.value.endsWith('.png')) continue;
    const [w, h] = sizeOf(c.value);
    textures[c.value] = sized(w, h, c.value);
    // Frame lists are read from the renderer's cache, as the loaded sheets fill it.
    if (!Cache.has(c.value)) Cache.set(c.value, textures[c.value]);
  }
  return textures;
}

/** The view fixture with the board keys, their pictures and the board catalogs. */
export function makeBoardViewContext(options: ViewFixtureOptions = {}, registerCatalogs = true) {
  const configs: [string, string][] = new KerboBoardConfigMap().list().map((c) => [c.key, c.value]);
  const f = makeViewContext({
    ...options,
    configs: [...configs, ...(options.configs ?? [])],
    textures: { ...boardTextures(), ...(options.textures ?? {}) },
  });
  if (registerCatalogs) DIContainer.from(f.injector).registerHelper(KerboBoardTextures).registerHelper(KerboBoardSounds);
  return f;
}

/** The frame name a sprite shows (the fixture labels its textures with their frame names). */
export function frameOf(sprite: { texture: Texture }): string {
  return sprite.texture.label ?? '';
}
