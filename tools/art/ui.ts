// Pictures of windows, buttons, ribbons, icons, the HUD, the trail map, the mascot and the level backgrounds.
// Everything is built from the palette and the raised-shape style of palette.ts.
import * as B from './board';
import type { Picture } from './board';
import { textPath } from './glyphs';
import { heartPath, palette as P, raised, rect, rgrad, ribbon, shapes, starPath, svg, vgrad, type Tone } from './palette';

/**
 * The shared outline colour. It is also the default stroke of label, so text that should have no
 * outline must be given null; leaving the argument out brings the plum outline back.
 */
const INK = P.ink;
/**
 * The size goes into the Picture and into the svg text from the same two arguments, so the numbers
 * that embed reads from the object agree with the drawing itself.
 */
const pic = (w: number, h: number, body: string): Picture => ({ w, h, svg: svg(w, h, body) });

/** Places a finished picture inside another at (x, y), scaled to w by h. */
export function embed(p: Picture, x: number, y: number, w = p.w, h = p.h): string {
  // Works on the text of the opening tag. The first replace needs the picture to start with "<svg
  // ", otherwise the position is lost. The second has no g flag, so it changes the first
  // width/height pair, the outer one, and leaves sizes deeper in the drawing alone; it needs the
  // two attributes side by side in that order. With "meet", a picture of other proportions is
  // fitted whole and centred in the box instead of being stretched.
  return p.svg.replace(/^<svg /, `<svg x="${x}" y="${y}" preserveAspectRatio="xMidYMid meet" `).replace(/width="[^"]*" height="[^"]*"/, `width="${w}" height="${h}"`);
}

/** White bold text centred at (cx, baseline), optionally with a plum outline. */
export function label(text: string, cx: number, baseline: number, size: number, fill = '#FFFFFF', stroke: string | null = INK): string {
  // A first pass measures the text, because the left edge depends on the width: a text 40 wide
  // centred on 50 has to start at 30. The second call then builds the path at that place.
  const t = textPath('extraBold', text, size);
  const x = cx - t.width / 2;
  const d = textPath('extraBold', text, size, x, baseline).d;
  // The outline goes below the fill, so the inner half of the stroke is covered and the letters
  // keep their weight. Size 24 gives a stroke of 3, of which 1.5 shows; below size 16 the width
  // stays at 2.
  const outline = stroke ? `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${Math.max(2, size / 8)}" stroke-linejoin="round"/>` : '';
  return outline + `<path d="${d}" fill="${fill}"/>`;
}

// ----- tones -----------------------------------------------------------------------------------------------------

export const tones: Record<string, Tone> = {
  green: { fill: P.green, dark: P.greenDark },
  red: { fill: P.red, dark: P.redDark },
  blue: { fill: P.blue, dark: P.blueDark },
  gold: { fill: P.gold, dark: P.goldDark },
  grey: { fill: P.grey, dark: P.greyDark },
  purple: { fill: P.purple, dark: P.purpleDark },
  pink: { fill: P.pink, dark: P.pinkDark },
  teal: { fill: P.teal, dark: '#1F9485' },
  cream: { fill: P.cream, dark: P.creamShade },
};

/** The button colour a frame name asks for. */
export function toneOf(name: string, fallback = 'green'): Tone {
  // The tests run from top to bottom on the lower-cased name and the first hit wins, so their
  // order is part of the result. A name may hold several of these words.
  const n = name.toLowerCase();
  // Grey comes first so that a state beats a colour: "green_disable" is grey although it also
  // holds "green". It must also stay ahead of the green test, since "notchecked" contains
  // "checked".
  if (/gray|grey|disable|blocked|locked|sent|notchecked/.test(n)) return tones.grey;
  if (/red|cancel|close/.test(n)) return tones.red;
  if (/blue|fb|facebook|support/.test(n)) return tones.blue;
  // The words are compared letter by letter with the frame names, odd spellings included, so
  // correcting one here would stop the names that carry it from matching.
  if (/gold|golg|promo|buy|store/.test(n)) return tones.gold;
  if (/pink|kerbo|heart|lifes/.test(n)) return tones.pink;
  if (/purple|config|inbox|star/.test(n)) return tones.purple;
  if (/green|checked|help|play|send|ask/.test(n)) return tones.green;
  // The fallback has to be a key of tones. The Record type accepts any string, so a wrong key
  // passes the type check and yields undefined.
  return tones[fallback];
}

// ----- pictograms ------------------------------------------------------------------------------------------------

const coin = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy + r * 0.12}" r="${r}" fill="${P.goldDark}"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${P.gold}" stroke="${INK}" stroke-width="${Math.max(1.2, r / 9)}"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.62}" fill="none" stroke="${P.goldDark}" stroke-width="${Math.max(1, r / 10)}"/>` +
  `<path d="${starPath(cx, cy, r * 0.42, r * 0.18)}" fill="#FFF1B8"/>`;

/**
 * heartPath is given the top left corner of its box, hence the shift by half the size from the
 * centre. The outline is s / 16 wide but at least 1.5, a limit that applies below size 24.
 */
const heart = (cx: number, cy: number, s: number) => `<path d="${heartPath(cx - s / 2, cy - s / 2, s)}" fill="${P.red}" stroke="${INK}" stroke-width="${Math.max(1.5, s / 16)}"/><ellipse cx="${cx - s * 0.2}" cy="${cy - s * 0.2}" rx="${s * 0.1}" ry="${s * 0.07}" fill="#FFFFFF" opacity="0.7"/>`;

/**
 * The fill is typed as string because its default comes from the palette; callers pass other
 * colours for stars that are not gold. The outline follows the radius, r / 9, and stops shrinking
 * at 1.5.
 */
const star = (cx: number, cy: number, r: number, fill: string = P.gold) => `<path d="${starPath(cx, cy, r)}" fill="${fill}" stroke="${INK}" stroke-width="${Math.max(1.5, r / 9)}" stroke-linejoin="round"/>`;

/** The shuffle: two arrows that cross and swap their lanes, white on a teal disc. */
const shuffleArrows = (cx: number, cy: number, s: number) => {
  // All measures are shares of s, so the sign keeps its look at any size. For s = 100 the strokes
  // are 7.5 wide, the lanes run from cx - 26 to cx + 20 and lie 16 above and below the centre.
  const w = s * 0.075;
  const x0 = cx - s * 0.26;
  const x1 = cx + s * 0.2;
  const [top, bottom] = [cy - s * 0.16, cy + s * 0.16];
  // Each control point is level with the end it belongs to, so a lane leaves and arrives
  // horizontally and crosses over in between. That is why the arrow heads can point straight
  // right.
  const lane = (from: number, to: number) => `M${x0} ${from} C${cx - s * 0.05} ${from} ${cx - s * 0.02} ${to} ${x1} ${to}`;
  // The head starts slightly before the end of the lane (x1 - 0.02 s) and so covers the rounded
  // end of the stroke.
  const head = (y: number) => `<path d="M${x1 - s * 0.02} ${y - s * 0.11} L${x1 + s * 0.13} ${y} L${x1 - s * 0.02} ${y + s * 0.11} Z" fill="#FFFFFF"/>`;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${s * 0.42}" fill="${P.teal}" stroke="${INK}" stroke-width="2"/>` +
    `<path d="${lane(top, bottom)} ${lane(bottom, top)}" stroke="#FFFFFF" stroke-width="${w}" fill="none" stroke-linecap="round"/>` +
    head(top) +
    head(bottom)
  );
};

/** Two small raised tiles side by side in a colour of their own (the vowel and consonant goals). */
const letterPair = (cx: number, cy: number, s: number, a: string, b: string, tone: Tone) =>
  [
    [a, -0.2, -0.1],
    [b, 0.2, 0.1],
  ]
    .map(
      ([ch, dx, dy]) =>
        raised(cx + s * (dx as number) - s * 0.26, cy + s * (dy as number) - s * 0.3, s * 0.52, s * 0.58, s * 0.12, tone, { lip: 3 }) +
        label(ch as string, cx + s * (dx as number), cy + s * (dy as number) + s * 0.13, s * 0.4, '#FFFFFF', INK),
    )
    .join('');

