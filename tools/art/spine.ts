// Writes the skeletal animations as Spine data (skeleton JSON, libGDX-style atlas and one page image each) under
// www/assets/resources/textures/@1/animations/spine/: simple bone animations over pictures drawn by this tool, with
// exactly the animation names the game plays. Run: node tools/run.mjs tools/art/spine.ts
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import * as B from './board';
import type { Picture } from './board';
import { encodePng, rasterise } from './build';
import { SPINES, SPINE_DIR } from './manifest';
import { packPage } from './pack';
import { palette as P, raised, resetIds, starPath, svg } from './palette';
import * as U from './ui';

/**
 * Resolved from this module's own folder, two levels up, so the output lands in the same place
 * whatever directory the tool is started from.
 */
const ROOT = resolve(import.meta.dirname, '../..');
/**
 * The width and height given here serve three times: as the SVG canvas, as the region size in the
 * atlas and as the attachment size in the skeleton. Inside the body y runs down as in SVG, while
 * bone and attachment offsets below have y running up.
 */
const pic = (w: number, h: number, body: string): Picture => ({ w, h, svg: svg(w, h, body) });

/**
 * A bone's x, y and rotation are its setup pose, relative to the parent. Spine reads the list in
 * order, so a parent has to stand before its children.
 */
interface Bone {
  name: string;
  parent?: string;
  x?: number;
  y?: number;
  rotation?: number;
}
/**
 * The order of the slot list is the drawing order, back to front. The attachment named here is
 * what shows until an animation keys another one.
 */
interface Slot {
  name: string;
  bone: string;
  attachment?: string;
}
/**
 * The name must also be a key of the skeleton's parts, because writeSpine takes the width and
 * height from there. Omitted offsets and rotation are written as 0.
 */
interface Attachment {
  slot: string;
  name: string;
  x?: number;
  y?: number;
  rotation?: number;
}
/**
 * Times are in seconds. The other fields depend on the timeline: value for rotate, x and y for
 * translate and scale, color for rgba, name for attachment. Rotations and translations add to the
 * setup pose and scales multiply it.
 */
type Key = { time: number } & Record<string, number | string | null>;
interface Anim {
  bones?: Record<string, { rotate?: Key[]; translate?: Key[]; scale?: Key[] }>;
  slots?: Record<string, { rgba?: Key[]; attachment?: Key[] }>;
}
interface Skeleton {
  parts: Record<string, Picture>;
  bones: Bone[];
  slots: Slot[];
  attachments: Attachment[];
  animations: Record<string, Anim>;
}

/**
 * Rounding to four decimals keeps floating-point tails from products such as dur * 0.6 out of the
 * JSON.
 */
const k = (time: number, v: Record<string, number | string | null>): Key => ({ time: Number(time.toFixed(4)), ...v });
/**
 * White leaves the picture's own colours as they are, so only the opacity changes. The input has
 * to stay within 0 to 1 to give two hex digits: 0.2 becomes 51 and so ffffff33, and 0 is padded to
 * ffffff00.
 */
const alpha = (a: number): string => `ffffff${Math.round(a * 255).toString(16).padStart(2, '0')}`;

/** A burst: n pieces fly out from the centre, turning, shrinking and fading; a flash ring grows and fades. */
function burst(name: string, piece: Picture, n: number, opts: { dur?: number; dist?: number; spreadX?: number; spreadY?: number; flash?: string; flashSize?: number } = {}): Skeleton {
  const dur = opts.dur ?? 0.5;
  const dist = opts.dist ?? 40;
  const bones: Bone[] = [{ name: 'root' }, { name: 'flash', parent: 'root' }];
  // The flash is the first slot, so the pieces pushed later are drawn in front of it.
  const slots: Slot[] = [{ name: 'flash', bone: 'flash', attachment: 'flash' }];
  const attachments: Attachment[] = [{ slot: 'flash', name: 'flash' }];
  // The flash is gone after 60% of the duration, 0.3 s of the default 0.5 s, and the pieces fly on
  // without it.
  const anim: Anim = {
    bones: { flash: { scale: [k(0, { x: 0.3, y: 0.3 }), k(dur * 0.6, { x: 1.3, y: 1.3 })] } },
    slots: { flash: { rgba: [k(0, { color: alpha(0.9) }), k(dur * 0.6, { color: alpha(0) })] } },
  };
  for (let i = 0; i < n; i++) {
    // Spreads the pieces evenly round the circle, starting at 17 degrees. With n = 8 the step is
    // 45 degrees, which gives 17, 62, 107 and so on, so no piece flies exactly along an axis.
    const a = ((i * 360) / n + 17) * (Math.PI / 180);
    const b = `p${i}`;
    // The setup rotation makes copies of one picture look different. It doesn't bend the flight,
    // because a bone's translation is measured in its parent's axes.
    bones.push({ name: b, parent: 'root', rotation: i * 47 });
    // Every piece slot uses the same attachment name, so the picture is stored once on the page
    // however large n is.
    slots.push({ name: b, bone: b, attachment: 'piece' });
    attachments.push({ slot: b, name: 'piece' });
    // The spread factors stretch the circle of end points into an ellipse. A dist of 40 with
    // spreadX 0.5 and spreadY 1.2 reaches 20 sideways and 48 up or down.
    const dx = Math.cos(a) * dist * (opts.spreadX ?? 1);
    const dy = Math.sin(a) * dist * (opts.spreadY ?? 1);
    // Pieces start a tenth of the way out and end 12 units below their point on the ellipse, which
    // gives the flight a slight fall. Odd pieces turn by +160 degrees and even ones by -160.
    anim.bones![b] = {
      translate: [k(0, { x: dx * 0.1, y: dy * 0.1 }), k(dur, { x: dx, y: dy - 12 })],
      rotate: [k(0, { value: 0 }), k(dur, { value: (i % 2 ? 1 : -1) * 160 })],
      scale: [k(0, { x: 1, y: 1 }), k(dur, { x: 0.4, y: 0.4 })],
    };
    // The repeated full-opacity key holds the piece solid for the first half; with only the outer
    // two keys it would start fading at once.
    anim.slots![b] = { rgba: [k(0, { color: alpha(1) }), k(dur * 0.5, { color: alpha(1) }), k(dur, { color: alpha(0) })] };
  }
  return {
    parts: { piece, flash: U.glow(opts.flashSize ?? 64, opts.flash ?? '#FFFFFF') },
    bones,
    slots,
    attachments,
    animations: { [name]: anim },
  };
}

