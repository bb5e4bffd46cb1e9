/** The value of one sound setting. */
export enum SoundSwicth {
  ON = 1,
  OFF = 0,
}
