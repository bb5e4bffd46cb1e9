/** The two chests. */
export enum ChestsType {
  STAR = 'star',
  LEVEL = 'level',
}

/** The targets of a chest never stored. */
export const DefaultTargets = {
  STAR: 20,
  LEVEL: 11,
} as const;