const shard = (fill: string, dark: string): Picture => pic(18, 18, `<path d="M2 9 L9 2 L16 12 L7 16 Z" fill="${fill}" stroke="${dark}" stroke-width="1.5" stroke-linejoin="round"/>`);
const drop = (fill: string, dark: string): Picture => pic(16, 16, `<circle cx="8" cy="8" r="6.5" fill="${fill}" stroke="${dark}" stroke-width="1.5"/><circle cx="6" cy="6" r="2" fill="#FFFFFF" opacity="0.7"/>`);

/** Merges several one-animation skeletons that share their parts layout (same builder) under different names. */
function renameAnimations(s: Skeleton, names: string[]): Skeleton {
  // Only the first animation survives, and every name gets that same object; its old name
  // disappears unless it is in the list. Sharing is harmless in the output, since JSON.stringify
  // writes the animation out in full under each name.
  const only = Object.values(s.animations)[0];
  return { ...s, animations: Object.fromEntries(names.map((n) => [n, only])) };
}

/**
 * Builds the burst twice, once stretched up and down and once sideways. Both calls must use the
 * same piece count: bones, slots and parts are taken from the first one alone, and the second
 * animation refers to p0 to p5 there.
 */
function barrierBurst(tone: { fill: string; dark: string }): Skeleton {
  const v = burst('vertical', shard(tone.fill, tone.dark), 6, { spreadX: 0.5, spreadY: 1.2 });
  const h = burst('horizontal', shard(tone.fill, tone.dark), 6, { spreadX: 1.2, spreadY: 0.5 });
  // both animations drive the same bones, so one skeleton holds both
  return { ...v, animations: { vertical: v.animations.vertical, horizontal: h.animations.horizontal } };
}

/** A single picture that pops, wobbles, slides or fades. */
function single(part: Picture, animations: Record<string, Anim>): Skeleton {
  // Bone, slot, part and attachment are all called body, so animations passed in have to key
  // exactly that name. Without offsets the picture is centred on the origin.
  return {
    parts: { body: part },
    bones: [{ name: 'root' }, { name: 'body', parent: 'root' }],
    slots: [{ name: 'body', bone: 'body', attachment: 'body' }],
    attachments: [{ slot: 'body', name: 'body' }],
    animations,
  };
}

/**
 * Width and height change in opposite directions, so the picture seems to keep its volume. It ends
 * at scale 1, where it began, and can loop without a jump.
 */
const wobble = (dur: number): Anim => ({
  bones: { body: { scale: [k(0, { x: 1, y: 1 }), k(dur * 0.25, { x: 1.15, y: 0.85 }), k(dur * 0.5, { x: 0.92, y: 1.08 }), k(dur * 0.75, { x: 1.04, y: 0.96 }), k(dur, { x: 1, y: 1 })] } },
});
/**
 * Overshoots to 110% before settling. For a duration of 0.45 the peak is at 0.315 s, and the
 * picture is fully opaque from 0.135 s.
 */
const growIn = (dur: number): Anim => ({
  bones: { body: { scale: [k(0, { x: 0, y: 0 }), k(dur * 0.7, { x: 1.1, y: 1.1 }), k(dur, { x: 1, y: 1 })] } },
  slots: { body: { rgba: [k(0, { color: alpha(0) }), k(dur * 0.3, { color: alpha(1) })] } },
});
/**
 * Flattens to a tenth of the height while widening, and moves down 24 units as it does, so the
 * picture sinks instead of shrinking towards its middle.
 */
