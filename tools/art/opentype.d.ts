// The few parts of opentype.js that the tools use.
declare module 'opentype.js' {
  export interface BoundingBox {
    x1: number;
    y1: number;
    x2: number;
    y2: number;
  }
  export interface Path {
    getBoundingBox(): BoundingBox;
    toPathData(decimalPlaces?: number): string;
  }
  export interface Glyph {
    advanceWidth?: number;
    unicode?: number;
    getPath(x: number, y: number, fontSize: number): Path;
  }
  export interface Font {
    unitsPerEm: number;
    ascender: number;
    descender: number;
    /**
     * A character the font lacks yields the .notdef glyph rather than an error, so hasChar is the
     * way to detect a gap.
     */
    charToGlyph(ch: string): Glyph;
    hasChar(ch: string): boolean;
    getPath(text: string, x: number, y: number, fontSize: number): Path;
    getAdvanceWidth(text: string, fontSize: number): number;
    /**
     * The value is in font units: with 1000 units per em, -50 at size 20 becomes -50 * 20 / 1000 =
     * -1 px.
     */
    getKerningValue(left: Glyph, right: Glyph): number;
  }
  export function parse(buffer: ArrayBuffer): Font;
  const opentype: { parse: typeof parse };
  export default opentype;
}
