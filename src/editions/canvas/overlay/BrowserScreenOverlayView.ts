import { entity } from '../../../frame/di/entity';
import { KerboScreenOverlayView } from '../../../hud/overlay/KerboScreenOverlayView';

/** The canvas screen overlay: the phone overlay, whose lent copies keep the scale of their lending. */
@entity
export class BrowserScreenOverlayView extends KerboScreenOverlayView {
  /** The dark layer at the first draw; then each copy not shown yet, the list walked the other way each time. */
  override draw(): void {
    if (this.destroyed) return;
    if (!this.outline) this.addHoles();
    const lent = this.containers();
    lent.reverse();
    for (const entry of lent) {
      if (entry.container.parent === this) continue;
      this.addChild(entry.container);
      entry.container.position.set(entry.originalPosition.x, entry.originalPosition.y);
      entry.container.scale.set(entry.scale);
    }
  }
}
