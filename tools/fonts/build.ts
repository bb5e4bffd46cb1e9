// Renders the game's bitmap fonts from the Open Sans outlines in tools/fonts/open-sans: one BMFont XML file and
// one PNG page per font under www/assets/resources/fonts/, with the font licence beside them.
// Run: node tools/run.mjs tools/fonts/build.ts
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { encodePage, rasterise } from '../art/build';
import { FONT_DIR, font, glyph, kerning, metrics, type FontKey } from '../art/glyphs';
import { FONTS, FONTS_DIR } from '../art/manifest';
import { packPage } from '../art/pack';
import { palette as P, svg } from '../art/palette';

const ROOT = resolve(import.meta.dirname, '../..');

/** Every character the fonts carry: printable ASCII, Latin-1 and the few other letters and signs of the five languages. */
export const CHARSET: string = (() => {
  const codes: number[] = [];
  for (let c = 32; c <= 126; c++) codes.push(c);
  for (let c = 160; c <= 255; c++) codes.push(c);
  // With 95 ASCII and 96 Latin-1 characters these 13 make 204. The control codes 127 to 159
  // between the two ranges are left out.
  codes.push(0x152, 0x153, 0x178, 0x20ac, 0x2018, 0x2019, 0x201c, 0x201d, 0x2026, 0x2013, 0x2014, 0x2022, 0x202f);
  return String.fromCodePoint(...codes);
})();

/** How one font looks: outline file, size, fill (one colour or a top-to-bottom pair), outline and shadow. */
export interface FontStyle {
  font: FontKey;
  size: number;
  /**
   * In a pair, the first colour is at the top and the second is reached at the baseline.
   */
  fill: string | [string, string];
  /**
   * The width is what shows outside the letter, in pixels; drawing doubles it.
   */
  stroke?: { color: string; width: number };
  /**
   * A second ring outside the stroke. It is drawn only when the style has a stroke too.
   */
  border?: { color: string; width: number };
  /**
   * A colour; how far the shadow drops follows from the font size.
   */
  shadow?: string;
}

const white = '#FFFFFF';
/**
 * Outlined styles up to 48 pixels use a width of 3, those of 60 and 72 pixels a width of 5.
 */
const ink = { color: P.ink, width: 3 };