const melt = (dur: number): Anim => ({
  bones: { body: { scale: [k(0, { x: 1, y: 1 }), k(dur, { x: 1.3, y: 0.1 })], translate: [k(0, { x: 0, y: 0 }), k(dur, { x: 0, y: -24 })] } },
  slots: { body: { rgba: [k(0, { color: alpha(1) }), k(dur, { color: alpha(0) })] } },
});
/**
 * Stretches along the axis of travel and narrows across it: dx = -62 with dy = 0 gives 1.3 by 0.8
 * halfway. It ends at half size and 20% opacity, so the picture is still faintly there on the last
 * frame.
 */
const slide = (dx: number, dy: number, dur: number): Anim => ({
  bones: {
    body: {
      translate: [k(0, { x: 0, y: 0 }), k(dur, { x: dx, y: dy })],
      scale: [k(0, { x: 1, y: 1 }), k(dur * 0.5, { x: dx ? 1.3 : 0.8, y: dy ? 1.3 : 0.8 }), k(dur, { x: 0.5, y: 0.5 })],
    },
  },
  slots: { body: { rgba: [k(0, { color: alpha(1) }), k(dur, { color: alpha(0.2) })] } },
});

/**
 * The moves cover 62 units, the cell pitch of the board in the testbed, so the blob ends on the
 * neighbouring cell. Up is positive y.
 */
function slimeSkeleton(): Skeleton {
  const blob = B.slimeBlob();
  return single(blob, {
    melting: melt(0.5),
    growing: growIn(0.45),
    movingLeft: slide(-62, 0, 0.45),
    movingRight: slide(62, 0, 0.45),
    movingUp: slide(0, 62, 0.45),
    movingDown: slide(0, -62, 0.45),
  });
}

/**
 * Starts from a drop burst and adds the intact picture to it, so one skeleton can both wobble
 * whole and break apart. The steps change the burst's own lists in place, and the body slot has to
 * be in before the extra animations are made.
 */
function jellySkeleton(part: Picture): Skeleton {
  const s = burst('twoHits', drop(P.jelly, P.jellyDark), 8, { flash: P.jelly });
  s.parts.body = part;
  s.bones.push({ name: 'body', parent: 'root' });
  // Put at the front of the list, so the body is drawn behind the flash and the drops that burst
  // out of it.
  s.slots.unshift({ name: 'body', bone: 'body', attachment: 'body' });
  s.attachments.push({ slot: 'body', name: 'body' });
  // In the setup pose the flash and all drops are fully visible at the centre. Animations that
  // show only the body therefore have to key each other slot to transparent at time 0, or the
  // pieces would lie on top of it.
  const hidePieces = (a: Anim): Anim => ({ ...a, slots: { ...(a.slots ?? {}), ...Object.fromEntries(s.slots.filter((x) => x.name !== 'body').map((x) => [x.name, { rgba: [k(0, { color: alpha(0) })] }])) } });
  // The body swells and fades within 0.2 s, while the drops go on for the burst's full 0.5 s.
  s.animations.twoHits.bones!.body = { scale: [k(0, { x: 1, y: 1 }), k(0.2, { x: 1.3, y: 1.3 })] };
  s.animations.twoHits.slots!.body = { rgba: [k(0, { color: alpha(1) }), k(0.2, { color: alpha(0) })] };
  s.animations.oneHit = hidePieces({ bones: wobble(0.35).bones });
  // The slots of growIn are passed along too, because they hold the body's fade-in; wobble above
  // has none.
  s.animations.return = hidePieces({ bones: growIn(0.4).bones, slots: growIn(0.4).slots });
  return s;
}

/**
 * Outward direction of each side, 8 units long, with y pointing up.
 */
const simonOffset: Record<string, [number, number]> = { Top: [0, 8], Bottom: [0, -8], Right: [8, 0], Left: [-8, 0] };

function simonSideSkeleton(side: string, material: string): Skeleton {
  // The picture builder is given Up and Down where the animation names say Top and Bottom. The
  // assertion holds because the pattern in skeletonOf lets just these four sides through.
  const dirName = { Top: 'Up', Bottom: 'Down', Right: 'Right', Left: 'Left' }[side]!;
  // An empty material, from a name with no material suffix, is drawn as Glass.
  const part = B.simonSide(material || 'Glass', dirName, 1);
  const [dx, dy] = simonOffset[side];
  if (material === 'Jelly') {
    const s = jellySkeleton(part);
    return s;
  }
  // The animation is called after the side in lower case, such as top. Being the only one, it can
  // still be renamed by writeSpine if the manifest asks for another name.
  const state = side.toLowerCase();
  // The side flies outwards by four times its offset and falls 20 units on the way. Top ends at y
  // = 32 - 20 = 12, Bottom at -32 - 20 = -52. It stays solid until 0.25 s and then fades.
  return single(part, {
    [state]: {
      bones: {
        body: {
          translate: [k(0, { x: 0, y: 0 }), k(0.45, { x: dx * 4, y: dy * 4 - 20 })],
          rotate: [k(0, { value: 0 }), k(0.45, { value: dx || dy > 0 ? 35 : -35 })],
        },
      },
      slots: { body: { rgba: [k(0, { color: alpha(1) }), k(0.25, { color: alpha(1) }), k(0.45, { color: alpha(0) })] } },
    },
  });
}

