import { Point } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { KerboGoldShopViewMediator } from '../../../shops/gold/KerboGoldShopViewMediator';

/** The phone shop's mediator, with the page's mouse wheel scrolling the list while the shop is on the stage. */
@entity
export class BrowserGoldShopViewMediator extends KerboGoldShopViewMediator {
  /** Starts listening to the whole page's wheel, then does the phone's start. */
  override initialize(): void {
    // Not passive: the page must not scroll under the shop.
    document.addEventListener('wheel', this.onScrollMove, { passive: false });
    super.initialize();
  }

  /** Stops listening to the page's wheel. */
  override destroy(): void {
    document.removeEventListener('wheel', this.onScrollMove);
    super.destroy();
  }

  /** A wheel turn is a drag from the list's place by the turn: turned down (a positive delta), the list moves up. */
  readonly onScrollMove = (event: WheelEvent): void => {
    event.preventDefault();
    const list = this.view?.productsContainer;
    if (!list) return;
    const from = new Point(list.x, list.y);
    const to = new Point(from.x - event.deltaX, from.y - event.deltaY);
    this.startDrag(from);
    this.move(to);
    this.endDrag(to);
  };
}