/** A pictogram chosen by a word in the frame name, drawn in a box of size s centred at (cx, cy). */
export function pictogram(name: string, cx: number, cy: number, s: number): string {
  // A chain of substring tests in which the first hit decides, so a new word must be placed with
  // the later and earlier ones in mind. "specificletter" stands before "letters" for this reason,
  // and the blocker pictures stand before the lock, because "block" contains "lock".
  const n = name.toLowerCase();
  // Fits a finished board picture into the s by s box, so those pictures need not know the size
  // wanted here.
  const box = (p: Picture) => embed(p, cx - s / 2, cy - s / 2, s, s);
  // The heart is drawn for every life name; a name with "5x" also gets the digit on top, its
  // baseline 0.18 s below the centre so that the figure looks centred.
  if (/heart|lifes_1x|lifes_5x|life/.test(n)) return heart(cx, cy, s * 0.85) + (/5x/.test(n) ? label('5', cx, cy + s * 0.18, s * 0.4) : '');
  if (/gold|coin|golg/.test(n)) return coin(cx, cy, s * 0.42);
  if (/hammer|martelo/.test(n)) return box(B.hammer());
  if (/dropper/.test(n)) return box(B.dropper(false));
  if (/swap/.test(n)) return box(B.swapCursor());
  if (/shuffle/.test(n)) return shuffleArrows(cx, cy, s);
  if (/bucket/.test(n)) return `<path d="M${cx - s * 0.32} ${cy - s * 0.2} H${cx + s * 0.32} L${cx + s * 0.24} ${cy + s * 0.38} H${cx - s * 0.24} Z" fill="${P.blue}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/><path d="M${cx - s * 0.3} ${cy - s * 0.2} Q${cx} ${cy - s * 0.6} ${cx + s * 0.3} ${cy - s * 0.2}" stroke="${INK}" stroke-width="2" fill="none"/><ellipse cx="${cx}" cy="${cy - s * 0.2}" rx="${s * 0.32}" ry="${s * 0.08}" fill="#9FDBFF" stroke="${INK}" stroke-width="1.5"/>`;
  // The factor i % 2 is 1 for the middle drop alone, which makes it shorter: for s = 100 the outer
  // tips lie 30 above the centre and the middle one 20, while all three end 20 below it.
  if (/drops|splash/.test(n)) return [-0.22, 0, 0.22].map((k, i) => `<path d="M${cx + k * s} ${cy - s * (0.3 - i % 2 * 0.1)} Q${cx + k * s - s * 0.14} ${cy + s * 0.1} ${cx + k * s} ${cy + s * 0.2} Q${cx + k * s + s * 0.14} ${cy + s * 0.1} ${cx + k * s} ${cy - s * (0.3 - i % 2 * 0.1)} Z" fill="${P.blue}" stroke="${INK}" stroke-width="1.5"/>`).join('');
  if (/plus|three|3plus|trhee/.test(n)) return `<circle cx="${cx}" cy="${cy}" r="${s * 0.42}" fill="${P.green}" stroke="${INK}" stroke-width="2"/>` + label('+3', cx, cy + s * 0.15, s * 0.42);
  if (/watermelon/.test(n)) return box(B.fruit(1));
  if (/orange/.test(n)) return box(B.fruit(2));
  if (/kiwi/.test(n)) return box(B.fruit(3));
  if (/coconut/.test(n)) return box(B.fruit(4));
  if (/glass/.test(n)) return box(B.glassBlocker());
  if (/wood/.test(n)) return box(B.woodBlocker(0));
  if (/rock/.test(n)) return box(B.rockBlocker(0));
  if (/jelly/.test(n)) return box(B.jellyBlocker(2));
  if (/moving/.test(n)) return box(B.movingBlocker());
  if (/simon/.test(n)) return box(B.simonCage());
  if (/bubble/.test(n)) return box(B.bubbleOverlay());
  if (/illusion/.test(n)) return box(B.illusionTile());
  if (/vowel/.test(n)) return letterPair(cx, cy, s, 'A', 'E', { fill: P.green, dark: P.greenDark });
  if (/consonant/.test(n)) return letterPair(cx, cy, s, 'B', 'C', { fill: P.blue, dark: P.blueDark });
  // The dashed frame is laid over the tile with fill "none", so the tile stays visible inside it.
  // Dash and gap are shares of s and keep their number about the same at every size.
  if (/specificletter/.test(n)) return box(B.selectedTile()) + rect(cx - s * 0.2, cy - s * 0.2, s * 0.4, s * 0.4, s * 0.06, 'none', `stroke="${P.selectedLip}" stroke-width="${Math.max(1.5, s / 24)}" stroke-dasharray="${s / 14} ${s / 20}"`);
  // The game writes the word size from the icon's top middle down, so the blank tile fills the middle and the "W"
  // tile stands in the top right corner, clear of the number.
  if (/words/.test(n)) return embed(B.letterTile(1), cx - s * 0.52, cy - s * 0.38, s * 0.98, s * 0.98) + embed(B.letterTile(3), cx + s * 0.18, cy - s * 0.69, s * 0.5, s * 0.5) + label('W', cx + s * 0.43, cy - s * 0.36, s * 0.25, INK, null);
  // The dark letters take null as stroke: a plum outline around plum text would only make it
  // thicker.
  if (/letters/.test(n)) return box(B.letterTile(3)) + label('A', cx, cy + s * 0.17, s * 0.48, INK, null) + label('1', cx + s * 0.3, cy - s * 0.2, s * 0.2, INK, null);
  if (/star/.test(n)) return star(cx, cy, s * 0.46);
  if (/inbox|mail/.test(n)) return rect(cx - s * 0.38, cy - s * 0.26, s * 0.76, s * 0.52, 4, '#FFFFFF', `stroke="${INK}" stroke-width="2"`) + `<path d="M${cx - s * 0.38} ${cy - s * 0.24} L${cx} ${cy + s * 0.06} L${cx + s * 0.38} ${cy - s * 0.24}" stroke="${INK}" stroke-width="2" fill="none"/>`;
  if (/config|setting/.test(n)) {
    const g = B.gear();
    return embed(g, cx - s * 0.42, cy - s * 0.42, s * 0.84, s * 0.84);
  }
  if (/support|help/.test(n)) return `<circle cx="${cx}" cy="${cy}" r="${s * 0.4}" fill="#FFFFFF" stroke="${INK}" stroke-width="2"/>` + label('?', cx, cy + s * 0.17, s * 0.5, P.purpleDark, null);
  if (/musci|music/.test(n)) return `<path d="M${cx - s * 0.1} ${cy + s * 0.22} V${cy - s * 0.3} L${cx + s * 0.28} ${cy - s * 0.38} V${cy + s * 0.12}" stroke="#FFFFFF" stroke-width="${s * 0.08}" fill="none"/><circle cx="${cx - s * 0.18}" cy="${cy + s * 0.22}" r="${s * 0.1}" fill="#FFFFFF"/><circle cx="${cx + s * 0.2}" cy="${cy + s * 0.12}" r="${s * 0.1}" fill="#FFFFFF"/>`;
  if (/sound/.test(n)) return `<path d="M${cx - s * 0.32} ${cy - s * 0.12} H${cx - s * 0.16} L${cx + s * 0.06} ${cy - s * 0.32} V${cy + s * 0.32} L${cx - s * 0.16} ${cy + s * 0.12} H${cx - s * 0.32} Z" fill="#FFFFFF"/><path d="M${cx + s * 0.16} ${cy - s * 0.16} Q${cx + s * 0.28} ${cy} ${cx + s * 0.16} ${cy + s * 0.16} M${cx + s * 0.24} ${cy - s * 0.28} Q${cx + s * 0.44} ${cy} ${cx + s * 0.24} ${cy + s * 0.28}" stroke="#FFFFFF" stroke-width="${s * 0.06}" fill="none" stroke-linecap="round"/>`;
  // The ends of the shackle are 0.32 s apart and the arc radius is 0.16 s, exactly half of that,
  // so the arc is a true half circle. Change the two together.
  if (/lock|blocked/.test(n)) return rect(cx - s * 0.26, cy - s * 0.05, s * 0.52, s * 0.4, 4, P.gold, `stroke="${INK}" stroke-width="2"`) + `<path d="M${cx - s * 0.16} ${cy - s * 0.05} V${cy - s * 0.18} A${s * 0.16} ${s * 0.16} 0 0 1 ${cx + s * 0.16} ${cy - s * 0.18} V${cy - s * 0.05}" stroke="${INK}" stroke-width="${s * 0.07}" fill="none"/>`;
  // The same path twice: a wide plum stroke below and a narrower green one above. For s = 100 the
  // widths are 20 and 11, which leaves an outline of 4.5 on each side. Both copies of the path
  // must be changed alike.
  if (/check|done/.test(n)) return `<path d="M${cx - s * 0.3} ${cy} L${cx - s * 0.08} ${cy + s * 0.22} L${cx + s * 0.32} ${cy - s * 0.24}" stroke="${INK}" stroke-width="${s * 0.2}" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M${cx - s * 0.3} ${cy} L${cx - s * 0.08} ${cy + s * 0.22} L${cx + s * 0.32} ${cy - s * 0.24}" stroke="${P.valid}" stroke-width="${s * 0.11}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  // White strokes without an outline, like the two arrows below: they need a coloured ground such
  // as a button to be seen.
  if (/close|exit|cancel/.test(n)) return `<path d="M${cx - s * 0.22} ${cy - s * 0.22} L${cx + s * 0.22} ${cy + s * 0.22} M${cx + s * 0.22} ${cy - s * 0.22} L${cx - s * 0.22} ${cy + s * 0.22}" stroke="#FFFFFF" stroke-width="${s * 0.13}" stroke-linecap="round"/>`;
  if (/next/.test(n)) return `<path d="M${cx - s * 0.14} ${cy - s * 0.26} L${cx + s * 0.18} ${cy} L${cx - s * 0.14} ${cy + s * 0.26}" stroke="#FFFFFF" stroke-width="${s * 0.12}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  if (/previous/.test(n)) return `<path d="M${cx + s * 0.14} ${cy - s * 0.26} L${cx - s * 0.18} ${cy} L${cx + s * 0.14} ${cy + s * 0.26}" stroke="#FFFFFF" stroke-width="${s * 0.12}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  if (/chest/.test(n)) return chestIcon(cx, cy, s, /star/.test(n) ? tones.purple : tones.pink, /open/.test(n));
  if (/timer|clock/.test(n)) return `<circle cx="${cx}" cy="${cy}" r="${s * 0.4}" fill="#FFFFFF" stroke="${INK}" stroke-width="2"/><path d="M${cx} ${cy - s * 0.24} V${cy} H${cx + s * 0.18}" stroke="${INK}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`;
  if (/avatar|user|photo|pic|friend/.test(n)) return `<circle cx="${cx}" cy="${cy - s * 0.12}" r="${s * 0.2}" fill="${P.purpleLight}" stroke="${INK}" stroke-width="2"/><path d="M${cx - s * 0.34} ${cy + s * 0.38} Q${cx} ${cy - s * 0.05} ${cx + s * 0.34} ${cy + s * 0.38} Z" fill="${P.purpleLight}" stroke="${INK}" stroke-width="2"/>`;
  if (/play/.test(n)) return `<path d="M${cx - s * 0.16} ${cy - s * 0.26} L${cx + s * 0.26} ${cy} L${cx - s * 0.16} ${cy + s * 0.26} Z" fill="#FFFFFF" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`;
  // Uses the plain mascot in pose 0 with the happy mood, whatever colour or character the name
  // mentions.
  if (/riri|char|tamarin|grumbo|ovn/.test(n)) return embed(tamarin('pink', 0, 0), cx - s / 2, cy - s / 2, s, s);
  // An unknown name gives a pink star rather than an error or an empty string, so a misspelt word
  // shows up in the picture and nowhere else.
  return star(cx, cy, s * 0.4, P.pink);
}