function kerboSkeleton(): Skeleton {
  // the game's signature effect: many large stars thrown far, behind a big flash
  const a = burst('superKerboExplosion', pic(30, 30, `<path d="${starPath(15, 15, 14, 5.5)}" fill="${P.gold}" stroke="${P.ink}" stroke-width="1.5"/><circle cx="15" cy="15" r="3.5" fill="#FFFFFF" opacity="0.9"/>`), 16, { dist: 110, dur: 0.7, flash: P.pink, flashSize: 128 });
  // Both spellings lead to the same motion. With two animations present, the renaming in
  // writeSpine no longer applies, so the manifest has to use these exact names.
  a.animations.suberKerboExplosion = a.animations.superKerboExplosion;
  return a;
}

/** The mascot's parts: head (happy and sad), body, arms and tail, on a small bone tree. */
function mascotSkeleton(): Skeleton {
  const full = (mood: number) => U.tamarin('pink', mood, 0, 100);
  // Cuts a window out of a finished picture: the outer svg tag is stripped and the content nested
  // in a new one shifted by -x and -y, so the smaller canvas clips the rest. The pattern expects
  // the text to begin with the svg tag. Keeping the old width and height avoids any scaling.
  const crop = (p: Picture, x: number, y: number, w: number, h: number): Picture => ({ w, h, svg: svg(w, h, `<svg x="${-x}" y="${-y}" width="${p.w}" height="${p.h}">${p.svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '')}</svg>`) });
  // Both heads are cut with the same rectangle, so swapping the face doesn't move the head.
  const head = crop(full(0), 18, 4, 64, 74);
  const headSad = crop(full(1), 18, 4, 64, 74);
  const body = pic(44, 34, `<ellipse cx="22" cy="17" rx="18" ry="14" fill="#FF8FB8" stroke="${P.ink}" stroke-width="2.5"/><ellipse cx="22" cy="20" rx="10" ry="8" fill="#FFE9D6"/>`);
  const arm = pic(30, 14, `<path d="M4 7 L22 7" stroke="#FF8FB8" stroke-width="8" stroke-linecap="round"/><circle cx="24" cy="7" r="5" fill="#FFE9D6" stroke="${P.ink}" stroke-width="1.5"/>`);
  const tail = pic(30, 30, `<path d="M4 26 Q26 24 24 4" stroke="#D9578A" stroke-width="6" fill="none" stroke-linecap="round"/>`);
  // Moving the hip carries the whole figure, and turning the torso carries the arms and head but
  // not the tail. The arm picture points right, so 200 degrees lays the left arm out to the left
  // and slightly down, and -20 mirrors it.
  const bones: Bone[] = [
    { name: 'root' },
    { name: 'hip', parent: 'root', y: 20 },
    { name: 'tail', parent: 'hip', x: 18, y: 0 },
    { name: 'torso', parent: 'hip' },
    { name: 'armL', parent: 'torso', x: -20, y: 6, rotation: 200 },
    { name: 'armR', parent: 'torso', x: 20, y: 6, rotation: -20 },
    { name: 'head', parent: 'torso', y: 12 },
  ];
  const slots: Slot[] = [
    { name: 'tail', bone: 'tail', attachment: 'tail' },
    { name: 'body', bone: 'torso', attachment: 'body' },
    { name: 'head', bone: 'head', attachment: 'head' },
    // the arms are drawn over the head so that raised arms stay in sight
    { name: 'armL', bone: 'armL', attachment: 'arm' },
    { name: 'armR', bone: 'armR', attachment: 'arm' },
  ];
  // The offsets put the joint at the end of each picture instead of its middle. The arm's stroke
  // starts at 4 of 30 pixels, which is 4 - 15 + 12 = 1 unit from the bone, so the arm swings from
  // the shoulder. The head, 74 high and raised by 32, tilts near its lower edge.
  const attachments: Attachment[] = [
    { slot: 'tail', name: 'tail', x: 10, y: 12 },
    { slot: 'body', name: 'body' },
    { slot: 'armL', name: 'arm', x: 12 },
    { slot: 'armR', name: 'arm', x: 12 },
    { slot: 'head', name: 'head', y: 32 },
    { slot: 'head', name: 'headSad', y: 32 },
  ];
  // Starts and ends on the same values, so it loops cleanly. A negative amplitude makes the hip
  // dip instead of rise.
  const bob = (d: number, amp: number): Anim['bones'] => ({
    hip: { translate: [k(0, { x: 0, y: 0 }), k(d / 2, { x: 0, y: amp }), k(d, { x: 0, y: 0 })] },
    tail: { rotate: [k(0, { value: 0 }), k(d / 2, { value: 15 }), k(d, { value: 0 })] },
  });
  // The arms need opposite signs to rise together. With up = 60 the left one goes to 200 - 60 =
  // 140 degrees and the right one to -20 + 60 = 40, and both swing another 30 upwards at
  // mid-cycle.
  const wave = (d: number, up: number): Anim['bones'] => ({
    armL: { rotate: [k(0, { value: -up }), k(d / 2, { value: -up - 30 }), k(d, { value: -up })] },
    armR: { rotate: [k(0, { value: up }), k(d / 2, { value: up + 30 }), k(d, { value: up })] },
  });
  // Single arm keys hold for the whole animation: 200 + 50 = 250 and -20 - 50 = -70 degrees, so
  // both arms hang down.
  const sad = (d: number): Anim => ({
    bones: { ...bob(d, -3), head: { rotate: [k(0, { value: -6 }), k(d / 2, { value: 6 }), k(d, { value: -6 })] }, armL: { rotate: [k(0, { value: 50 })] }, armR: { rotate: [k(0, { value: -50 })] } },
    slots: { head: { attachment: [k(0, { name: 'headSad' })] } },
  });
  // The face is keyed as well, so the happy head shows whichever face the slot held before.
  const happy = (d: number, up: number, amp: number): Anim => ({ bones: { ...bob(d, amp), ...wave(d, up) }, slots: { head: { attachment: [k(0, { name: 'head' })] } } });
  // Rises from 120 units below, overshoots by 10 and settles. It moves the root and leaves the hip
  // alone, which is why it can be spread together with bob without either replacing the other.
  const popIn = (d: number): Anim => ({
    bones: { root: { translate: [k(0, { x: 0, y: -120 }), k(d * 0.7, { x: 0, y: 10 }), k(d, { x: 0, y: 0 })] } },
    slots: { head: { attachment: [k(0, { name: 'head' })] } },
  });
  // Animations are combined by spreading bone maps, and for a bone named twice the later entry
  // replaces the earlier one entirely. Lengths may differ: abandoningLevelIntro pops in within 0.5
  // s while its bob runs on to 1.2 s.
  return {
    parts: { head, headSad, body, arm, tail },
    bones,
    slots,
    attachments,
    animations: {
      idle: happy(1.2, 0, 4),
      abandoningLevelIntro: { bones: { ...popIn(0.5).bones, ...bob(1.2, 3) }, slots: sad(1.2).slots },
      abandoningLevelExit: { bones: { root: { translate: [k(0, { x: 0, y: 0 }), k(0.15, { x: 0, y: 12 }), k(0.45, { x: 0, y: -160 })] } } },
      gameOverPopIdle: sad(1.6),
      ratingAsking: { bones: { ...bob(1.4, 3), head: { rotate: [k(0, { value: 0 }), k(0.7, { value: 12 }), k(1.4, { value: 0 })] } }, slots: { head: { attachment: [k(0, { name: 'head' })] } } },
      ratingDislikeIdle: sad(1.2),
      ratingLikeIdle: happy(0.8, 60, 6),
      winnings1tarIdle: happy(1.4, 0, 3),
      winning2starIdle: happy(1.0, 30, 5),
      winning3starsIntro: { ...popIn(0.6), bones: { ...popIn(0.6).bones, ...wave(0.6, 70) } },
      winning3starsIdleIntro: { bones: { hip: { translate: [k(0, { x: 0, y: 0 }), k(0.25, { x: 0, y: 30 }), k(0.5, { x: 0, y: 0 })] }, torso: { rotate: [k(0, { value: 0 }), k(0.5, { value: 360 })] }, ...wave(0.5, 80) } },
      winning3starsIdle: happy(0.6, 80, 8),
    },
  };
}

