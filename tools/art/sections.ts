// Draws the trail map's sections: one landscape per section with the winding trail its twenty level markers sit on,
// and writes each section's file beside its sheet, so the markers always stand on the trail the picture shows.
// Run: node tools/run.mjs tools/art/sections.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { Random } from '../../src/frame/utils/Random';
import type { Picture } from './board';
import { encodePng, rasterise } from './build';
import { RESOURCES_DIR } from './manifest';
import { atlasJson } from './pack';
import { palette as P, rect, resetIds, svg, vgrad } from './palette';

const ROOT = resolve(import.meta.dirname, '../..');
/** Where the section sheets go, and the section files. */
export const SECTION_TEXTURES_DIR = `${RESOURCES_DIR}/textures/sections`;
export const SECTIONS_DIR = 'www/assets/sections';

/** The sections shipped, twenty levels each. */
export const SECTION_COUNT = 5;
export const LEVELS_PER_SECTION = 20;
/** The phones' design width, and the height that gives twenty markers room along a winding trail. */
export const SECTION_WIDTH = 480;
export const SECTION_HEIGHT = 1920;
/** The map sheet's pictures placed on a section: a level marker, a change-section button, a mascot frame. */
export const MARKER_SIZE = 72;
export const BUTTON_SIZE = 80;
export const MASCOT_SIZE = 72;

/** The mascots each section shows, by the registered names of their animations. */
export const SECTION_MASCOTS: readonly (readonly string[])[] = [
  [
    'yellowTamarinWithKiteAnimation',
    'blueTamarinHandMoveAnimation',
    'pinkTamarinAndShovelAnimation',
    'purpleTamarinFireFishAnimation',
    'greenTamarinFishWoodAnimation',
    'redTamarinAndShovelAnimation',
  ],
  [
    'yellowTamarinCameraAnimation',
    'blueTamarinPickAnimation',
    'pinkTamarinBinocularsAnimation',
    'purpleTamarinRopeAnimation',
    'greenTamarinMarshmallowAnimation',
    'redTamarinHandMoveAnimation',
  ],
  [
    'yellowTamarinHandMoveAnimation',
    'blueTamarinWaterTapAnimation',
    'pinkTamarinFishBonesAnimation',
    'purpleTamarinHandMoveAnimation',
    'greenTamarinMushroomAnimation',
    'redTamarinToolAnimation',
  ],
  [
    'yellowTamarinLifeguardAnimation',
    'blueTamarinSunglassAnimation',
    'pinkTamarinFloaterAnimation',
    'purpleTamarinSandCastleAnimation',
    'greenTamarinPopsicleAnimation',
    'redTamarinHangloseAnimation',
  ],
  [
    'yellowTamarinWindmillAnimation',
    'blueTamarinBirdFoodAnimation',
    'pinkTamarinAndKitAnimation',
    'purpleTamarinHoodAnimation',
    'greenTamarinShovelAnimation',
    'redTamarinLumberjackaAnimation',
  ],
];

/** The frame name of a section's background in its sheet. */
export const sectionBackgroundFrame = (n: number) => `MapSection${String(n).padStart(2, '0')}-Background.png`;
/** The base name of a section's sheet (".json" atlas, ".png" page). */
export const sectionSheetFile = (n: number) => `spritesheet_section${n}`;

/** A point in section pixels. */
interface Point {
  x: number;
  y: number;
}

/** A landscape's colours: sky top and bottom, ground, two terrain shades, the trail and its edge. */
interface Theme {
  sky: [string, string];
  ground: string;
  shades: [string, string];
  trail: string;
  trailEdge: string;
}

