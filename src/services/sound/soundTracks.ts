/** The folder of the sound files under the cached static host. */
export const SOUND_DIRECTORY = '/resources/sounds';

/**
 * Every track the player knows, as [alias, file], in the order they are handed to the loader. A file with a
 * braced list of formats is loaded in the first of them that the page plays. Only the two themes are music.
 */
export const SOUND_TRACKS: readonly (readonly [string, string])[] = [
  ['take1', 'take2_1.mp3'],
  ['take2', 'take2_2.mp3'],
  ['take3', 'take2_3.mp3'],
  ['take4', 'take2_4.mp3'],
  ['take5', 'take2_5.mp3'],
  ['take6', 'take2_6.mp3'],
  ['take7', 'take2_7.mp3'],
  ['take8', 'take2_8.mp3'],
  ['wordSuccessOne', 'word success 1.mp3'],
  ['wordSuccessTwo', 'word success 2.mp3'],
  ['wordSuccessThree', 'word success 3.mp3'],
  ['threeStars', '3 stars.mp3'],
  ['achieveGameplayPreviewStar', 'achieve gameplay preview star.mp3'],
  ['kerbo', 'kerbo.mp3'],
  ['superKerbo', 'color bomb.mp3'],
  ['blockBreak', 'block break.mp3'],
  ['blockHit', 'block hit.mp3'],
  ['bubble', 'bubble.mp3'],
  ['clickOne', 'click1.mp3'],
  ['counter', 'counter.mp3'],
  ['fruitCollect', 'fruit_collect.mp3'],
  ['invalidAction', 'invalid action.mp3'],
  ['ladyBug', 'ladybug.mp3'],
  ['levelComplete', 'level complete.mp3'],
  ['levelResultStar1', 'level_result_star1.mp3'],
  ['levelResultStar2', 'level_result_star2.mp3'],
  ['levelResultStar3', 'level_result_star3.mp3'],
  ['loose', 'loose.mp3'],
  ['matchStart', 'match start.mp3'],
  ['menuIn', 'menu in.mp3'],
  ['menuOut', 'menu out.mp3'],
  ['powerShuffle', 'power_shuffle.mp3'],
  ['puchaseComplete', 'puchase_complete.mp3'],
  ['rankingInOut', 'ranking_in_out.mp3'],
  ['validActionTwo', 'valid action2.mp3'],
  ['wordFailThree', 'word fail3.mp3'],
  ['inGameTheme', 'OVN02_ingame04.{ogg,mp3}'],
  ['mainTheme', 'OVN2_main.{ogg,mp3}'],
];
