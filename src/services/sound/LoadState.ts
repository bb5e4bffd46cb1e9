/** Where the sound player's load stands. */
export enum LoadState {
  WAIT = 0,
  LOADING = 1,
  LOADED = 2,
}
