// Synthesises the game's 38 sound tracks (short effects and two calm music loops) and encodes them with ffmpeg
// (Debian's ffmpeg: libmp3lame for mp3, libvorbis for ogg) into www/assets/resources/sounds/, with the effects'
// sprite (effects.ogg, effects.mp3: every effect end to end) and the table of its ranges the game plays.
// Run: node tools/run.mjs tools/audio/build.ts [sprite]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { SOUNDS, SOUNDS_DIR, soundFiles } from '../art/manifest';

/**
 * Two folders up from tools/audio. The output folder and the sprite's table are resolved against
 * it, so the working directory doesn't matter.
 */
const ROOT = resolve(import.meta.dirname, '../..');
/**
 * Samples per second for the whole chain: buffer lengths, phase steps, filter coefficients, the
 * WAV header and the sprite's ranges all derive from it, so they change together.
 */
export const RATE = 44100;

/** A fixed-seed generator so the noise of every effect is the same on every run. */
export function noiseSource(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer, and each call advances it. Every source owns
  // its state, so drawing from one never shifts the sequence of another.
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // Dividing by 2^32 gives 0 up to but not including 1, then stretches to -1 up to but not
    // including 1. powerShuffle relies on that open upper end.
    return (s / 4294967296) * 2 - 1;
  };
}

/**
 * Note 69 is 440 Hz and 12 steps double the frequency, so 81 gives 880 Hz and 72 about 523 Hz.
 */
const midi = (n: number): number => 440 * Math.pow(2, (n - 69) / 12);

/** A mono buffer of a duration in seconds. */
const buffer = (seconds: number): Float32Array => new Float32Array(Math.ceil(seconds * RATE));

/** Adds a tone: frequency (or a function of time), start, length, level, and a decay rate; harmonics soften it. */
function tone(out: Float32Array, f: number | ((t: number) => number), start: number, len: number, level: number, opts: { decay?: number; attack?: number; harmonics?: number[]; wrap?: boolean } = {}): void {
  const decay = opts.decay ?? 6;
  const attack = opts.attack ?? 0.005;
  const harm = opts.harmonics ?? [1, 0.3, 0.12];
  const n = Math.ceil(len * RATE);
  const s0 = Math.round(start * RATE);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const freq = typeof f === 'number' ? f : f(t);
    // The phase is accumulated step by step rather than computed as frequency times time, so a
    // gliding pitch stays continuous. A function passed as `f` gets the time since this tone's
    // start, not since the buffer's.
    phase += (2 * Math.PI * freq) / RATE;
    // Three factors: a linear rise over `attack`, the exponential decay, and a fade over the last
    // 10 ms. Without the fade, a tone cut while still sounding would end in a click.
    const env = Math.min(1, t / attack) * Math.exp(-decay * t) * Math.min(1, (len - t) / 0.01);
    let v = 0;
    for (let h = 0; h < harm.length; h++) v += harm[h] * Math.sin(phase * (h + 1));
    let idx = s0 + i;
    // With `wrap`, whatever runs past the end is added to the beginning, which makes a loop
    // seamless. Without it, the next line drops those samples.
    if (opts.wrap) idx %= out.length;
    if (idx < out.length) out[idx] += v * env * level;
  }
}

/** Adds filtered noise: start, length, level, decay, and a low-pass cutoff that may move over time. */
function noise(out: Float32Array, seed: number, start: number, len: number, level: number, decay: number, cutoff: number | ((t: number) => number), opts: { wrap?: boolean; highpass?: boolean } = {}): void {
  const rnd = noiseSource(seed);
  const n = Math.ceil(len * RATE);
  const s0 = Math.round(start * RATE);
  let lp = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const fc = typeof cutoff === 'number' ? cutoff : cutoff(t);
    // Coefficient of a one-pole low-pass filter, recomputed per sample so the cutoff can move. 300
    // Hz gives about 0.04 (slow, dull), 5000 Hz about 0.51 (bright). The cutoff must stay
    // positive.
    const a = 1 - Math.exp((-2 * Math.PI * fc) / RATE);
    const x = rnd();
    lp += a * (x - lp);
    // The high-pass is what the low-pass leaves out: the input minus its smoothed copy.
    const v = opts.highpass ? x - lp : lp;
    const env = Math.min(1, t / 0.003) * Math.exp(-decay * t) * Math.min(1, (len - t) / 0.01);
    let idx = s0 + i;
    if (opts.wrap) idx %= out.length;
    if (idx < out.length) out[idx] += v * env * level;
  }
}

