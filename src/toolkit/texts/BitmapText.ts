import { BitmapFontManager, Cache, type BitmapFont } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IActiveLanguage } from '../support/IActiveLanguage';
import { Hosts, IFileAddresses } from '../support/IFileAddresses';
import { IResourceLoader } from '../support/IResourceLoader';
import type { ResourceEntry } from '../support/ResourceEntry';
import { BitmapTextPool } from './BitmapTextPool';
import { FONT_TABLE, STARTUP_FONTS } from './fontTable';
import type { IText } from './IText';
import type { ManagedText } from './ManagedText';
import type { TextConfig } from './TextConfig';

const ALL_FONTS: readonly string[] = FONT_TABLE.map(([name]) => name);
const FILES = new Map(FONT_TABLE);

/**
 * The text factory over bitmap fonts. Only the fonts every screen shares load at start-up; the others load with the
 * screen that first shows them (the flow waits for them), each once.
 */
@entity
export class BitmapText implements IText {
  /** The font folder, under the cached host. */
  static readonly endpoint = '/resources/fonts';

  /** The shared loader the fonts go through, when one is bound. */
  @inject(IResourceLoader) @optional() protected loader?: IResourceLoader;

  private readonly pool: BitmapTextPool;
  /** Each font's load once asked, so two screens asking for one font share its fetch. */
  private readonly loads = new Map<string, Promise<void>>();
  private readonly settled = new Set<string>();
  /** Fonts already reported as drawn before their load, or as lacking a glyph of a text. */
  private readonly reported = new Set<string>();
  /** Set once the game has asked for its fonts: texts made before then (tests, tools) are not checked. */
  private managed = false;

  constructor(
    @inject(IFileAddresses) private readonly remote: IFileAddresses,
    @inject(IActiveLanguage) language: IActiveLanguage,
  ) {
    this.pool = new BitmapTextPool(language);
  }

  /** @inheritdoc */
  async resources(): Promise<ResourceEntry[]> {
    this.managed = true;
    return this.entries(STARTUP_FONTS);
  }

  /** @inheritdoc */
  load(fonts: readonly string[] = ALL_FONTS): Promise<void> {
    this.managed = true;
    return Promise.all(fonts.filter((f) => FILES.has(f)).map((f) => this.loadOne(f))).then(() => undefined);
  }

  /** @inheritdoc */
  loaded(fonts: readonly string[] = ALL_FONTS): boolean {
    // Without a loader (a test's context) nothing is fetched, so nothing is waited for.
    const loader = this.loader;
    if (!loader) return true;
    return fonts.every((f) => !FILES.has(f) || this.settled.has(f) || loader.has(f) || Cache.has(`${f}-bitmap`));
  }

  /** @inheritdoc */
  number(value: number): string {
    return this.pool.number(value);
  }

  /** @inheritdoc */
  getText(config: TextConfig): string {
    return this.pool.getText(config);
  }

  /** @inheritdoc */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  create(config: TextConfig, reuse = false, letterSpacing?: number): ManagedText {
    const text = this.pool.retrieve(config, true);
    this.checkLoaded(config.font);
    this.checkGlyphs(config.font, text.text);
    if (letterSpacing && text.text.length > 1) {
      // Glyph origins at gap × spacing × i, gap being the first advance: an even spread (the glyphs the game spreads,
      // level numbers, share one advance, so a constant extra space between them does exactly that).
      const layout = BitmapFontManager.getLayout(text.text, text.style);
      const [x0, x1] = layout.lines[0]?.charPositions ?? [];
      if (x0 !== undefined && x1 !== undefined) text.style.letterSpacing = (x1 - x0) * layout.scale * (letterSpacing - 1);
    }
    this.fit(text, config);
    text.position.set(0, 0);
    text.pivot.set(0, 0);
    return text;
  }

  /** Sets a text too large for its config's box in the largest size at which it fits. */
  private fit(text: ManagedText, config: TextConfig): void {
    const { maxWidth, maxHeight } = config;
    if (!maxWidth && !maxHeight) return;
    const width = text.width;
    const height = text.height;
    const factor = Math.min(maxWidth && width > maxWidth ? maxWidth / width : 1, maxHeight && height > maxHeight ? maxHeight / height : 1);
    // A box of no room (its picture not loaded, or too small for anything) leaves the text as it is.
    if (factor >= 1 || factor <= 0) return;
    // Sizes and letter spacing scale together; whole tenths keep the glyphs on a steady size.
    text.style.fontSize = Math.floor(Number(text.style.fontSize) * factor * 10) / 10;
    text.style.letterSpacing *= factor;
  }

  private loadOne(font: string): Promise<void> {
    let load = this.loads.get(font);
    if (!load) {
      const loader = this.loader;
      // Without a loader nothing can be fetched: the font counts as settled, as a failed one does.
      load = loader && !loader.has(font) ? this.entries([font]).then((entries) => loader.load(entries)).then(() => undefined, () => undefined) : Promise.resolve();
      load = load.then(() => void this.settled.add(font));
      this.loads.set(font, load);
    }
    return load;
  }

  private async entries(fonts: readonly string[]): Promise<ResourceEntry[]> {
    const base = await this.remote.url(Hosts.CACHED, BitmapText.endpoint);
    return fonts.map((name) => ({ name, source: `${base}/${FILES.get(name)}` }));
  }

  /** Some fonts carry only the characters their texts need: a character outside them would be left out unseen. */
  private checkGlyphs(font: string, text: string): void {
    const loaded = Cache.get<BitmapFont | undefined>(`${font}-bitmap`);
    if (!this.managed || !loaded || this.reported.has(`${font} glyphs`)) return;
    const missing = [...new Set(text)].filter((c) => c.trim() !== '' && !loaded.chars[c]);
    if (missing.length === 0) return;
    this.reported.add(`${font} glyphs`);
    console.error(`The bitmap font ${font} has no glyph for "${missing.join('')}" of "${text}"`);
  }

  /** A text of a game font that has not loaded would show another face (or nothing): the screen forgot to wait for it. */
  private checkLoaded(font: string): void {
    if (!this.managed || !FILES.has(font) || this.reported.has(font) || Cache.has(`${font}-bitmap`) || this.settled.has(font)) return;
    this.reported.add(font);
    console.error(`The bitmap font ${font} was drawn before it was loaded`);
  }
}
