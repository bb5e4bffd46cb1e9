// The one palette and the few shapes every Glyphora picture is drawn from. New screens take their colours and
// their panel, button and ribbon shapes from here so the game keeps one look: bright flat shapes, a soft light
// from the top, a darker lip at the bottom and a thin plum outline.

/** Named colours (CSS hex). */
export const palette = {
  /** Text on tiles and the outline of most shapes: a deep plum. */
  ink: '#5B1F3D',
  inkSoft: '#8A4A6B',
  white: '#FFFFFF',
  cream: '#FFF7EA',
  creamShade: '#F3E2C6',
  /** Letter tiles by counter 1..5: from blush to candy pink. */
  tile: ['#FFF5F7', '#FDE4EC', '#FBD0DF', '#F8B4CB', '#F48FB1'],
  tileLip: ['#EBC9D2', '#E9B3C5', '#E79CB6', '#E0819F', '#D9668F'],
  superTile: '#FFD54F',
  superTileLip: '#E0A800',
  selected: '#FFDF97',
  selectedLip: '#E8B955',
  valid: '#8FE36E',
  validLip: '#4FB13A',
  purple: '#8E5BD8',
  purpleDark: '#6A3DB5',
  purpleLight: '#B996F0',
  pink: '#FF5C8A',
  pinkDark: '#D63A68',
  green: '#4CC35A',
  greenDark: '#2E9040',
  blue: '#3FA9F5',
  blueDark: '#1F7BC2',
  red: '#F0524F',
  redDark: '#B9322F',
  gold: '#FFC22E',
  goldDark: '#D9930B',
  grey: '#B8B2C4',
  greyDark: '#857E94',
  teal: '#35C9B5',
  sky: '#BEE8FF',
  // board materials
  glass: '#BFEAFF',
  glassDark: '#6FC3EC',
  wood: '#D4975A',
  woodDark: '#94612F',
  rock: '#A2A7B0',
  rockDark: '#666C77',
  jelly: '#FF7BC0',
  jellyDark: '#D9469A',
  slime: '#86DB5E',
  slimeDark: '#4C9F2F',
  ice: '#DDF6FF',
  iceDark: '#94D3EE',
  metal: '#565B78',
  metalDark: '#363A52',
  moving: '#B388FF',
  movingDark: '#7C55D0',
} as const;

/** Shape measures shared by every picture. */
export const shapes = {
  /** The board's cell: 56 px square pieces on a 62 px pitch. */
  cell: 56,
  pitch: 62,
  tileRadius: 11,
  /** Outline width of board pieces and UI shapes. */
  stroke: 2,
  /** Height of the darker bottom lip that gives flat shapes their soft depth. */
  lip: 4,
  buttonRadius: 16,
  windowRadius: 22,
} as const;

/** A material: body fill, darker lip and outline. */
export interface Tone {
  fill: string;
  dark: string;
  line?: string;
}

let gradientSeq = 0;

/** Resets the gradient id counter so every picture is written the same way on every run. */
export function resetIds(): void {
  gradientSeq = 0;
}

/** A fresh id for a gradient or filter inside one picture. */
export function nextId(prefix = 'g'): string {
  gradientSeq += 1;
  return `${prefix}${gradientSeq}`;
}

/** A complete SVG document of the given size. */
export function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** A vertical linear gradient definition plus its paint reference. */
export function vgrad(stops: Array<[number, string, number?]>): { def: string; url: string } {
  const id = nextId('lg');
  const s = stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');
  return { def: `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient></defs>`, url: `url(#${id})` };
}

/** A radial gradient definition plus its paint reference. */
export function rgrad(stops: Array<[number, string, number?]>, cx = 0.5, cy = 0.4, r = 0.6): { def: string; url: string } {
  const id = nextId('rg');
  const s = stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');
  return {
    def: `<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient></defs>`,
    url: `url(#${id})`,
  };
}

