/** The colour and alpha a background tile is filled with. */
export class BackgroundFill {
  constructor(
    private readonly fillColor = 0x666666,
    private readonly fillAlpha = 0.7,
  ) {}

  /** The fill colour. */
  color(): number {
    return this.fillColor;
  }

  /** The fill alpha. */
  alpha(): number {
    return this.fillAlpha;
  }
}
