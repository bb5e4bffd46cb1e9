import { OutlineFilter } from 'pixi-filters';
import { entity } from '../../frame/di/entity';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import type { CellComponent } from '../cells/CellComponent';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { BackgroundFill } from './BackgroundFill';
import { layTiles } from './BackgroundTiles';

/**
 * The grey plate behind the pieces, in the board's shape, outlined; drawn once from layer 0's cell views and
 * kept as one cached bitmap, so its size costs nothing per frame.
 */
@entity
export class BoardBackgroundComponent extends AComponent<KerboBoardTextures> {
  constructor(views: readonly CellComponent[], support: IViewSupport) {
    super(support, KerboBoardTextures);
    this.eventMode = 'none';
    const picture = layTiles(views, support, new BackgroundFill());
    picture.filters = [new OutlineFilter({ thickness: 2.3, color: 0x000000, quality: 0.05 })];
    picture.cacheAsTexture(true);
    this.addChild(picture);
  }

  /** Never has a mediator. */
  override mustCreateMediator(): boolean {
    return false;
  }
}