const THEMES: Theme[] = [
  // 1 meadow with a pond
  {
    sky: ['#BEE8FF', '#E8F8FF'],
    ground: '#8EDB6A',
    shades: ['#6CC453', '#4CAF45'],
    trail: '#F3E2C6',
    trailEdge: '#C9A978',
  },
  // 2 mountain camp
  {
    sky: ['#A8D4FF', '#E6F2FF'],
    ground: '#9CC98A',
    shades: ['#A2A7B0', '#7E8592'],
    trail: '#E8D7B8',
    trailEdge: '#A88C64',
  },
  // 3 mushroom marsh
  {
    sky: ['#8FE0D7', '#E3FFF9'],
    ground: '#59C9A5',
    shades: ['#33A384', '#1F7A62'],
    trail: '#D8C4A0',
    trailEdge: '#94612F',
  },
  // 4 beach
  {
    sky: ['#7FD3FF', '#DDF6FF'],
    ground: '#FFE4A8',
    shades: ['#F7CF7A', '#3FA9F5'],
    trail: '#FFF7EA',
    trailEdge: '#D4975A',
  },
  // 5 autumn farm
  {
    sky: ['#FFD9A8', '#FFF4E0'],
    ground: '#F2B45A',
    shades: ['#D98A3A', '#B9322F'],
    trail: '#FFF1D6',
    trailEdge: '#94612F',
  },
];

/** The centre of the trail at height y: it winds from side to side, each section with its own phase. */
function trailX(n: number, y: number): number {
  const t = (SECTION_HEIGHT - y) / SECTION_HEIGHT;
  return (
    SECTION_WIDTH / 2 + 140 * Math.sin(t * Math.PI * 4.5 + n * 0.9) + 20 * Math.sin(t * Math.PI * 11 + n)
  );
}

const TRAIL_BOTTOM = SECTION_HEIGHT - 150;
const TRAIL_TOP = 170;

/** The centres of the section's twenty markers along the trail, the first at the bottom. */
export function markerCentres(n: number): Point[] {
  return Array.from({ length: LEVELS_PER_SECTION }, (_, i) => {
    const y = TRAIL_BOTTOM - ((TRAIL_BOTTOM - TRAIL_TOP) * i) / (LEVELS_PER_SECTION - 1);
    return { x: trailX(n, y), y };
  });
}

/** The places of the six mascots: beside the trail, on its wider side, spread over the section's height. */
export function mascotPlaces(n: number): Point[] {
  return Array.from({ length: 6 }, (_, i) => {
    const y = TRAIL_BOTTOM - 80 - ((TRAIL_BOTTOM - TRAIL_TOP - 160) * (i + 0.5)) / 6;
    const x = trailX(n, y);
    const left = x > SECTION_WIDTH / 2;
    const cx = left
      ? Math.max(MASCOT_SIZE / 2 + 12, x - 150)
      : Math.min(SECTION_WIDTH - MASCOT_SIZE / 2 - 12, x + 150);
    return { x: cx, y };
  });
}

/** The section's file, in the layout the trail map reads: top-left corners in section pixels. */
export function sectionFile(n: number): object {
  const first = (n - 1) * LEVELS_PER_SECTION + 1;
  const corner = (p: Point, size: number) => ({
    posX: Math.round(p.x - size / 2),
    posY: Math.round(p.y - size / 2),
  });
  return {
    id: String(n),
    levels: markerCentres(n).map((p, i) => ({ id: first + i, ...corner(p, MARKER_SIZE) })),
    animations: mascotPlaces(n).map((p, i) => ({
      name: SECTION_MASCOTS[n - 1]![i]!,
      ...corner(p, MASCOT_SIZE),
    })),
    background_url: sectionBackgroundFrame(n),
    sectionButtons: [
      { id: 0, posX: 24, posY: SECTION_HEIGHT - BUTTON_SIZE - 24 },
      { id: 1, posX: SECTION_WIDTH - BUTTON_SIZE - 24, posY: 24 },
    ],
    background_y: SECTION_HEIGHT,
  };
}

const f = (v: number) => v.toFixed(1);