/** Scales a buffer so its peak is the given level. */
function normalise(b: Float32Array, peak = 0.85): Float32Array {
  let m = 0;
  for (const v of b) m = Math.max(m, Math.abs(v));
  // Works in place. A silent buffer is left alone, since dividing by its zero peak would fill it
  // with NaN. Because of this scaling, the levels given to tone and noise set only the balance
  // within a sound; `peak` sets its final level.
  if (m > 0) for (let i = 0; i < b.length; i++) b[i] = (b[i] / m) * peak;
  return b;
}

/**
 * Relative strengths of the harmonics, starting with the fundamental. More entries give a brighter
 * timbre.
 */
const bell = [1, 0.5, 0.25, 0.12, 0.06];
const pluck = [1, 0.4, 0.15];
/**
 * Notes of the eight `take` effects in rising order; powerShuffle also draws from them. Adding or
 * removing one changes the number of `take` aliases.
 */
const PENTA = [72, 74, 76, 79, 81, 84, 86, 88];

function arpeggio(notes: number[], step: number, tail: number, harmonics = bell, decay = 5): Float32Array {
  // The last note ends exactly with the buffer. For two notes, step 0.08 and tail 0.45, the buffer
  // is 0.61 s; the second note starts at 0.08 and lasts 0.53.
  const b = buffer(step * notes.length + tail);
  notes.forEach((n, i) => tone(b, midi(n), i * step, tail + step, 0.5, { decay, harmonics }));
  return normalise(b);
}

