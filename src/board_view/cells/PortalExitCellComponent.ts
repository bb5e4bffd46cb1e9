import { entity } from '../../frame/di/entity';
import { APortalCellComponent } from './APortalCellComponent';

/** The exit end of a portal pair: the entry's picture turned over. */
@entity
export class PortalExitCellComponent extends APortalCellComponent {
  /** Turned by 180°, then moved down by 6.5 × its height − 4 and right by the component's width. */
  positionPortalExitSprite(): void {
    const sprite = this.portalSprite;
    sprite.scale.set(-1, -1);
    sprite.y += 6.5 * sprite.height - 4;
    sprite.x += this.width;
  }

  /** @inheritdoc */
  protected override placeSprite(): void {
    this.positionPortalExitSprite();
  }
}
