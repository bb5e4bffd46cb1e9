import { entity } from '../../frame/di/entity';
import type { Consumable } from '../../gameplay/consumables/Consumables';
import { AHeartsShopView } from './AHeartsShopView';
import { FullHeartPackComponent } from './FullHeartPackComponent';

/** The big hearts window: the refill of the missing hearts, one heart, and asking friends. */
@entity
export class KerboHeartsShopBigView extends AHeartsShopView {
  /** The refill offer. */
  full: Consumable | undefined;

  /** Keeps the one-heart offer. */
  setupSimple(offer: Consumable | undefined): void {
    this.simple = offer;
  }

  /** Keeps the refill offer and draws. */
  setupFull(offer: Consumable | undefined): void {
    this.full = offer;
    this.draw();
  }

  /** The frame, the timer at a sixth of the height, the refill above, the two small tiles 20 above the bottom. */
  override draw(): void {
    this.clear();
    const { root, frame, picture } = this.createFrame('big');
    this.addTimer(frame, picture.width / 2, picture.height / 6);
    const full = this.addTile(frame, this.createFullPack());
    full.pivot.set(0, full.height / 2);
    full.position.set(10, picture.height / 2.6);
    this.addHeartAndHelp(frame, picture.height - 20, 1);
    this.place(root, 30);
  }

  /** The refill tile, drawn once it is on the frame. */
  createFullPack(): FullHeartPackComponent {
    return new FullHeartPackComponent(this.full, this.support());
  }
}
