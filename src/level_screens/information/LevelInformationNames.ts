/** The direction of a level window's move, as its sound keys name it. */
export enum WindowMove {
  IN = 'in',
  OUT = 'out',
}

/** The three star pictures of the level windows. */
export enum StarTextures {
  NORMAL = 'normal',
  GOLDEN = 'golden',
  WHITE = 'white',
}

/** The two circles behind a booster of the boosters selector. */
export enum BoosterBackgroundTextures {
  NORMAL = 'normal',
  SELECTED = 'selected',
}
