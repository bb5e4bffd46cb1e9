import type { Container, PointData } from 'pixi.js';

/** A copy of a container lent to the screen overlay, shown where the lender's own container stands. */
export class LentContainer {
  constructor(
    /** The copy to show above the dark layer. */
    readonly container: Container,
    /** The global position of the lender's own container. */
    readonly originalPosition: PointData,
    /** The lender's scale for the copy (1.1 for board cells, 1 for buttons); the powers bar reads it. */
    readonly scale: number,
    /** "button", "cell0" for a board cell of layer 0, "cell" and the layer number for a layer's own lending. */
    readonly type: string,
    /** The piece identifier of a lent layer-0 cell. */
    readonly id?: string,
  ) {}
}
