/** The four powers aimed during play, as the tips name them. */
export enum PowerType {
  HAMMER = 'hammer',
  SHUFFLE = 'shuffle',
  SWAP = 'swap',
  DROPPER = 'dropper',
}
