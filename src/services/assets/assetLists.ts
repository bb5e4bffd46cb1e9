import { Assets } from '../../toolkit/support/Assets';

/** Where the sprite sheets lie, below the cached host. */
export const SHEETS_PATH = '/resources/textures/@1/';

/** Where the Spine animations lie, below the cached host. */
export const ANIMATIONS_PATH = '/resources/textures/@1/animations/spine/';

/**
 * The sheets loaded at start-up, as (resource name, file), in loading order. The sheets fetched together share one
 * file (the start-up's three, and the windows' five that come once the player's first play has ended): each name holds
 * the whole file, whose frames keep their names.
 */
export const STARTUP_SHEETS: ReadonlyArray<readonly [string, string]> = [
  ['common/font', 'spritesheet_startup.json'],
  ['chests', 'spritesheet_windows.json'],
  ['common/buttons', 'spritesheet_windows.json'],
  ['common/ornament', 'spritesheet_windows.json'],
  ['common/goals', 'spritesheet_startup.json'],
  ['common/windowBackground', 'spritesheet_windows.json'],
  ['common/windowForeground', 'spritesheet_windows.json'],
  ['common/start', 'spritesheet_startup.json'],
];

/**
 * The start-up sheets that neither the first board nor its curtains draw (its buttons, HUD and tutorial box lie in
 * "common/start", "common/goals" and the screen's own sheet): the start-up step leaves them out, and they load with
 * the first screen that names them, or that names no sheets of its own, or once the player's first play has ended.
 */
export const LATER_SHEETS: readonly string[] = [
  'chests',
  'common/buttons',
  'common/ornament',
  'common/windowBackground',
  'common/windowForeground',
];

/** A per-screen sheet's resource name. */
export type ScreenSheet = 'gameplay' | 'map' | 'map/mascots';

/** The per-screen sheets, by resource name. */
export const SCREEN_SHEETS: Readonly<Record<ScreenSheet, string>> = {
  gameplay: 'spritesheet_gameplay.json',
  map: 'spritesheet_map.json',
  'map/mascots': 'spritesheet_map_mascots.json',
};

/**
 * The per-screen sheets of each asset mode. The map sheet holds the trail map's buttons with the board and in-level
 * pictures; the sections' mascots, drawn only on the trail map, have a sheet of their own, so the first level (which
 * runs on the map sheet) fetches only what its board and HUD draw.
 */
export const MODE_SHEETS: Readonly<Record<Assets, readonly ScreenSheet[]>> = {
  [Assets.GAMEPLAY]: ['gameplay'],
  [Assets.MAP]: ['map', 'map/mascots'],
  [Assets.FIRST_LEVEL]: ['map'],
};

/** The order in which sheets are asked for a frame; the texture cache comes after them. */
export const LOOKUP_ORDER: readonly string[] = [
  'common/font',
  'common/start',
  'common/buttons',
  'common/ornament',
  'common/windowBackground',
  'common/windowForeground',
  'common/goals',
  'gameplay',
  'map',
  'map/mascots',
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

/** A bundle of animations, fetched together: the trail map's, or the level screen's. */
export type AnimationBundle = 'gameplay' | 'map';

/** The animations each bundle holds. */
export const ANIMATION_BUNDLES: Readonly<Record<AnimationBundle, readonly string[]>> = { gameplay: GAMEPLAY_ANIMATIONS, map: MAP_ANIMATIONS };

/** A bundle's skeletons as the loader holds them (its atlas is under `atlasName` of this name). */
export function bundleName(bundle: AnimationBundle): string {
  return `animations/${bundle}`;
}

/** A bundle's file name without its extension (".json" for the skeletons by animation name, ".atlas" for their one page). */
export function bundleFile(bundle: AnimationBundle): string {
  return `animations_${bundle}`;
}
