import type { Graphics, GraphicsContext } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { tilesPicture } from './BackgroundTiles';

/** A hit area holding every point. */
const EVERYWHERE = { contains: () => true };

/** The board's shape, the mask of the main cell layer; the component itself stays empty. */
@entity
export class BoardMaskComponent extends AComponent<KerboBoardTextures> {
  constructor(
    /** The board's tiles, the plate's drawing. */
    private readonly tiles: GraphicsContext,
    support: IViewSupport,
  ) {
    super(support, KerboBoardTextures);
    this.eventMode = 'none';
  }

  /** Never has a mediator. */
  override mustCreateMediator(): boolean {
    return false;
  }

  /**
   * The mask: the plate's tiles, whose fill a stencil never shows. It stays the tiles' shapes, a stencil, rather than a rendered bitmap: views
   * reach no renderer to render one with, and a stencil cuts the same outline.
   */
  create(): Graphics {
    const mask = tilesPicture(this.tiles, 'boardMask');
    // The mask cuts what the cells draw, not where they are touched: the cells test their own hit areas, and a
    // touch in a hole's corner, outside the tiles' shapes, reaches the cells as it did when the mask had no shape.
    mask.hitArea = EVERYWHERE;
    return mask;
  }
}
