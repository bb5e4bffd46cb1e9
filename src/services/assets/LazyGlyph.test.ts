// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { BitmapFont, Rectangle, Texture, TextureSource, type BitmapFontData } from 'pixi.js';
import { LazyGlyph } from './LazyGlyph';

/**
 * Every metric here is non-zero and the two offsets differ, so a lazy character that lost or mixed
 * them up would not compare equal. The advance is one more than the width: 11 for A, which is 10
 * wide.
 */
const char = (letter: string, x: number, y: number, width: number, height: number) => ({ id: letter.codePointAt(0)!, page: 0, x, y, width, height, xOffset: 1, yOffset: 2, xAdvance: width + 1, kerning: {}, letter });

/** A font of three characters on a page that stands at (8, 4) of its source, turned or not. */
function fontOn(rotate: number): { font: BitmapFont; source: TextureSource } {
  const source = new TextureSource({ width: 64, height: 64 });
  // The page starts away from the source's corner, so a place on the page is not a place in the
  // source: unturned, B at x 10 is drawn from x 18.
  const page = new Texture({ source, frame: new Rectangle(8, 4, 40, 40), rotate });
  const data = {
    pages: [{ id: 0, file: 'page.png' }],
    chars: { A: char('A', 0, 0, 10, 12), B: char('B', 10, 0, 9, 12), C: char('C', 3, 20, 11, 7) },
    fontSize: 20,
    lineHeight: 24,
    baseLineOffset: 18,
    fontFamily: 'Test',
  } as unknown as BitmapFontData;
  return { font: new BitmapFont({ data, textures: [page] }), source };
}

const shape = (t: Texture) => ({ source: t.source, frame: { ...t.frame }, orig: { ...t.orig }, rotate: t.rotate, uvs: { ...t.uvs } });
/** What a text reads of each character. */
const glyphs = (font: BitmapFont) =>
  Object.fromEntries(Object.entries(font.chars).map(([k, c]) => [k, { id: c.id, xOffset: c.xOffset, yOffset: c.yOffset, xAdvance: c.xAdvance, kerning: c.kerning, texture: shape(c.texture!) }]));

describe('LazyGlyph', () => {
  it.each([0, 2])('gives each character (a page turned %i) the texture and metrics the load made, once, and frees the made one', (rotate) => {
    const { font, source } = fontOn(rotate);
    const before = glyphs(font);
    // Collected before the swap, because afterwards the font no longer leads to these textures.
    const made = Object.values(font.chars).map((c) => c.texture!);
    LazyGlyph.swapIn(font);
    expect(made.every((t) => t.destroyed)).toBe(true);
    // Reading the glyphs again makes all three lazy textures, which the listener count below
    // relies on: three and the page's own make four.
    expect(glyphs(font)).toEqual(before);
    expect(font.chars.A!.texture).toBe(font.chars.A!.texture);
    // The page's texture and the three made since listen to the source's resize, not the freed ones.
    expect(source.listenerCount('resize')).toBe(4);
  });

  it('leaves a character drawn since as it is when asked again, and a font with them is destroyed as any', () => {
    const { font } = fontOn(0);
    LazyGlyph.swapIn(font);
    const drawn = font.chars.B!.texture!;
    // The second call must pass over characters that are lazy already; replacing B would free a
    // texture that a text may be drawing.
    LazyGlyph.swapIn(font);
    expect(font.chars.B!.texture).toBe(drawn);
    font.destroy();
    expect(drawn.destroyed).toBe(true);
  });
});
