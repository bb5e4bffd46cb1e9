/** The sizes of the hearts tiles' backgrounds and green buttons. */
export enum TexturesSize {
  NORMAL = 'small',
  BIG = 'big',
}

/** The pack icons. */
export enum HeartPackTextures {
  ONE = 'life1x',
  FIVE = 'life5x',
}