/** The effects, by alias. */
export const EFFECTS: Record<string, () => Float32Array> = {
  ...Object.fromEntries(
    PENTA.map((n, i) => [
      `take${i + 1}`,
      () => {
        const b = buffer(0.22);
        tone(b, midi(n), 0, 0.22, 0.6, { decay: 18, harmonics: pluck });
        // A short, quiet sine an octave above brightens the onset and is gone before the main note
        // ends.
        tone(b, midi(n + 12), 0, 0.12, 0.15, { decay: 30, harmonics: [1] });
        return normalise(b, 0.7);
      },
    ]),
  ),
  wordSuccessOne: () => arpeggio([72, 76], 0.08, 0.45),
  wordSuccessTwo: () => arpeggio([72, 76, 79], 0.08, 0.5),
  wordSuccessThree: () => arpeggio([72, 76, 79, 84], 0.07, 0.6),
  threeStars: () => {
    const b = arpeggio([79, 84, 88, 91, 96], 0.09, 0.8);
    // Six sparkles cycle through notes 96, 98 and 100, from 0.45 s on. The last ends at 1.1 s,
    // inside the 1.25 s that arpeggio allotted.
    for (let k = 0; k < 6; k++) tone(b, midi(96 + (k % 3) * 2), 0.45 + k * 0.07, 0.3, 0.12, { decay: 12, harmonics: [1] });
    // Needed again although arpeggio already scaled its notes: the added sparkles may have raised
    // the peak.
    return normalise(b);
  },
  achieveGameplayPreviewStar: () => arpeggio([84, 91], 0.07, 0.5),
  kerbo: () => {
    const b = buffer(0.55);
    // The pitch drops from 210 Hz towards 50 Hz, which is heard as a thump under the noise.
    tone(b, (t) => 160 * Math.exp(-6 * t) + 50, 0, 0.4, 0.9, { decay: 9, harmonics: [1, 0.2] });
    noise(b, 11, 0, 0.5, 0.8, 8, (t) => 6000 * Math.exp(-7 * t) + 300);
    tone(b, midi(84), 0.02, 0.4, 0.25, { decay: 10, harmonics: bell });
    return normalise(b);
  },
  superKerbo: () => {
    const b = buffer(1.0);
    tone(b, (t) => 140 * Math.exp(-4 * t) + 40, 0, 0.7, 1, { decay: 5, harmonics: [1, 0.3] });
    noise(b, 12, 0, 0.8, 0.9, 5, (t) => 8000 * Math.exp(-4 * t) + 300);
    [72, 76, 79, 84, 88].forEach((n, i) => tone(b, midi(n), 0.05 + i * 0.06, 0.6, 0.25, { decay: 5, harmonics: bell }));
    return normalise(b);
  },
  blockBreak: () => {
    const b = buffer(0.4);
    noise(b, 21, 0, 0.4, 1, 12, (t) => 3500 * Math.exp(-5 * t) + 400);
    noise(b, 22, 0.05, 0.2, 0.5, 20, 5000, { highpass: true });
    tone(b, (t) => 220 * Math.exp(-8 * t) + 60, 0, 0.2, 0.6, { decay: 18, harmonics: [1, 0.4] });
    return normalise(b);
  },
  blockHit: () => {
    const b = buffer(0.18);
    tone(b, (t) => 260 * Math.exp(-12 * t) + 90, 0, 0.18, 1, { decay: 25, harmonics: [1, 0.5, 0.2] });
    noise(b, 23, 0, 0.04, 0.5, 60, 4000);
    return normalise(b);
  },
  bubble: () => {
    const b = buffer(0.14);
    // Rises from 400 Hz to about 2750 Hz over the 0.14 s.
    tone(b, (t) => 400 + 2800 * t * 6, 0, 0.14, 0.8, { decay: 22, harmonics: [1] });
    return normalise(b, 0.75);
  },
  clickOne: () => {
    const b = buffer(0.06);
    tone(b, 1800, 0, 0.05, 0.7, { decay: 80, harmonics: [1, 0.3] });
    noise(b, 31, 0, 0.02, 0.4, 150, 8000);
    return normalise(b, 0.6);
  },
  counter: () => {
    const b = buffer(0.07);
    tone(b, midi(96), 0, 0.07, 0.6, { decay: 50, harmonics: [1, 0.2] });
    return normalise(b, 0.5);
  },
  fruitCollect: () => arpeggio([79, 86], 0.07, 0.3, bell, 9),
  invalidAction: () => {
    const b = buffer(0.3);
    tone(b, (t) => 220 - 200 * t, 0, 0.3, 0.6, { decay: 6, harmonics: [1, 0.5, 0.3, 0.2] });
    return normalise(b, 0.6);
  },
  ladyBug: () => {
    const b = buffer(0.45);
    // The pitch swings 120 Hz either side of 900 Hz, 28 times a second, giving a buzz.
    tone(b, (t) => 900 + 120 * Math.sin(2 * Math.PI * 28 * t), 0, 0.45, 0.5, { decay: 5, harmonics: [1, 0.3] });
    return normalise(b, 0.6);
  },
  levelComplete: () => {
    const b = buffer(1.8);
    [72, 76, 79, 84].forEach((n, i) => tone(b, midi(n), i * 0.12, 0.5, 0.5, { decay: 5, harmonics: bell }));
    // The four notes just played in turn return together as a chord held to the end of the buffer,
    // with a bass note two octaves below the first.
    [72, 76, 79, 84].forEach((n) => tone(b, midi(n), 0.5, 1.3, 0.3, { decay: 2, harmonics: bell }));
    tone(b, midi(48), 0.5, 1.3, 0.35, { decay: 2, harmonics: pluck });
    return normalise(b);
  },
  levelResultStar1: () => arpeggio([79, 84], 0.06, 0.5),
  levelResultStar2: () => arpeggio([81, 86], 0.06, 0.5),
  levelResultStar3: () => arpeggio([84, 88, 91], 0.06, 0.6),
  loose: () => {
    const b = buffer(1.4);
    [76, 74, 72, 67].forEach((n, i) => tone(b, midi(n), i * 0.25, 0.6, 0.5, { decay: 4, harmonics: pluck }));
    tone(b, midi(55), 0.75, 0.65, 0.3, { decay: 3, harmonics: pluck });
    return normalise(b, 0.75);
  },
  matchStart: () => {
    const b = buffer(0.9);
    noise(b, 41, 0, 0.35, 0.5, 3, (t) => 500 + 6000 * t);
    [72, 79, 84].forEach((n) => tone(b, midi(n), 0.3, 0.6, 0.35, { decay: 4, harmonics: bell }));
    return normalise(b);
  },
  menuIn: () => {
    const b = buffer(0.3);
    noise(b, 51, 0, 0.3, 0.8, 6, (t) => 400 + 9000 * t);
    return normalise(b, 0.55);
  },
  menuOut: () => {
    const b = buffer(0.3);
    // The reverse of menuIn's sweep: from 3200 Hz down to 500 Hz. A longer sound needs a gentler
    // slope, as this one would reach zero after about 0.36 s.
    noise(b, 52, 0, 0.3, 0.8, 6, (t) => 3200 - 9000 * t);
    return normalise(b, 0.55);
  },
  powerShuffle: () => {
    const b = buffer(0.65);
    const pick = noiseSource(61);
    // Maps a draw from -1..1 to an index 0..7; a draw of 0 gives index 4, note 81. The fixed seed
    // keeps the "random" run of notes the same in every build.
    for (let k = 0; k < 10; k++) tone(b, midi(PENTA[Math.floor(((pick() + 1) / 2) * PENTA.length)]), k * 0.05, 0.15, 0.35, { decay: 20, harmonics: pluck });
    noise(b, 62, 0, 0.55, 0.3, 4, 2000);
    return normalise(b);
  },
  puchaseComplete: () => {
    const b = buffer(0.8);
    [88, 91, 96, 91, 96].forEach((n, i) => tone(b, midi(n), i * 0.07, 0.4, 0.35, { decay: 9, harmonics: [1, 0.6, 0.3] }));
    return normalise(b);
  },
  rankingInOut: () => {
    const b = buffer(0.35);
    // Half a sine period over the length: the cutoff climbs from 600 Hz to 3600 Hz midway and
    // falls back.
    noise(b, 71, 0, 0.35, 0.7, 5, (t) => 600 + 3000 * Math.sin(Math.PI * t / 0.35));
    return normalise(b, 0.5);
  },
  validActionTwo: () => {
    const b = buffer(0.65);
    noise(b, 81, 0, 0.6, 0.8, 5, (t) => 2500 * Math.exp(-3 * t) + 300);
    // The inner `t` restarts with each chirp, so they begin at 500, 650 and 800 Hz and each climbs
    // 1200 Hz in its 0.12 s.
    [0.05, 0.16, 0.27].forEach((s, i) => tone(b, (t) => 500 + i * 150 + 2000 * t * 5, s, 0.12, 0.4, { decay: 20, harmonics: [1] }));
    return normalise(b);
  },
  wordFailThree: () => {
    const b = buffer(0.45);
    tone(b, midi(64), 0, 0.2, 0.5, { decay: 8, harmonics: pluck });
    tone(b, midi(60), 0.16, 0.29, 0.5, { decay: 6, harmonics: pluck });
    return normalise(b, 0.7);
  },
};