export function chestIcon(cx: number, cy: number, s: number, tone: Tone, open: boolean): string {
  // The box is 0.8 s wide and 0.5 s high, and y is its upper edge, where box and lid meet. For s =
  // 100 the box runs from cy - 15 to cy + 35, which leaves room above for the lid; an open lid
  // reaches up to cy - 50.
  const w = s * 0.8;
  const h = s * 0.5;
  const x = cx - w / 2;
  const y = cy - h * 0.3;
  const lid = open
    ? `<path d="M${x} ${y} L${x + w * 0.1} ${y - h * 0.7} H${x + w * 0.9} L${x + w} ${y} Z" fill="${tone.dark}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/><circle cx="${cx}" cy="${y - h * 0.1}" r="${s * 0.12}" fill="#FFF4C2" opacity="0.9"/>`
    : `<path d="M${x} ${y} Q${cx} ${y - h * 0.9} ${x + w} ${y} Z" fill="${tone.fill}" stroke="${INK}" stroke-width="2"/>`;
  // The lid is painted last, over the upper end of the lock plate, which starts 0.02 s above the
  // seam. In the open chest the pale circle at the seam belongs to the lid and so lies over the
  // plate as well.
  return raised(x, y, w, h, 5, tone, { lip: 3 }) + rect(cx - s * 0.07, y - s * 0.02, s * 0.14, s * 0.18, 2, P.gold, `stroke="${INK}" stroke-width="1.5"`) + lid;
}

// ----- windows ---------------------------------------------------------------------------------------------------

/**
 * A nine-slice window frame. The art is uniform between its corners in both directions, so any of the border
 * presets (10/10/10/18, 10/12/10/10, 10/12/10/20 or 54/57/54/19) stretches it cleanly.
 */
export function windowFrame(kind: 'plain' | 'gold' | 'titled' | 'inner' | 'tutorial'): Picture {
  // Each kind has its own base size, and the border of a slice is measured in these units. A
  // change of size or rim therefore touches the presets named above.
  if (kind === 'inner') {
    const s = 60;
    const g = vgrad([
      [0, '#E9D6B8', 1],
      [0.2, P.creamShade, 1],
    ]);
    return pic(s, s, g.def + rect(1, 1, s - 2, s - 2, 9, g.url, `stroke="#D8BF98" stroke-width="2"`));
  }
  if (kind === 'tutorial') {
    const s = 80;
    // The lip comes from two rectangles with the same top: the white one is 10 shorter, so a strip
    // of the purple one shows below. The outline is drawn last to cover the joint between them.
    return pic(s, s, rect(1, 1, s - 2, s - 2, 10, '#E2D6F5') + rect(1, 1, s - 2, s - 12, 10, '#FFFFFF') + rect(1, 1, s - 2, s - 2, 10, 'none', `stroke="${P.purpleDark}" stroke-width="2.5"`));
  }
  // The title band with its rule ends at y = 53. A slice has to keep at least that much at the
  // top, or the rule and the gradient are stretched along with the window.
  if (kind === 'titled') {
    const s = 160;
    const band = vgrad([
      [0, P.purpleLight, 1],
      [0.4, P.purple, 1],
      [1, P.purpleDark, 1],
    ]);
    // Painted from back to front: shaded base, cream face 10 shorter for the lip, then the band,
    // whose upper corners follow the frame. The outline comes last because the band would
    // otherwise cover its inner half.
    return pic(
      s,
      s,
      band.def +
        rect(2, 2, s - 4, s - 4, 22, P.creamShade) +
        rect(2, 2, s - 4, s - 14, 22, P.cream) +
        `<path d="M2 52 V24 Q2 2 24 2 H${s - 24} Q${s - 2} 2 ${s - 2} 24 V52 Z" fill="${band.url}"/>` +
        `<path d="M2 52 H${s - 2}" stroke="${INK}" stroke-width="2"/>` +
        rect(2, 2, s - 4, s - 4, 22, 'none', `stroke="${INK}" stroke-width="3"`),
    );
  }
  // The plain and gold windows share their geometry and differ in the two rim colours, so a change
  // of shape here alters both.
  const s = 120;
  const rim = kind === 'gold' ? P.gold : P.purple;
  const rimDark = kind === 'gold' ? P.goldDark : P.purpleDark;
  // The cream field starts 6 from the top and the sides but ends at 106 of 120, so the rim is 14
  // deep at the bottom. This holds the lip, and it is why the bottom slice has to be deeper than
  // the others.
  return pic(
    s,
    s,
    rect(1.5, 1.5, s - 3, s - 3, 10, rimDark) +
      rect(1.5, 1.5, s - 3, s - 9, 10, rim) +
      rect(6, 6, s - 12, s - 20, 6, P.cream) +
      rect(1.5, 1.5, s - 3, s - 3, 10, 'none', `stroke="${INK}" stroke-width="3"`),
  );
}

