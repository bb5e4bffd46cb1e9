import { entity } from '../../frame/di/entity';
import type { Consumable } from '../../gameplay/consumables/Consumables';
import { AHeartsShopView } from './AHeartsShopView';

/** The small hearts window: one heart, and asking friends. */
@entity
export class KerboHeartsShopSmallView extends AHeartsShopView {
  /** Keeps the one-heart offer and draws. */
  setupConsumable(offer: Consumable | undefined): void {
    this.simple = offer;
    this.draw();
  }

  /** The frame, the timer 100 below the top while hearts are missing, the two tiles at 65% of the height. */
  override draw(): void {
    this.clear();
    const { root, frame, picture } = this.createFrame('small');
    this.addTimer(frame, picture.width / 2, 100);
    this.addHeartAndHelp(frame, 0.65 * picture.height, 0.5);
    this.place(root, 0);
  }
}