/** A calm loop: a chord progression of pads, a soft bass, a simple melody and light hats; seamless (tails wrap). */
function musicLoop(root: number, bpm: number, progression: number[][], melody: number[], seed: number): Float32Array {
  const beat = 60 / bpm;
  const bars = progression.length;
  // The length is whole bars of four beats with no extra tail, because the tails wrap. Eight bars
  // at 92 beats per minute last about 20.9 s.
  const b = buffer(bars * 4 * beat);
  progression.forEach((chord, bar) => {
    const t0 = bar * 4 * beat;
    // Each pad lasts 4.4 beats in a 4-beat bar, so its end overlaps the next chord's slow attack;
    // the last bar's overlaps the first.
    for (const n of chord) tone(b, midi(root + n), t0, 4.4 * beat, 0.12, { decay: 0.35, attack: 0.25, harmonics: [1, 0.25, 0.08], wrap: true });
    // The bass takes the chord's first listed note, two octaves down, so the order of notes within
    // a chord matters.
    tone(b, midi(root + chord[0] - 24), t0, 1.8 * beat, 0.3, { decay: 1.8, harmonics: pluck, wrap: true });
    tone(b, midi(root + chord[0] - 24), t0 + 2 * beat, 1.8 * beat, 0.22, { decay: 1.8, harmonics: pluck, wrap: true });
    // Eight hats a bar, louder on the beat than between. Each has its own seed, so no two in a
    // loop repeat the same noise.
    for (let k = 0; k < 8; k++) noise(b, seed + bar * 8 + k, t0 + k * 0.5 * beat, 0.08, k % 2 ? 0.05 : 0.08, 40, 9000, { wrap: true, highpass: true });
  });
  melody.forEach((n, i) => {
    // Negative entries are rests, one entry per beat. The melody therefore can't reach below the
    // octave above the root.
    if (n < 0) return;
    tone(b, midi(root + 12 + n), i * beat, 1.2 * beat, 0.2, { decay: 2.2, harmonics: bell, wrap: true });
  });
  return normalise(b, 0.6);
}