// ----- buttons ---------------------------------------------------------------------------------------------------

/** A raised pill or square button; pressed buttons keep the size and sink by the lip. */
export function button(w: number, h: number, tone: Tone, pressed: boolean, inner = '', r = Math.min(shapes.buttonRadius, h / 2)): Picture {
  // Callers count on this value: roundButton and marker lift their pictograms by 3, half of the
  // lip, to centre them on the face above it.
  const lip = 6;
  if (pressed) {
    // The shape moves down by 4 and loses 4 in height, so its lower edge stays put: at h = 72 it
    // runs from 4 to 72. The inner drawing takes the same shift, otherwise the icon would float
    // while the button sinks. The dark tone serves as face and lip alike, with less shine.
    return pic(w, h, `<g transform="translate(0 ${lip - 2})">${raised(0, 0, w, h - lip + 2, r, { fill: tone.dark, dark: tone.dark, line: tone.line }, { lip: 2, shine: 0.2 })}</g>` + `<g transform="translate(0 ${lip - 2})">${inner}</g>`);
  }
  return pic(w, h, raised(0, 0, w, h, r, tone, { lip }) + inner);
}

/**
 * The social network's sign beside each "Connect": two friends, the nearer one in front, white with the plum
 * outline so that they read on the blue buttons, drawn square in s by s for the buttons to shrink to their label.
 */
export function friendsIcon(s: number): Picture {
  // Here line is a stroke width and hides the drawing helper of the same name defined further
  // down.
  const line = Math.max(2, s / 24);
  // Builds one figure from the top of its head downwards; k scales head and shoulders but not the
  // gap at the neck. For s = 100 the nearer friend has top 16, a head radius of 16, the neck at 51
  // and shoulders 27 to each side.
  const person = (cx: number, top: number, k: number, fill: string) => {
    const r = s * 0.16 * k;
    const neck = top + 2 * r + s * 0.03;
    const half = s * 0.27 * k;
    // The figures stop one stroke width above the lower edge, so that the outline is not cut off
    // by the box.
    const bottom = s - line;
    const body = `M${cx - half} ${bottom} V${neck + half * 0.75} Q${cx - half} ${neck} ${cx} ${neck} Q${cx + half} ${neck} ${cx + half} ${neck + half * 0.75} V${bottom} Z`;
    return (
      `<path d="${body}" fill="${fill}" stroke="${INK}" stroke-width="${line}" stroke-linejoin="round"/>` +
      `<circle cx="${cx}" cy="${top + r}" r="${r}" fill="${fill}" stroke="${INK}" stroke-width="${line}"/>`
    );
  };
  // The order of the calls makes the depth: the smaller, bluish friend first, then the white one
  // over it. Their shoulders overlap between about 41 and 64 at s = 100.
  return pic(s, s, person(s * 0.65, s * 0.06, 0.88, '#CFE6FF') + person(s * 0.37, s * 0.16, 1, '#FFFFFF'));
}

/** A round button with a pictogram. */
export function roundButton(s: number, tone: Tone, pressed: boolean, icon: string, badge = false): Picture {
  // The icon sits 3 above the middle to allow for the lip of 6. The badge is part of the inner
  // drawing, so it sinks with a pressed button; with radius 9 at 12 from the corner its outline
  // stays 2 inside the box.
  const inner = pictogram(icon, s / 2, s / 2 - 3, s * 0.55) + (badge ? `<circle cx="${s - 12}" cy="12" r="9" fill="${P.red}" stroke="${INK}" stroke-width="2"/>` + label('!', s - 12, 17, 13) : '');
  // Half the side as radius turns the square button into a disc.
  return button(s, s, tone, pressed, inner, s / 2);
}

// ----- the mascot ------------------------------------------------------------------------------------------------

const furs: Record<string, [string, string]> = {
  pink: ['#FF8FB8', '#D9578A'],
  yellow: ['#FFD23F', '#D9A400'],
  blue: ['#5AB8F5', '#2D86C7'],
  purple: ['#A77BE8', '#7446C4'],
  green: ['#6FD37A', '#3B9F48'],
  red: ['#FF6F61', '#C8413A'],
};

/** What a mascot of the map does: a prop in its right hand, on its face, behind or in front of it, and its swing. */
interface MascotAction {
  /** Drawn in the right arm's frame, around the hand at (81, 80); t runs 0..1 over the animation. */
  hand?: (t: number) => string;
  /**
   * Painted after eyes and mouth, so it can cover them. It lies inside the bobbing group and moves
   * with the head.
   */
  face?: (t: number) => string;
  /**
   * Painted after the belly but before the arms and the head: it passes behind those, yet lies
   * over the body.
   */
  behind?: (t: number) => string;
  /**
   * Painted last and outside the bobbing group, so things on the ground stay still while the
   * mascot moves.
   */
  front?: (t: number) => string;
  /** How far the arms swing, 1 as usual; both arms alike when `both`; `raise` lifts the right arm (degrees). */
  swing?: number;
  /**
   * Without it the left arm keeps to the usual swing or less; with it the left arm takes the angle
   * of the right one, raise included.
   */
  both?: boolean;
  /**
   * Added to each pose as a fixed angle; swing does not scale it.
   */
  raise?: number;
}

/**
 * An open stroke without fill. The props join these pieces with others, so the rounded ends hide
 * the joints.
 */
