import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ProductPurchase } from '../../economy/products/ProductPurchase';
import { GoldPackPurchaseSignal, ProductPurchaseStartSignal, StarterPackPurchaseSignal } from '../../economy/products/ProductSignals';
import { SourceShop } from '../../economy/products/SourceShop';
import { ProductPurchaseFailedSignal } from '../../economy/signals/PurchaseFailedSignals';
import { ButtonComponentMediator, type TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { LoadingTransition } from '../standins/LoadingTransitionStandIn';
import type { BuyButtonComponent } from './BuyButtonComponent';

/** A gold shop tile's buy button: a release buys its product under the waiting curtain, with the shop's reason. */
@entity
export class BuyButtonComponentMediator extends ButtonComponentMediator<BuyButtonComponent> {
  constructor(
    @inject(ProductPurchaseStartSignal) private readonly start: ProductPurchaseStartSignal,
    @inject(ProductPurchaseFailedSignal) private readonly failed: ProductPurchaseFailedSignal,
    @inject(GoldPackPurchaseSignal) private readonly goldBought: GoldPackPurchaseSignal,
    @inject(StarterPackPurchaseSignal) private readonly packBought: StarterPackPurchaseSignal,
  ) {
    super();
  }

  /** The normal look. */
  override cancel(): void {
    this.safe.onView((view) => view.release());
  }

  /** The pressed look. */
  override click(): void {
    this.safe.onView((view) => view.press());
  }

  /**
   * The normal look, the curtain, then the purchase. Its failure, the gold's grant or the starter pack's grant
   * (a pack without gold sends no gold grant) takes the curtain away.
   */
  override release(): void {
    this.safe.onView((view) => {
      view.release();
      this.dispatch(LoadingTransition.showWaiting());
      this.addOnceToSignal(this.failed, this.hideWaiting);
      this.addOnceToSignal(this.goldBought, this.hideWaiting);
      this.addOnceToSignal(this.packBought, this.hideWaiting);
      this.start.dispatch(new ProductPurchase(view.item, 1, view.reason, SourceShop.GOLD_SHOP));
    });
  }

  /** Tracked as "buyButton". */
  override trackingId(): TrackingValue {
    return 'buyButton';
  }

  /** The product's amount. */
  override trackingDetail(): TrackingValue {
    return String(this.view?.item.amount() ?? '');
  }

  private readonly hideWaiting = (): void => {
    this.removeFromSignal(this.failed, this.hideWaiting);
    this.removeFromSignal(this.goldBought, this.hideWaiting);
    this.removeFromSignal(this.packBought, this.hideWaiting);
    this.dispatch(LoadingTransition.hideWaiting());
  };
}
