/** The asset modes a view class can ask for through its static `spriteSheet`. */
export enum Assets {
  /** The level screen: the gameplay sheet with the gameplay animations. */
  GAMEPLAY = 'gameplay',
  /** The trail map and the static map: the map sheet with the map animations. */
  MAP = 'map',
  /** The very first level: the map sheet with the gameplay animations. */
  FIRST_LEVEL = 'firstLevel',
}
