/** The animations of the slime skeleton. */
export enum SlimeAnimationState {
  MELTING = 'melting',
  GROWING = 'growing',
  MOVING_LEFT = 'movingLeft',
  MOVING_RIGHT = 'movingRight',
  MOVING_UP = 'movingUp',
  MOVING_DOWN = 'movingDown',
}
