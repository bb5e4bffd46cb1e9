/** Where the sprite sheets lie, below the cached host. */
export const SHEETS_PATH = '/resources/textures/@1/';

/** Where the Spine animations lie, below the cached host. */
export const ANIMATIONS_PATH = '/resources/textures/@1/animations/spine/';

/** The sheets loaded at start-up, as (resource name, file), in loading order. */
export const STARTUP_SHEETS: ReadonlyArray<readonly [string, string]> = [
  ['common/font', 'spritesheet_common_fonts.json'],
  ['chests', 'spritesheet_chests.json'],
  ['common/buttons', 'spritesheet_common_buttons.json'],
  ['common/ornament', 'spritesheet_common_ornament.json'],
  ['common/goals', 'spritesheet_common_goals.json'],
  ['common/windowBackground', 'spritesheet_common_window_background.json'],
  ['common/windowForeground', 'spritesheet_common_window_foreground.json'],
];

/** The per-screen sheets, by resource name. */
export const SCREEN_SHEETS: Readonly<Record<'gameplay' | 'map', string>> = {
  gameplay: 'spritesheet_gameplay.json',
  map: 'spritesheet_map.json',
};

/** The order in which sheets are asked for a frame; the texture cache comes after them. */
export const LOOKUP_ORDER: readonly string[] = [
  'common/font',
  'common/buttons',
  'common/ornament',
  'common/windowBackground',
  'common/windowForeground',
  'common/goals',
  'gameplay',
  'map',
  'chests',
];

const SIMON_SIDES = ['Bottom', 'Top', 'Right', 'Left'];

/** The animations of the level screen, in loading order. */
export const GAMEPLAY_ANIMATIONS: readonly string[] = [
  'kerboExplosion',
  'RiriRosaPopUp',
  'blockerGlass',
  'blockerJelly',
  'blockerRock',
  'blockerSlime',
  'blockerWood',
  'blockerWoodBox',
  'glassMiddleBlocker',
  'woodMiddleBlocker',
  'rockMiddleBlocker',
  '3Plus',
  'boosterBucket',
  'boosterDrops',
  'powerMartelo',
  'powerContasGotas',
  ...['', 'Wood', 'Rock', 'Jelly'].flatMap((kind) => SIMON_SIDES.map((side) => `simonBlocker-${side}${kind}`)),
];

/** The animations of the trail map. */
export const MAP_ANIMATIONS: readonly string[] = ['chest', 'RiriRosaPopUp'];

/** The resource name of an animation's atlas (its page images come with it). */
export function atlasName(animation: string): string {
  return `${animation}_atlas`;
}