/** The look of each font by its face name. Plain white fonts are tinted by the texts that use them. */
export const STYLES: Record<string, FontStyle> = {
  FontePontos: { font: 'extraBold', size: 40, fill: white, stroke: ink, shadow: P.ink },
  BtnFont_NoMap: { font: 'extraBold', size: 36, fill: white, stroke: ink },
  dailyRewardFont: { font: 'extraBold', size: 36, fill: white, stroke: ink },
  BtnFont_Blocked2: { font: 'extraBold', size: 36, fill: '#F1EEF5', stroke: { color: P.greyDark, width: 3 } },
  BtnFont_Gold2: { font: 'extraBold', size: 36, fill: white, stroke: { color: '#A86A00', width: 3 } },
  BtnFont_Normal2: { font: 'extraBold', size: 36, fill: white, stroke: { color: '#1F6B2C', width: 3 } },
  FontCongratulate: { font: 'extraBold', size: 60, fill: ['#FFF27A', '#FF9F1C'], stroke: { color: P.ink, width: 5 }, shadow: P.ink },
  OpenSansBold: { font: 'bold', size: 32, fill: white },
  OpenSansBold72: { font: 'bold', size: 72, fill: white },
  OpenSansBoldCondensed: { font: 'condBold', size: 32, fill: white },
  OpenSansSemiBold: { font: 'semiBold', size: 32, fill: white },
  OpenSansLight: { font: 'light', size: 32, fill: white },
  OpenSansLightCondensed: { font: 'condLight', size: 32, fill: white },
  ChestPink: { font: 'extraBold', size: 72, fill: ['#FFC2DA', P.pink], stroke: { color: P.ink, width: 5 } },
  ChestOrange: { font: 'extraBold', size: 72, fill: ['#FFE0A3', '#FF8A1C'], stroke: { color: P.ink, width: 5 } },
  ChestOpen: { font: 'extraBold', size: 72, fill: ['#FFF6C2', P.gold], stroke: { color: P.ink, width: 5 } },
  ChestGreen: { font: 'extraBold', size: 72, fill: ['#D6FFB8', P.green], stroke: { color: P.ink, width: 5 } },
  heartsFont: { font: 'extraBold', size: 36, fill: white, stroke: { color: P.redDark, width: 3 } },
  CondensedStroke: { font: 'condBold', size: 36, fill: white, stroke: ink },
  CondensedStrokeBorder: { font: 'condBold', size: 36, fill: white, stroke: ink, border: { color: white, width: 2 } },
  StarterPackIconFont: { font: 'extraBold', size: 36, fill: ['#FFF6C2', P.gold], stroke: ink },
  playsLeftFont: { font: 'extraBold', size: 48, fill: white, stroke: ink },
  threePlaysLeftFont: { font: 'extraBold', size: 48, fill: ['#FFB3B0', P.red], stroke: { color: white, width: 3 } },
  playsLeftFontMobile: { font: 'extraBold', size: 72, fill: white, stroke: { color: P.ink, width: 5 } },
  threePlaysLeftFontMobile: { font: 'extraBold', size: 72, fill: ['#FFB3B0', P.red], stroke: { color: white, width: 5 } },
  RankingNumber: { font: 'extraBold', size: 72, fill: ['#FFF6C2', P.gold], stroke: { color: P.ink, width: 5 } },
  RankingName: { font: 'condBold', size: 72, fill: white },
  RankingPoints: { font: 'bold', size: 72, fill: white },
  TimerLifes: { font: 'extraBold', size: 72, fill: white, stroke: { color: P.ink, width: 5 } },
  'Font-Loader': { font: 'extraBold', size: 36, fill: white, stroke: ink },
};

/**
 * The ampersand must go first, or the ones brought in by the other two replacements would be
 * escaped again.
 */
const esc = (s: string): string => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** One glyph picture with its placement relative to the pen. */
interface GlyphArt {
  ch: string;
  w: number;
  h: number;
  /**
   * Null for a character without ink, such as the space, which then takes no room on the page.
   */
  svg: string | null;
  xoffset: number;
  /**
   * Measured from the top of the line down to the top of the picture, not from the baseline.
   */
  yoffset: number;
  xadvance: number;
}

/** Characters Open Sans lacks, drawn as a close one: the narrow no-break space of French numbers as a thin space. */
const STAND_FOR: Record<string, string> = { '\u202f': '\u2009' };

/**
 * Works in glyph coordinates, with the pen at x = 0, the baseline at y = 0 and y growing
 * downwards, then shifts everything so that the picture starts at 0,0. The offsets returned undo
 * that shift when the text is laid out.
 */
