// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Texture } from 'pixi.js';
import type { ITweak } from '../frame/config/ITweak';
import type { IAssets } from '../toolkit/support/IAssets';
import { BrowserBoardConfigMap } from './BrowserBoardConfigMap';
import { KerboBoardConfigMap } from './KerboBoardConfigMap';
import { KerboBoardSounds } from './KerboBoardSounds';
import { KerboBoardTextures } from './KerboBoardTextures';
import { BlockerTextures, LetterTextures } from './BoardTextureNames';

/**
 * Shared by the tests of this file, which only read from it.
 */
const map = new KerboBoardConfigMap();
/**
 * An unknown key gives undefined, so a key missing from the map fails its row in the table below.
 */
const value = (key: string) => map.get(key)?.value;

/** A lookup over the board map that keeps the keys asked for. */
function recordingTweak() {
  const asked: string[] = [];
  const tweak: ITweak = {
    get: (key) => {
      // The key is noted before the lookup, so keys the map does not hold are recorded as well.
      asked.push(key);
      // A missing key answers with its own name, which makes a wrong lookup visible in the result.
      return map.get(key)?.value ?? key;
    },
    initialize: () => {},
  };
  // The list is handed out live: it goes on growing as the tweak is used after this call.
  return { tweak, asked };
}

/** Textures that are their frame names, so a lookup shows which picture it found. */
const namedAssets = { texture: (name: string) => name as unknown as Texture } as unknown as IAssets;

describe('KerboBoardConfigMap', () => {
  it('holds 356 board keys, every one under "board/kerbo/"', () => {
    const keys = map.list().map((c) => c.key);
    // The exact count catches a key lost or added by accident, also among those the table below
    // does not list; a deliberate change to the map must change it too.
    expect(keys).toHaveLength(356);
    expect(keys.every((k) => k.startsWith('board/kerbo/'))).toBe(true);
  });

  // Many rows pin places where the numbering is not regular. Frames usually take the picture one
  // above their index, as glass frame 8 takes 0009, but rock frames 7 and 8 both take 0008 and
  // frame 9 takes 0010. W and X have their picture numbers the other way round from the alphabet,
  // and the rock simon counts down, from picture 3 at level 1 to picture 1 at level 3. A formula
  // put in place of these entries must keep such exceptions.
  it.each([
    ['board/kerbo/power/hammer/frame0', 'mao01.png'],
    ['board/kerbo/power/hammer/frame2', 'mao03.png'],
    ['board/kerbo/piece/letter/A', 'letters_01.png'],
    ['board/kerbo/piece/letter/X', 'letters_23.png'],
    ['board/kerbo/piece/letter/W', 'letters_24.png'],
    ['board/kerbo/piece/number/0', 'numbers_01.png'],
    ['board/kerbo/piece/number/9', 'numbers_10.png'],
    ['board/kerbo/piece/blocker/rock/frame7', 'mcRockExplode0008.png'],
    ['board/kerbo/piece/blocker/rock/frame8', 'mcRockExplode0008.png'],
    ['board/kerbo/piece/blocker/rock/frame9', 'mcRockExplode0010.png'],
    ['board/kerbo/piece/blocker/box/frame8', 'mcBoxExplode0008.png'],
    ['board/kerbo/piece/blocker/box/frame14', 'mcBoxExplode0015.png'],
    ['board/kerbo/piece/blocker/glass/frame8', 'mcGlassExplode0009.png'],
    ['board/kerbo/piece/blocker/wood/2', 'Blocker-Wood1.png'],
    ['board/kerbo/piece/normal/3/@2', 'PieceLvl3-3@2x.png'],
    ['board/kerbo/piece/special/2', 'Piece_Yellow.png'],
    ['board/kerbo/piece/barrier/v/rock/3', 'MiddleBlockers_Rock1-V.png'],
    ['board/kerbo/piece/barrier/h/fence/opened/1', 'MiddleBlockers_Fence2-H.png'],
    ['board/kerbo/piece/barrier/blocker/h/fence/frame2', 'mcMiddleFenceHDowns0003.png'],
    ['board/kerbo/piece/illusionFX0', 'IllusionAni0017.png'],
    ['board/kerbo/piece/illusionFX17', 'IllusionAni0001.png'],
    ['board/kerbo/piece/simon/glass/up/1', 'SimonGlassUp.png'],
    ['board/kerbo/piece/simon/wood/up/2', 'SimonWoodUp1.png'],
    ['board/kerbo/piece/simon/rock/left/3', 'SimonRockLeft1.png'],
    ['board/kerbo/piece/simon/rock/left/1', 'SimonRockLeft3.png'],
    ['board/kerbo/piece/simon/jelly/right/1', 'SimonJellyRight2.png'],
    ['board/kerbo/piece/blocker/jelly/frame12', 'mcJellyExplode0013.png'],
    ['board/kerbo/piece/blocker/slime/frame3', 'mcSlimeVanish0004.png'],
    ['board/kerbo/sounds/block/hit', 'blockBreak'],
    ['board/kerbo/sounds/block/break', 'blockHit'],
    ['board/kerbo/blockerAnimation/box', 'blockerWoodBox'],
    ['board/kerbo/pointer', 'Tutorial_Finger.png'],
    ['board/kerbo/complimentMessage/initial', '4'],
  ])('%s = %s', (key, expected) => {
    expect(value(key)).toBe(expected);
  });

  it('differs on the canvas only in the tutorial pointer', () => {
    const canvas = new BrowserBoardConfigMap();
    // Walks the keys of the first map, so a key the canvas map lacks would show up as a
    // difference, while one that only the canvas map has would not.
    const differing = map.list().filter((c) => canvas.get(c.key)?.value !== c.value).map((c) => c.key);
    expect(differing).toEqual(['board/kerbo/pointer']);
    expect(canvas.get('board/kerbo/pointer')?.value).toBe('Tutorial_Mouse.png');
  });
});

