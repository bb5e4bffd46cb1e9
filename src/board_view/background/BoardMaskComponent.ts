import type { Graphics } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import type { CellComponent } from '../cells/CellComponent';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { BackgroundFill } from './BackgroundFill';
import { layTiles } from './BackgroundTiles';

/** A hit area holding every point. */
const EVERYWHERE = { contains: () => true };

/** The board's shape in opaque white, the mask of the main cell layer; the component itself stays empty. */
@entity
export class BoardMaskComponent extends AComponent<KerboBoardTextures> {
  constructor(
    private readonly views: readonly CellComponent[],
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
   * The mask: the tiles in white. It stays the tiles' shapes, a stencil, rather than a rendered bitmap: views
   * reach no renderer to render one with, and a stencil cuts the same outline.
   */
  create(): Graphics {
    const mask = layTiles(this.views, new BackgroundFill(0xffffff, 1));
    mask.label = 'boardMask';
    // The mask cuts what the cells draw, not where they are touched: the cells test their own hit areas, and a
    // touch in a hole's corner, outside the tiles' shapes, reaches the cells as it did when the mask had no shape.
    mask.hitArea = EVERYWHERE;
    return mask;
  }
}
