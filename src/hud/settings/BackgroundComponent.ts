import { Graphics, type Texture } from 'pixi.js';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { BackgroundComponent as WindowBackgroundComponent } from '../../toolkit/views/BackgroundComponent';

/** The panel's dim background: black at half opacity over the screen (no texture); a tap on it closes the panel. */
// Made by its window, never by the injector (the window background it extends is not built by it either).
export class BackgroundComponent extends WindowBackgroundComponent {
  constructor(close: () => void, support: IViewSupport, texture?: Texture) {
    super(close, support, texture);
  }

  /** A screen-sized black rectangle at half opacity. */
  override draw(): void {
    const screen = this.resolution();
    this.addChild(new Graphics().rect(0, 0, screen.width(), screen.height()).fill({ color: 0x000000, alpha: 0.5 }));
  }
}
