import type { Texture } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { SpriteCellComponent } from './SpriteCellComponent';

/** A blocker (glass, wood, rock, box, jelly, moving, unbreakable): one texture per kind and hits left. */
@entity
export class BlockerCellComponent extends SpriteCellComponent {
  constructor(@unmanaged() cell: ABoardCell, @unmanaged() support: IViewSupport, @unmanaged() withMediator = false) {
    super(cell, support, withMediator);
    this.build(cell, true);
  }

  /** The blocker of the piece's kind with its hits left (1 when none are left). */
  kindTexture(): Texture | undefined {
    return this.textures().blocker(this.cell.piece().kind?.() ?? '', this.cell.hitsLeft());
  }
}
