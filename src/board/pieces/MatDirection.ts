/** The way a conveyor mat rolls the piece above it. */
export enum MatDirection {
  UP = 'up',
  DOWN = 'down',
  RIGHT = 'right',
  LEFT = 'left',
}