const line = (d: string, color: string, w = 2) => `<path d="${d}" stroke="${color}" stroke-width="${w}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The handle starts at (81, 80), the centre of the hand. As hand props are drawn inside the arm's
 * rotated group, the shovel turns with the arm.
 */
const shovel = (blade: string) => line('M81 80 L96 58', '#A8753F', 3.5) + `<path d="M93 56 L99 47 Q104 52 100 60 Z" fill="${blade}" stroke="${INK}" stroke-width="1.5"/>`;
/**
 * Returns the hand function itself, with t still open. ACTIONS calls rod while the table is being
 * built, so rod must stay above it; the helpers used inside the arrow functions run later. The end
 * of the line sways by 3 around x = 97, and a catch has to add the same sway to stay on it.
 */
const rod = (catchAt: (t: number) => string) => (t: number) =>
  line('M81 80 L98 40', '#7A4E25', 2.5) + line(`M98 40 Q${100 + 4 * Math.sin(t * 6.28)} 60 ${97 + 3 * Math.sin(t * 6.28)} 78`, '#FFFFFF', 1) + catchAt(t);
/**
 * The point (x, y) is the middle of the body, not of the whole fish: the nose reaches x - 7 and
 * the tail x + 11.
 */
const fish = (x: number, y: number, fill: string) => `<path d="M${x - 7} ${y} Q${x} ${y - 6} ${x + 6} ${y} Q${x} ${y + 6} ${x - 7} ${y} Z M${x + 6} ${y} L${x + 11} ${y - 4} V${y + 4} Z" fill="${fill}" stroke="${INK}" stroke-width="1.2"/>`;
/**
 * The lenses share their centres, (42, 46) and (58, 46), with the eyes in tamarin and are one unit
 * larger in radius, so they cover them. Moving the eyes means moving these too.
 */
const binoculars = `<g fill="${P.metal}" stroke="${INK}" stroke-width="1.5"><circle cx="42" cy="46" r="7"/><circle cx="58" cy="46" r="7"/><rect x="47" y="43" width="6" height="5"/></g><circle cx="42" cy="46" r="3.5" fill="#9FDBFF"/><circle cx="58" cy="46" r="3.5" fill="#9FDBFF"/>`;

/** The 30 actions of the map's mascots, by the key of their animation. */
export const ACTIONS: Record<string, MascotAction> = {
  yellowTamarinWithKite: {
    // 6.28 stands for a full turn, so the sine is back at its start when t reaches 1 and the last
    // pose leads into the first without a jump. Actions that use 12.56 run through two turns in
    // the same time. What is drawn here lies in the body's frame and does not turn with the arm.
    behind: (t) => line(`M81 80 Q86 ${40 + 3 * Math.sin(t * 6.28)} 84 14`, '#FFFFFF', 1) + `<path transform="rotate(${8 * Math.sin(t * 6.28)} 84 12)" d="M84 0 L94 12 L84 26 L74 12 Z" fill="${P.red}" stroke="${INK}" stroke-width="1.5"/>` + line('M74 12 H94 M84 0 V26', INK, 1),
    swing: 0.3,
    raise: -30,
  },
  blueTamarinHandMove: { swing: 1.6, raise: -50 },
  pinkTamarinWithShovel: { hand: () => shovel('#B8BDC7'), swing: 0.8 },
  redTamarinWithShovel: { hand: () => shovel(P.red), front: () => `<path d="M8 84 H26 L23 100 H11 Z" fill="${P.blue}" stroke="${INK}" stroke-width="1.5"/>` + line('M8 84 Q17 74 26 84', INK, 1.2), swing: 0.5, raise: 20 },
  purpleTamarinFireFish: { hand: (t) => line('M81 80 L90 60', '#7A4E25', 2.5) + `<g transform="rotate(${t * 360} 90 58)">${fish(90, 58, P.gold)}</g>`, swing: 0.4 },
  greenTamarinFishWood: { hand: rod(() => ''), swing: 0.3, front: () => `<path d="M88 96 Q96 90 100 96 Z" fill="#59C9FF" opacity="0.8"/>` },
  yellowTamarinCamera: { face: () => rect(36, 52, 28, 18, 4, P.metalDark, `stroke="${INK}" stroke-width="1.5"`) + `<circle cx="50" cy="61" r="6" fill="#9FDBFF" stroke="${INK}" stroke-width="1.5"/>` + rect(56, 49, 6, 4, 1, P.red), swing: 0.2 },
  blueTamarinPick: { hand: () => line('M81 80 L96 56', '#A8753F', 3) + line('M88 52 Q96 50 104 58', P.metal, 3.5), swing: 1.2 },
  pinkTamarinBinoculars: { face: () => binoculars, swing: 0.2 },
  purpleTamarinRope: { front: (t) => `<ellipse cx="${24 + 2 * Math.sin(t * 6.28)}" cy="90" rx="10" ry="6" fill="none" stroke="#C98B4A" stroke-width="3"/><ellipse cx="24" cy="90" rx="5" ry="3" fill="none" stroke="#C98B4A" stroke-width="2"/>` + line('M34 90 Q50 96 64 88', '#C98B4A', 2.5), swing: 0.5 },
  greenTamarinMarshmallow: { hand: () => line('M81 80 L98 62', '#8A5A2B', 2) + rect(95, 55, 8, 7, 3, '#FFF7EA', `stroke="${INK}" stroke-width="1.2"`), swing: 0.4, front: (t) => `<path d="M88 100 Q${92 + 2 * Math.sin(t * 12.56)} 88 96 100 Z" fill="${P.gold}"/><path d="M90 100 Q93 93 95 100 Z" fill="${P.red}"/>` },
  redTamarinHandMove: { swing: 1.6, both: true, raise: -40 },
  yellowTamarinHandMove: { face: () => `<path d="M30 44 Q50 36 70 44 Q70 54 60 52 Q50 48 40 52 Q30 54 30 44 Z" fill="${P.purple}" stroke="${INK}" stroke-width="1.5"/><circle cx="42" cy="46" r="3" fill="${INK}"/><circle cx="58" cy="46" r="3" fill="${INK}"/>`, swing: 1.4, raise: -45 },
  blueTamarinWaterTap: { behind: () => rect(84, 60, 6, 40, 2, P.metal) + rect(76, 58, 16, 6, 3, P.metal, `stroke="${INK}" stroke-width="1"`), front: (t) => `<path d="M78 ${66 + 24 * t} q3 5 0 7 q-3 -2 0 -7 Z" fill="#59C9FF"/>`, swing: 0.3, raise: -20 },
  pinkTamarinFishBones: { hand: rod((t) => `<g transform="translate(${3 * Math.sin(t * 6.28)} 0)">` + line('M90 82 H104 M94 78 V86 M98 78 V86', '#FFFFFF', 1.5) + `<circle cx="88" cy="82" r="3" fill="#FFFFFF"/></g>`), swing: 0.3 },
  purpleTamarinHandMove: { hand: (t) => `<path d="M81 80 Q${90 + 4 * Math.sin(t * 12.56)} 66 100 70 Q94 78 81 80 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="1.2"/>`, swing: 1.3, raise: -10 },
  greenTamarinMushroom: { front: () => rect(17, 86, 6, 10, 2, '#FFF7EA', `stroke="${INK}" stroke-width="1"`) + `<path d="M10 88 Q20 70 30 88 Z" fill="${P.red}" stroke="${INK}" stroke-width="1.5"/><circle cx="16" cy="83" r="1.8" fill="#FFFFFF"/><circle cx="23" cy="81" r="1.5" fill="#FFFFFF"/>`, swing: 0.5 },
  redTamarinTool: { hand: (t) => `<g transform="rotate(${30 * Math.sin(t * 6.28)} 81 80)">` + line('M81 80 L95 64', P.metal, 4) + `<path d="M92 60 A5 5 0 1 1 100 66 L97 64 L95 61 Z" fill="${P.metal}"/></g>`, swing: 0.6 },
  yellowTamarinLifeguard: { face: () => binoculars + `<path d="M22 24 Q50 6 78 24 Z" fill="${P.red}" stroke="${INK}" stroke-width="1.5"/>` + rect(47, 14, 6, 2, 1, '#FFFFFF') + rect(49, 12, 2, 6, 1, '#FFFFFF'), swing: 0.2 },
  blueTamarinSunglass: { face: () => `<g fill="${INK}"><rect x="34" y="41" width="15" height="10" rx="4"/><rect x="51" y="41" width="15" height="10" rx="4"/></g>` + line('M49 45 H51', INK, 2), hand: () => `<circle cx="84" cy="74" r="8" fill="#8A5A2B" stroke="${INK}" stroke-width="1.5"/>` + line('M84 66 L78 52', P.pink, 2), swing: 0.3, raise: -40 },
  pinkTamarinFloater: { front: (t) => `<g transform="translate(0 ${2 * Math.sin(t * 6.28)})"><ellipse cx="50" cy="86" rx="26" ry="9" fill="none" stroke="${P.red}" stroke-width="7"/><path d="M26 84 l6 6 M68 80 l6 6 M44 94 h8" stroke="#FFFFFF" stroke-width="4"/></g>`, swing: 0.8 },
  purpleTamarinSandCastle: { front: (t) => `<path d="M2 100 V86 H6 V82 H10 V86 H14 V82 H18 V86 H22 V100 Z" fill="#F2C46D" stroke="#A86E2C" stroke-width="1.5"/>` + (t > 0.5 ? `<path d="M12 82 V74 L18 77 L12 79" fill="${P.red}" stroke="${INK}" stroke-width="1"/>` : ''), hand: () => shovel('#F2C46D'), swing: 0.9 },
  greenTamarinPopsicle: { hand: (t) => line('M81 80 L86 70', '#C98B4A', 2.5) + rect(81, 50, 11, 21, 5, P.pink, `stroke="${INK}" stroke-width="1.5"`) + `<path d="M81 ${58 + 2 * Math.sin(t * 6.28)} h11" stroke="#FFFFFF" stroke-width="2"/>`, swing: 0.4, raise: -25 },
  redTamarinHanglose: { hand: () => rect(78, 70, 10, 9, 3, P.red, `stroke="${INK}" stroke-width="1.2"`) + line('M79 72 L74 66 M87 72 L92 66', INK, 2.5), swing: 1.1, raise: -55 },
  yellowTamarinWindmill: { hand: (t) => line('M81 80 L84 54', '#A8753F', 2.5) + `<g transform="rotate(${t * 720} 84 52)">` + [0, 90, 180, 270].map((a, i) => `<path transform="rotate(${a} 84 52)" d="M84 52 L84 38 Q92 42 84 52 Z" fill="${[P.red, P.blue, P.gold, P.green][i]}" stroke="${INK}" stroke-width="1"/>`).join('') + '</g>', swing: 0.3 },
  blueTamarinBirdFood: { hand: (t) => [0, 1, 2, 3].map((i) => `<circle cx="${86 + 4 * i}" cy="${82 + 10 * ((t + i / 4) % 1)}" r="1.6" fill="${P.gold}"/>`).join(''), front: (t) => `<g transform="translate(0 ${-2 * Math.abs(Math.sin(t * 12.56))})"><ellipse cx="20" cy="92" rx="8" ry="6" fill="${P.gold}" stroke="${INK}" stroke-width="1.2"/><circle cx="26" cy="87" r="4" fill="${P.gold}" stroke="${INK}" stroke-width="1.2"/><path d="M30 87 l4 1 l-4 1 Z" fill="${P.red}"/></g>`, swing: 0.9, raise: -15 },
  pinkTamarinAndKit: {
    // The minus sign tilts the kite against the sway of its string, and the tail waves twice per
    // loop while the string sways once.
    behind: (t) => line(`M81 80 Q${90 + 4 * Math.sin(t * 6.28)} 44 88 20`, '#FFFFFF', 1) + `<path transform="rotate(${-10 * Math.sin(t * 6.28)} 88 14)" d="M80 8 H96 V22 H80 Z" fill="${P.blue}" stroke="${INK}" stroke-width="1.5"/>` + line(`M88 22 Q${84 + 3 * Math.sin(t * 12.56)} 30 88 36`, P.red, 1.5),
    swing: 0.4,
    raise: -35,
  },
  purpleTamarinHood: { face: () => `<path d="M24 30 Q50 0 76 30 Q50 22 24 30 Z" fill="${P.green}" stroke="${INK}" stroke-width="1.5"/><circle cx="50" cy="8" r="5" fill="#FFFFFF" stroke="${INK}" stroke-width="1.2"/>`, swing: 1.5, raise: -45 },
  greenTamarinShovel: { hand: () => shovel(P.green), front: () => `<path d="M4 100 Q14 84 26 100 Z" fill="#8A5A2B" stroke="${INK}" stroke-width="1.2"/>`, swing: 0.9, raise: 10 },
  redTamarinLumberjack: { hand: (t) => `<g transform="rotate(${-40 * Math.abs(Math.sin(t * 6.28))} 81 80)">` + line('M81 80 L96 54', '#A8753F', 3.5) + `<path d="M92 52 L104 48 L102 60 Z" fill="${P.metal}" stroke="${INK}" stroke-width="1.2"/></g>`, front: () => rect(4, 90, 24, 10, 4, '#A8753F', `stroke="${INK}" stroke-width="1.2"`) + `<circle cx="8" cy="95" r="3" fill="#F2C46D"/>`, swing: 0.6 },
};

