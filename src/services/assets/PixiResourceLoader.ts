import { Assets as PixiAssets, BitmapFont, Cache, Texture, extensions, path } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import type { IResourceLoader, LoadedSheet } from '../../toolkit/support/IResourceLoader';
import type { ResourceEntry } from '../../toolkit/support/ResourceEntry';
import { SkeletalRuntime } from '../../toolkit/animations/SkeletalRuntime';
import { LazyGlyph } from './LazyGlyph';
import { LazySheet } from './LazySheet';
import { LAZY_FRAMES, lazySheetParser } from './lazySheetParser';
import { sheetGuard } from './sheetGuard';

const IMAGE = '_image';

interface Held {
  source: string;
  resource: unknown;
  /** A sheet's page image. */
  image?: Texture;
}

function isJson(source: string): boolean {
  return path.extname(source.split(/[?#]/)[0]!).toLowerCase() === '.json';
}

function folderOf(source: string): string {
  return source.slice(0, source.lastIndexOf('/') + 1);
}

/**
 * The shared resource loader over Pixi's `Assets`. Files are loaded by address and kept here by resource name, so
 * a name can be loaded again from another address after a failure; a sheet's frames enter Pixi's texture cache.
 */
@entity
export class PixiResourceLoader implements IResourceLoader {
  private readonly held = new Map<string, Held>();
  /** The sheets held, the last loaded first, made again as `held` changes: a frame's look-up then copies nothing. */
  private newestSheets: LazySheet[] = [];

  constructor() {
    // Every sheet this loader reads, from the build or a content server, passes the guard first; then it is read
    // as a sheet whose frames are made on first ask.
    if (!PixiAssets.loader.parsers.includes(sheetGuard)) extensions.add(sheetGuard);
    if (!PixiAssets.loader.parsers.includes(lazySheetParser)) extensions.add(lazySheetParser);
  }

  /** @inheritdoc */
  has(name: string): boolean {
    if (this.held.has(name)) return true;
    return name.endsWith(IMAGE) && this.held.get(name.slice(0, -IMAGE.length))?.image !== undefined;
  }

  /** @inheritdoc */
  get<T = unknown>(name: string): T | undefined {
    const own = this.held.get(name);
    if (own) return own.resource as T;
    if (name.endsWith(IMAGE)) return this.held.get(name.slice(0, -IMAGE.length))?.image as T | undefined;
    return undefined;
  }

  /** @inheritdoc */
  sheet(name: string): LoadedSheet | undefined {
    const resource = this.held.get(name)?.resource;
    return resource instanceof LazySheet ? resource : undefined;
  }

  /** @inheritdoc */
  async load(entries: readonly ResourceEntry[]): Promise<string[]> {
    const failed: string[] = [];
    const wanted = entries.filter((e, i) => !this.has(e.name) && entries.findIndex((o) => o.name === e.name) === i);
    await Promise.all(
      wanted.map(async ({ name, source }) => {
        try {
          // Only a JSON file may be a sheet; other parsers read the load's options as their own.
          const resource: unknown = await PixiAssets.load(isJson(source) ? { src: source, data: { [LAZY_FRAMES]: true } } : source);
          if (resource === null || resource === undefined) throw new Error(`nothing loaded from ${source}`);
          const held: Held = { source, resource };
          if (resource instanceof LazySheet) held.image = new Texture({ source: resource.textureSource });
          if (resource instanceof BitmapFont) LazyGlyph.swapIn(resource);
          this.held.set(name, held);
          this.listSheets();
        } catch {
          failed.push(name);
        }
      }),
    );
    return failed;
  }

  /** @inheritdoc */
  async unload(names: readonly string[]): Promise<void> {
    const jobs: Promise<void>[] = [];
    for (const name of names) {
      const held = this.held.get(name);
      if (!held) continue;
      this.held.delete(name);
      this.listSheets();
      // The image wrapper only borrows the sheet's page, which Pixi destroys with the sheet.
      held.image?.destroy(false);
      // Atlas pages are loaded by the atlas itself, not under a name: free their images explicitly.
      // Without the skeletal runtime no atlas can have loaded.
      const TextureAtlas = SkeletalRuntime.loaded()?.TextureAtlas;
      const pages = TextureAtlas && held.resource instanceof TextureAtlas ? held.resource.pages.map((p) => folderOf(held.source) + p.name) : [];
      jobs.push(PixiAssets.unload(held.source).then(() => PixiAssets.loader.unload(pages)));
    }
    await Promise.all(jobs);
  }

  /** @inheritdoc */
  cachedTexture(name: string): Texture | undefined {
    // As in Pixi's cache, where each sheet's frames went as it loaded, the sheet loaded last wins.
    for (let i = 0; i < this.newestSheets.length; i++) {
      const frame = this.newestSheets[i]!.texture(name);
      if (frame) return frame;
    }
    if (!Cache.has(name)) return undefined;
    const value: unknown = Cache.get(name);
    return value instanceof Texture ? value : undefined;
  }

  private listSheets(): void {
    this.newestSheets = [...this.held.values()].flatMap((h) => (h.resource instanceof LazySheet ? [h.resource] : [])).reverse();
  }
}
