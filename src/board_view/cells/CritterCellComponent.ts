import type { Texture } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { entity } from '../../frame/di/entity';
import { PITCH } from './CellComponent';
import { AWrapperCellComponent } from './AWrapperCellComponent';

/** A critter sitting on the piece it covers. */
@entity
export class CritterCellComponent extends AWrapperCellComponent {
  /** Only the first call takes effect: a critter that moves brings new components. */
  override setModel(cell: ABoardCell): void {
    if (this.firstModel()) super.setModel(cell);
  }

  /** The critter. */
  coverTexture(): Texture | undefined {
    return this.textures().critter();
  }

  /** Hides the critter before the critters move; no timeline. */
  override animate(): undefined {
    this.cover.alpha = 0;
    return undefined;
  }

  /** On the grid. */
  protected setPosition(): void {
    this.position.set(this.cell.position.x * PITCH, this.cell.position.y * PITCH);
  }
}
