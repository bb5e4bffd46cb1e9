import { TeleportSide } from '../../board/pieces/TeleportSide';
import { entity } from '../../frame/di/entity';
import { APortalCellComponent } from './APortalCellComponent';

/** A side portal on the left or right edge of a row, turned towards the board. */
@entity
export class HorizontalPortalCellComponent extends APortalCellComponent {
  /** Left: turned by 90° and 58.5 right; right: turned by 270° and 58.5 down; other sides unturned. */
  protected override placeSprite(): void {
    const side = this.cell.piece().side?.();
    if (side === TeleportSide.LEFT) {
      this.portalSprite.angle = 90;
      this.x += 58.5;
    } else if (side === TeleportSide.RIGHT) {
      this.portalSprite.angle = 270;
      this.y += 58.5;
    }
  }
}
