// Glyph outlines from the Open Sans files shipped in tools/fonts/open-sans, as SVG path data. Both the letter
// pictures of the board and the bitmap fonts draw their glyphs from these outlines, so text looks the same in both.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import opentype, { type Font } from 'opentype.js';

export const FONT_DIR = resolve(import.meta.dirname, '../fonts/open-sans');

/** The outline font files by short name. */
export const FONT_FILES = {
  bold: 'OpenSans-Bold.ttf',
  extraBold: 'OpenSans-ExtraBold.ttf',
  semiBold: 'OpenSans-Semibold.ttf',
  light: 'OpenSans-Light.ttf',
  condBold: 'OpenSans-CondBold.ttf',
  condLight: 'OpenSans-CondLight.ttf',
} as const;

export type FontKey = keyof typeof FONT_FILES;

const cache = new Map<FontKey, Font>();

/** The parsed outline font. */
export function font(key: FontKey): Font {
  let f = cache.get(key);
  if (!f) {
    const buf = readFileSync(resolve(FONT_DIR, FONT_FILES[key]));
    f = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
    cache.set(key, f);
  }
  return f;
}

/** One glyph's outline at a size, with its ink box and advance, in pixels (y grows downwards, baseline at 0). */
export interface GlyphShape {
  d: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  advance: number;
  empty: boolean;
}

/** The outline of one character at a pixel size, drawn with its origin on the baseline at (0, 0). */
export function glyph(key: FontKey, ch: string, size: number): GlyphShape {
  const f = font(key);
  const g = f.charToGlyph(ch);
  const path = g.getPath(0, 0, size);
  const box = path.getBoundingBox();
  const d = path.toPathData(2);
  const advance = ((g.advanceWidth ?? 0) * size) / f.unitsPerEm;
  const empty = !d || box.x2 <= box.x1;
  return { d, x1: box.x1, y1: box.y1, x2: box.x2, y2: box.y2, advance, empty };
}

/** The font's ascender and descender (positive down) and line height at a size. */
export function metrics(key: FontKey, size: number): { ascender: number; descender: number; lineHeight: number } {
  const f = font(key);
  const k = size / f.unitsPerEm;
  const ascender = f.ascender * k;
  const descender = -f.descender * k;
  return { ascender, descender, lineHeight: ascender + descender };
}

/** The kerning between two characters at a size, in pixels. */
export function kerning(key: FontKey, a: string, b: string, size: number): number {
  const f = font(key);
  return (f.getKerningValue(f.charToGlyph(a), f.charToGlyph(b)) * size) / f.unitsPerEm;
}

/** A text run as one path, starting at (x, baseline), with its width. */
export function textPath(key: FontKey, text: string, size: number, x = 0, baseline = 0): { d: string; width: number } {
  const f = font(key);
  const p = f.getPath(text, x, baseline, size);
  return { d: p.toPathData(2), width: f.getAdvanceWidth(text, size) };
}
