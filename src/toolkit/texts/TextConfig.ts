import { Aligns } from './Aligns';
import { Fonts } from './Fonts';

/** An immutable text style: a literal text or a number, with font, size, alignment and tint. */
export class TextConfig {
  /** The widest the text may be drawn: a longer one is set in a smaller size until it fits; none: no limit. */
  readonly maxWidth: number | undefined;
  /** The tallest the text may be drawn, likewise. */
  readonly maxHeight: number | undefined;

  constructor(
    /** The text, or a number shown in the active language's format. */
    readonly text: string | number,
    /** The bitmap font name. */
    readonly font: string = Fonts.NORMAL,
    /** The font size. */
    readonly size: number = 24,
    /** The alignment. */
    readonly align: Aligns = Aligns.CENTER,
    /** The RGB tint. */
    readonly tint: number = 0xffffff,
  ) {}

  /** A config of the text with the default style. */
  static create(text: string | number): TextConfig {
    return new TextConfig(text);
  }

  /** A copy with another font. */
  setFont(font: string): this {
    return this.with({ font });
  }

  /** A copy with another size. */
  setSize(size: number): this {
    return this.with({ size });
  }

  /** A copy with another alignment. */
  setAlign(align: Aligns): this {
    return this.with({ align });
  }

  /** A copy with another tint. */
  setTint(tint: number): this {
    return this.with({ tint });
  }

  /** A copy that shrinks to fit a box of that width (and height, when given): each language's text fits the same box. */
  fitTo(maxWidth: number, maxHeight?: number): this {
    return this.with({ maxWidth, maxHeight });
  }

  /** A copy of this config (of its own class) with some fields changed. */
  protected with(changes: Partial<Pick<TextConfig, 'font' | 'size' | 'align' | 'tint' | 'maxWidth' | 'maxHeight'>>): this {
    return Object.assign(Object.create(Object.getPrototypeOf(this)), this, changes);
  }
}