/**
 * Riri the tamarin, the game's mascot, in a 100 x 100 box: a round head with a mane, big eyes and a small body.
 * mood 0 happy, 1 sad, 2 cheering; pose 0..7 swings the arms and bobs the body. An action (one of `ACTIONS`) gives
 * the map's mascots a prop or pose of their own.
 */
export function tamarin(fur: string, mood: number, pose: number, size = 100, action = ''): Picture {
  // The first colour is the light fur of body, arms and mane, the second the darker one of head
  // and tail. An unknown fur becomes pink.
  const [c, d] = furs[fur] ?? furs.pink;
  // A key that is not in the table gives an empty object, so all the defaults below apply. The
  // shrinking further down looks at the action string alone, not at what was found here.
  const act = ACTIONS[action] ?? {};
  const swing = act.swing ?? 1;
  // Offsets in y, so negative values lift the body. The table holds one entry for each of the 8
  // poses; pose must be a whole number from 0 up, since a negative or broken one finds no entry.
  const bob = [0, -2, -3, -2, 0, 1, 2, 1][pose % 8];
  // swing scales the table value and raise is added afterwards. Pose 2 with swing 1.6 and raise
  // -50 gives -50 * 1.6 - 50 = -130 degrees.
  const arm = [-20, -35, -50, -35, -20, -5, 10, -5][pose % 8] * swing + (act.raise ?? 0);
  // The limit of 1 keeps a wide swing for the right arm, while a calm action quiets both: in pose
  // 2 a swing of 1.6 leaves the left arm at -50, a swing of 0.3 brings it to -15.
  const left = act.both ? arm : [-20, -35, -50, -35, -20, -5, 10, -5][pose % 8] * Math.min(1, swing);
  const up = mood === 2 ? -60 : 0;
  // Poses 0 to 7 give 0 to 0.875. The value 1 would repeat the first frame, so it is left to the
  // next round.
  const t = pose / 8;
  // Mood 1 alone has the sad mouth; every other value, cheering included, smiles.
  const mouth =
    mood === 1
      ? `<path d="M44 62 Q50 57 56 62" stroke="${INK}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`
      : `<path d="M42 58 Q50 67 58 58 Z" fill="${INK}"/><path d="M46 61 Q50 64 54 61" fill="#FF8FA3"/>`;
  // The order of the pieces is the depth: tail, body, the prop behind, arms, head, face prop, and
  // the front prop outside the moving group. The right arm gets the negated angle, which mirrors
  // the left one, and its prop is drawn before the hand so that the hand seems to grip it.
  const body =
    `<g transform="translate(0 ${bob})">` +
    `<path d="M70 78 Q92 74 88 56" stroke="${d}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="50" cy="82" rx="18" ry="14" fill="${c}" stroke="${INK}" stroke-width="2.5"/>` +
    `<ellipse cx="50" cy="85" rx="10" ry="8" fill="#FFE9D6"/>` +
    (act.behind?.(t) ?? '') +
    `<g transform="rotate(${left + up} 36 78)"><path d="M36 78 L20 80" stroke="${c}" stroke-width="8" stroke-linecap="round"/><circle cx="19" cy="80" r="5" fill="#FFE9D6" stroke="${INK}" stroke-width="1.5"/></g>` +
    `<g transform="rotate(${-arm - up} 64 78)"><path d="M64 78 L80 80" stroke="${c}" stroke-width="8" stroke-linecap="round"/>${act.hand?.(t) ?? ''}<circle cx="81" cy="80" r="5" fill="#FFE9D6" stroke="${INK}" stroke-width="1.5"/></g>` +
    `<circle cx="50" cy="44" r="30" fill="${d}" stroke="${INK}" stroke-width="2.5"/>` +
    `<path d="M24 36 Q18 16 34 20 Q38 6 50 14 Q62 6 66 20 Q82 16 76 36 Z" fill="${c}"/>` +
    `<ellipse cx="50" cy="50" rx="21" ry="19" fill="#FFE9D6" stroke="${INK}" stroke-width="2"/>` +
    `<circle cx="42" cy="46" r="6" fill="#FFFFFF" stroke="${INK}" stroke-width="1.5"/><circle cx="58" cy="46" r="6" fill="#FFFFFF" stroke="${INK}" stroke-width="1.5"/>` +
    `<circle cx="43" cy="47" r="3.2" fill="${INK}"/><circle cx="59" cy="47" r="3.2" fill="${INK}"/><circle cx="44" cy="45.5" r="1.1" fill="#FFFFFF"/><circle cx="60" cy="45.5" r="1.1" fill="#FFFFFF"/>` +
    `<ellipse cx="35" cy="56" rx="4" ry="2.5" fill="#FF8FA3" opacity="0.6"/><ellipse cx="65" cy="56" rx="4" ry="2.5" fill="#FF8FA3" opacity="0.6"/>` +
    mouth +
    (act.face?.(t) ?? '') +
    `</g>` +
    (act.front?.(t) ?? '');
  // an action's props reach past the mascot's own box, so the mascot steps back to make room for them
  const framed = action ? `<g transform="translate(6 4) scale(0.84)">${body}</g>` : body;
  // The inner svg carries the 100 x 100 viewBox, so every coordinate above holds for any size.
  // With an action the mascot's box shrinks to 6..90 across and 4..88 down, which leaves room for
  // a prop that runs up to about 104.
  return { w: size, h: size, svg: svg(size, size, `<svg width="${size}" height="${size}" viewBox="0 0 100 100">${framed}</svg>`) };
}

