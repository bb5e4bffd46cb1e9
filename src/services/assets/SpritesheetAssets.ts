import { Sprite, type Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { Hosts, IRemote } from '../remote/IRemote';
import { Assets } from './Assets';
import type { IAssets } from './IAssets';
import { IResourceLoader } from './IResourceLoader';
import type { ResourceEntry } from './ResourceEntry';
import {
  ANIMATIONS_PATH,
  GAMEPLAY_ANIMATIONS,
  LOOKUP_ORDER,
  MAP_ANIMATIONS,
  MODE_SHEETS,
  SCREEN_SHEETS,
  SHEETS_PATH,
  STARTUP_SHEETS,
  atlasName,
} from './assetLists';

const SCREEN_SHEET_NAMES = Object.keys(SCREEN_SHEETS) as (keyof typeof SCREEN_SHEETS)[];

/**
 * The texture store. It keeps nothing itself: what is loaded lives in the shared loader and the texture cache.
 * Only the current mode's per-screen sheets stay loaded; a switch destroys what it drops.
 */
@entity
export class SpritesheetAssets implements IAssets {
  constructor(
    @inject(IRemote) private readonly remote: IRemote,
    @inject(IResourceLoader) private readonly loader: IResourceLoader,
  ) {}

  /** @inheritdoc */
  resources(): Promise<ResourceEntry[]> {
    return Promise.all(STARTUP_SHEETS.map(async ([name, file]) => ({ name, source: await this.remote.url(Hosts.CACHED, SHEETS_PATH + file) })));
  }

  /** @inheritdoc */
  async switchAssets(mode: Assets): Promise<void> {
    const sheets = MODE_SHEETS[mode];
    const animations = mode === Assets.MAP ? MAP_ANIMATIONS : GAMEPLAY_ANIMATIONS;
    const otherAnimations = mode === Assets.MAP ? GAMEPLAY_ANIMATIONS : MAP_ANIMATIONS;
    // Animations both lists share stay loaded rather than being fetched again.
    const dropped = [
      ...SCREEN_SHEET_NAMES.filter((s) => !sheets.includes(s)),
      ...otherAnimations.filter((a) => !animations.includes(a)).flatMap((a) => [a, atlasName(a)]),
    ];
    await this.loader.unload(dropped.filter((name) => this.loader.has(name)));

    const entries: ResourceEntry[] = [];
    for (const sheet of sheets)
      if (!this.loader.has(sheet)) entries.push({ name: sheet, source: await this.remote.url(Hosts.CACHED, SHEETS_PATH + SCREEN_SHEETS[sheet]) });
    const missing = animations.filter((a) => !this.loader.has(a) || !this.loader.has(atlasName(a)));
    if (missing.length) {
      const folder = await this.remote.url(Hosts.CACHED, ANIMATIONS_PATH);
      for (const a of missing) {
        if (!this.loader.has(a)) entries.push({ name: a, source: `${folder}${a}.json` });
        if (!this.loader.has(atlasName(a))) entries.push({ name: atlasName(a), source: `${folder}${a}.atlas` });
      }
    }
    if (entries.length) await this.loader.load(entries);
  }

  /** @inheritdoc */
  texture(frame: string): Texture | undefined {
    for (const name of LOOKUP_ORDER) {
      const found = this.loader.sheet(name)?.textures?.[frame];
      if (found) return found;
    }
    return this.loader.cachedTexture(frame);
  }

  /** @inheritdoc */
  sprite(frame: string): Sprite {
    return new Sprite(this.texture(frame));
  }

  /** @inheritdoc */
  asset<T = unknown>(name: string): T | undefined {
    return this.loader.get<T>(name);
  }

  /** @inheritdoc */
  spriteSheet<T = unknown>(): T | undefined {
    return this.loader.get<T>('common/font');
  }
}
