import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { FanceStateTexture } from '../BoardTextureNames';
import { BarrierCellComponent } from './BarrierCellComponent';
import { PADDING_X } from './CellComponent';

/** A fence: closed or open; a switch brings a new component rather than a new texture. */
@entity
export class FenceBarrierCellComponent extends BarrierCellComponent {
  /** The fence of its state and orientation. */
  override kindTexture(): Texture | undefined {
    const state = this.barrierPiece.isOn?.() ? FanceStateTexture.CLOSE : FanceStateTexture.OPEN;
    return this.textures().fenceBarrier(state, this.orientation());
  }

  /** A horizontal fence sits about 2.2 px left of the sprite's pitch. */
  protected override horizontalX(column: number): number {
    return column * this.sprite.width - PADDING_X / 2.7;
  }
}
