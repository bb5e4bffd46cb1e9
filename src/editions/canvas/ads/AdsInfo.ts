/** The three facts the banner choice depends on; replaced whole whenever one turns true, never back to false. */
export class AdsInfo {
  constructor(
    /** The player has reached the minimum level for ads. */
    readonly minlevel: boolean,
    /** The player has paid real money. */
    readonly payingUser: boolean,
    /** The game has finished loading. */
    readonly gameLoaded: boolean,
  ) {}
}