/**
 * Generators rather than buffers, so a run that writes only the sprite never synthesises the
 * loops. The keys must match the manifest's aliases.
 */
export const MUSIC: Record<string, () => Float32Array> = {
  mainTheme: () =>
    musicLoop(
      60,
      92,
      [
        [0, 4, 7],
        [-3, 0, 4],
        [-7, -3, 0],
        [-5, -1, 2],
        [0, 4, 7],
        [-3, 0, 4],
        [-7, -3, 0],
        [-5, -1, 2],
      ],
      [4, -1, 7, 4, 9, -1, 7, -1, 5, -1, 4, 2, 0, -1, 2, -1, 4, -1, 7, 9, 12, -1, 9, 7, 5, 4, 2, 4, 2, -1, -1, -1],
      100,
    ),
  inGameTheme: () =>
    musicLoop(
      65,
      80,
      [
        [0, 4, 7, 11],
        [2, 5, 9],
        [-3, 0, 4, 7],
        [-5, -1, 2, 5],
        [0, 4, 7, 11],
        [2, 5, 9],
        [-7, -3, 0, 4],
        [-5, -1, 2, 7],
      ],
      [7, -1, -1, 4, 5, -1, 2, -1, 4, -1, -1, 0, 2, -1, -1, -1, 7, -1, 9, -1, 7, -1, 5, 4, 2, -1, 0, -1, -1, -1, -1, -1],
      200,
    ),
};

/** A 16-bit mono WAV file of a buffer. */
export function wav(b: Float32Array): Buffer {
  const data = Buffer.alloc(b.length * 2);
  // The clamp matters because writeInt16LE throws on a value out of range. A peak of 0.85 becomes
  // 27852.
  for (let i = 0; i < b.length; i++) data.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(b[i] * 32767))), i * 2);
  const h = Buffer.alloc(44);
  h.write('RIFF', 0, 'latin1');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36 header bytes plus the samples.
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVEfmt ', 8, 'latin1');
  h.writeUInt32LE(16, 16);
  // Format 1 is uncompressed PCM, followed by one channel, the sample rate, bytes per second,
  // bytes per sample frame and bits per sample.
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(RATE, 24);
  h.writeUInt32LE(RATE * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36, 'latin1');
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}

/** Encodes a WAV file with ffmpeg, bit-exactly (no metadata, fixed stream serials). */
function encode(input: string, output: string, music: boolean): void {
  // The output's extension picks the codec. Music gets a lower quality setting than the effects in
  // both formats.
  const codec = output.endsWith('.ogg') ? ['-c:a', 'libvorbis', '-q:a', music ? '3' : '4'] : ['-c:a', 'libmp3lame', '-b:a', music ? '80k' : '96k'];
  // Waits for ffmpeg and throws if it fails, which stops the build. Existing outputs are
  // overwritten.
  execFileSync('ffmpeg', ['-v', 'error', '-y', '-i', input, '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact', ...codec, output]);
}

/** The silence before and between the effects of the sprite, in seconds: more than any decoder's start-up delay. */
const SPRITE_GAP = 0.15;
/** How far a range ends past its effect, into the silence after it, in seconds (a decoder's delay shifts it late). */
const RANGE_TAIL = 0.05;
/** The sprite's files, beside the tracks: every effect end to end, so that one request brings them all. */
export const EFFECTS_SPRITE = 'effects.{ogg,mp3}';
const SPRITE_TABLE = 'src/services/sound/effectSprite.ts';

