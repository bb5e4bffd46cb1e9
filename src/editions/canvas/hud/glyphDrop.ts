import { BitmapFontManager, BitmapText, type Container } from 'pixi.js';

/**
 * How far below its line box a text's glyphs are drawn, in its own units: a bitmap font draws them lower by the gap
 * between its line height and its base line; other texts draw none. Added to a centred pivot, it centres the glyphs.
 */
export function glyphDrop(text: Container): number {
  if (!(text instanceof BitmapText)) return 0;
  const font = BitmapFontManager.getFont(text.text, text.style);
  return (font.baseLineOffset * text.style.fontSize) / font.baseMeasurementFontSize;
}
