import { Sprite, TexturePool, type Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { Hosts, IRemote } from '../remote/IRemote';
import { Assets } from '../../toolkit/support/Assets';
import type { IAssets } from '../../toolkit/support/IAssets';
import { IResourceLoader } from '../../toolkit/support/IResourceLoader';
import type { ResourceEntry } from '../../toolkit/support/ResourceEntry';
import { SkeletalRuntime } from '../../toolkit/animations/SkeletalRuntime';
import {
  ANIMATIONS_PATH,
  ANIMATION_BUNDLES,
  type AnimationBundle,
  LATER_SHEETS,
  LOOKUP_ORDER,
  MODE_SHEETS,
  SCREEN_SHEETS,
  SHEETS_PATH,
  type ScreenSheet,
  STARTUP_SHEETS,
  atlasName,
  bundleFile,
  bundleName,
} from './assetLists';

const SCREEN_SHEET_NAMES = Object.keys(SCREEN_SHEETS) as (keyof typeof SCREEN_SHEETS)[];

/** The name a start-up sheet's file loads under: the first of the names that share the file. */
function holder(sheet: string): string {
  const file = STARTUP_SHEETS.find(([name]) => name === sheet)?.[1];
  return file === undefined ? sheet : STARTUP_SHEETS.find(([, f]) => f === file)![0];
}

/** The sheets a frame is looked for in, each once, in look-up order. */
const LOOKUP_SHEETS = [...new Set(LOOKUP_ORDER.map(holder))];
const BUNDLES = Object.keys(ANIMATION_BUNDLES) as AnimationBundle[];

/** A bundle's skeleton file: each animation's skeleton by its name (its text until first read, then parsed). */
interface BundleData {
  animations?: Record<string, object | string>;
}

/**
 * The texture store. It keeps nothing itself: what is loaded lives in the shared loader and the texture cache.
 * Only the current mode's per-screen sheets stay loaded; a switch destroys what it drops.
 */
@entity
export class SpritesheetAssets implements IAssets {
  /** Each later sheet's load once asked, so two screens asking for one sheet share its fetch. */
  private readonly loads = new Map<string, Promise<void>>();
  /** Set once a frame was asked before the later sheets loaded (reported once). */
  private reported = false;
  /** Set once the game asked for its start-up sheets: look-ups before then (tests, tools) are not checked. */
  private managed = false;
  /** The per-screen sheets being fetched, so a switch joins a fetch started ahead of it. */
  private readonly sheetLoads = new Map<string, Promise<unknown>>();
  /** The animation bundle of the mode switched to last. */
  private wanted: AnimationBundle | undefined;
  /** Whether the animations load: from the first screen's readiness on, or from the second switch. */
  private animating = false;
  private switches = 0;
  private markAnimating!: () => void;
  private readonly animatingNow = new Promise<void>((resolve) => (this.markAnimating = resolve));
  /** The animations' latest load; it never fails. */
  private animationLoad: Promise<void> = Promise.resolve();

  constructor(
    @inject(IRemote) private readonly remote: IRemote,
    @inject(IResourceLoader) private readonly loader: IResourceLoader,
  ) {}

  /** @inheritdoc */
  resources(): Promise<ResourceEntry[]> {
    this.managed = true;
    return this.entries(STARTUP_SHEETS.filter(([name]) => !LATER_SHEETS.includes(name) && holder(name) === name));
  }

  /** @inheritdoc */
  load(sheets: readonly string[] = LATER_SHEETS): Promise<void> {
    const files = new Set(sheets.filter((s) => LATER_SHEETS.includes(s)).map(holder));
    return Promise.all([...files].map((s) => this.loadOne(s))).then(() => undefined);
  }

  /** @inheritdoc */
  loaded(sheets: readonly string[] = LATER_SHEETS): boolean {
    return sheets.every((s) => !LATER_SHEETS.includes(s) || this.loader.has(holder(s)));
  }

  private loadOne(sheet: string): Promise<void> {
    let load = this.loads.get(sheet);
    if (!load) {
      const asked = STARTUP_SHEETS.filter(([name]) => name === sheet);
      // A sheet that fails holds no screen up: its frames are missing from the screen that asked. It is forgotten,
      // though, so the next screen that names it fetches it again; were it kept as done, one lost fetch would leave every
      // window of the session without its frames.
      load = this.loader.has(sheet) ? Promise.resolve() : this.entries(asked).then((entries) => this.loader.load(entries)).then(() => undefined, () => undefined);
      load = load.then(() => {
        if (!this.loader.has(sheet)) this.loads.delete(sheet);
      });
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
    const bundle: AnimationBundle = mode === Assets.MAP ? 'map' : 'gameplay';
    this.wanted = bundle;
    const dropped = [
      ...SCREEN_SHEET_NAMES.filter((s) => !sheets.includes(s)),
      ...BUNDLES.filter((b) => b !== bundle).flatMap((b) => [bundleName(b), atlasName(bundleName(b))]),
    ];
    await this.loader.unload(dropped.filter((name) => this.loader.has(name)));
    // The render textures the screen left returned to the shared pool (its filters' and bitmap caches') go too:
    // kept, each screen's sizes would add to them for the rest of the session.
    TexturePool.clear(true);
    // The first screen does not wait for its animations: they come once it is ready. Later screens wait as before.
    if (++this.switches > 1) this.startAnimations();
    await Promise.all([this.prefetch(mode), this.animating ? this.loadAnimationList(bundle) : undefined]);
  }

  /** @inheritdoc */
  prefetch(mode: Assets): Promise<void> {
    return Promise.all(MODE_SHEETS[mode].map((sheet) => this.loadSheet(sheet))).then(() => undefined);
  }

  /** @inheritdoc */
  loadAnimations(): Promise<void> {
    if (this.animating) return this.animationLoad;
    this.startAnimations();
    return this.wanted ? this.loadAnimationList(this.wanted) : Promise.resolve();
  }

  /** @inheritdoc */
  async whenAnimation(name: string): Promise<boolean> {
    await this.animatingNow;
    await this.animationLoad;
    return this.holdsAnimation(name);
  }

  private startAnimations(): void {
    this.animating = true;
    this.markAnimating();
  }

  private holdsAnimation(name: string): boolean {
    return SkeletalRuntime.loaded() !== undefined && this.heldBundle(name) !== undefined;
  }

  /** The loaded bundle, skeletons and atlas both, that holds the animation's skeleton. */
  private heldBundle(animation: string): AnimationBundle | undefined {
    return BUNDLES.find((b) => this.loader.get<BundleData>(bundleName(b))?.animations?.[animation] && this.loader.has(atlasName(bundleName(b))));
  }

  /** Fetches the sheet unless it is held or on its way; a fetch on its way is joined. */
  private loadSheet(sheet: ScreenSheet): Promise<unknown> {
    if (this.loader.has(sheet)) return Promise.resolve();
    let load = this.sheetLoads.get(sheet);
    if (!load) {
      load = this.remote
        .url(Hosts.CACHED, SHEETS_PATH + SCREEN_SHEETS[sheet])
        .then((source) => this.loader.load([{ name: sheet, source }]))
        .finally(() => this.sheetLoads.delete(sheet));
      this.sheetLoads.set(sheet, load);
    }
    return load;
  }

  /**
   * The skeletal runtime, then the bundle's skeletons and atlas (one page for all its animations), whichever is not
   * held; a bundle a later switch dropped meanwhile goes again.
   */
  private loadAnimationList(bundle: AnimationBundle): Promise<void> {
    const load = SkeletalRuntime.load()
      .then(async () => {
        const names = [bundleName(bundle), atlasName(bundleName(bundle))];
        if (names.every((n) => this.loader.has(n))) return;
        const folder = await this.remote.url(Hosts.CACHED, ANIMATIONS_PATH);
        const files = [`${folder}${bundleFile(bundle)}.json`, `${folder}${bundleFile(bundle)}.atlas`];
        const entries: ResourceEntry[] = names.map((name, i) => ({ name, source: files[i]! })).filter((e) => !this.loader.has(e.name));
        await this.loader.load(entries);
        this.keepAsText(bundle);
        if (bundle !== this.wanted) await this.loader.unload(names.filter((name) => this.loader.has(name)));
      })
      // A runtime or file that fails to come leaves its animations out, as any failed file's frames are.
      .catch((error: unknown) => console.error(error));
    this.animationLoad = Promise.all([this.animationLoad, load]).then(() => undefined);
    return load;
  }

  /**
   * Keeps each skeleton of the loaded bundle that no animation has read as its text until one does: a screen shows
   * a few of its bundle's skeletons, and as objects their numbers take half as much room again.
   */
  private keepAsText(bundle: AnimationBundle): void {
    const animations = this.loader.get<BundleData>(bundleName(bundle))?.animations;
    if (!animations) return;
    for (const [name, raw] of Object.entries(animations)) if (Object.getPrototypeOf(raw) === Object.prototype) animations[name] = JSON.stringify(raw);
  }

  /** @inheritdoc */
  texture(frame: string): Texture | undefined {
    for (const name of LOOKUP_SHEETS) {
      const found = this.loader.sheet(name)?.texture(frame);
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
  asset<T = unknown>(name: string, parse?: (raw: T) => T): T | undefined {
    const own = this.loader.get<T>(name);
    if (own !== undefined) return own;
    // An animation's skeleton, or its atlas, is its loaded bundle's.
    const atlasOf = BUNDLES.flatMap((b) => ANIMATION_BUNDLES[b]).find((a) => atlasName(a) === name);
    const bundle = this.heldBundle(atlasOf ?? name);
    if (!bundle) return undefined;
    if (atlasOf) return this.loader.get<T>(atlasName(bundleName(bundle)));
    const animations = this.loader.get<BundleData>(bundleName(bundle))!.animations!;
    const held = animations[name]!;
    const raw = (typeof held === 'string' ? JSON.parse(held) : held) as T;
    // The parsed skeleton takes the raw one's place: the bundle goes with its atlas, so no other parse is asked.
    if (parse) animations[name] = parse(raw) as object;
    return parse ? (animations[name] as T) : raw;
  }

  /** @inheritdoc */
  spriteSheet<T = unknown>(): T | undefined {
    return this.loader.get<T>('common/font');
  }
}
