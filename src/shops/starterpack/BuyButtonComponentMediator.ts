import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ProductPurchase } from '../../economy/products/ProductPurchase';
import { PurchaseReason, ReasonTypes } from '../../economy/products/PurchaseReason';
import { ProductPurchaseStartSignal, StarterPackPurchaseSignal } from '../../economy/products/ProductSignals';
import { ProductPurchaseFailedSignal } from '../../economy/signals/PurchaseFailedSignals';
import { ButtonComponentMediator, type TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { LoadingTransition } from '../standins/LoadingTransitionStandIn';
import type { BuyButtonComponent } from './BuyButtonComponent';

/** The starter pack's buy button: a release buys the pack under the waiting curtain. */
@entity
export class BuyButtonComponentMediator extends ButtonComponentMediator<BuyButtonComponent> {
  constructor(
    @inject(ProductPurchaseStartSignal) private readonly start: ProductPurchaseStartSignal,
    @inject(ProductPurchaseFailedSignal) private readonly failed: ProductPurchaseFailedSignal,
    @inject(StarterPackPurchaseSignal) private readonly bought: StarterPackPurchaseSignal,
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
   * The normal look, the curtain, then the purchase; its failure or the pack's grant hides the curtain. The
   * purchase carries the reason "store" / "starterPack", so the reports track it.
   */
  override release(): void {
    this.safe.onView((view) => {
      view.release();
      this.dispatch(LoadingTransition.showWaiting());
      this.addOnceToSignal(this.failed, this.hideWaiting);
      this.addOnceToSignal(this.bought, this.hideWaiting);
      this.start.dispatch(new ProductPurchase(view.item, 1, new PurchaseReason(ReasonTypes.store, 'starterPack')));
    });
  }

  /** Tracked as "buyButton". */
  override trackingId(): TrackingValue {
    return 'buyButton';
  }

  private readonly hideWaiting = (): void => {
    this.removeFromSignal(this.failed, this.hideWaiting);
    this.removeFromSignal(this.bought, this.hideWaiting);
    this.dispatch(LoadingTransition.hideWaiting());
  };
}