function glyphArt(style: FontStyle, ch: string, base: number): GlyphArt {
  const g = glyph(style.font, font(style.font).hasChar(ch) ? ch : (STAND_FOR[ch] ?? ch), style.size);
  const reach = (style.stroke?.width ?? 0) + (style.border?.width ?? 0);
  // A drop of at least 2 pixels: size 40 gives 2, size 60 gives 3.
  const shadowY = style.shadow ? Math.max(2, Math.round(style.size / 18)) : 0;
  // One pixel beyond the outline leaves room for smoothed edges: a stroke of 3 gives a pad of 4.
  const pad = Math.ceil(reach) + 1;
  // A stroke of 3 widens the drawn letter by 6 pixels but its step by just 1.8, so neighbouring
  // outlines may overlap slightly. The border adds nothing to the step.
  const xadvance = Math.round(g.advance + (style.stroke ? style.stroke.width * 0.6 : 0));
  // The advance must survive here, or spaces would have no width in a text.
  if (g.empty) return { ch, w: 0, h: 0, svg: null, xoffset: 0, yoffset: 0, xadvance };
  // Bounds are rounded outwards to whole pixels. With x1 = 1.3, x2 = 20.4 and a pad of 4, x0 is -3
  // and the width is 21 + 4 + 3 = 28.
  const x0 = Math.floor(g.x1) - pad;
  const y0 = Math.floor(g.y1) - pad;
  const w = Math.ceil(g.x2) + pad - x0;
  // The shadow falls straight down, so it adds height at the bottom and no width.
  const h = Math.ceil(g.y2) + pad + shadowY - y0;
  const t = `translate(${-x0} ${-y0})`;
  // One fixed id is enough because each glyph is an SVG document of its own.
  const fillId = 'f';
  // The gradient is tied to the font size and baseline, not to each letter's box, so tall and
  // short letters show the same colour at the same height. At size 72 it runs from -51.8 to 0, and
  // parts below the baseline keep the second colour.
  const defs = Array.isArray(style.fill)
    ? `<defs><linearGradient id="${fillId}" gradientUnits="userSpaceOnUse" x1="0" y1="${(-style.size * 0.72).toFixed(1)}" x2="0" y2="0"><stop offset="0" stop-color="${style.fill[0]}"/><stop offset="1" stop-color="${style.fill[1]}"/></linearGradient></defs>`
    : '';
  const fill = Array.isArray(style.fill) ? `url(#${fillId})` : style.fill;
  let body = '';
  // Later paths cover earlier ones, so the order must stay shadow, border, stroke, fill.
  if (style.shadow) {
    const sw = (style.stroke?.width ?? 0) * 2;
    body += `<path transform="translate(${-x0} ${-y0 + shadowY})" d="${g.d}" fill="${style.shadow}" stroke="${style.shadow}" stroke-width="${sw}" stroke-linejoin="round" opacity="0.6"/>`;
  }
  // SVG centres a stroke on the path, hence the doubling. With a stroke of 3 and a border of 2
  // this path is 10 wide and reaches 5 outwards; the stroke drawn next covers 3 of them and leaves
  // a ring of 2.
  if (style.border && style.stroke)
    body += `<path transform="${t}" d="${g.d}" fill="${style.border.color}" stroke="${style.border.color}" stroke-width="${(style.stroke.width + style.border.width) * 2}" stroke-linejoin="round"/>`;
  if (style.stroke) body += `<path transform="${t}" d="${g.d}" fill="${style.stroke.color}" stroke="${style.stroke.color}" stroke-width="${style.stroke.width * 2}" stroke-linejoin="round"/>`;
  // Drawn last to hide the inner half of the stroke, which would otherwise thin the letter.
  body += `<path transform="${t}" d="${g.d}" fill="${fill}"/>`;
  return { ch, w, h, svg: svg(w, h, defs + body), xoffset: x0, yoffset: Math.round(base) + y0, xadvance };
}

