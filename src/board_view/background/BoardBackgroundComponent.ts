import { OutlineFilter } from 'pixi-filters';
import { Rectangle, type GraphicsContext } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { tilesPicture } from './BackgroundTiles';

/**
 * The grey plate behind the pieces, in the board's shape, outlined; drawn once from layer 0's cell views and
 * kept as one cached bitmap, outline included, so its size costs nothing per frame.
 */
@entity
export class BoardBackgroundComponent extends AComponent<KerboBoardTextures> {
  constructor(
    /** The board's tiles in the plate's fill (`drawTiles`). */
    tiles: GraphicsContext,
    support: IViewSupport,
  ) {
    super(support, KerboBoardTextures);
    this.eventMode = 'none';
    const picture = tilesPicture(tiles);
    const outline = new OutlineFilter({ thickness: 2.3, color: 0x000000, quality: 0.05 });
    picture.filters = [outline];
    this.addChild(picture);
    // A bitmap cached from the picture itself is cut to the tiles' bounds, which leave the outline out: the
    // component caches it instead, over the tiles grown by the filter's padding.
    const shape = picture.getBounds();
    const pad = Math.ceil(outline.padding);
    this.boundsArea = new Rectangle(shape.x - pad, shape.y - pad, shape.width + 2 * pad, shape.height + 2 * pad);
    this.cacheAsTexture(true);
  }

  /** Never has a mediator. */
  override mustCreateMediator(): boolean {
    return false;
  }
}
