import type { Container, PointData } from 'pixi.js';

/** A copy of a container lent to the screen overlay, shown where the lender's own container stands. */
export class LentContainer {
  constructor(
    /** The copy to show above the dark layer. */
    readonly container: Container,
    /** The global position of the lender's own container. */
    readonly originalPosition: PointData,
    /** The scale to show the copy at (a board cell's own on the stage, 1 for buttons); the powers bar reads it. */
    readonly scale: number,
    /** "button", "cell0" for a board cell of layer 0, "cell" and the layer number for a layer's own lending. */
    readonly type: string,
    /** The piece identifier of a lent layer-0 cell. */
    readonly id?: string,
  ) {}

  /**
   * A copy of a board cell at the cell's place and at the scale it is drawn at on the stage: a board shrunk to fit
   * its screen lends copies as small as its cells, not at the board's written enlargement over the powers bar.
   */
  static ofCell(cell: Container & { clone(): Container }, type: string, id?: string): LentContainer {
    const origin = cell.toGlobal({ x: 0, y: 0 });
    const across = cell.toGlobal({ x: 1, y: 0 });
    return new LentContainer(cell.clone(), origin, Math.hypot(across.x - origin.x, across.y - origin.y), type, id);
  }
}