/** Builds one font: its XML description and WebP page, of the characters given (by default every one of CHARSET). */
export async function buildFont(name: string, file: string, outDir: string, charset: string = CHARSET): Promise<void> {
  const style = STYLES[name];
  // A manifest font needs an entry in STYLES under the same name; a missing one stops the run,
  // with the fonts before it already written.
  if (!style) throw new Error(`no style for font ${name}`);
  const m = metrics(style.font, style.size);
  const reach = (style.stroke?.width ?? 0) + (style.border?.width ?? 0);
  // The outline's reach is added above the ascender and, in the line height, below as well, so
  // outlined lines have room for it.
  const base = Math.ceil(m.ascender + reach);
  const lineHeight = Math.ceil(m.lineHeight + reach * 2);
  // Spreading goes by code point, so a character outside the basic plane would stay whole and
  // match the codePointAt(0) used for its id.
  const arts = [...charset].map((ch) => glyphArt(style, ch, base));
  const drawn = arts.filter((a) => a.svg);
  const { placed, width, height } = packPage(drawn.map((a) => ({ key: a.ch, w: a.w, h: a.h })), 2);
  // Keyed by character, so the packer may return the pictures in any order. A character given
  // twice in the charset would share one place.
  const at = new Map(placed.map((p) => [p.key, p]));
  // Raw pixels carry no size, so sharp must be told it: each buffer has to be exactly w × h × 4
  // bytes.
  const layers = await Promise.all(
    drawn.map(async (a) => ({ input: await rasterise({ w: a.w, h: a.h, svg: a.svg! }), raw: { width: a.w, height: a.h, channels: 4 as const }, left: at.get(a.ch)!.x, top: at.get(a.ch)!.y })),
  );
  // The file name must end in .xml; otherwise both outputs would have one name and the XML,
  // written last, would replace the page.
  const pageFile = file.replace(/\.xml$/, '.webp');
  const page = sharp({ create: { width, height, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } }).composite(layers);
  writeFileSync(resolve(outDir, pageFile), await encodePage(page));

  // Characters without a picture are listed too, with a size of 0 at 0,0, for the sake of their
  // advance.
  const chars = arts.map((a) => {
    const p = at.get(a.ch);
    return `    <char id="${a.ch.codePointAt(0)}" x="${p?.x ?? 0}" y="${p?.y ?? 0}" width="${a.w}" height="${a.h}" xoffset="${a.xoffset}" yoffset="${a.yoffset}" xadvance="${a.xadvance}" page="0" chnl="15"/>`;
  });
  // Kerning covers unaccented letters alone, up to 52 × 52 = 2704 pairs. A charset of digits
  // leaves no letters and so an empty kerning list.
  const letters = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz'].filter((ch) => charset.includes(ch));
  const kerns: string[] = [];
  for (const a of letters)
    for (const b of letters) {
      const k = Math.round(kerning(style.font, a, b, style.size));
      // Amounts that round to zero are dropped, including -0.4, which rounds to -0 and still
      // equals 0.
      if (k !== 0) kerns.push(`    <kerning first="${a.codePointAt(0)}" second="${b.codePointAt(0)}" amount="${k}"/>`);
    }
  // The plain reach, without the spare pixel that glyphArt adds around each picture.
  const pad = Math.ceil(reach);
  const xml = [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<font>',
    `  <info face="${esc(name)}" size="${style.size}" bold="0" italic="0" charset="" unicode="1" stretchH="100" smooth="1" aa="1" padding="${pad},${pad},${pad},${pad}" spacing="2,2" outline="0"/>`,
    `  <common lineHeight="${lineHeight}" base="${base}" scaleW="${width}" scaleH="${height}" pages="1" packed="0" alphaChnl="0" redChnl="0" greenChnl="0" blueChnl="0"/>`,
    '  <pages>',
    `    <page id="0" file="${esc(pageFile)}"/>`,
    '  </pages>',
    `  <chars count="${chars.length}">`,
    ...chars,
    '  </chars>',
    `  <kernings count="${kerns.length}">`,
    ...kerns,
    '  </kernings>',
    '</font>',
    '',
  ].join('\n');
  writeFileSync(resolve(outDir, file), xml);
  console.log(`${file}: ${arts.length} characters, ${width}x${height}`);
}

/** Writes every font of the manifest and the font licence. */
export async function main(args: string[] = []): Promise<void> {
  const outDir = resolve(ROOT, FONTS_DIR);
  mkdirSync(outDir, { recursive: true });
  // An optional first argument limits the run to the font of that name. A name not in the manifest
  // builds nothing, yet the licence files are still copied.
  const only = args[0];
  // A manifest entry without glyphs passes undefined, which makes buildFont fall back to CHARSET.
  for (const f of FONTS) if (!only || f.name === only) await buildFont(f.name, f.file, outDir, f.glyphs);
  copyFileSync(resolve(FONT_DIR, 'LICENSE.txt'), resolve(outDir, 'OpenSans-LICENSE.txt'));
  copyFileSync(resolve(FONT_DIR, 'NOTICE.txt'), resolve(outDir, 'OpenSans-NOTICE.txt'));
}
