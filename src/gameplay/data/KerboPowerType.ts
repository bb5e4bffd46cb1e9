/** The seven powers by name; the name is a power's only identity. */
export enum KerboPowerType {
  DROPPER = 'dropper',
  SHUFLLE = 'shuffle',
  SWAP = 'swap',
  HAMMER = 'hammer',
  SPLASH = 'splash',
  BUCKET = 'bucket',
  PLUS3 = 'plus3',
}