/** The effects laid end to end with silence between, and each one's range in seconds (to the millisecond). */
export function effectsSprite(): { samples: Float32Array; ranges: Record<string, { start: number; end: number }> } {
  // Follows the manifest's order, so reordering its effects moves their ranges; the audio files
  // and the table must be written together.
  const effects = SOUNDS.filter((s) => !s.music).map((s) => [s.alias, EFFECTS[s.alias]!()] as const);
  const gap = Math.round(SPRITE_GAP * RATE);
  // The sum starts at one gap for the leading silence, then adds each effect with a gap after it.
  const samples = new Float32Array(effects.reduce((n, [, b]) => n + b.length + gap, gap));
  const ranges: Record<string, { start: number; end: number }> = {};
  let at = gap;
  for (const [alias, b] of effects) {
    samples.set(b, at);
    // The start is rounded down and the end up, so rounding never trims an effect. The 0.05 s tail
    // stays within the 0.15 s gap, leaving about 0.1 s before the next effect.
    ranges[alias] = { start: Math.floor((at / RATE) * 1000) / 1000, end: Math.ceil(((at + b.length) / RATE + RANGE_TAIL) * 1000) / 1000 };
    at += b.length + gap;
  }
  return { samples, ranges };
}

/** Writes the effects' sprite in both formats and the table of its ranges the sound layer plays. */
function writeSprite(outDir: string, tmp: string): void {
  const { samples, ranges } = effectsSprite();
  const src = join(tmp, 'effects.wav');
  writeFileSync(src, wav(samples));
  for (const f of soundFiles(EFFECTS_SPRITE)) encode(src, resolve(outDir, f), false);
  // Aliases are written as unquoted keys, so each must be a valid identifier.
  const rows = Object.entries(ranges).map(([alias, r]) => `  ${alias}: { start: ${r.start}, end: ${r.end} },`);
  const table = [
    '// Written by tools/audio/build.ts with the effects\' sprite: where each effect lies in it.',
    "import type { SoundRange } from './library/ISoundLibrary';",
    '',
    '/** The sprite of every effect, under the sounds\' folder; a braced list of formats, as a theme\'s. */',
    `export const EFFECTS_SPRITE_FILE = '${EFFECTS_SPRITE}';`,
    '',
    '/** Each effect\'s range of the sprite, in seconds, by its alias. */',
    'export const EFFECT_RANGES: Readonly<Record<string, SoundRange>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
  // Overwrites the whole table, so edits made there by hand are lost at the next run.
  writeFileSync(resolve(ROOT, SPRITE_TABLE), table);
}

/** Writes every track of the manifest and the effects' sprite; `sprite` writes only the sprite. */
export async function main(args: string[] = []): Promise<void> {
  const outDir = resolve(ROOT, SOUNDS_DIR);
  mkdirSync(outDir, { recursive: true });
  const tmp = mkdtempSync(join(tmpdir(), 'glyphora-audio-'));
  try {
    // Comes first because both modes need it. A full run then synthesises each effect a second
    // time for its own file, with identical samples thanks to the fixed seeds.
    writeSprite(outDir, tmp);
    // The `finally` block still removes the temporary folder on this early return; only the
    // closing summary is skipped.
    if (args.includes('sprite')) return;
    for (const s of SOUNDS) {
      const make = s.music ? MUSIC[s.alias] : EFFECTS[s.alias];
      if (!make) throw new Error(`no sound for ${s.alias}`);
      const src = join(tmp, `${s.alias}.wav`);
      writeFileSync(src, wav(make()));
      for (const f of soundFiles(s.file)) encode(src, resolve(outDir, f), !!s.music);
    }
  } finally {
    // Runs after a failure too, so the intermediate WAV files don't pile up in the system's
    // temporary folder.
    rmSync(tmp, { recursive: true, force: true });
  }
  console.log(`sounds: ${SOUNDS.length} tracks`);
}