/** The reward chest, in its two looks (kerbo and star), with a lid that opens and a glow behind. */
function chestSkeleton(): Skeleton {
  const body = (tone: { fill: string; dark: string }) => pic(90, 56, raised(2, 2, 86, 52, 8, tone, { lip: 6 }) + `<rect x="38" y="2" width="14" height="22" rx="3" fill="${P.gold}" stroke="${P.ink}" stroke-width="2"/>`);
  const lid = (tone: { fill: string; dark: string }) => pic(94, 36, `<path d="M3 33 Q47 -14 91 33 Z" fill="${tone.fill}" stroke="${P.ink}" stroke-width="2.5"/><path d="M16 22 Q47 0 78 22" stroke="#FFFFFF" stroke-width="3" fill="none" opacity="0.5"/>`);
  const pink = U.tones.pink;
  const purple = U.tones.purple;
  const parts = { glow: U.glow(160, P.gold, 12), kerboBody: body(pink), kerboLid: lid(pink), starBody: body(purple), starLid: lid(purple) };
  // The lid's bone sits at the upper left corner of the chest body, so it acts as a hinge there.
  // The lid picture is moved back by x = 44 to be centred over the body again.
  const bones: Bone[] = [{ name: 'root' }, { name: 'chest', parent: 'root' }, { name: 'glow', parent: 'chest', y: 30 }, { name: 'lid', parent: 'chest', x: -44, y: 26 }];
  const slots: Slot[] = [
    { name: 'glow', bone: 'glow', attachment: 'glow' },
    { name: 'body', bone: 'chest', attachment: 'kerboBody' },
    { name: 'lid', bone: 'lid', attachment: 'kerboLid' },
  ];
  // The body and lid slots hold one picture per look, with equal offsets, and show one at a time.
  const attachments: Attachment[] = [
    { slot: 'glow', name: 'glow' },
    { slot: 'body', name: 'kerboBody' },
    { slot: 'body', name: 'starBody' },
    { slot: 'lid', name: 'kerboLid', x: 44, y: 16 },
    { slot: 'lid', name: 'starLid', x: 44, y: 16 },
  ];
  // Spread into each chest animation, because the setup pose shows the kerbo pictures and a star
  // animation would otherwise start with the wrong chest.
  const look = (kind: 'kerbo' | 'star') => ({ body: { attachment: [k(0, { name: `${kind}Body` })] }, lid: { attachment: [k(0, { name: `${kind}Lid` })] } });
  // Opening ends with the lid at 110 degrees and the glow at 1.2, exactly where OpenIdle begins,
  // so change those values in both. Intro and Waiting hide the glow, which the setup pose shows.
  // The last key of Waiting repeats 0 at 1.4 s and so puts a rest after the 0.3 s shake.
  const animationsOf = (kind: 'kerbo' | 'star'): Record<string, Anim> => ({
    [`${kind}Intro`]: {
      bones: { chest: { translate: [k(0, { x: 0, y: 300 }), k(0.35, { x: 0, y: 0 }), k(0.45, { x: 0, y: 14 }), k(0.55, { x: 0, y: 0 })], scale: [k(0.35, { x: 1, y: 1 }), k(0.42, { x: 1.15, y: 0.85 }), k(0.55, { x: 1, y: 1 })] } },
      slots: { ...look(kind), glow: { rgba: [k(0, { color: alpha(0) })] } },
    },
    [`${kind}Waiting`]: {
      bones: { chest: { rotate: [k(0, { value: 0 }), k(0.1, { value: 6 }), k(0.2, { value: -6 }), k(0.3, { value: 0 }), k(1.4, { value: 0 })] } },
      slots: { ...look(kind), glow: { rgba: [k(0, { color: alpha(0) })] } },
    },
    [`${kind}Opening`]: {
      bones: {
        chest: { scale: [k(0, { x: 1, y: 1 }), k(0.15, { x: 1.1, y: 0.9 }), k(0.3, { x: 1, y: 1 })] },
        lid: { rotate: [k(0.15, { value: 0 }), k(0.45, { value: 110 })] },
        glow: { scale: [k(0.15, { x: 0.2, y: 0.2 }), k(0.6, { x: 1.2, y: 1.2 })] },
      },
      slots: { ...look(kind), glow: { rgba: [k(0, { color: alpha(0) }), k(0.2, { color: alpha(1) })] } },
    },
    [`${kind}OpenIdle`]: {
      bones: { lid: { rotate: [k(0, { value: 110 })] }, glow: { scale: [k(0, { x: 1.2, y: 1.2 }), k(0.8, { x: 1.35, y: 1.35 }), k(1.6, { x: 1.2, y: 1.2 })], rotate: [k(0, { value: 0 }), k(1.6, { value: -45 })] } },
      slots: { ...look(kind), glow: { rgba: [k(0, { color: alpha(1) })] } },
    },
  });
  return { parts, bones, slots, attachments, animations: { ...animationsOf('kerbo'), ...animationsOf('star') } };
}

