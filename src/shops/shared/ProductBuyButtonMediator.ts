import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { Signal } from '../../frame/signals/Signal';
import type { Product } from '../../economy/products/Product';
import type { ProductPurchase } from '../../economy/products/ProductPurchase';
import { ProductPurchaseStartSignal } from '../../economy/products/ProductSignals';
import { ProductPurchaseFailedSignal } from '../../economy/signals/PurchaseFailedSignals';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { PressButtonMediator } from '../../toolkit/mediators/PressButtonMediator';
import type { ButtonComponent } from '../../toolkit/views/ButtonComponent';
import { LoadingTransition } from '../../toolkit/flow/transitions/LoadingTransition';

/** A buy button of a product paid in money: what it buys. */
export interface ProductBuyButton extends ButtonComponent {
  /** The product. */
  readonly item: Product;
}

/**
 * A buy button of a product paid in money: a release shows the waiting curtain and starts the purchase; its failure
 * or the first of the grants that may end it takes the curtain away.
 */
@entity
export abstract class ProductBuyButtonMediator<V extends ProductBuyButton = ProductBuyButton> extends PressButtonMediator<V> {
  /** Stop listening to the grants listened to since the last release. */
  private stopGrants: (() => void)[] = [];

  @inject(ProductPurchaseStartSignal) private readonly start!: ProductPurchaseStartSignal;
  @inject(ProductPurchaseFailedSignal) private readonly failed!: ProductPurchaseFailedSignal;

  /** The normal look, the curtain, then the purchase. */
  override release(): void {
    this.safe.onView((view) => {
      view.release();
      this.dispatch(LoadingTransition.showWaiting());
      this.addOnceToSignal(this.failed, this.hideWaiting);
      this.listenToGrants();
      this.start.dispatch(this.purchaseOf(view));
    });
  }

  /** Tracked as "buyButton". */
  override trackingId(): TrackingValue {
    return 'buyButton';
  }

  /** The purchase a release starts. */
  protected abstract purchaseOf(view: V): ProductPurchase;

  /** Listens, through `endOn`, to each grant that ends a purchase of this button's product. */
  protected abstract listenToGrants(): void;

  /** The grant, when it comes first, takes the curtain away. */
  protected endOn<T extends unknown[]>(grant: Signal<T>): void {
    this.addOnceToSignal<T>(grant, this.hideWaiting);
    this.stopGrants.push(() => this.removeFromSignal<T>(grant, this.hideWaiting));
  }

  private readonly hideWaiting = (): void => {
    this.removeFromSignal(this.failed, this.hideWaiting);
    for (const stop of this.stopGrants.splice(0)) stop();
    this.dispatch(LoadingTransition.hideWaiting());
  };
}
