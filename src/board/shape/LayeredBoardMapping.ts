import type { Point } from '../../frame/utils/Point';

/** The codes of every piece layer at one position, lowest layer priority first. */
export class LayeredBoardMapping {
  constructor(
    private readonly codes: readonly string[],
    private readonly at: Point,
  ) {}

  /** The codes, in ascending layer priority: the base layer's code first. */
  keys(): readonly string[] {
    return this.codes;
  }

  /** The position: x the column, y the row. */
  position(): Point {
    return this.at;
  }
}
