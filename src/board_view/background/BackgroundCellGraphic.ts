import type { Graphics, GraphicsContext } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { BackgroundCellShape } from './BackgroundCellShape';
import type { BackgroundFill } from './BackgroundFill';
import type { TileShapes } from './TileShapes';

/** The drawing of one tile of the board's background, from its cell, the board's cells, the fill and the shape. */
export abstract class BackgroundCellGraphic {
  constructor(
    protected readonly cell: ABoardCell,
    protected readonly all: readonly ABoardCell[],
    protected readonly fill: BackgroundFill,
    protected readonly shape: BackgroundCellShape,
    /** The drawings the board's tiles share, one per shape. */
    protected readonly shapes: TileShapes,
  ) {}

  /** A new graphic of the tile in its own coordinates. */
  abstract makeGraphics(): Graphics;

  /** Closes the drawing's current path and fills it with the background's colour. */
  protected filled(g: GraphicsContext): GraphicsContext {
    return g.closePath().fill({ color: this.fill.color(), alpha: this.fill.alpha() });
  }
}
