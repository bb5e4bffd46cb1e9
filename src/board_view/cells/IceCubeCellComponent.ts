import type { Texture } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { entity } from '../../frame/di/entity';
import { PITCH } from './CellComponent';
import { AWrapperCellComponent } from './AWrapperCellComponent';

/** An ice cube over the piece it holds. */
@entity
export class IceCubeCellComponent extends AWrapperCellComponent {
  /** Only the first call takes effect: a changed ice cube brings a new component. */
  override setModel(cell: ABoardCell): void {
    if (this.firstModel()) super.setModel(cell);
  }

  /** The ice. */
  coverTexture(): Texture | undefined {
    return this.textures().iceCube();
  }

  /** A little up and left of the grid position. */
  protected setPosition(): void {
    this.position.set(this.cell.position.x * PITCH - 3.5, this.cell.position.y * PITCH - 3);
  }
}
