import type { Texture } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AWrapperCellComponent } from './AWrapperCellComponent';

/** Slime over the piece it covers. */
@entity
export class SlimeCellComponent extends AWrapperCellComponent {
  constructor(@unmanaged() cell: ABoardCell, @unmanaged() support: IViewSupport, @unmanaged() withMediator = false) {
    super(support, withMediator);
    this.build(cell, true);
  }

  /** The slime. */
  coverTexture(): Texture | undefined {
    return this.textures().slime();
  }

  /** On the pitch of the cover's own size. */
  protected setPosition(): void {
    this.placeOnPitchOf(this.cover);
  }
}