function toolSkeleton(tool: Picture, swing: boolean): Skeleton {
  // A swinging tool draws back from 50 to 70 degrees, strikes through to -10 at 0.4 s and settles.
  // The other kind comes down from above and is squeezed to 90% height at 0.4 s. Both are fully
  // visible from 0.1 to 0.6 s and gone at 0.8 s.
  return single(tool, {
    idle: swing
      ? {
          bones: {
            body: {
              rotate: [k(0, { value: 50 }), k(0.25, { value: 70 }), k(0.4, { value: -10 }), k(0.5, { value: 5 }), k(0.7, { value: 0 })],
              translate: [k(0, { x: 20, y: 40 }), k(0.4, { x: 0, y: 0 })],
            },
          },
          slots: { body: { rgba: [k(0, { color: alpha(0) }), k(0.1, { color: alpha(1) }), k(0.6, { color: alpha(1) }), k(0.8, { color: alpha(0) })] } },
        }
      : {
          bones: { body: { translate: [k(0, { x: 0, y: 60 }), k(0.3, { x: 0, y: 20 }), k(0.45, { x: 0, y: 26 }), k(0.6, { x: 0, y: 20 })], scale: [k(0.3, { x: 1, y: 1 }), k(0.4, { x: 1, y: 0.9 }), k(0.5, { x: 1, y: 1 })] } },
          slots: { body: { rgba: [k(0, { color: alpha(0) }), k(0.1, { color: alpha(1) }), k(0.6, { color: alpha(1) }), k(0.8, { color: alpha(0) })] } },
        },
  });
}