// ----- scenes ----------------------------------------------------------------------------------------------------

const themes: Array<[string, string, string, string, string]> = [
  ['#9BE3FF', '#E6FAFF', '#8FD66B', '#5FB24A', '#3E8C3A'],
  ['#FFC6A8', '#FFF1E0', '#F2C46D', '#D99A45', '#A86E2C'],
  ['#B9B3FF', '#EFEAFF', '#9D8CEB', '#7A66D4', '#5843A8'],
  ['#8FE0D7', '#E3FFF9', '#59C9A5', '#33A384', '#1F7A62'],
  ['#FFB3CF', '#FFECF3', '#F58FB5', '#D9648F', '#A84169'],
  ['#A8D4FF', '#F0F7FF', '#C9D6E6', '#9FB1C8', '#6F829C'],
];

/** A level background: sky, sun, clouds and three rows of soft hills; theme by section, two variants. */
export function scene(section: number, variant: number, w = 270, h = 480): Picture {
  // Sections count from 1 and repeat after the last theme: with six themes, section 7 looks up the
  // same colours as section 1. Section 0 would give index -1, and taking the colours apart would
  // throw.
  const [sky, skyLow, h1, h2, h3] = themes[(section - 1) % themes.length];
  const g = vgrad([
    [0, sky, 1],
    [0.7, skyLow, 1],
  ]);
  // Variant 1 has the sun on the right; any other number puts it on the left. The trees below
  // change sides by the same test.
  const sunX = variant === 1 ? w * 0.75 : w * 0.25;
  // rolling hills: a sum of two slow waves, sampled and joined with smooth curves
  const hill = (y: number, amp: number, color: string, phase: number): string => {
    // Thirteen samples make twelve equal steps, so the last one lands exactly on x = w and the
    // hill reaches the right edge.
    const pts = Array.from({ length: 13 }, (_, i) => {
      const x = (i / 12) * w;
      // The weights 0.6 and 0.4 add up to 1, so v stays between -1 and 1 and amp is the greatest
      // height of a sample above or below y. Neither wave fits the width a whole number of times,
      // so the hills do not look regular.
      const v = Math.sin((i / 12) * Math.PI * 2 * 0.8 + phase) * 0.6 + Math.sin((i / 12) * Math.PI * 2 * 1.9 + phase * 2.3) * 0.4;
      // y grows downwards, hence the minus: a positive v makes a crest.
      return [x, y - amp * v] as const;
    });
    // Catmull-Rom through the samples, as cubic curves
    let d = `M0 ${h} L${pts[0][0].toFixed(1)} ${pts[0][1].toFixed(1)}`;
    for (let i = 0; i < pts.length - 1; i++) {
      // The first sample has no neighbour to the left and stands in for it; p3 does the same at
      // the right end. Without this the index would leave the array.
      const p0 = pts[Math.max(0, i - 1)];
      const p1 = pts[i];
      const p2 = pts[i + 1];
      const p3 = pts[Math.min(pts.length - 1, i + 2)];
      // The slope at a sample is half the distance between its neighbours, and a cubic's control
      // point lies a third of the slope away, which makes a sixth. At w = 270 the samples are 22.5
      // apart, so c1 lies 45 / 6 = 7.5 to the right of p1.
      const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
      // The same rule seen from the far end. Two neighbouring pieces use the same slope at the
      // sample they share, so the curve has no kink there.
      const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
      d += ` C${c1[0].toFixed(1)} ${c1[1].toFixed(1)} ${c2[0].toFixed(1)} ${c2[1].toFixed(1)} ${p2[0].toFixed(1)} ${p2[1].toFixed(1)}`;
    }
    // The path began at the lower left corner and is closed through the lower right one, so the
    // colour fills everything below the crest down to the bottom edge.
    return `<path d="${d} L${w} ${h} Z" fill="${color}"/>`;
  };
  // y is the top of the trunk, which runs 12 s further down. In the default size the first tree
  // starts at 297.6 and ends at 313.2, while the samples of its hill lie no lower than 310, so its
  // foot rests on the hill whatever the phase.
  const tree = (x: number, y: number, s: number, color: string) =>
    `<rect x="${(x - 2 * s).toFixed(1)}" y="${y.toFixed(1)}" width="${(4 * s).toFixed(1)}" height="${(12 * s).toFixed(1)}" rx="${s}" fill="#7A4E2D"/>` +
    `<circle cx="${x}" cy="${(y - 4 * s).toFixed(1)}" r="${(10 * s).toFixed(1)}" fill="${color}"/><circle cx="${(x - 3 * s).toFixed(1)}" cy="${(y - 7 * s).toFixed(1)}" r="${(3.5 * s).toFixed(1)}" fill="#FFFFFF" opacity="0.25"/>`;
  // The opacity belongs to the group, so the three ellipses are blended as one shape and their
  // overlaps do not show.
  const cloud = (x: number, y: number, s: number) => `<g fill="#FFFFFF" opacity="0.9"><ellipse cx="${x}" cy="${y}" rx="${22 * s}" ry="${10 * s}"/><ellipse cx="${x - 12 * s}" cy="${y + 2 * s}" rx="${12 * s}" ry="${8 * s}"/><ellipse cx="${x + 10 * s}" cy="${y - 5 * s}" rx="${13 * s}" ry="${10 * s}"/></g>`;
  // Section and variant both move the waves, so two sections that share a theme still have hills
  // of different shape. Each row adds its own offset below, otherwise the crests would run in
  // parallel.
  const ph = section * 0.7 + variant * 1.3;
  // The drawing was measured at a width of 270. Clouds, trees and wave heights follow the width
  // through k, while their places in y follow h.
  const k = w / 270;
  // Painted from far to near: each hill covers the lower part of what came before, and a tree has
  // to follow the hill it stands on and precede the next one.
  return pic(
    w,
    h,
    g.def +
      rect(0, 0, w, h, 0, g.url) +
      `<circle cx="${sunX}" cy="${h * 0.16}" r="${w * 0.12}" fill="#FFF4B0" opacity="0.9"/>` +
      cloud(w * 0.3, h * 0.12, 1.2 * k) +
      cloud(w * 0.72, h * 0.27, 0.9 * k) +
      cloud(w * 0.18, h * 0.4, 0.7 * k) +
      hill(h * 0.6, 22 * k, h1, ph) +
      tree(w * (variant === 1 ? 0.2 : 0.75), h * 0.62, 1.3 * k, h2) +
      hill(h * 0.72, 16 * k, h2, ph + 2) +
      tree(w * (variant === 1 ? 0.82 : 0.3), h * 0.74, 1.6 * k, h3) +
      tree(w * 0.55, h * 0.76, 1.1 * k, h3) +
      hill(h * 0.85, 10 * k, h3, ph + 4),
  );
}

