/** A side of a Simon piece from which it takes hits. */
export enum BreakableDirection {
  UP = 'up',
  DOWN = 'down',
  RIGHT = 'right',
  LEFT = 'left',
}
