import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ProductPurchase } from '../../economy/products/ProductPurchase';
import { GoldPackPurchaseSignal, ProductPurchaseStartSignal, StarterPackPurchaseSignal } from '../../economy/products/ProductSignals';
import { SourceShop } from '../../economy/products/SourceShop';
import { ProductPurchaseFailedSignal } from '../../economy/signals/PurchaseFailedSignals';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { ProductBuyButtonMediator } from '../shared/ProductBuyButtonMediator';
import type { BuyButtonComponent } from './BuyButtonComponent';

/**
 * A gold shop tile's buy button: a release buys its product under the waiting curtain, with the shop's reason.
 * The gold's grant or the starter pack's grant ends it (a pack without gold sends no gold grant).
 */
@entity
export class BuyButtonComponentMediator extends ProductBuyButtonMediator<BuyButtonComponent> {
  constructor(
    @inject(ProductPurchaseStartSignal) start: ProductPurchaseStartSignal,
    @inject(ProductPurchaseFailedSignal) failed: ProductPurchaseFailedSignal,
    @inject(GoldPackPurchaseSignal) private readonly goldBought: GoldPackPurchaseSignal,
    @inject(StarterPackPurchaseSignal) private readonly packBought: StarterPackPurchaseSignal,
  ) {
    super(start, failed);
  }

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
