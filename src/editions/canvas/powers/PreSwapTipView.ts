import type { Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { ARROW_BOB, PreBrowserTipView } from '../../../powers/tips/PreBrowserTipView';

/** The room left between the arrow's tip at the bottom of its bob and the button's top. */
const GAP = 4;

/** The swap's pre-tip on the canvas screens; input passes to what lies beneath. */
@entity
export class PreSwapTipView extends PreBrowserTipView {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support);
    this.message = 'swap';
  }

  /**
   * The arrow picture points right: placed by its corner as on the phones it stood beside the button, pointing
   * away from it. Here it is turned to point down, its tip over the middle of the button (whose position is its
   * top-left corner), and its bob brings the tip down to just above the button.
   */
  protected override placeArrow(arrow: Sprite): void {
    const width = (this.textures().buttonBackground()?.width ?? 0) * this.resolution().scale();
    arrow.anchor.set(1, 0.5);
    arrow.rotation = Math.PI / 2;
    arrow.label = 'preTipArrow';
    arrow.position.set(this.buttonPosition.x + width / 2, this.buttonPosition.y - ARROW_BOB - GAP);
  }
}
