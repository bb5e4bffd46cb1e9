import type { Texture } from 'pixi.js';
import type { IResourceLoader, LoadedSheet } from '../../toolkit/support/IResourceLoader';
import type { ResourceEntry } from '../../toolkit/support/ResourceEntry';

/** A texture of the fake loader: a label, a size and whether it was destroyed. */
export interface FakeTexture {
  /** The frame or image name. */
  readonly label: string;
  /** Width in pixels. */
  readonly width: number;
  /** Height in pixels. */
  readonly height: number;
  /** Set when the loader destroyed it. */
  destroyed: boolean;
}

/** What one address holds for the fake loader. */
export interface FakeFile {
  /** A sprite sheet's frame names (the file is a sheet when given). */
  frames?: string[];
  /** A sheet's page image size (default 64 by 64). */
  image?: { width: number; height: number };
  /** Any other resource (a skeleton's data, an atlas). */
  data?: unknown;
  /** The address fails to load. */
  fail?: boolean;
}

interface Held {
  source: string;
  resource: unknown;
  image?: FakeTexture;
  frames?: FakeTexture[];
}

function texture(label: string, width = 1, height = 1): FakeTexture {
  return { label, width, height, destroyed: false };
}

/**
 * A resource loader for tests: addresses answer what `files` says (unknown ones fail), every fetch is recorded,
 * a sheet's frames enter a texture cache where a later sheet overwrites an earlier one, as Pixi's does, and
 * unloading destroys a sheet's frames and page image.
 */
export class FakeResourceLoader implements IResourceLoader {
  /** The addresses fetched, in order. */
  readonly fetched: string[] = [];
  /** The names unloaded, in order. */
  readonly unloaded: string[] = [];
  /** The global texture cache. */
  readonly cache = new Map<string, FakeTexture>();
  private readonly held = new Map<string, Held>();

  constructor(
    /** What each address holds; a function answers by the number of earlier fetches of it. */
    readonly files: Record<string, FakeFile | ((attempt: number) => FakeFile)> = {},
  ) {}

  /** The frames and page image a loaded sheet came with (kept after unloading, to check their destruction). */
  texturesOf(name: string): FakeTexture[] {
    return this.made.get(name) ?? [];
  }

  private readonly made = new Map<string, FakeTexture[]>();

  /** @inheritdoc */
  has(name: string): boolean {
    return this.held.has(name) || (name.endsWith('_image') && this.held.get(name.slice(0, -6))?.image !== undefined);
  }

  /** @inheritdoc */
  get<T = unknown>(name: string): T | undefined {
    const own = this.held.get(name);
    if (own) return own.resource as T;
    return (name.endsWith('_image') ? this.held.get(name.slice(0, -6))?.image : undefined) as T | undefined;
  }

  /** @inheritdoc */
  sheet(name: string): LoadedSheet | undefined {
    const held = this.held.get(name);
    return held?.frames ? (held.resource as LoadedSheet) : undefined;
  }

  /** @inheritdoc */
  async load(entries: readonly ResourceEntry[]): Promise<string[]> {
    const failed: string[] = [];
    await Promise.resolve();
    for (const { name, source } of entries) {
      if (this.has(name)) continue;
      const attempt = this.fetched.filter((s) => s === source).length;
      this.fetched.push(source);
      const spec = this.files[source];
      const file = typeof spec === 'function' ? spec(attempt) : spec;
      if (!file || file.fail) {
        failed.push(name);
        continue;
      }
      if (file.frames) {
        const frames = file.frames.map((f) => texture(f));
        const image = texture(`${name}_image`, file.image?.width ?? 64, file.image?.height ?? 64);
        const textures = Object.fromEntries(frames.map((t) => [t.label, t as unknown as Texture]));
        const data = { frames: Object.fromEntries(file.frames.map((f) => [f, {}])), meta: { image: `${name}.png` } };
        frames.forEach((t) => this.cache.set(t.label, t));
        this.made.set(name, [...frames, image]);
        const sheet: LoadedSheet = { texture: (frame) => textures[frame], data };
        this.held.set(name, { source, resource: sheet, image, frames });
      } else {
        this.held.set(name, { source, resource: file.data ?? { source } });
      }
    }
    return failed;
  }

  /** @inheritdoc */
  async unload(names: readonly string[]): Promise<void> {
    for (const name of names) {
      const held = this.held.get(name);
      if (!held) continue;
      this.unloaded.push(name);
      this.held.delete(name);
      for (const t of held.frames ?? []) {
        t.destroyed = true;
        if (this.cache.get(t.label) === t) this.cache.delete(t.label);
      }
      if (held.image) held.image.destroyed = true;
    }
  }

  /** @inheritdoc */
  cachedTexture(name: string): Texture | undefined {
    return this.cache.get(name) as unknown as Texture | undefined;
  }
}
