import { Graphics } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { BackgroundComponent as WindowBackgroundComponent } from '../../toolkit/views/BackgroundComponent';

/** The panel's dim background: black at half opacity over the screen; a tap on it closes the panel. */
@entity
export class BackgroundComponent extends WindowBackgroundComponent {
  constructor(@unmanaged() close: () => void, @unmanaged() support: IViewSupport) {
    super(close, support, undefined);
  }

  /** A screen-sized black rectangle at half opacity. */
  override draw(): void {
    const screen = this.resolution();
    this.addChild(new Graphics().rect(0, 0, screen.width(), screen.height()).fill({ color: 0x000000, alpha: 0.5 }));
  }
}