/** A rounded rectangle. */
export function rect(x: number, y: number, w: number, h: number, r: number, fill: string, extra = ''): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ry="${r}" fill="${fill}" ${extra}/>`;
}

/** The house style for a raised flat shape: darker lip below, body, soft top light, thin outline. */
export function raised(x: number, y: number, w: number, h: number, r: number, tone: Tone, opts: { lip?: number; stroke?: number; shine?: number } = {}): string {
  const lip = opts.lip ?? shapes.lip;
  const sw = opts.stroke ?? shapes.stroke;
  const line = tone.line ?? palette.ink;
  const shine = opts.shine ?? 0.45;
  const hi = vgrad([
    [0, '#FFFFFF', shine],
    [0.55, '#FFFFFF', 0],
  ]);
  const i = sw / 2;
  return (
    hi.def +
    rect(x + i, y + i, w - sw, h - sw, r, tone.dark) +
    rect(x + i, y + i, w - sw, h - sw - lip, r, tone.fill) +
    rect(x + i, y + i, w - sw, (h - sw - lip) * 0.7, r, hi.url) +
    rect(x + i, y + i, w - sw, h - sw, r, 'none', `stroke="${line}" stroke-width="${sw}"`)
  );
}

/** A five-pointed star path centred at (cx, cy). */
export function starPath(cx: number, cy: number, R: number, r = R * 0.48, rot = -90): string {
  const pts: string[] = [];
  for (let k = 0; k < 10; k++) {
    const rad = k % 2 === 0 ? R : r;
    const a = ((rot + k * 36) * Math.PI) / 180;
    pts.push(`${(cx + rad * Math.cos(a)).toFixed(2)},${(cy + rad * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join('L')}Z`;
}

/** A heart path in a box of size s at (x, y). */
export function heartPath(x: number, y: number, s: number): string {
  const k = s / 32;
  const p = (a: number, b: number) => `${(x + a * k).toFixed(2)},${(y + b * k).toFixed(2)}`;
  return `M${p(16, 29)}C${p(6, 21)} ${p(1, 15)} ${p(1, 9.5)}C${p(1, 4.5)} ${p(5, 1.5)} ${p(9.5, 1.5)}C${p(12.5, 1.5)} ${p(15, 3.5)} ${p(16, 6)}C${p(17, 3.5)} ${p(19.5, 1.5)} ${p(22.5, 1.5)}C${p(27, 1.5)} ${p(31, 4.5)} ${p(31, 9.5)}C${p(31, 15)} ${p(26, 21)} ${p(16, 29)}Z`;
}

/** A ribbon banner (the title band of windows and rewards) filling w by h at (x, y). */
export function ribbon(x: number, y: number, w: number, h: number, tone: Tone = { fill: palette.pink, dark: palette.pinkDark }): string {
  const tail = Math.min(h * 0.6, w * 0.12);
  const line = tone.line ?? palette.ink;
  const hi = vgrad([
    [0, '#FFFFFF', 0.4],
    [0.6, '#FFFFFF', 0],
  ]);
  const yb = y + h * 0.25;
  return (
    hi.def +
    `<path d="M${x},${yb} L${x + tail},${yb} L${x + tail},${y + h} L${x},${y + h} L${x + tail * 0.45},${yb + (y + h - yb) / 2} Z" fill="${tone.dark}" stroke="${line}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M${x + w},${yb} L${x + w - tail},${yb} L${x + w - tail},${y + h} L${x + w},${y + h} L${x + w - tail * 0.45},${yb + (y + h - yb) / 2} Z" fill="${tone.dark}" stroke="${line}" stroke-width="2" stroke-linejoin="round"/>` +
    rect(x + tail * 0.6, y + 1, w - tail * 1.2, h * 0.78, 6, tone.fill, `stroke="${line}" stroke-width="2"`) +
    rect(x + tail * 0.6 + 2, y + 3, w - tail * 1.2 - 4, h * 0.4, 5, hi.url)
  );
}
