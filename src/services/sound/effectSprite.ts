// Written by tools/audio/build.ts with the effects' sprite: where each effect lies in it.
import type { SoundRange } from './library/ISoundLibrary';

/** The sprite of every effect, under the sounds' folder; a braced list of formats, as a theme's. */
export const EFFECTS_SPRITE_FILE = 'effects.{ogg,mp3}';

/** Each effect's range of the sprite, in seconds, by its alias. */
export const EFFECT_RANGES: Readonly<Record<string, SoundRange>> = {
  take1: { start: 0.15, end: 0.42 },
  take2: { start: 0.52, end: 0.79 },
  take3: { start: 0.89, end: 1.161 },
  take4: { start: 1.26, end: 1.53 },
  take5: { start: 1.63, end: 1.901 },
  take6: { start: 2, end: 2.27 },
  take7: { start: 2.37, end: 2.64 },
  take8: { start: 2.74, end: 3.01 },
  wordSuccessOne: { start: 3.11, end: 3.77 },
  wordSuccessTwo: { start: 3.87, end: 4.66 },
  wordSuccessThree: { start: 4.76, end: 5.69 },
  threeStars: { start: 5.79, end: 7.09 },
  achieveGameplayPreviewStar: { start: 7.19, end: 7.88 },
  kerbo: { start: 7.98, end: 8.581 },
  superKerbo: { start: 8.68, end: 9.731 },
  blockBreak: { start: 9.83, end: 10.281 },
  blockHit: { start: 10.38, end: 10.611 },
  bubble: { start: 10.71, end: 10.901 },
  clickOne: { start: 11, end: 11.111 },
  counter: { start: 11.21, end: 11.331 },
  fruitCollect: { start: 11.43, end: 11.921 },
  invalidAction: { start: 12.02, end: 12.371 },
  ladyBug: { start: 12.47, end: 12.971 },
  levelComplete: { start: 13.07, end: 14.921 },
  levelResultStar1: { start: 15.02, end: 15.691 },
  levelResultStar2: { start: 15.79, end: 16.461 },
  levelResultStar3: { start: 16.56, end: 17.391 },
  loose: { start: 17.49, end: 18.941 },
  matchStart: { start: 19.04, end: 19.991 },
  menuIn: { start: 20.09, end: 20.441 },
  menuOut: { start: 20.54, end: 20.891 },
  powerShuffle: { start: 20.99, end: 21.691 },
  puchaseComplete: { start: 21.79, end: 22.641 },
  rankingInOut: { start: 22.74, end: 23.141 },
  validActionTwo: { start: 23.24, end: 23.941 },
  wordFailThree: { start: 24.04, end: 24.541 },
};
