/** Button texture states: the last segment of button texture keys, and the state a button view keeps. */
export enum ButtonTextures {
  NORMAL = 'up',
  PRESSED = 'down',
  DISABLED = 'disabled',
  NORMAL_BIG = 'big_up',
  PRESSED_BIG = 'big_down',
}
