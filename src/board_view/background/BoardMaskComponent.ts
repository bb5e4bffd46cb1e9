import type { Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import type { CellComponent } from '../cells/CellComponent';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { BackgroundFill } from './BackgroundFill';
import { layTiles } from './BackgroundTiles';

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
  create(): Container {
    const mask = layTiles(this.views, this.support(), new BackgroundFill(0xffffff, 1));
    mask.label = 'boardMask';
    return mask;
  }
}
