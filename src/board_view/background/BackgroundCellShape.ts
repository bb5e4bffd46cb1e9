/** The measures of one background tile: its side and the radius of its rounded corners. */
export class BackgroundCellShape {
  constructor(
    private readonly side = 62,
    private readonly radius = 4,
  ) {}

  /** The tile's first coordinate. */
  start(): number {
    return 0;
  }
  /** The tile's last coordinate. */
  end(): number {
    return this.side;
  }
  /** Half the side. */
  middle(): number {
    return this.side / 2;
  }
  /** The corner radius. */
  borderRadius(): number {
    return this.radius;
  }
  /** Where the top-left curve starts (on the left edge). */
  topLeftCurveStart(): number {
    return this.radius;
  }
  /** Where the top-left curve ends (on the top edge). */
  topLeftCurveEnd(): number {
    return this.radius;
  }
  /** Where the top-right curve starts (on the top edge). */
  topRightCurveStart(): number {
    return this.side - this.radius;
  }
  /** Where the top-right curve ends (on the right edge). */
  topRightCurveEnd(): number {
    return this.radius;
  }
  /** Where the bottom-right curve starts (on the right edge). */
  bottomRightCurveStart(): number {
    return this.side - this.radius;
  }
  /** Where the bottom-right curve ends (on the bottom edge). */
  bottomRightCurveEnd(): number {
    return this.side - this.radius;
  }
  /** Where the bottom-left curve starts (on the bottom edge). */
  bottomLeftCurveStart(): number {
    return this.radius;
  }
  /** Where the bottom-left curve ends (on the left edge). */
  bottomLeftCurveEnd(): number {
    return this.side - this.radius;
  }
}