/** The loading cover: sky, hills, the game's name and the mascot. */
export function cover(w: number, h: number): Picture {
  const bg = scene(1, 1, w, h);
  // The size follows the width alone and the baseline the height, so a longer name would need a
  // smaller factor to stay within the cover.
  const title = label('Glyphora', w / 2, h * 0.3, w * 0.16, '#FFFFFF', P.purpleDark);
  // As wide as 44 % of a tall cover, but never taller than the room under the title on a wide one.
  const size = Math.min(w * 0.44, h * 0.56);
  // The mascot's box starts at 0.42 h and is at most 0.56 h high, so it ends by 0.98 h. A cover of
  // 270 x 480 gives 118.8, set by the width; one of 800 x 400 gives 224, set by the height.
  const mascot = embed(tamarin('pink', 2, 2), w / 2 - size / 2, h * 0.42, size, size);
  return pic(w, h, embed(bg, 0, 0, w, h) + title + mascot);
}

// ----- HUD and panels --------------------------------------------------------------------------------------------

/** A flat panel with the house outline. */
export function panel(w: number, h: number, tone: Tone = tones.cream, r = 14): Picture {
  // Radius and lip are limited by the height, so that a low panel is not all corner and lip: at h
  // = 40 the lip is 5, and from 48 on it stays at 6.
  return pic(w, h, raised(0, 0, w, h, Math.min(r, h / 2), tone, { lip: Math.min(6, h / 8), shine: 0.3 }));
}

/** A bar track or fill. */
export function bar(w: number, h: number, fill: string, dark: string, empty = false): Picture {
  // The empty track is half transparent and ignores fill and dark. It is inset by 1 so that its
  // stroke of 2 stays within the picture.
  if (empty) return pic(w, h, rect(1, 1, w - 2, h - 2, h / 2 - 1, '#4A2A5E', `fill-opacity="0.55" stroke="${INK}" stroke-width="2"`));
  const hi = vgrad([
    [0, '#FFFFFF', 0.55],
    [0.5, '#FFFFFF', 0],
  ]);
  // The coloured bar is 2 lower than the dark one below it, which leaves a thin lip. Each radius
  // is half the height of its own rectangle, so both ends stay round. The shine comes last and has
  // faded out halfway down its own box.
  return pic(w, h, hi.def + rect(1, 1, w - 2, h - 2, h / 2 - 1, dark) + rect(1, 1, w - 2, h - 4, h / 2 - 2, fill) + rect(3, 2, w - 6, h / 2, h / 4, hi.url));
}

/** A shimmering bar fill, frame i of 21. */
export function shimmerBar(i: number, fill: string, dark: string, w = 300, h = 24): Picture {
  const base = bar(w, h, fill, dark);
  // The light travels from -60 to w + 60 in 20 steps, 21 units each at w = 300. With a half width
  // of 40 it lies fully outside the bar in frames 0 and 20, so the loop starts and ends on a plain
  // bar.
  const x = -60 + (i * (w + 120)) / 20;
  const g = rgrad(
    [
      [0, '#FFFFFF', 0.8],
      [1, '#FFFFFF', 0],
    ],
    0.5,
    0.5,
    0.5,
  );
  return pic(w, h, embed(base, 0, 0) + g.def + `<ellipse cx="${x.toFixed(1)}" cy="${h / 2}" rx="40" ry="${h / 2}" fill="${g.url}"/>`);
}

/** A star in the house style. */
export function starPicture(s: number, fill: string = P.gold, empty = false): Picture {
  // The full star is made of three layers: a dark copy 0.04 s lower as the lip, the outlined star,
  // and a small white star up and to the left as the shine. The empty one is a single translucent
  // shape and ignores fill.
  return pic(s, s, empty ? `<path d="${starPath(s / 2, s / 2 + 1, s * 0.46)}" fill="#4A2A5E" fill-opacity="0.45" stroke="${INK}" stroke-width="${Math.max(1.5, s / 20)}" stroke-linejoin="round"/>` : `<path d="${starPath(s / 2, s / 2 + s * 0.04, s * 0.46)}" fill="${P.goldDark}"/>` + star(s / 2, s / 2, s * 0.46, fill) + `<path d="${starPath(s / 2 - s * 0.06, s / 2 - s * 0.08, s * 0.14, s * 0.06)}" fill="#FFFFFF" opacity="0.8"/>`);
}

/** A glow's paint: white in the middle, the colour at the ring given, fading out at the edge of its box. */
function glowPaint(color: string, middle: number, ring: number, ringOpacity: number): { def: string; url: string } {
  // The last stop repeats the colour with opacity 0, so only the strength fades towards the edge
  // and the hue stays. ring is a share of the radius and must lie between 0 and 1.
  return rgrad(
    [
      [0, '#FFFFFF', middle],
      [ring, color, ringOpacity],
      [1, color, 0],
    ],
    0.5,
    0.5,
    0.5,
  );
}

/** A glow disc (lights, flares, shines). */
export function glow(s: number, color: string, rays = 0, phase = 0): Picture {
  const g = glowPaint(color, 0.95, 0.35, 0.6);
  // With rays = 0 the array is empty, so the callback and its division by rays do not run and a
  // plain disc remains.
  const r = Array.from({ length: rays }, (_, k) => {
    // Angles are in degrees. Eight rays with phase 10 stand at 10, 55, 100 and so on; raising
    // phase from frame to frame turns the whole wheel.
    const a = k * (360 / rays) + phase;
    return `<path transform="rotate(${a} ${s / 2} ${s / 2})" d="M${s / 2 - s * 0.04} ${s / 2} L${s / 2} ${s * 0.02} L${s / 2 + s * 0.04} ${s / 2} Z" fill="${color}" opacity="0.55"/>`;
  }).join('');
  // The rays lie below the disc, so the bright middle hides the place where their broad ends meet.
  return pic(s, s, r + g.def + `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="${g.url}"/>`);
}

/** A soft glow filling a box, brightest in its middle and fading out to its edges. */
export function glowBox(w: number, h: number, color: string): Picture {
  const g = glowPaint(color, 0.8, 0.45, 0.55);
  return pic(w, h, g.def + `<rect width="${w}" height="${h}" fill="${g.url}"/>`);
}

/** A map level marker. */
export function marker(kind: 'normal' | 'blocked' | 'gold', pressed: boolean): Picture {
  const tone = kind === 'blocked' ? tones.grey : kind === 'gold' ? tones.gold : tones.pink;
  // The lock stands at 33 rather than 36 because of the lip, as in roundButton. The other kinds
  // stay empty.
  const inner = kind === 'blocked' ? pictogram('lock', 36, 33, 36) : '';
  return button(72, 72, tone, pressed, inner, 36);
}

/**
 * The coin is set 0.04 s above the middle to make up for its dark edge, which hangs lower: for s =
 * 100 the face runs from 2 to 90 and the edge down to about 95.
 */
export const coinPicture = (s: number): Picture => pic(s, s, coin(s / 2, s / 2 - s * 0.04, s * 0.44));
/**
 * The factor 0.9 leaves a margin of 5 % on each side for the outline, which reaches beyond the
 * path by half its width.
 */
export const heartIcon = (s: number): Picture => pic(s, s, heart(s / 2, s / 2, s * 0.9));
/**
 * Passed on unchanged from the palette, so that the ribbon can be imported together with the other
 * pictures.
 */
export { ribbon };
