import { Graphics, type GraphicsContext } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { BackgroundCellShape } from './BackgroundCellShape';
import type { BackgroundFill } from './BackgroundFill';

/** The drawing of one tile of the board's background, from its cell, the board's cells, the fill and the shape. */
export abstract class BackgroundCellGraphic {
  constructor(
    protected readonly cell: ABoardCell,
    protected readonly all: readonly ABoardCell[],
    protected readonly fill: BackgroundFill,
    protected readonly shape: BackgroundCellShape,
  ) {}

  /** A new graphic of the tile in its own coordinates (0 to the side on both axes). */
  makeGraphics(): Graphics {
    const graphics = new Graphics();
    this.drawOn(graphics.context);
    return graphics;
  }

  /** Draws the tile into the drawing through its current transform, which places the tile on a board's picture. */
  abstract drawOn(g: GraphicsContext): void;

  /** Closes the drawing's current path and fills it with the background's colour. */
  protected filled(g: GraphicsContext): GraphicsContext {
    return g.closePath().fill({ color: this.fill.color(), alpha: this.fill.alpha() });
  }
}
