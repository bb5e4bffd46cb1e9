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
  LATER_SHEETS,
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
  /** Each later sheet's load once asked, so two screens asking for one sheet share its fetch. */
  private readonly loads = new Map<string, Promise<void>>();
  private readonly settled = new Set<string>();
  /** Set once a frame was asked before the later sheets loaded (reported once). */
  private reported = false;
  /** Set once the game asked for its start-up sheets: look-ups before then (tests, tools) are not checked. */
  private managed = false;

  constructor(
    @inject(IRemote) private readonly remote: IRemote,
    @inject(IResourceLoader) private readonly loader: IResourceLoader,
  ) {}

  /** @inheritdoc */
  resources(): Promise<ResourceEntry[]> {
    this.managed = true;
    return this.entries(STARTUP_SHEETS.filter(([name]) => !LATER_SHEETS.includes(name)));
  }

  /** @inheritdoc */
  load(sheets: readonly string[] = LATER_SHEETS): Promise<void> {
    return Promise.all(sheets.filter((s) => LATER_SHEETS.includes(s)).map((s) => this.loadOne(s))).then(() => undefined);
  }

  /** @inheritdoc */
  loaded(sheets: readonly string[] = LATER_SHEETS): boolean {
    return sheets.every((s) => !LATER_SHEETS.includes(s) || this.settled.has(s) || this.loader.has(s));
  }

  private loadOne(sheet: string): Promise<void> {
    let load = this.loads.get(sheet);
    if (!load) {
      const asked = STARTUP_SHEETS.filter(([name]) => name === sheet);
      // A sheet that fails counts as settled: its frames are missing, as any failed file's are, rather than holding a screen up.
      load = this.loader.has(sheet) ? Promise.resolve() : this.entries(asked).then((entries) => this.loader.load(entries)).then(() => undefined, () => undefined);
      load = load.then(() => void this.settled.add(sheet));
      this.loads.set(sheet, load);
    }
    return load;
  }

  private entries(sheets: ReadonlyArray<readonly [string, string]>): Promise<ResourceEntry[]> {
    return Promise.all(sheets.map(async ([name, file]) => ({ name, source: await this.remote.url(Hosts.CACHED, SHEETS_PATH + file) })));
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
    const cached = this.loader.cachedTexture(frame);
    // A frame of a later sheet asked before that sheet loaded shows nothing: its screen forgot to name the sheet.
    if (!cached && this.managed && !this.reported && !this.loaded()) {
      this.reported = true;
      console.error(`The frame ${frame} was asked before the later sheets ${LATER_SHEETS.filter((s) => !this.loaded([s])).join(', ')} loaded`);
    }
    return cached;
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