/** A band of terrain whose top edge waves across the width at height y. */
function band(y: number, amp: number, phase: number, color: string, to = SECTION_HEIGHT): string {
  const pts = Array.from({ length: 9 }, (_, i) => {
    const x = (i / 8) * SECTION_WIDTH;
    return `${f(x)} ${f(y + amp * Math.sin(i * 1.3 + phase))}`;
  });
  return `<path d="M0 ${to} L${pts.join(' L')} L${SECTION_WIDTH} ${to} Z" fill="${color}" stroke-linejoin="round"/>`;
}

/** The trail: a broad ribbon through the markers' heights, with a darker edge and a dashed middle line. */
function trail(n: number, theme: Theme): string {
  const pts: string[] = [];
  for (let y = SECTION_HEIGHT + 20; y >= TRAIL_TOP - 120; y -= 16) pts.push(`${f(trailX(n, y))} ${f(y)}`);
  const d = `M${pts.join(' L')}`;
  return (
    `<path d="${d}" fill="none" stroke="${theme.trailEdge}" stroke-width="46" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${theme.trail}" stroke-width="36" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${theme.trailEdge}" stroke-width="3" stroke-dasharray="10 14" opacity="0.5"/>`
  );
}

const tree = (x: number, y: number, s: number, crown: string) =>
  `<rect x="${f(x - 3 * s)}" y="${f(y)}" width="${f(6 * s)}" height="${f(16 * s)}" rx="${s}" fill="#7A4E2D"/>` +
  `<circle cx="${f(x)}" cy="${f(y - 6 * s)}" r="${f(14 * s)}" fill="${crown}" stroke="${P.ink}" stroke-width="1.5" stroke-opacity="0.35"/>` +
  `<circle cx="${f(x - 5 * s)}" cy="${f(y - 11 * s)}" r="${f(5 * s)}" fill="#FFFFFF" opacity="0.25"/>`;
const pine = (x: number, y: number, s: number, color: string) =>
  `<rect x="${f(x - 3 * s)}" y="${f(y)}" width="${f(6 * s)}" height="${f(10 * s)}" fill="#7A4E2D"/>` +
  `<path d="M${f(x)} ${f(y - 38 * s)} L${f(x + 16 * s)} ${f(y + 2 * s)} L${f(x - 16 * s)} ${f(y + 2 * s)} Z" fill="${color}" stroke="${P.ink}" stroke-width="1.5" stroke-opacity="0.35" stroke-linejoin="round"/>`;
const rockShape = (x: number, y: number, s: number) =>
  `<path d="M${f(x - 16 * s)} ${f(y)} L${f(x - 9 * s)} ${f(y - 14 * s)} L${f(x + 6 * s)} ${f(y - 17 * s)} L${f(x + 17 * s)} ${f(y)} Z" fill="${P.rock}" stroke="${P.rockDark}" stroke-width="2" stroke-linejoin="round"/>`;
const mushroom = (x: number, y: number, s: number) =>
  `<rect x="${f(x - 4 * s)}" y="${f(y - 10 * s)}" width="${f(8 * s)}" height="${f(14 * s)}" rx="${2 * s}" fill="${P.cream}"/>` +
  `<path d="M${f(x - 15 * s)} ${f(y - 8 * s)} Q${f(x)} ${f(y - 30 * s)} ${f(x + 15 * s)} ${f(y - 8 * s)} Z" fill="${P.red}" stroke="${P.redDark}" stroke-width="2"/>` +
  `<circle cx="${f(x - 5 * s)}" cy="${f(y - 16 * s)}" r="${f(2.5 * s)}" fill="#FFFFFF"/><circle cx="${f(x + 6 * s)}" cy="${f(y - 13 * s)}" r="${f(2 * s)}" fill="#FFFFFF"/>`;
