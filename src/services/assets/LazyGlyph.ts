import { Rectangle, Texture, type BitmapFont, type CharData, type TextureSource } from 'pixi.js';

/**
 * A loaded bitmap font's character whose texture is made when a text first draws it. Pixi makes one texture per
 * character as the font loads (some 300 bytes each with its corners and frames), and a screen draws a few dozen of a
 * font's hundred or more; the place on the page is kept as plain numbers until then.
 */
export class LazyGlyph implements CharData {
  /** @inheritdoc */ readonly id: number;
  /** @inheritdoc */ readonly xOffset: number;
  /** @inheritdoc */ readonly xAdvance: number;
  /** @inheritdoc */ readonly yOffset: number;
  /** @inheritdoc */ readonly kerning: Record<string, number>;
  private readonly source: TextureSource;
  private readonly x: number;
  private readonly y: number;
  private readonly width: number;
  private readonly height: number;
  private readonly origWidth: number;
  private readonly origHeight: number;
  private readonly rotate: number;
  private made: Texture | undefined;

  private constructor(char: CharData, texture: Texture) {
    this.id = char.id;
    this.xOffset = char.xOffset;
    this.yOffset = char.yOffset;
    this.xAdvance = char.xAdvance;
    this.kerning = char.kerning;
    this.source = texture.source;
    ({ x: this.x, y: this.y, width: this.width, height: this.height } = texture.frame);
    ({ width: this.origWidth, height: this.origHeight } = texture.orig);
    this.rotate = texture.rotate;
  }

  /** Gives each character of a loaded font that has a texture made at load a lazy one instead, and frees the made one. */
  static swapIn(font: BitmapFont): void {
    for (const [key, char] of Object.entries(font.chars)) {
      const texture = char.texture;
      // A glyph drawn already keeps its texture; one of the page's own frame (or none) is as Pixi made it.
      if (!texture || char instanceof LazyGlyph || texture.orig.x !== 0 || texture.orig.y !== 0) continue;
      font.chars[key] = new LazyGlyph(char, texture);
      texture.destroy();
    }
  }

  /** The character's texture, made at the first call, as the font's load would have made it. */
  get texture(): Texture {
    return (this.made ??= new Texture({
      source: this.source,
      frame: new Rectangle(this.x, this.y, this.width, this.height),
      orig: new Rectangle(0, 0, this.origWidth, this.origHeight),
      rotate: this.rotate,
    }));
  }
}
