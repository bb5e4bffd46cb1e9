/** The star pictures of the panel's score bar. */
export enum StarTextures {
  GOLD = 'golden',
  EMPTY = 'empty',
}

/** The goal tile backgrounds. */
export enum GoalTextures {
  FULL = 'full',
  EMPTY = 'empty',
}

/** The counter bar's markers. */
export enum MarkerTextures {
  SPECIAL = 'special',
  NORMAL = 'normal',
}

/** The states of a traced path as the word preview and counter bar draw it. */
export enum WordTextures {
  VALID = 'valid',
  INVALID = 'invalid',
  SPECIAL = 'special',
  KERBO = 'kerbo',
}

/** The two combo kinds of the counter bar's lit markers. */
export enum KerboType {
  KERBO = 'kerbo',
  SUPER = 'superKerbo',
}

/** The counter bar's tints. */
export enum ComboColor {
  NO_COMBO = 0xffffff,
  KERBO = 0xe91e63,
  KERBO_BAR = 0xff95c5,
  SUPER_KERBO = 0xffcc00,
}
