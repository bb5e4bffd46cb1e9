import type { Point } from '../../frame/utils/Point';

/** One layout code at one board position, with the priority of the layer it came from. */
export class BasicBoardMapping {
  constructor(
    private readonly code: string,
    private readonly at: Point,
    private readonly layerPriority = 0,
  ) {}

  /** The layout code. */
  key(): string {
    return this.code;
  }

  /** A list holding the code. */
  keys(): string[] {
    return [this.code];
  }

  /** The position: x the column, y the row. */
  position(): Point {
    return this.at;
  }

  /** The priority of the code's layer. */
  priority(): number {
    return this.layerPriority;
  }
}
