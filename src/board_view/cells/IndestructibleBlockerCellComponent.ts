import { entity } from '../../frame/di/entity';
import { BlockerCellComponent } from './BlockerCellComponent';
import { PADDING_X, PITCH } from './CellComponent';

/** An unbreakable blocker: placed a little higher than the grid (5 px on the top row, else 6 px). */
@entity
export class IndestructibleBlockerCellComponent extends BlockerCellComponent {
  /** x on the sprite's pitch; y on the grid, raised. */
  protected override setPosition(): void {
    const { x, y } = this.cell.position;
    this.position.set(x * (this.sprite.width + PADDING_X), y * PITCH - (y === 0 ? 5 : 6));
  }
}
