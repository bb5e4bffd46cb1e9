import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ProductPurchase } from '../../economy/products/ProductPurchase';
import { GoldPackPurchaseSignal, StarterPackPurchaseSignal } from '../../economy/products/ProductSignals';
import { SourceShop } from '../../economy/products/SourceShop';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { ProductBuyButtonMediator } from '../shared/ProductBuyButtonMediator';
import type { BuyButtonComponent } from './BuyButtonComponent';

/**
 * A gold shop tile's buy button: a release buys its product under the waiting curtain, with the shop's reason.
 * The gold's grant or the starter pack's grant ends it (a pack without gold sends no gold grant).
 */
@entity
export class BuyButtonComponentMediator extends ProductBuyButtonMediator<BuyButtonComponent> {
  @inject(GoldPackPurchaseSignal) private readonly goldBought!: GoldPackPurchaseSignal;
  @inject(StarterPackPurchaseSignal) private readonly packBought!: StarterPackPurchaseSignal;

  /** The product's amount. */
  override trackingDetail(): TrackingValue {
    return String(this.view?.item.amount() ?? '');
  }

  /** The tile's product, with the shop's reason and source. */
  protected purchaseOf(view: BuyButtonComponent): ProductPurchase {
    return new ProductPurchase(view.item, 1, view.reason, SourceShop.GOLD_SHOP);
  }

  /** The gold's grant, or the starter pack's. */
  protected listenToGrants(): void {
    this.endOn(this.goldBought);
    this.endOn(this.packBought);
  }
}
