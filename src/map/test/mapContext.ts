/*
 * Builds the view context that map tests stand on. The keys of the trail map and mascot catalogs
 * become the context's configuration, and each PNG they name gets a blank texture, handed to the
 * context and put in Pixi's cache. Extra configs and textures from the caller are added last.
 */
import { Cache, Texture } from 'pixi.js';
import { makeViewContext, type ViewFixtureOptions } from '../../toolkit/test/viewFixture';
import { MascotFramesConfigMap } from '../catalogs/MascotFramesConfigMap';
import { TrailMapConfigMap } from '../catalogs/TrailMapConfigMap';
import { TrailMapSounds } from '../catalogs/TrailMapSounds';
import { TrailMapTextures } from '../catalogs/TrailMapTextures';

/** A view context over the map's configuration, with a plain texture for every picture and frame it names. */
export function makeMapContext(options: ViewFixtureOptions = {}) {
  const entries = [...new TrailMapConfigMap().list(), ...new MascotFramesConfigMap().list()].map((c): [string, string] => [c.key, c.value]);
  const textures: Record<string, Texture> = {};
  for (const [, value] of entries) {
    if (!value.endsWith('.png')) continue;
    // Shares the one white source; just the label tells the pictures apart.
    const texture = new Texture({ source: Texture.WHITE.source, label: value });
    textures[value] = texture;
    // Pixi's cache outlives a call, so a name already there keeps its first texture.
    if (!Cache.has(value)) Cache.set(value, texture);
  }
  const fixture = makeViewContext({ ...options, configs: [...entries, ...(options.configs ?? [])], textures: { ...textures, ...options.textures } });
  fixture.injector.bindClass(TrailMapTextures, TrailMapTextures, { lifetime: 'shared' });
  fixture.injector.bindClass(TrailMapSounds, TrailMapSounds, { lifetime: 'shared' });
  return fixture;
}
