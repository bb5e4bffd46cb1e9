// The key parts that callers hand the board catalogs; a member is picked from a piece's kind by upper-casing it.

/** Looks of a letter tile. */
export enum LetterTextures {
  VALID = 'valid',
  HIGHLIGHT = 'selected',
  SPECIAL = 'special',
  NORMAL = 'normal',
}

/** Colours of a letter's text. */
export enum LetterTextColor {
  ILLUSION = 'illusion',
  VALID = 'valid',
  SELECTED = 'selected',
}

/** Fruit pictures by fruit kind. */
export enum FruitTextures {
  FRUIT1 = 'watermelon',
  FRUIT2 = 'orange',
  FRUIT3 = 'kiwi',
  FRUIT4 = 'coconut',
}

/** Blocker pictures by blocker kind. */
export enum BlockerTextures {
  GLASS = 'glass',
  WOOD = 'wood',
  ROCK = 'rock',
  BOX = 'box',
  JELLY = 'jelly',
  MOVING = 'moving',
  UNBREAKABLE = 'unbreakable',
}

/** Barrier pictures by barrier kind. */
export enum BarrierTextures {
  GLASSBARRIER = 'glass',
  WOODBARRIER = 'wood',
  ROCKBARRIER = 'rock',
  FANCE = 'fence',
}

/** Mat pictures. */
export enum MatTextures {
  HORIZONTAL = 'horizontal',
  VERTICAL = 'vertical',
}

/** Fence states. */
export enum FanceStateTexture {
  OPEN = 'opened',
  CLOSE = 'closed',
}

/** The side a barrier lies on. */
export enum BarrierOrientation {
  HORIZONTAL = 'h',
  VERTICAL = 'v',
}

/** Path line colours. */
export enum PathColor {
  VALID = 'valid',
  SELECTED = 'selected',
}

/** Portal pair colours. */
export enum PortalColors {
  BLUE = '1',
  PURPLE = '2',
  GREEN = '3',
  YELLOW = '4',
}

/** Critter looks. */
export enum CritterState {
  NORMAL = 'normal',
  FLYING = 'fly',
}

/** Dispenser piece codes; ILLUSION matches no key (dispensers pass "i"). */
export enum DispenserPiece {
  LETTER_1 = '1',
  LETTER_2 = '2',
  LETTER_3 = '3',
  LETTER_4 = '4',
  LETTER_5 = '5',
  ILLUSION = 'illusion',
}

/** Blocker sounds. */
export enum BlockerSound {
  HIT = 'hit',
  BREAK = 'break',
}