const palm = (x: number, y: number, s: number) =>
  `<path d="M${f(x)} ${f(y + 10 * s)} Q${f(x + 6 * s)} ${f(y - 16 * s)} ${f(x + 2 * s)} ${f(y - 36 * s)}" stroke="#94612F" stroke-width="${f(5 * s)}" fill="none"/>` +
  [-1, 1, -0.4, 0.5]
    .map(
      (k) =>
        `<path d="M${f(x + 2 * s)} ${f(y - 36 * s)} Q${f(x + 2 * s + 14 * k * s)} ${f(y - 46 * s)} ${f(x + 2 * s + 26 * k * s)} ${f(y - 28 * s)}" stroke="${P.green}" stroke-width="${f(6 * s)}" fill="none" stroke-linecap="round"/>`,
    )
    .join('');
const flower = (x: number, y: number, color: string) =>
  `<circle cx="${f(x)}" cy="${f(y)}" r="4" fill="${color}"/><circle cx="${f(x)}" cy="${f(y)}" r="1.6" fill="${P.gold}"/>`;
const pond = (x: number, y: number, rx: number, ry: number, water: string) =>
  `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${rx}" ry="${ry}" fill="${water}" stroke="#FFFFFF" stroke-width="3" stroke-opacity="0.6"/>`;
const windmill = (x: number, y: number) =>
  `<path d="M${x - 18} ${y} L${x - 10} ${y - 60} L${x + 10} ${y - 60} L${x + 18} ${y} Z" fill="${P.cream}" stroke="${P.ink}" stroke-width="2" stroke-opacity="0.5"/>` +
  [0, 90, 180, 270]
    .map(
      (a) =>
        `<rect x="${x - 4}" y="${y - 100}" width="8" height="40" fill="${P.wood}" transform="rotate(${a + 20} ${x} ${y - 60})"/>`,
    )
    .join('') +
  `<circle cx="${x}" cy="${y - 60}" r="5" fill="${P.woodDark}"/>`;
const haystack = (x: number, y: number) =>
  `<path d="M${x - 16} ${y} Q${x} ${y - 34} ${x + 16} ${y} Z" fill="${P.gold}" stroke="${P.goldDark}" stroke-width="2"/>`;
const umbrella = (x: number, y: number, color: string) =>
  `<rect x="${x - 1.5}" y="${y - 30}" width="3" height="32" fill="${P.greyDark}"/>` +
  `<path d="M${x - 22} ${y - 28} Q${x} ${y - 50} ${x + 22} ${y - 28} Z" fill="${color}" stroke="${P.ink}" stroke-width="1.5" stroke-opacity="0.4"/>`;

/** Is a point clear of the trail and the places where markers, mascots and buttons go? */
function clear(n: number, x: number, y: number, margin: number): boolean {
  if (Math.abs(x - trailX(n, y)) < 40 + margin) return false;
  return mascotPlaces(n).every((p) => Math.hypot(p.x - x, p.y - y) > MASCOT_SIZE / 2 + margin);
}

/** The scattered things of a landscape, placed off the trail. */
function scatter(n: number, theme: Theme): string {
  const random = Random.seeded(n * 7919);
  const out: string[] = [];
  for (let tries = 0; out.length < 70 && tries < 2000; tries++) {
    const x = 16 + random() * (SECTION_WIDTH - 32);
    const y = 260 + random() * (SECTION_HEIGHT - 300);
    if (!clear(n, x, y, 20)) continue;
    const r = random();
    const s = 0.8 + random() * 0.5;
    if (n === 1)
      out.push(
        r < 0.45
          ? tree(x, y, s, r < 0.2 ? theme.shades[1] : P.green)
          : flower(x, y, r < 0.7 ? P.pink : P.white),
      );
    else if (n === 2)
      out.push(
        r < 0.5
          ? pine(x, y, s, r < 0.25 ? P.greenDark : '#3E8A5A')
          : r < 0.8
            ? rockShape(x, y, s)
            : flower(x, y, P.purpleLight),
      );
    else if (n === 3)
      out.push(
        r < 0.45 ? mushroom(x, y, s) : r < 0.8 ? tree(x, y, s, theme.shades[1]) : flower(x, y, P.teal),
      );
    else if (n === 4)
      out.push(
        r < 0.35
          ? palm(x, y, s)
          : r < 0.6
            ? umbrella(x, y, r < 0.5 ? P.pink : P.gold)
            : flower(x, y, '#FFFFFF'),
      );
    else
      out.push(
        r < 0.4
          ? haystack(x, y)
          : r < 0.75
            ? tree(x, y, s, r < 0.55 ? P.gold : P.red)
            : flower(x, y, P.cream),
      );
  }
  return out.join('');
}

