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
    const timer = this.missing() ? this.createTimer() : undefined;
    if (timer) {
      timer.pivot.set(timer.width / 2, timer.height / 2);
      timer.position.set(picture.width / 2, 100);
      frame.addChild(timer);
    }
    const heart = this.addTile(frame, this.createHeartPack());
    const help = this.addTile(frame, this.createHelpPack());
    heart.pivot.set(0, heart.height / 2);
    help.pivot.set(0, help.height / 2);
    heart.position.set(10, 0.65 * picture.height);
    help.position.set(heart.x + heart.width + 10, 0.65 * picture.height);
    this.place(root, 0);
  }
}
