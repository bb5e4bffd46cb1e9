import { GraphicsContext } from 'pixi.js';

/**
 * The drawings of one board's background tiles, one per shape. A board's two hundred tiles take a few dozen shapes
 * at most (each corner rounded or square, filleted or empty), so tiles of one shape share one drawing rather than
 * each holding its own paths and geometry.
 */
export class TileShapes {
  private readonly drawings = new Map<string, GraphicsContext>();

  /** The drawing of a shape, drawn by `draw` the first time the shape is asked for. */
  drawing(shape: string, draw: (context: GraphicsContext) => void): GraphicsContext {
    let context = this.drawings.get(shape);
    if (!context) {
      context = new GraphicsContext();
      draw(context);
      this.drawings.set(shape, context);
    }
    return context;
  }

  /** Destroys every drawing: a tile does not own the drawing it shows, so its own end leaves it. */
  destroy(): void {
    for (const context of this.drawings.values()) context.destroy();
    this.drawings.clear();
  }
}
