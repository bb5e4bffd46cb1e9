// Pictures of the board: letter tiles, glyphs, blockers, barriers, creatures and the board's effect frames.
// Every function returns a finished SVG document; sizes follow the board's 56 px cell on a 62 px pitch.
import { glyph } from './glyphs';
import { heartPath, nextId, palette as P, raised, rect, rgrad, shapes, starPath, svg, vgrad, type Tone } from './palette';

/**
 * Most shapes below use literal coordinates meant for a side of 56. Changing the shared cell size
 * would resize the canvas and the raised bases, but not move those numbers.
 */
const C = shapes.cell;
const INK = P.ink;

/** A picture: its size and SVG text. */
export interface Picture {
  w: number;
  h: number;
  /**
   * The finished document as text. It states the size too, so whoever changes w or h has to change
   * it here as well, as scaledPicture does.
   */
  svg: string;
}

/**
 * Passes one size to both the record and the document, so the two can't differ. Later parts of the
 * body are painted over earlier ones, which is why the order of the strings joined below matters.
 */
const pic = (w: number, h: number, body: string): Picture => ({ w, h, svg: svg(w, h, body) });

/** Draws a picture made for size (w, h) at a scale. */
export function scaledPicture(p: Picture, k: number): Picture {
  // Sizes are rounded to whole pixels: a 65 px picture at 0.5 gives 32.5 and becomes 33.
  const w = Math.round(p.w * k);
  const h = Math.round(p.h * k);
  // Without the g flag the replacement touches just the first neighbouring width and height pair,
  // which has to be the root's. The shapes inside keep their own coordinates, so they grow or
  // shrink only through the root's viewBox.
  return { w, h, svg: p.svg.replace(/width="[^"]*" height="[^"]*"/, `width="${w}" height="${h}"`) };
}

// ----- letter tiles ----------------------------------------------------------------------------------------------

const tileTone = (n: number): Tone => ({ fill: P.tile[n - 1], dark: P.tileLip[n - 1] });

/** A letter tile: raised rounded square, a soft spot in the top-right corner where the counter digit sits. */
export function tile(tone: Tone, counterSpot = true, gloss = 0.5): Picture {
  // Appended after the raised base, so it lies on top of the gloss. It covers x 35.5 to 52.5 and y
  // 4 to 21, which stays inside the cell.
  const spot = counterSpot ? `<circle cx="44" cy="12.5" r="8.5" fill="#FFFFFF" fill-opacity="0.55"/>` : '';
  return pic(C, C, raised(0, 0, C, C, shapes.tileRadius, tone, { shine: gloss }) + spot);
}

export const letterTile = (n: number): Picture => tile(tileTone(n));
export const selectedTile = (): Picture => tile({ fill: P.selected, dark: P.selectedLip });
export const validTile = (): Picture => tile({ fill: P.valid, dark: P.validLip });
export const superTile = (): Picture => {
  const base = raised(0, 0, C, C, shapes.tileRadius, { fill: P.superTile, dark: P.superTileLip }, { shine: 0.6 });
  // This tile is put together without tile(), so it has no counter spot; one of its two stars sits
  // at (45, 11), in that same corner.
  const sparkle = `<path d="${starPath(45, 11, 6, 2.4)}" fill="#FFFFFF" fill-opacity="0.85"/><path d="${starPath(10, 44, 4, 1.6)}" fill="#FFFFFF" fill-opacity="0.7"/>`;
  return pic(C, C, base + sparkle);
};

/**
 * A white glyph (tinted by the board) in a fixed box: every letter shares one box with its capital centred, so a
 * sprite centred by its pivot shows every letter at the same height.
 */
export function glyphPicture(ch: string, size: number, box: [number, number]): Picture {
  const g = glyph('extraBold', ch, size);
  // The capital H is measured but not drawn: it gives the common height by which all characters
  // are placed.
  const cap = glyph('extraBold', 'H', size);
  const [w, h] = box;
  // Centres the character by its own ink, not by its advance width. With a box 40 wide and ink
  // from 2 to 22 the shift is (40 - 20) / 2 - 2 = 8, so the ink runs from 10 to 30.
  const tx = (w - (g.x2 - g.x1)) / 2 - g.x1;
  // Uses the extents of the H, so a tail or an accent doesn't push its letter up or down. With a
  // box 40 high and an H from -20 to 0 the shift is 20 + 10 = 30, and the H fills 10 to 30.
  const ty = h / 2 - (cap.y1 + cap.y2) / 2;
  return pic(w, h, `<path transform="translate(${tx.toFixed(2)} ${ty.toFixed(2)})" d="${g.d}" fill="#FFFFFF"/>`);
}

// ----- blockers --------------------------------------------------------------------------------------------------

function cracks(level: number, color: string): string {
  // The list is ordered: a level takes that many cracks from the front, so more damage adds to the
  // cracks already seen instead of moving them. Level 0 gives an empty string and levels above 5
  // give all five.
  const all = [
    'M28 6 L24 18 L31 24 L26 34',
    'M50 30 L40 28 L35 36 L38 46',
    'M8 20 L18 26 L16 36',
    'M30 50 L27 42 L20 44',
    'M44 8 L40 16 L46 22',
  ];
  return all
    .slice(0, level)
    .map((d) => `<path d="${d}" fill="none" stroke="${color}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`)
    .join('');
}