describe('KerboBoardTextures', () => {
  // Several rows pass an index outside the range to show how it is pulled back: blocker 0, colour
  // 0 and barrier -1 all read entry 1, and number 12 reads 9. A lower-case letter is looked up in
  // upper case, and letter() without an argument reads the normal piece.
  it.each<[string, (t: KerboBoardTextures) => unknown, string]>([
    ['letter()', (t) => t.letter(), 'board/kerbo/piece/normal/1'],
    ['letter(HIGHLIGHT)', (t) => t.letter(LetterTextures.HIGHLIGHT), 'board/kerbo/piece/selected/1'],
    ['blocker(rock, 0)', (t) => t.blocker(BlockerTextures.ROCK, 0), 'board/kerbo/piece/blocker/rock/1'],
    ['numbers(12)', (t) => t.numbers(12), 'board/kerbo/piece/number/9'],
    ['pieceColor(0)', (t) => t.pieceColor(0), 'board/kerbo/piece/color/1'],
    ['alphabet(x)', (t) => t.alphabet('x'), 'board/kerbo/piece/letter/X'],
    ['barrier(wood, v, -1)', (t) => t.barrier('wood', 'v', -1), 'board/kerbo/piece/barrier/v/wood/1'],
    ['simonDirection', (t) => t.simonDirection('simon/wood', 'up', 2), 'board/kerbo/piece/simon/wood/up/2'],
  ])('%s reads its key', (_name, call, key) => {
    const { tweak, asked } = recordingTweak();
    call(new KerboBoardTextures(namedAssets, tweak));
    // The whole list is compared, so the constructor may look nothing up and the call must ask for
    // exactly one key.
    expect(asked).toEqual([key]);
  });

  it('finds the configured pictures and reads colours with or without "0x"', () => {
    const textures = new KerboBoardTextures(namedAssets, recordingTweak().tweak);
    // Index 0 is raised to 1 here as well, and the picture comes back as its name because the
    // assets return the name they are given.
    expect(textures.blocker(BlockerTextures.ROCK, 0)).toBe('Blocker-Rock3.png');
    // Colours come back as numbers, ready for a tint, whichever way the configured text is
    // written.
    expect(textures.pieceColor(5)).toBe(0xe91e63);
    expect(textures.path()).toBe(0xffdf97);
    expect(textures.letterText('valid')).toBe(0x5b1f3d);
  });

  it('gives the first two hand pictures as the hammer frames', () => {
    const { tweak, asked } = recordingTweak();
    const textures = new KerboBoardTextures(namedAssets, tweak);
    textures.hammerFrames();
    // Turns the recorded keys into their pictures, which checks the choice and the order at once.
    // The map also holds a third hand picture, mao03.png, which must not be among the frames.
    expect(asked.map(value)).toEqual(['mao01.png', 'mao02.png']);
  });
});

describe('KerboBoardSounds', () => {
  // One instance serves both tables, since each row checks only the alias returned for its own
  // argument.
  const sounds = new KerboBoardSounds(recordingTweak().tweak);

  // The sums lie on both sides of each limit: 4 is the last of the first grade, 5 to 14 give the
  // second, and 15 begins the third.
  it.each([
    [4, 'wordSuccessOne'],
    [5, 'wordSuccessTwo'],
    [14, 'wordSuccessTwo'],
    [15, 'wordSuccessThree'],
  ])('grades a word of sum %i as %s', (sum, alias) => {
    expect(sounds.validWord(sum)).toBe(alias);
  });

  // An empty path is raised to take1 and 11 cells are lowered to take8, while 3 lies within the
  // range and keeps its own number.
  it.each([
    [0, 'take1'],
    [3, 'take3'],
    [11, 'take8'],
  ])('plays the take of a path of %i cells clamped to 1..8', (n, alias) => {
    expect(sounds.selectCell(n)).toBe(alias);
  });
});
