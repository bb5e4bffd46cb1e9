/** The folder of the sound files under the cached static host. */
export const SOUND_DIRECTORY = '/resources/sounds';

/** The name the effects' sprite loads under; each effect plays its range of it under its own alias. */
export const EFFECTS_SPRITE = 'effects';

/** The two themes, as [alias, file]: music, each a file of its own, in the first of its formats the page plays. */
export const MUSIC_TRACKS: readonly (readonly [string, string])[] = [
  ['inGameTheme', 'OVN02_ingame04.{ogg,mp3}'],
  ['mainTheme', 'OVN2_main.{ogg,mp3}'],
];