/** Glass: a clear pane with square corners, a thin frame and one bright diagonal shine. */
export function glassBlocker(): Picture {
  // A gradient comes back in two parts: def, the markup that has to be placed in the picture, and
  // url, the fill that refers to it. A body that uses url without def would have a fill pointing
  // at nothing.
  const g = vgrad([
    [0, '#FFFFFF', 0.55],
    [1, P.glass, 0.35],
  ]);
  return pic(
    C,
    C,
    g.def +
      rect(2, 2, 52, 52, 4, g.url, `stroke="${P.blueDark}" stroke-width="2.5"`) +
      rect(6, 6, 44, 44, 2, 'none', `stroke="#FFFFFF" stroke-width="1.5" opacity="0.9"`) +
      `<path d="M9 30 L30 9 H40 L9 40 Z" fill="#FFFFFF" opacity="0.85"/>` +
      `<path d="M22 48 L48 22 V27 L27 48 Z" fill="#FFFFFF" opacity="0.6"/>` +
      `<path d="M44 8 H48 V12" stroke="#FFFFFF" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  );
}

/**
 * Damage counts from 0, the whole block, and each point adds two cracks: 1 shows two and 2 shows
 * four. The cracks come last so that they run over the planks.
 */
export function woodBlocker(damage: number): Picture {
  // Top edges of three planks 14 high, which leaves 2 px gaps: 6 to 20, 22 to 36 and 38 to 52.
  const planks = [6, 22, 38]
    .map(
      (y) =>
        rect(4, y, 48, 14, 4, P.wood, `stroke="${P.woodDark}" stroke-width="1.5"`) +
        `<path d="M10 ${y + 5} H30 M34 ${y + 9} H46" stroke="${P.woodDark}" stroke-width="1.3" opacity="0.6"/>` +
        `<circle cx="9" cy="${y + 7}" r="1.6" fill="${P.woodDark}"/><circle cx="47" cy="${y + 7}" r="1.6" fill="${P.woodDark}"/>`,
    )
    .join('');
  return pic(C, C, raised(0, 0, C, C, 9, { fill: '#E7B57E', dark: P.woodDark }) + planks + cracks(damage * 2, '#5E3A17'));
}

export function rockBlocker(damage: number): Picture {
  // One outline is used twice: first filled dark, last as the ink line. The lighter shape between
  // them ends 4 px higher, at 48 instead of 52, so the dark one shows beneath it as a lip. If one
  // outline changes, the other must change with it.
  const body = `<path d="M6 20 Q8 6 24 5 Q40 3 49 14 Q55 26 51 40 Q46 53 28 52 Q9 52 5 38 Z" fill="${P.rockDark}"/>
    <path d="M6 18 Q8 5 24 4 Q40 2 49 12 Q55 23 50 36 Q45 48 28 48 Q9 48 5 34 Z" fill="${P.rock}"/>
    <path d="M12 16 Q16 9 26 9" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" fill="none" opacity="0.6"/>
    <circle cx="38" cy="30" r="4" fill="${P.rockDark}" opacity="0.5"/><circle cx="18" cy="34" r="2.5" fill="${P.rockDark}" opacity="0.5"/>
    <path d="M6 20 Q8 6 24 5 Q40 3 49 14 Q55 26 51 40 Q46 53 28 52 Q9 52 5 38 Z" fill="none" stroke="${INK}" stroke-width="2"/>`;
  return pic(C, C, body + cracks(damage * 2, '#3F434B'));
}

export function boxBlocker(): Picture {
  // The diagonals are drawn twice on the same path, 4 px dark and then 1.5 px light, which leaves
  // a dark edge of 1.25 px on either side of the light line.
  return pic(
    C,
    C,
    raised(0, 0, C, C, 6, { fill: '#E3A865', dark: P.woodDark }) +
      rect(6, 6, 44, 40, 3, 'none', `stroke="${P.woodDark}" stroke-width="3"`) +
      `<path d="M8 8 L48 44 M48 8 L8 44" stroke="${P.woodDark}" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M8 8 L48 44 M48 8 L8 44" stroke="#F2C48D" stroke-width="1.5" stroke-linecap="round"/>`,
  );
}