/** The features that tell one landscape from the other, drawn before the trail. */
function features(n: number, theme: Theme): string {
  const W = SECTION_WIDTH;
  if (n === 1) return pond(W * 0.22, 900, 70, 34, P.blue) + pond(W * 0.8, 1500, 60, 26, P.blue);
  if (n === 2) {
    // snowy peaks along the top
    return [0, 1, 2, 3]
      .map((i) => {
        const x = 40 + i * 130;
        return `<path d="M${x - 90} 330 L${x} ${150 + (i % 2) * 40} L${x + 90} 330 Z" fill="${theme.shades[1]}"/><path d="M${x - 28} ${210 + (i % 2) * 40} L${x} ${150 + (i % 2) * 40} L${x + 28} ${210 + (i % 2) * 40} Z" fill="#FFFFFF"/>`;
      })
      .join('');
  }
  if (n === 3) return pond(W * 0.3, 700, 110, 40, P.teal) + pond(W * 0.72, 1300, 90, 36, P.teal);
  if (n === 4)
    return `<path d="M${W} 0 L${W} ${SECTION_HEIGHT} L${W - 70} ${SECTION_HEIGHT} Q${W - 20} 1000 ${W - 80} 0 Z" fill="${P.blue}" opacity="0.85"/>`;
  return windmill(W * 0.15, 600) + windmill(W * 0.85, 1250);
}

/** The background of section n: sky at the top, its landscape, the trail. */
export function sectionBackground(n: number): Picture {
  resetIds();
  const theme = THEMES[(n - 1) % THEMES.length]!;
  const sky = vgrad([
    [0, theme.sky[0], 1],
    [1, theme.sky[1], 1],
  ]);
  const W = SECTION_WIDTH;
  const H = SECTION_HEIGHT;
  const body =
    sky.def +
    rect(0, 0, W, H, 0, sky.url) +
    `<circle cx="${n % 2 ? W * 0.78 : W * 0.22}" cy="90" r="46" fill="#FFF4B0" opacity="0.9"/>` +
    band(260, 24, n, theme.ground) +
    band(700, 30, n + 1, theme.shades[0], 760) +
    band(1150, 28, n + 2, theme.shades[0], 1210) +
    band(1650, 26, n + 3, theme.shades[0], 1700) +
    features(n, theme) +
    scatter(n, theme) +
    trail(n, theme);
  return { w: W, h: H, svg: svg(W, H, body) };
}

/** Writes every section's sheet (its one background frame) and its file. */
export async function main(): Promise<void> {
  const sheets = resolve(ROOT, SECTION_TEXTURES_DIR);
  const files = resolve(ROOT, SECTIONS_DIR);
  mkdirSync(sheets, { recursive: true });
  mkdirSync(files, { recursive: true });
  for (let n = 1; n <= SECTION_COUNT; n++) {
    const p = sectionBackground(n);
    const page = sharp(await rasterise(p), { raw: { width: p.w, height: p.h, channels: 4 } });
    const file = sectionSheetFile(n);
    writeFileSync(resolve(sheets, `${file}.png`), await encodePng(page));
    const rect = { key: 'background', x: 0, y: 0, w: p.w, h: p.h };
    writeFileSync(
      resolve(sheets, `${file}.json`),
      atlasJson([{ name: sectionBackgroundFrame(n), rect }], `${file}.png`, p.w, p.h),
    );
    writeFileSync(resolve(files, `section_${n}.json`), `${JSON.stringify(sectionFile(n), null, 2)}\n`);
    console.log(`section ${n}: ${file} ${p.w}x${p.h}`);
  }
}
