import type { Texture } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { FruitTextures } from '../BoardTextureNames';
import { SpriteCellComponent } from './SpriteCellComponent';

/** A fruit to collect. */
@entity
export class FruitCellComponent extends SpriteCellComponent {
  constructor(@unmanaged() cell: ABoardCell, @unmanaged() support: IViewSupport, @unmanaged() withMediator = false) {
    super(cell, support, withMediator);
    this.build(cell, true);
  }

  /** Only the first call takes effect: a fruit never changes. */
  override setModel(cell: ABoardCell): void {
    if (this.firstModel()) super.setModel(cell);
  }

  /** The fruit of the piece's kind ("fruit1" is the watermelon). */
  kindTexture(): Texture | undefined {
    const kind = (this.cell.piece().kind?.() ?? '').toUpperCase() as keyof typeof FruitTextures;
    return this.textures().fruit(FruitTextures[kind]);
  }
}
