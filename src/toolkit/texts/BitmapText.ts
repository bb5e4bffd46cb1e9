import { BitmapFontManager } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ILanguage } from '../../languages/ILanguage';
import { Hosts, IRemote } from '../../services/remote/IRemote';
import type { ResourceEntry } from '../../services/assets/ResourceEntry';
import { BitmapTextPool } from './BitmapTextPool';
import { FONT_TABLE } from './fontTable';
import type { IText } from './IText';
import type { ManagedText } from './ManagedText';
import type { TextConfig } from './TextConfig';

/** The text factory over bitmap fonts. */
@entity
export class BitmapText implements IText {
  /** The font folder, under the cached host. */
  static readonly endpoint = '/resources/fonts';

  private readonly pool: BitmapTextPool;

  constructor(
    @inject(IRemote) private readonly remote: IRemote,
    @inject(ILanguage) language: ILanguage,
  ) {
    this.pool = new BitmapTextPool(language);
  }

  /** @inheritdoc */
  async resources(): Promise<ResourceEntry[]> {
    const base = await this.remote.url(Hosts.CACHED, BitmapText.endpoint);
    return FONT_TABLE.map(([name, file]) => ({ name, source: `${base}/${file}` }));
  }

  /** @inheritdoc */
  getText(config: TextConfig): string {
    return this.pool.getText(config);
  }

  /** @inheritdoc */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  create(config: TextConfig, reuse = false, letterSpacing?: number): ManagedText {
    const text = this.pool.retrieve(config, true);
    if (letterSpacing && text.text.length > 1) {
      // Glyph origins at gap × spacing × i, gap being the first advance: an even spread (the glyphs the game spreads,
      // level numbers, share one advance, so a constant extra space between them does exactly that).
      const layout = BitmapFontManager.getLayout(text.text, text.style);
      const [x0, x1] = layout.lines[0]?.charPositions ?? [];
      if (x0 !== undefined && x1 !== undefined) text.style.letterSpacing = (x1 - x0) * layout.scale * (letterSpacing - 1);
    }
    text.position.set(0, 0);
    text.pivot.set(0, 0);
    return text;
  }
}