function plus3Skeleton(): Skeleton {
  const badge = pic(72, 60, raised(0, 0, 72, 60, 22, U.tones.green, { lip: 6 }) + U.label('+3', 36, 42, 34));
  // Pops up to 130%, settles at 0.4 s, then rises 50 units and fades from 0.7 s on. The rise
  // starts with a key of 0 at 0.4 s, equal to the setup pose, so nothing shifts before it.
  return single(badge, {
    idle: {
      bones: { body: { scale: [k(0, { x: 0, y: 0 }), k(0.25, { x: 1.3, y: 1.3 }), k(0.4, { x: 1, y: 1 })], translate: [k(0.4, { x: 0, y: 0 }), k(1.0, { x: 0, y: 50 })] } },
      slots: { body: { rgba: [k(0, { color: alpha(1) }), k(0.7, { color: alpha(1) }), k(1.0, { color: alpha(0) })] } },
    },
  });
}

function dropsSkeleton(): Skeleton {
  const s = burst('idle', drop(P.blue, P.blueDark), 10, { dist: 80, dur: 0.7, flash: P.blue });
  return s;
}

function bucketSkeleton(): Skeleton {
  const bucket = pic(70, 64, U.pictogram('bucket', 35, 34, 64));
  const water = pic(60, 30, `<path d="M2 6 Q30 -4 58 6 Q50 28 30 28 Q10 28 2 6 Z" fill="${P.blue}" stroke="${P.blueDark}" stroke-width="2" opacity="0.9"/>`);
  // The water is the first slot and is drawn behind the bucket. In idle the bucket tips clockwise
  // by 120 degrees and stays tipped from 0.3 to 0.9 s, the same span in which the water falls and
  // spreads. Intro hides the water while the bucket slides in from the left.
  return {
    parts: { bucket, water },
    bones: [{ name: 'root' }, { name: 'bucket', parent: 'root', y: 40 }, { name: 'water', parent: 'root', y: 0 }],
    slots: [
      { name: 'water', bone: 'water', attachment: 'water' },
      { name: 'bucket', bone: 'bucket', attachment: 'bucket' },
    ],
    attachments: [
      { slot: 'water', name: 'water' },
      { slot: 'bucket', name: 'bucket' },
    ],
    animations: {
      intro: {
        bones: { bucket: { translate: [k(0, { x: -200, y: 0 }), k(0.4, { x: 0, y: 0 })], rotate: [k(0, { value: 0 })] } },
        slots: { water: { rgba: [k(0, { color: alpha(0) })] } },
      },
      idle: {
        bones: {
          bucket: { rotate: [k(0, { value: 0 }), k(0.3, { value: -120 }), k(0.9, { value: -120 }), k(1.2, { value: 0 })] },
          water: { translate: [k(0.3, { x: -30, y: 20 }), k(0.9, { x: -30, y: -40 })], scale: [k(0.3, { x: 0.4, y: 0.4 }), k(0.9, { x: 1.6, y: 1.6 })] },
        },
        slots: { water: { rgba: [k(0, { color: alpha(0) }), k(0.3, { color: alpha(1) }), k(1.0, { color: alpha(0) })] } },
      },
    },
  };
}

/** The skeleton of each animation name. */
function skeletonOf(name: string): Skeleton {
  const glassShard = shard(P.glass, P.blueDark);
  const woodShard = shard(P.wood, P.woodDark);
  const rockShard = shard(P.rock, P.rockDark);
  // Splits a side blocker's name into side and optional material: simonBlocker-TopWood gives Top
  // and Wood, while simonBlocker-Left leaves the second group undefined, passed on as an empty
  // string.
  const m = /^simonBlocker-(Top|Bottom|Right|Left)(Wood|Rock|Jelly)?$/.exec(name);
  if (m) return simonSideSkeleton(m[1], m[2] ?? '');
  switch (name) {
    case 'kerboExplosion':
      return kerboSkeleton();
    case 'RiriRosaPopUp':
      return mascotSkeleton();
    case 'blockerGlass':
      return burst('idle', glassShard, 7, { flash: P.glass });
    case 'blockerWood':
      return burst('idle', woodShard, 7);
    case 'blockerRock':
      return burst('idle', rockShard, 7);
    case 'blockerWoodBox':
      return burst('idle', shard('#E3A865', P.woodDark), 8);
    case 'blockerJelly':
      return jellySkeleton(B.jellyBlocker(2));
    case 'blockerSlime':
      return slimeSkeleton();
    case 'glassMiddleBlocker':
      return barrierBurst({ fill: P.glass, dark: P.blueDark });
    case 'woodMiddleBlocker':
      return barrierBurst({ fill: P.wood, dark: P.woodDark });
    case 'rockMiddleBlocker':
      return barrierBurst({ fill: P.rock, dark: P.rockDark });
    case '3Plus':
      return plus3Skeleton();
    case 'boosterBucket':
      return bucketSkeleton();
    case 'boosterDrops':
      return dropsSkeleton();
    case 'powerMartelo':
      return toolSkeleton(B.hammer(), true);
    case 'powerContasGotas':
      return toolSkeleton(B.dropper(true), false);
    case 'chest':
      return chestSkeleton();
    default:
      // A manifest name without a builder stops the run instead of being left out silently.
      throw new Error(`no skeleton for ${name}`);
  }
}

