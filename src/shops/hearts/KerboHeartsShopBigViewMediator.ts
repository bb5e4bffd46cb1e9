/*
 * Pairs each offer of the big window with the view method that takes it, and names the purchases
 * that close it. The order of the two offers counts: setupSimple just stores its offer, while
 * setupFull stores and draws, so the one-heart offer has to be in place first to appear in that
 * drawing.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { Signal } from '../../frame/signals/Signal';
import type { Consumable } from '../../gameplay/consumables/Consumables';
import type { ConsumableType } from '../../gameplay/consumables/ConsumableType';
import { FullHearts, SimpleHearts } from '../../gameplay/consumables/ConsumableTypeClasses';
import { FullHeartsPurchaseSignal } from '../../gameplay/signals/PurchaseExecutorSignals';
import { AHeartsShopViewMediator } from './AHeartsShopViewMediator';
import type { KerboHeartsShopBigView } from './KerboHeartsShopBigView';

/** The big hearts window's mediator: the one-heart offer, then the refill. */
@entity
export class KerboHeartsShopBigViewMediator extends AHeartsShopViewMediator<KerboHeartsShopBigView> {
  @inject(FullHeartsPurchaseSignal) private readonly fullBought!: FullHeartsPurchaseSignal;

  /** One heart or the refill. */
  protected override closers(): Signal<[Consumable]>[] {
    // Either purchase ends the window; simpleBought is inherited, the refill's signal is injected
    // here.
    return [this.simpleBought, this.fullBought];
  }

  /** @inheritdoc */
  protected offers(): [ConsumableType, (view: KerboHeartsShopBigView, offer: Consumable) => void][] {
    return [
      [new SimpleHearts(), (view, offer) => view.setupSimple(offer)],
      [new FullHearts(), (view, offer) => view.setupFull(offer)],
    ];
  }
}
