import type { Texture } from 'pixi.js';
import type { ResourceEntry } from './ResourceEntry';

/** Identifier of the shared resource loader. */
export const IResourceLoader: unique symbol = Symbol('IResourceLoader');

/** What a loaded sprite sheet offers: its frames by name and its atlas data. */
export interface LoadedSheet {
  /** The frame of that name, made at the first ask; nothing for a name the sheet lacks. */
  texture(frame: string): Texture | undefined;
  /** The atlas data; its frame table, under `frames`, is empty: the sheet keeps its frames itself. */
  readonly data: unknown;
}

/**
 * The one shared loader, keyed by resource name. A loaded sprite sheet is also held under its name + "_image"
 * (its page image, a texture), and its frames are found through `cachedTexture` as well.
 */
export interface IResourceLoader {
  /** Whether a loaded resource of that name is held. */
  has(name: string): boolean;
  /** The loaded resource of that name, or nothing. */
  get<T = unknown>(name: string): T | undefined;
  /** The resource as a sprite sheet, when it is one. */
  sheet(name: string): LoadedSheet | undefined;
  /** Loads the entries whose names are not held, all at once; settles when each has loaded or failed, with the failed names. */
  load(entries: readonly ResourceEntry[]): Promise<string[]>;
  /** Forgets the named resources and destroys their textures and page images. */
  unload(names: readonly string[]): Promise<void>;
  /** The frame of that name of the sheet loaded last that has one, else what the global texture cache holds under the name. */
  cachedTexture(name: string): Texture | undefined;
}