/** Writes one animation's three files. */
async function writeSpine(name: string, wanted: string[], outDir: string): Promise<void> {
  // Comes before skeletonOf because that call already produces the SVG text of every part.
  resetIds();
  let s = skeletonOf(name);
  // A builder with one animation needn't know its final name: if a wanted name is absent, the
  // animation is refiled under all the wanted ones. Skeletons with several animations are left
  // alone, since it would be unclear which one was meant.
  if (wanted.length && Object.keys(s.animations).length === 1 && !wanted.every((w) => s.animations[w])) s = renameAnimations(s, wanted);
  // Checked before anything is written, so a skeleton lacking an animation leaves none of its
  // three files behind from this run.
  const missing = wanted.filter((w) => !s.animations[w]);
  if (missing.length) throw new Error(`${name} lacks ${missing.join(', ')}`);
  const names = Object.keys(s.parts);
  const { placed, width, height } = packPage(names.map((n) => ({ key: n, w: s.parts[n].w, h: s.parts[n].h })), 2);
  // Placements are looked up by part name, so the packer may return them in any order.
  const at = new Map(placed.map((p) => [p.key, p]));
  // Raw pixel buffers carry no dimensions, so sharp has to be told the size and the four channels.
  // The size must match what rasterise produced for the part.
  const layers = await Promise.all(names.map(async (n) => ({ input: await rasterise(s.parts[n]), raw: { width: s.parts[n].w, height: s.parts[n].h, channels: 4 as const }, left: at.get(n)!.x, top: at.get(n)!.y })));
  const page = sharp({ create: { width, height, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } }).composite(layers);
  writeFileSync(resolve(outDir, `${name}.png`), await encodePng(page));
  // Each region takes two lines, its name and its bounds as x, y, width and height. Region names
  // are the part names, which is how the attachments find their pictures. The empty last entry
  // gives the text a final newline.
  const atlas = [`${name}.png`, `size:${width},${height}`, 'filter:Linear,Linear', 'pma:false', ...names.flatMap((n) => [n, `bounds:${at.get(n)!.x},${at.get(n)!.y},${s.parts[n].w},${s.parts[n].h}`]), ''].join('\n');
  writeFileSync(resolve(outDir, `${name}.atlas`), atlas);
  const skinAttachments: Record<string, Record<string, unknown>> = {};
  // Regroups the flat list by slot and then by name, the nesting a Spine skin uses. An attachment
  // whose name isn't among the parts fails here when its size is read.
  for (const a of s.attachments) {
    const p = s.parts[a.name];
    (skinAttachments[a.slot] ??= {})[a.name] = { x: a.x ?? 0, y: a.y ?? 0, rotation: a.rotation ?? 0, width: p.w, height: p.h };
  }
  const body = { bones: s.bones, slots: s.slots, skins: [{ name: 'default', attachments: skinAttachments }], animations: s.animations };
  // The hash covers the skeleton's content without the header that holds it, so unchanged content
  // gives the same hash on every run.
  const hash = createHash('sha1').update(JSON.stringify(body)).digest('base64').slice(0, 11);
  // The header's box is a fixed 160 by 160 square centred on the origin, not measured from the
  // parts; the chest, for one, moves far outside it.
  const json = { skeleton: { hash, spine: '4.3.00', x: -80, y: -80, width: 160, height: 160, images: './', audio: '' }, ...body };
  writeFileSync(resolve(outDir, `${name}.json`), JSON.stringify(json) + '\n');
}

/** Writes every skeletal animation of the manifest. */
export async function main(): Promise<void> {
  const outDir = resolve(ROOT, SPINE_DIR);
  mkdirSync(outDir, { recursive: true });
  // Runs one skeleton at a time. The first failure rejects main, and files written for earlier
  // skeletons stay on disk.
  for (const s of SPINES) await writeSpine(s.name, s.animations, outDir);
  console.log(`spine: ${SPINES.length} animations`);
}
