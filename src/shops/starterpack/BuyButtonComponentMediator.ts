import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ProductPurchase } from '../../economy/products/ProductPurchase';
import { PurchaseReason, ReasonTypes } from '../../gameplay/consumables/PurchaseReason';
import { StarterPackPurchaseSignal } from '../../economy/products/ProductSignals';
import { ProductBuyButtonMediator } from '../shared/ProductBuyButtonMediator';
import type { BuyButtonComponent } from './BuyButtonComponent';

/** The starter pack's buy button: a release buys the pack under the waiting curtain; the pack's grant ends it. */
@entity
export class BuyButtonComponentMediator extends ProductBuyButtonMediator<BuyButtonComponent> {
  @inject(StarterPackPurchaseSignal) private readonly bought!: StarterPackPurchaseSignal;

  /** The pack, with the reason "store" / "starterPack", so the reports track it. */
  protected purchaseOf(view: BuyButtonComponent): ProductPurchase {
    return new ProductPurchase(view.item, 1, new PurchaseReason(ReasonTypes.store, 'starterPack'));
  }

  /** The pack's grant. */
  protected listenToGrants(): void {
    this.endOn(this.bought);
  }
}