export function unbreakableBlocker(): Picture {
  // Each bolt is a dark disc with a small light dot shifted 0.8 px up and left, so the four seem
  // lit from one side.
  const bolts = [
    [10, 10],
    [46, 10],
    [10, 42],
    [46, 42],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3.2" fill="${P.metalDark}"/><circle cx="${x - 0.8}" cy="${y - 0.8}" r="1.2" fill="#A9AECB"/>`)
    .join('');
  return pic(
    C,
    C,
    raised(0, 0, C, C, 8, { fill: P.metal, dark: P.metalDark, line: '#22243A' }, { shine: 0.3 }) +
      rect(16, 16, 24, 20, 4, P.metalDark) +
      `<path d="M22 26 h12" stroke="#A9AECB" stroke-width="3" stroke-linecap="round"/>` +
      bolts,
  );
}

/** The moving blocker: a ball that rolls from cell to cell, with a shine and the swish of its roll. */
export function movingBlocker(): Picture {
  const g = rgrad(
    [
      [0, '#E6D7FF', 1],
      [0.55, P.moving, 1],
      [1, P.movingDark, 1],
    ],
    0.38,
    0.32,
    0.75,
  );
  // The ball is centred on (31, 29) rather than the middle of the cell. With radius 20 its left
  // edge comes to x 11, which leaves the strip from 2 to 10 for the swish lines.
  return pic(
    C,
    C,
    g.def +
      `<ellipse cx="29" cy="51" rx="17" ry="3.5" fill="${INK}" opacity="0.25"/>` +
      `<path d="M3 22 H10 M2 30 H8 M4 38 H10" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round" opacity="0.8"/>` +
      `<circle cx="31" cy="29" r="20" fill="${g.url}" stroke="${P.movingDark}" stroke-width="2"/>` +
      `<path d="M15 24 Q31 34 47 24 M17 38 Q31 46 45 38" stroke="#FFFFFF" stroke-width="2" fill="none" opacity="0.55"/>` +
      `<ellipse cx="24" cy="19" rx="6" ry="4" transform="rotate(-30 24 19)" fill="#FFFFFF" opacity="0.85"/>`,
  );
}

export function jellyBlocker(strength: number): Picture {
  // Strength 2 is the dense look and any other value gets the thinner one. The curved line further
  // down is added for strength 1 alone, so the two strengths differ in more than opacity.
  const op = strength === 2 ? 0.88 : 0.6;
  const g = vgrad([
    [0, '#FFC2E2', op],
    [1, P.jelly, op],
  ]);
  return pic(
    C,
    C,
    g.def +
      `<path d="M4 14 Q4 3 16 3 H40 Q52 3 52 14 V44 Q52 53 44 50 Q40 56 34 50 Q28 56 22 50 Q14 56 10 50 Q3 52 4 44 Z" fill="${g.url}" stroke="${P.jellyDark}" stroke-width="2"/>` +
      `<path d="M11 12 Q13 8 20 8" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" fill="none" opacity="0.85"/>` +
      `<circle cx="44" cy="14" r="2.5" fill="#FFFFFF" opacity="0.8"/>` +
      (strength === 1 ? `<path d="M16 40 Q28 34 40 40" stroke="${P.jellyDark}" stroke-width="1.5" fill="none" opacity="0.7"/>` : ''),
  );
}

/**
 * The drip factor lengthens the lower edge: its main drop reaches 46 at 0 and 52 at 1. The alpha
 * goes into the gradient alone, so the outline and the shine spots keep their own opacity when the
 * fill fades.
 */
export function slimeBlob(scale = 1, alpha = 0.92, drip = 1): Picture {
  const g = vgrad([
    [0, '#B8F08F', alpha],
    [1, P.slime, alpha],
  ]);
  // Transforms apply from right to left: the centre moves to the origin, the blob is scaled, then
  // it moves back. So it shrinks around the middle of the cell; at scale 0.5 the point (50, 28)
  // lands on (39, 28).
  const t = `translate(28 28) scale(${scale}) translate(-28 -28)`;
  return pic(
    C,
    C,
    g.def +
      `<g transform="${t}"><path d="M6 22 Q6 6 20 7 Q28 2 36 7 Q50 6 50 22 V38 Q50 ${46 + 6 * drip} 44 ${46 + 6 * drip} Q40 ${46 + 6 * drip} 40 42 Q38 ${48 + 4 * drip} 33 46 Q28 48 24 44 Q20 ${50 + 4 * drip} 15 ${46 + 2 * drip} Q6 46 6 38 Z" fill="${g.url}" stroke="${P.slimeDark}" stroke-width="2"/>` +
      `<circle cx="19" cy="18" r="4" fill="#FFFFFF" opacity="0.75"/><circle cx="27" cy="14" r="2" fill="#FFFFFF" opacity="0.7"/>` +
      `<circle cx="38" cy="30" r="3" fill="${P.slimeDark}" opacity="0.35"/></g>`,
  );
}

/** Ice: a frosted, rounded block of cold white-blue, with frost along its edges and a snowflake in a corner. */
export function iceCube(): Picture {
  const g = rgrad(
    [
      [0, '#FFFFFF', 0.5],
      [0.7, P.ice, 0.7],
      [1, P.iceDark, 0.85],
    ],
    0.5,
    0.45,
    0.7,
  );
  // Each path crosses the whole flake, with a small chevron at both ends, so three turns of 60
  // degrees give six arms. With r 6 at (44, 44) the upright line runs from y 38 to 50.
  const flake = (cx: number, cy: number, r: number) =>
    [0, 60, 120]
      .map((a) => `<path transform="rotate(${a} ${cx} ${cy})" d="M${cx} ${cy - r} V${cy + r} M${cx - r * 0.35} ${cy - r * 0.75} L${cx} ${cy - r * 0.45} L${cx + r * 0.35} ${cy - r * 0.75} M${cx - r * 0.35} ${cy + r * 0.75} L${cx} ${cy + r * 0.45} L${cx + r * 0.35} ${cy + r * 0.75}"/>`)
      .join('');
  // Just the ragged lower edge, left open. The fill below adds the way back along the rounded top
  // and closes it, so this string has to end at (53, 20) for the two to join.
  const frost = 'M3 20 Q8 14 6 8 Q12 9 16 4 Q22 8 28 3 Q34 8 40 4 Q44 9 50 7 Q48 14 53 20';
  return pic(
    C,
    C,
    g.def +
      rect(1, 1, 54, 54, 16, g.url, `stroke="${P.iceDark}" stroke-width="2.5"`) +
      `<path d="${frost} V8 Q53 3 48 3 H8 Q3 3 3 8 Z" fill="#FFFFFF" opacity="0.7"/>` +
      `<path d="M4 40 Q9 46 7 52 M52 40 Q47 47 50 52" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.75"/>` +
      `<g stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" fill="none" opacity="0.95">${flake(44, 44, 6)}</g>` +
      rect(4, 4, 48, 48, 13, 'none', `stroke="#FFFFFF" stroke-width="1.5" stroke-dasharray="2 3" opacity="0.8"`),
  );
}

export function bubbleOverlay(): Picture {
  const g = rgrad(
    [
      [0, '#FFFFFF', 0.05],
      [0.75, '#BDE8FF', 0.25],
      [1, '#7FD0F5', 0.7],
    ],
    0.5,
    0.5,
    0.5,
  );
  // Larger than the 56 px cell: centred on one, it reaches 4.5 px past each side. Radius 30.5 and
  // half the stroke make 31.5, which stays within the 32.5 available.
  return pic(
    65,
    65,
    g.def +
      `<circle cx="32.5" cy="32.5" r="30.5" fill="${g.url}" stroke="#5DB8E8" stroke-width="2"/>` +
      `<path d="M15 24 Q19 13 30 11" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" fill="none" opacity="0.9"/>` +
      `<circle cx="47" cy="45" r="3" fill="#FFFFFF" opacity="0.7"/>`,
  );
}

// ----- fruits and creatures --------------------------------------------------------------------------------------

export function fruit(kind: number): Picture {
  // Kinds 1 to 3 are tested by number and any other value takes the last drawing, so an unknown
  // kind still gives a picture and raises no error.
  let body = '';
  if (kind === 1) {
    // Three half discs share the centre (28, 28), with radii 24, 20 and 18. The outer one is
    // written around y 20 and moved down by 8, so the three flat edges line up at y 28.
    body =
      `<path d="M4 20 A24 24 0 0 0 52 20 Z" fill="#3F9B3A" stroke="${INK}" stroke-width="2" transform="translate(0 8)"/>` +
      `<path d="M8 28 A20 20 0 0 0 48 28 Z" fill="#F6F2D0"/>` +
      `<path d="M10 28 A18 18 0 0 0 46 28 Z" fill="#FF5F6D"/>` +
      [18, 26, 34, 40, 23, 31].map((x, i) => `<ellipse cx="${x}" cy="${34 + (i % 3) * 4}" rx="1.6" ry="2.4" fill="${INK}"/>`).join('');
  } else if (kind === 2) {
    body =
      `<circle cx="28" cy="30" r="21" fill="#FF9F1C" stroke="${INK}" stroke-width="2"/>` +
      `<path d="M28 9 Q34 2 42 6 Q36 12 28 9" fill="${P.green}" stroke="${INK}" stroke-width="1.5"/>` +
      `<circle cx="20" cy="22" r="5" fill="#FFFFFF" opacity="0.5"/>` +
      [28, 34, 40].map((x, i) => `<circle cx="${x}" cy="${36 + i * 2}" r="1" fill="#D97706"/>`).join('');
  } else if (kind === 3) {
    body =
      `<ellipse cx="28" cy="29" rx="22" ry="20" fill="#8C5E34" stroke="${INK}" stroke-width="2"/>` +
      `<ellipse cx="28" cy="29" rx="18" ry="16" fill="#8BCB3F"/>` +
      `<ellipse cx="28" cy="29" rx="6" ry="5" fill="#F3F6D5"/>` +
      Array.from({ length: 10 }, (_, i) => {
        // Ten seeds 36 degrees apart, on an ellipse of 10 by 9 around the fruit's centre. Seed 0
        // lies at (38, 29), between the pale core and the edge of the green flesh.
        const a = (i * 36 * Math.PI) / 180;
        return `<ellipse cx="${(28 + 10 * Math.cos(a)).toFixed(1)}" cy="${(29 + 9 * Math.sin(a)).toFixed(1)}" rx="1.3" ry="1.8" fill="${INK}"/>`;
      }).join('');
  } else {
    body =
      `<circle cx="28" cy="30" r="22" fill="#7A4E2D" stroke="${INK}" stroke-width="2"/>` +
      `<path d="M9 24 A20 16 0 0 1 47 24 L46 30 A20 12 0 0 0 10 30 Z" fill="#F8F4EC"/>` +
      `<circle cx="22" cy="40" r="2.4" fill="#4A2C16"/><circle cx="30" cy="42" r="2.4" fill="#4A2C16"/><circle cx="26" cy="46" r="2.2" fill="#4A2C16"/>` +
      `<path d="M18 14 Q24 10 30 12" stroke="#FFFFFF" stroke-width="2.5" fill="none" stroke-linecap="round" opacity="0.5"/>`;
  }
  return pic(C, C, body);
}

export function critter(flying: boolean): Picture {
  // The wings are put first in the body so that the round back hides their inner ends. The
  // crawling form has an empty string here and is otherwise the same picture.
  const wings = flying
    ? `<ellipse cx="14" cy="16" rx="12" ry="8" fill="#E6F6FF" fill-opacity="0.85" stroke="${P.blueDark}" stroke-width="1.5" transform="rotate(-25 14 16)"/>` +
      `<ellipse cx="42" cy="16" rx="12" ry="8" fill="#E6F6FF" fill-opacity="0.85" stroke="${P.blueDark}" stroke-width="1.5" transform="rotate(25 42 16)"/>`
    : '';
  return pic(
    C,
    C,
    wings +
      `<ellipse cx="28" cy="34" rx="18" ry="17" fill="${P.red}" stroke="${INK}" stroke-width="2"/>` +
      `<path d="M28 18 V51" stroke="${INK}" stroke-width="2"/>` +
      `<circle cx="20" cy="30" r="3.5" fill="${INK}"/><circle cx="36" cy="30" r="3.5" fill="${INK}"/><circle cx="21" cy="42" r="3" fill="${INK}"/><circle cx="35" cy="42" r="3" fill="${INK}"/>` +
      `<circle cx="28" cy="17" r="9" fill="${INK}"/>` +
      `<circle cx="24.5" cy="15" r="3" fill="#FFFFFF"/><circle cx="31.5" cy="15" r="3" fill="#FFFFFF"/><circle cx="25" cy="15.5" r="1.5" fill="${INK}"/><circle cx="32" cy="15.5" r="1.5" fill="${INK}"/>` +
      `<path d="M23 9 Q20 3 16 4 M33 9 Q36 3 40 4" stroke="${INK}" stroke-width="2" fill="none" stroke-linecap="round"/>` +
      `<ellipse cx="21" cy="26" rx="4" ry="2.5" fill="#FFFFFF" opacity="0.45"/>`,
  );
}

export function spider(): Picture {
  // The factor s mirrors the legs: -1 draws the left four and 1 the right four. On the right, leg
  // 0 runs from (36, 26) to (53, 24) and leg 3 from (36, 38) to (53, 51). They are painted before
  // the body, which covers their inner ends.
  const legs = [-1, 1]
    .flatMap((s) =>
      [0, 1, 2, 3].map(
        (i) =>
          `<path d="M${28 + s * 8} ${26 + i * 4} Q${28 + s * 20} ${16 + i * 8} ${28 + s * 25} ${24 + i * 9}" stroke="${P.purpleDark}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
      ),
    )
    .join('');
  return pic(
    C,
    C,
    `<path d="M28 0 V14" stroke="#FFFFFF" stroke-width="1.2" opacity="0.8"/>` +
      legs +
      `<ellipse cx="28" cy="32" rx="13" ry="14" fill="${P.purple}" stroke="${INK}" stroke-width="2"/>` +
      `<circle cx="23" cy="29" r="4.5" fill="#FFFFFF"/><circle cx="33" cy="29" r="4.5" fill="#FFFFFF"/>` +
      `<circle cx="24" cy="30" r="2.2" fill="${INK}"/><circle cx="34" cy="30" r="2.2" fill="${INK}"/>` +
      `<path d="M23 38 Q28 42 33 38" stroke="${INK}" stroke-width="2" fill="none" stroke-linecap="round"/>` +
      `<ellipse cx="23" cy="22" rx="4" ry="2" fill="#FFFFFF" opacity="0.4"/>`,
  );
}

// ----- portals, mats, barriers -----------------------------------------------------------------------------------

const portalTones: Record<string, [string, string]> = {
  Blue: [P.blue, P.blueDark],
  Purple: [P.purple, P.purpleDark],
  Green: [P.green, P.greenDark],
  Yellow: [P.gold, P.goldDark],
};

export function portal(color: string, phase = -1): Picture {
  // The colour must be one of the four keys above, capital letter included. Another name finds no
  // pair, and taking it apart throws.
  const [fill, dark] = portalTones[color];
  const g = rgrad(
    [
      [0, '#FFFFFF', 0.9],
      [0.5, fill, 0.8],
      [1, dark, 1],
    ],
    0.5,
    0.5,
    0.55,
  );
  // A negative phase, the default, is the portal at rest without sparkles. From 0 on, each phase
  // turns the four sparkles by 30 degrees; as they stand 90 degrees apart, phase 3 looks like
  // phase 0 and three frames make a full loop.
  const sparkles =
    phase < 0
      ? ''
      : [0, 1, 2, 3]
          .map((i) => {
            // The circle is flattened to 22 by 4.5 to follow the rim seen at a slant. Sparkle 0 at
            // phase 1 has 30 degrees and lands near (49.6, 10.3).
            const a = ((i * 90 + phase * 30) * Math.PI) / 180;
            return `<path d="${starPath(30.5 + 22 * Math.cos(a), 8 + 4.5 * Math.sin(a), 3.2, 1.3)}" fill="#FFFFFF"/>`;
          })
          .join('');
  return pic(61, 16, g.def + `<ellipse cx="30.5" cy="8" rx="29" ry="6.8" fill="${g.url}" stroke="${INK}" stroke-width="2"/>` + `<ellipse cx="30.5" cy="8" rx="19" ry="3.2" fill="${dark}" opacity="0.6"/>` + sparkles);
}

export function mat(vertical: boolean): Picture {
  const s = 65;
  // Five chevrons 13 px apart take up the side of 65; the last starts from p = 55 and its tip
  // reaches 64. With vertical set they run from top to bottom and bend to the right halfway;
  // otherwise they run across and bend downwards.
  const slats = Array.from({ length: 5 }, (_, i) => {
    const p = 3 + i * 13;
    return vertical
      ? `<path d="M${p + 4} 8 L${p + 9} 32.5 L${p + 4} 57" stroke="#FFFFFF" stroke-width="3" fill="none" opacity="0.35" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<path d="M8 ${p + 4} L32.5 ${p + 9} L57 ${p + 4}" stroke="#FFFFFF" stroke-width="3" fill="none" opacity="0.35" stroke-linecap="round" stroke-linejoin="round"/>`;
  }).join('');
  return pic(s, s, rect(0, 0, s, s, 6, '#7C6F9A') + rect(3, 3, s - 6, s - 6, 5, '#9A8DB8') + slats);
}

export function gear(): Picture {
  // One tooth is drawn at the top centre and turned in steps of 45 degrees about (13, 13). It
  // reaches down to y 6 while the disc begins at 4.5, so the disc, painted later, hides the roots.
  const teeth = Array.from({ length: 8 }, (_, i) => `<rect x="11" y="0" width="4" height="6" rx="1" fill="${P.grey}" stroke="${INK}" stroke-width="1" transform="rotate(${i * 45} 13 13)"/>`).join('');
  return pic(26, 26, teeth + `<circle cx="13" cy="13" r="8.5" fill="${P.grey}" stroke="${INK}" stroke-width="1.5"/><circle cx="13" cy="13" r="3" fill="${P.greyDark}"/>`);
}

export function matArrow(): Picture {
  // The arrow points right, with its tip at (13, 7).
  return pic(14, 14, `<path d="M2 4 H8 V1 L13 7 L8 13 V10 H2 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="1"/>`);
}

/**
 * Chosen by the start of the name, so 'Wood1' and 'Wood3' share a tone. Whatever is neither glass
 * nor wood gets the rock colours, and glass alone brings its own outline colour.
 */
const barrierTone = (kind: string): Tone =>
  kind.startsWith('Glass')
    ? { fill: P.glass, dark: P.glassDark, line: P.blueDark }
    : kind.startsWith('Wood')
      ? { fill: P.wood, dark: P.woodDark }
      : { fill: P.rock, dark: P.rockDark };

/** A barrier on the edge between two cells: horizontal 54 x 10 (or 62 for fences), vertical 10 x 62. */
export function barrier(kind: string, horizontal: boolean): Picture {
  const fence = kind.startsWith('Fence');
  // Fences leave here because they have no tone or cracks. 'Fence1' is the closed fence and any
  // other name starting with Fence is the fully open one.
  if (fence) return fenceFrame(horizontal, kind === 'Fence1' ? 0 : 1);
  const tone = barrierTone(kind);
  // Strips all but the digits: 'Rock3' gives 3. A name without digits gives an empty string, which
  // Number turns into 0, and the fallback makes that 1.
  const level = Number(kind.replace(/\D/g, '')) || 1;
  // Level 1 is the whole barrier, and each further level of wood or rock adds one crack. Glass
  // stays at 0 whatever its number.
  const damage = kind.startsWith('Wood') ? level - 1 : kind.startsWith('Rock') ? level - 1 : 0;
  const [w, h] = horizontal ? [54, 10] : [10, 62];
  // Cracks are spread along the longer side, 18 px apart when horizontal and 20 when vertical. A
  // horizontal 'Rock3' gets two, starting at x 16 and x 34.
  const crack = Array.from({ length: damage }, (_, i) =>
    horizontal
      ? `<path d="M${16 + i * 18} 1 L${19 + i * 18} 5 L${15 + i * 18} 9" stroke="${INK}" stroke-width="1.4" fill="none"/>`
      : `<path d="M1 ${18 + i * 20} L5 ${21 + i * 20} L9 ${17 + i * 20}" stroke="${INK}" stroke-width="1.4" fill="none"/>`,
  ).join('');
  return pic(w, h, raised(0, 0, w, h, 4, tone, { lip: 2, stroke: 1.5 }) + crack);
}

/** A fence from closed (t = 0, upright posts and rails) to open (t = 1, lowered into the ground). */
export function fenceFrame(horizontal: boolean, t: number): Picture {
  const [w, h] = horizontal ? [62, 10] : [10, 62];
  const len = horizontal ? w : h;
  // The fence doesn't vanish when open: opacity falls from 1 to 0.4.
  const op = 1 - 0.6 * t;
  // A post stands 6 px from either end and one in the middle, at 6, 31 and 56 of the 62 px length.
  // Posts are 6 px wide, hence the 3 taken off to centre them.
  const posts = [6, len / 2, len - 6]
    .map((p) => (horizontal ? rect(p - 3, 0, 6, 10, 2, P.wood, `stroke="${INK}" stroke-width="1" opacity="${op}"`) : rect(0, p - 3, 10, 6, 2, P.wood, `stroke="${INK}" stroke-width="1" opacity="${op}"`)))
    .join('');
  // The rail thins from 5 px to 2 px around the middle line at 5, so at t = 1 it covers 4 to 6. It
  // goes under the posts.
  const railW = 5 - 3 * t;
  const rail = horizontal
    ? rect(1, 5 - railW / 2, w - 2, railW, 2, '#E7B57E', `stroke="${P.woodDark}" stroke-width="1" opacity="${op}"`)
    : rect(5 - railW / 2, 1, railW, h - 2, 2, '#E7B57E', `stroke="${P.woodDark}" stroke-width="1" opacity="${op}"`);
  return pic(w, h, rail + posts);
}

// ----- Simon pieces ------------------------------------------------------------------------------------------------

export function simonCage(): Picture {
  const bars = [14, 28, 42].map((x) => `<path d="M${x} 5 V51" stroke="${P.greyDark}" stroke-width="3" stroke-linecap="round"/>`).join('');
  // The pane is drawn twice: first as a half-clear fill beneath the bars, then as an outline above
  // them. The outline hides the rounded ends of the bars, which would otherwise show against the
  // frame.
  return pic(
    C,
    C,
    rect(3, 3, 50, 50, 10, '#EDE7F6', `fill-opacity="0.6"`) +
      bars +
      rect(3, 3, 50, 50, 10, 'none', `stroke="${P.purpleDark}" stroke-width="3"`) +
      `<circle cx="28" cy="28" r="7" fill="${P.purple}" stroke="${INK}" stroke-width="1.5"/><path d="M25 28 h6" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>`,
  );
}

/**
 * Keyed by the bare material name, without a number. simonSide hands the entry straight to the
 * drawing, so a new material needs its tone here first.
 */
const simonTone: Record<string, Tone> = {
  Glass: { fill: P.glass, dark: P.glassDark, line: P.blueDark },
  Wood: { fill: P.wood, dark: P.woodDark },
  Rock: { fill: P.rock, dark: P.rockDark },
  Jelly: { fill: P.jelly, dark: P.jellyDark },
};

/** A side mark of a Simon piece: a plate along one side of the 56 px cell; number 1 is the strongest look. */
export function simonSide(material: string, side: string, number: number): Picture {
  const tone = simonTone[material];
  // Jelly shows its strength by thickness, 11 px for number 1 and 8 px otherwise; the other
  // materials stay at 10 and show wear by cracks.
  const t = material === 'Jelly' ? (number === 1 ? 11 : 8) : 10;
  // The plate is 48 px long and starts 4 px in from the corner. Down and Right are measured back
  // from the cell's far edge, so a 10 px plate starts at 46. Any side other than Up, Down or Left
  // is taken as Right.
  const [x, y, w, h] =
    side === 'Up' ? [4, 0, 48, t] : side === 'Down' ? [4, C - t, 48, t] : side === 'Left' ? [0, 4, t, 48] : [C - t, 4, t, 48];
  // Number 1 is whole, so the count of cracks is one less than the number.
  const damage = material === 'Glass' || material === 'Jelly' ? 0 : number - 1;
  const crack = Array.from({ length: damage }, (_, i) => {
    // Cracks sit at 30 and 65 per cent of the length: on an Up plate at x 18.4 and 35.2. A third
    // would fall on the plate's very end. Wide plates use cx and tall ones cy.
    const cx = x + w * (0.3 + 0.35 * i);
    const cy = y + h * (0.3 + 0.35 * i);
    return w > h
      ? `<path d="M${cx} ${y + 1} L${cx + 3} ${y + h / 2} L${cx - 1} ${y + h - 1}" stroke="${INK}" stroke-width="1.4" fill="none"/>`
      : `<path d="M${x + 1} ${cy} L${x + w / 2} ${cy + 3} L${x + w - 1} ${cy - 1}" stroke="${INK}" stroke-width="1.4" fill="none"/>`;
  }).join('');
  // Set on the group so that the plate's fill, lip and outline fade together. The cracks lie
  // outside the group, but jelly has none.
  const alpha = material === 'Jelly' && number === 2 ? ' opacity="0.7"' : '';
  return pic(C, C, `<g${alpha}>${raised(x, y, w, h, 4, tone, { lip: 2, stroke: 1.5 })}</g>` + crack);
}

// ----- dispenser -------------------------------------------------------------------------------------------------

export function dispenserBody(): Picture {
  // The picture is 40 px high, not a full cell. Its dark disc has radius 12, close to the 11.5 of
  // the circle in dispenserGlass, so a change to one size should be checked against the other.
  return pic(
    56,
    40,
    raised(2, 6, 52, 34, 10, { fill: P.purple, dark: P.purpleDark }) +
      rect(14, 0, 28, 10, 4, P.purpleLight, `stroke="${INK}" stroke-width="2"`) +
      `<circle cx="28" cy="22" r="12" fill="${P.purpleDark}"/>`,
  );
}

export function dispenserGlass(): Picture {
  return pic(26, 26, `<circle cx="13" cy="13" r="11.5" fill="#E6F6FF" fill-opacity="0.35" stroke="${INK}" stroke-width="2"/><path d="M6 10 Q8 5 13 4" stroke="#FFFFFF" stroke-width="2.5" fill="none" stroke-linecap="round"/>`);
}

export function propeller(): Picture {
  // The blade spans y 0 to 9 and turns about (9, 9), the end nearest the middle, so the three
  // copies meet there. The hub is painted over the joint.
  const blades = [0, 120, 240].map((r) => `<ellipse cx="9" cy="4.5" rx="2.6" ry="4.5" fill="${P.gold}" stroke="${INK}" stroke-width="1" transform="rotate(${r} 9 9)"/>`).join('');
  return pic(18, 18, blades + `<circle cx="9" cy="9" r="2.5" fill="${INK}"/>`);
}

export function dispenserPiece(code: string): Picture {
  // The two letter codes have to be dealt with before the conversion below, since Number would
  // turn them into NaN.
  if (code === 'i') return pic(18, 18, raised(0, 0, 18, 18, 5, { fill: P.purple, dark: P.purpleDark }, { lip: 2, stroke: 1.2 }) + `<path d="M5 9 Q9 4 13 9 Q9 14 5 9" fill="#E8DAEF"/>`);
  if (code === 'm') return pic(18, 18, `<circle cx="9" cy="9" r="7.5" fill="${P.moving}" stroke="${P.movingDark}" stroke-width="1.5"/><ellipse cx="7" cy="6" rx="2.5" ry="1.6" fill="#FFFFFF" opacity="0.85"/>`);
  // What remains is a tile number written as text, counted from 1 as in tileTone. The dot grows
  // with it: radius 2 for tile 1 and 3.5 for tile 4.
  const n = Number(code);
  return pic(18, 18, raised(0, 0, 18, 18, 5, tileTone(n), { lip: 2, stroke: 1.2 }) + `<circle cx="9" cy="8" r="${1.5 + n * 0.5}" fill="${INK}" opacity="0.55"/>`);
}

// ----- power cursors, hands, tutorial ----------------------------------------------------------------------------

export function hammer(): Picture {
  // The tool is drawn upright and the whole group is then leaned 35 degrees to the left about the
  // picture's centre. The head covers y 6 to 26 and is painted after the handle, which starts at
  // 22, so the joint is hidden.
  return pic(
    64,
    64,
    `<g transform="rotate(-35 32 32)"><rect x="28" y="22" width="8" height="38" rx="3" fill="${P.wood}" stroke="${INK}" stroke-width="2"/>` +
      raised(12, 6, 40, 20, 6, { fill: P.grey, dark: P.greyDark }) +
      `</g>`,
  );
}

export function dropper(second: boolean): Picture {
  // The second frame differs from the first by this falling drop alone, so switching between the
  // two moves nothing else.
  const drop = second ? `<path d="M24 54 Q20 60 24 63 Q28 60 24 54 Z" fill="${P.blue}" stroke="${INK}" stroke-width="1.2"/>` : '';
  return pic(
    48,
    64,
    rect(16, 2, 16, 14, 6, P.red, `stroke="${INK}" stroke-width="2"`) +
      `<path d="M18 16 H30 L28 44 Q24 54 20 44 Z" fill="#E6F6FF" stroke="${INK}" stroke-width="2"/>` +
      `<path d="M20 30 H28 L27 44 Q24 50 21 44 Z" fill="${P.blue}"/>` +
      drop,
  );
}

export function swapCursor(): Picture {
  return pic(
    C,
    C,
    `<circle cx="28" cy="28" r="25" fill="${P.teal}" stroke="${INK}" stroke-width="2"/>` +
      `<path d="M14 22 H36 V16 L46 25 L36 34 V28 H14 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="1.5" stroke-linejoin="round"/>` +
      `<path d="M42 36 H22 V42 L12 33 L22 24" fill="none"/>` +
      `<path d="M42 32 H22 V26 L12 35 L22 44 V38 H42 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="1.5" stroke-linejoin="round" transform="translate(0 2)"/>`,
  );
}

/** A glove hand: pose 0 open, 1 raised, 2 striking. */
export function hand(pose: number): Picture {
  // The pose is an index into this list, so it must be 0, 1 or 2. Negative angles lean the hand to
  // the left and positive ones to the right, so going from pose 1 to pose 2 swings it through 50
  // degrees.
  const rot = [-10, -35, 15][pose];
  return pic(
    56,
    56,
    `<g transform="rotate(${rot} 28 36)">` +
      rect(20, 38, 16, 14, 4, P.red, `stroke="${INK}" stroke-width="2"`) +
      `<path d="M14 30 Q12 14 20 12 Q22 6 28 8 Q34 4 38 10 Q46 10 44 22 Q48 26 44 34 Q40 42 28 42 Q16 42 14 30 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="2"/>` +
      `<path d="M22 16 V28 M29 12 V28 M36 14 V28" stroke="${P.grey}" stroke-width="1.5" stroke-linecap="round"/>` +
      `</g>`,
  );
}

export function pointerFinger(): Picture {
  return pic(
    64,
    72,
    `<path d="M22 6 Q30 2 32 10 V30 Q40 26 44 32 Q52 30 54 38 Q62 38 60 48 V56 Q58 68 44 70 H32 Q20 68 16 56 L8 40 Q6 32 14 34 L22 42 V10 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="M32 32 V46 M44 34 V46 M54 40 V48" stroke="${P.grey}" stroke-width="2" stroke-linecap="round"/>`,
  );
}

export function pointerMouse(): Picture {
  // The tip of the arrow is at (4, 2), near the top-left corner. Placing the picture by its
  // centre, (20, 26), would leave the tip well away from the target.
  return pic(40, 52, `<path d="M4 2 L4 42 L14 33 L21 49 L28 46 L21 30 L34 30 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`);
}

export function plusOne(): Picture {
  // The two characters are placed by their ink: subtracting x1 puts the left edge of the plus at x
  // 6 and that of the one at x 22. Both stand on the same baseline, y 26.
  const p = glyph('extraBold', '+', 24);
  const o = glyph('extraBold', '1', 24);
  return pic(
    44,
    36,
    raised(0, 0, 44, 36, 14, { fill: P.green, dark: P.greenDark }) +
      `<path transform="translate(${(6 - p.x1).toFixed(2)} 26)" d="${p.d}" fill="#FFFFFF"/>` +
      `<path transform="translate(${(22 - o.x1).toFixed(2)} 26)" d="${o.d}" fill="#FFFFFF"/>`,
  );
}

// ----- effect frames ---------------------------------------------------------------------------------------------

/** A plain sparkle. */
export function sparkle(size: number, color: string, core = '#FFFFFF'): Picture {
  const c = size / 2;
  // The last stop has the same colour at opacity 0, so the glow fades out before the circle's rim
  // and leaves no visible edge.
  const g = rgrad(
    [
      [0, core, 1],
      [0.4, color, 0.9],
      [1, color, 0],
    ],
    0.5,
    0.5,
    0.5,
  );
  return pic(size, size, g.def + `<circle cx="${c}" cy="${c}" r="${c}" fill="${g.url}"/><path d="${starPath(c, c, c * 0.9, c * 0.22, -90)}" fill="${core}" opacity="0.9"/>`);
}

export function shineStars(): Picture {
  return pic(40, 40, `<path d="${starPath(20, 20, 16, 4)}" fill="#FFFFFF"/><path d="${starPath(33, 8, 6, 1.5)}" fill="#FFF4C2"/><path d="${starPath(8, 32, 5, 1.3)}" fill="#FFF4C2"/>`);
}

export function superStroke(): Picture {
  // Both outlines follow one path, so the thin white line runs down the middle of the gold one.
  // The 4 px stroke on a rectangle inset by 2 reaches exactly to the picture's edge.
  return pic(C, C, rect(2, 2, 52, 52, 12, 'none', `stroke="${P.gold}" stroke-width="4"`) + rect(2, 2, 52, 52, 12, 'none', `stroke="#FFFFFF" stroke-width="1.5" opacity="0.9"`));
}

/** A flat white flash over a piece (tinted by the board), strength 0..1. */
export function tintFlash(k: number): Picture {
  // Even strength 0 leaves a faint flash: opacity runs from 0.25 to 0.85.
  return pic(C, C, rect(0, 0, C, C, shapes.tileRadius, '#FFFFFF', `fill-opacity="${(0.25 + 0.6 * k).toFixed(2)}"`));
}

/**
 * The kerbo's burst, frame i of n, in a 128 px square (two cells across): a white-hot core in a spiky star of the
 * kerbo's colour, long rays, a shock ring that races out and sparks that fly past it.
 */
export function kerboBurst(i: number, n: number, color: string, dark: string): Picture {
  const c = 64;
  // Frames count from 0, but t starts at 1 / n and ends at 1, so the first frame already shows
  // some growth. With 8 frames they run from 0.125 to 1.
  const t = (i + 1) / n;
  // Builds a closed star by switching between the outer and the inner radius. Eight points make 16
  // corners 22.5 degrees apart; turn rotates the whole star, in degrees.
  const spikes = (r: number, inner: number, points: number, turn: number) =>
    Array.from({ length: points * 2 }, (_, k) => {
      const a = ((k * 180) / points + turn) * (Math.PI / 180);
      const d = k % 2 ? inner : r;
      return `${k ? 'L' : 'M'}${(c + d * Math.cos(a)).toFixed(1)} ${(c + d * Math.sin(a)).toFixed(1)}`;
    }).join(' ') + ' Z';
  const star = 34 + 18 * t;
  const rays = Array.from({ length: 12 }, (_, k) => {
    const a = ((k * 30 + 15 * t) * Math.PI) / 180;
    // Both ends of a ray move outwards, the inner one from 10 towards 34 and the outer one from 40
    // towards 62, so the ray gets shorter as it flies. The furthest end stays within the half
    // width of 64.
    const [r0, r1] = [10 + 24 * t, 40 + 22 * t];
    const w = 7 - 4 * t;
    // Gives the point at distance r along the ray, moved sideways by side times w. The two base
    // corners use -1 and 1 and the tip uses 0, which makes a narrow triangle.
    const at = (r: number, side: number) =>
      `${(c + r * Math.cos(a) - side * w * Math.sin(a)).toFixed(1)} ${(c + r * Math.sin(a) + side * w * Math.cos(a)).toFixed(1)}`;
    return `<path d="M${at(r0, -1)} L${at(r1, 0)} L${at(r0, 1)} Z" fill="${k % 2 ? '#FFFFFF' : color}" opacity="${(1 - 0.55 * t).toFixed(2)}"/>`;
  }).join('');
  const sparks = Array.from({ length: 10 }, (_, k) => {
    const a = ((k * 36 + 9) * Math.PI) / 180;
    // The sparks travel from about 26 to 62, while the coloured shock ring ends at radius 58, so
    // they finish beyond it.
    const r = 26 + 36 * t;
    return `<path d="${starPath(c + r * Math.cos(a), c + r * Math.sin(a), 6 - 2 * t, 2.2)}" fill="${k % 2 ? P.gold : color}" stroke="${dark}" stroke-width="0.8" opacity="${(1 - 0.4 * t).toFixed(2)}"/>`;
  }).join('');
  // Painted from back to front: the two rings, the rays, the coloured star, the pale star, the
  // white core and the sparks. The pale star is turned 22 degrees further, about half the 45
  // between two points, so its spikes fall between the larger ones. The core shrinks and fades to
  // a tenth as the rings grow.
  return pic(
    128,
    128,
    `<circle cx="${c}" cy="${c}" r="${(16 + 42 * t).toFixed(1)}" fill="none" stroke="${color}" stroke-width="${(12 - 9 * t).toFixed(1)}" opacity="${(0.95 - 0.5 * t).toFixed(2)}"/>` +
      `<circle cx="${c}" cy="${c}" r="${(18 + 42 * t).toFixed(1)}" fill="none" stroke="#FFFFFF" stroke-width="2" opacity="${(0.9 - 0.6 * t).toFixed(2)}"/>` +
      rays +
      `<path d="${spikes(star, star * 0.55, 8, 22 * t)}" fill="${color}" stroke="${dark}" stroke-width="2" opacity="${(1 - 0.7 * t).toFixed(2)}"/>` +
      `<path d="${spikes(star * 0.6, star * 0.32, 8, 22 * t + 22)}" fill="#FFF6C8" opacity="${(1 - 0.6 * t).toFixed(2)}"/>` +
      `<circle cx="${c}" cy="${c}" r="${(20 * (1.2 - t) + 4).toFixed(1)}" fill="#FFFFFF" opacity="${(1.1 - t).toFixed(2)}"/>` +
      sparks,
  );
}

/** A blocker burst: shards of the material flying out of the cell, frame i of n. */
export function shardBurst(i: number, n: number, tone: Tone, opts: { round?: boolean; translucent?: boolean } = {}): Picture {
  // Here t runs from 0 in the first frame to 1 in the last, unlike kerboBurst. n must be at least
  // 2, as a single frame would divide 0 by 0.
  const t = i / (n - 1);
  // Opacity reaches 0 at t = 1, so the last frame shows no shards.
  const op = (1 - t) * (opts.translucent ? 0.8 : 1);
  // Three frames of white flash: radius 10, 17 and 24 with opacity 0.70, 0.48 and 0.26.
  const flash = i < 3 ? `<circle cx="28" cy="28" r="${10 + i * 7}" fill="#FFFFFF" opacity="${(0.7 - i * 0.22).toFixed(2)}"/>` : '';
  // Seven shards 51 degrees apart make 357, almost a full turn, so they leave evenly on all sides.
  const shards = Array.from({ length: 7 }, (_, k) => {
    const a = ((k * 51 + 10) * Math.PI) / 180;
    const r = 4 + 20 * t;
    const x = 28 + r * Math.cos(a);
    // The squared term pulls the shards down more and more, as gravity would, by 6 px at the end.
    const y = 28 + r * Math.sin(a) + 6 * t * t;
    const s = 7 - 3 * t;
    // Each shard starts at its own angle, 40 degrees on from the one before, and all turn 160
    // degrees over the burst. The round form has no use for it.
    const rot = k * 40 + t * 160;
    const shape = opts.round
      ? `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(s * 0.7).toFixed(1)}"/>`
      : `<path transform="rotate(${rot.toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})" d="M${(x - s).toFixed(1)} ${y.toFixed(1)} L${x.toFixed(1)} ${(y - s).toFixed(1)} L${(x + s * 0.8).toFixed(1)} ${(y + s * 0.6).toFixed(1)} Z"/>`;
    return `<g fill="${tone.fill}" stroke="${tone.dark}" stroke-width="1.2" opacity="${op.toFixed(2)}">${shape}</g>`;
  }).join('');
  return pic(C, C, flash + shards);
}

/** A bubble popping, frame i of 6. */
export function bubblePop(i: number): Picture {
  // The frames run from 0 to 5. The drops move out from radius 26 to 34 while they shrink and
  // fade, so frame 5 has none left to see.
  const t = i / 5;
  const r = 26 + 8 * t;
  const drops = Array.from({ length: 8 }, (_, k) => {
    const a = ((k * 45) * Math.PI) / 180;
    return `<circle cx="${(36 + r * Math.cos(a)).toFixed(1)}" cy="${(36 + r * Math.sin(a)).toFixed(1)}" r="${(3 - 2 * t).toFixed(1)}" fill="#BDE8FF" stroke="#5DB8E8" stroke-width="1" opacity="${(1 - t).toFixed(2)}"/>`;
  }).join('');
  // The skin shows in the first two frames. A dash list of 0 is drawn as a solid line, so frame 0
  // has a whole ring 3 px wide and frame 1 a broken one of 2 px.
  const ring = i < 2 ? `<circle cx="36" cy="36" r="${r.toFixed(1)}" fill="none" stroke="#5DB8E8" stroke-width="${3 - i}" stroke-dasharray="${i === 0 ? '0' : '10 6'}"/>` : '';
  return pic(72, 72, ring + drops);
}

/** The illusion tile: a violet tile with a soft swirl; its pale letter reads on it. */
export function illusionTile(): Picture {
  // Draws its own counter spot, in the same place as tile() does but at opacity 0.25 instead of
  // 0.55, so it stays faint on the violet.
  return pic(
    C,
    C,
    raised(0, 0, C, C, shapes.tileRadius, { fill: P.purple, dark: P.purpleDark }, { shine: 0.35 }) +
      `<path d="M12 40 Q8 22 24 16 Q40 12 42 26" stroke="#FFFFFF" stroke-width="2" fill="none" opacity="0.25" stroke-linecap="round"/>` +
      `<circle cx="44" cy="12.5" r="8.5" fill="#FFFFFF" fill-opacity="0.25"/>`,
  );
}

/** The illusion shimmer, frame i of 17 (frame 17 is the resting one). */
export function illusionShimmer(i: number): Picture {
  if (i === 17) return pic(C, C, rect(0, 0, C, C, shapes.tileRadius, '#FFFFFF', 'fill-opacity="0.04"'));
  // Frames start at 1, where the bright band lies between -30 and 6, and each moves it 7 px to the
  // right. By frame 16 x is 75, past the right edge at 56.
  const x = -30 + (i - 1) * 7;
  // A fresh id for each picture: with a fixed one, two shimmers placed in one document could refer
  // to the same clip shape.
  const id = nextId('cl');
  // The bands run from y 60 to -4, beyond both edges, so the clip shape is what keeps the light
  // within the tile's rounded corners.
  return pic(
    C,
    C,
    `<defs><clipPath id="${id}">${rect(0, 0, C, C, shapes.tileRadius, '#FFFFFF')}</clipPath></defs>` +
      `<g clip-path="url(#${id})"><path d="M${x} 60 L${x + 22} -4 L${x + 36} -4 L${x + 14} 60 Z" fill="#FFFFFF" opacity="0.75"/>` +
      `<path d="M${x + 40} 60 L${x + 62} -4 L${x + 67} -4 L${x + 45} 60 Z" fill="#FFFFFF" opacity="0.5"/></g>`,
  );
}

/** Slime spreading into a cell (1..2), growing (1..3) and vanishing (1..4). */
export function slimeTransfer(i: number): Picture {
  // Frame 1 has scale 0.7 and frame 2 has 0.95, so the blob is still a little under full size when
  // the transfer ends. The half drip keeps its lower edge short meanwhile.
  return slimeBlob(0.45 + 0.25 * i, 0.9, 0.5);
}
export function slimeGrown(i: number): Picture {
  // Frames 1 to 3 grow through 0.7, 0.85 and 1. The last has the scale, alpha and drip that
  // slimeBlob uses by default, so growth ends on the resting blob without a jump.
  return slimeBlob(0.55 + 0.15 * i, 0.92, i / 3);
}
export function slimeVanish(i: number): Picture {
  // Frame 4 is down to scale 0.2 and fill opacity 0.1. A fifth would reach scale 0 and a negative
  // opacity, so the count can't be raised without changing the steps.
  return slimeBlob(1 - 0.2 * i, 0.9 - 0.2 * i, 1);
}

/** A star for the board's gold particle. */
export const goldParticle = (): Picture => sparkle(24, P.gold);

/** A heart picture (used by several icons). */
export function heartPicture(size: number): Picture {
  // The heart is inset by 1 px on each side because half of the 2 px outline falls outside the
  // path and would be cut off at the edge.
  return pic(size, size, `<path d="${heartPath(1, 1, size - 2)}" fill="${P.red}" stroke="${INK}" stroke-width="2"/>`);
}
