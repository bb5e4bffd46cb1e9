import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ConsumablePurchase } from '../../economy/consumables/ConsumablePurchase';
import { PurchaseReason, ReasonTypes } from '../../economy/products/PurchaseReason';
import { ConsumablePurchaseApprovedSignal, ConsumablePurchaseStartSignal } from '../../economy/signals/ConsumableStoreSignals';
import { GoldPurchaseSignal } from '../../economy/signals/PurchaseExecutorSignals';
import { ConsumablePurchaseFailedSignal } from '../../economy/signals/PurchaseFailedSignals';
import { ButtonComponentMediator, type TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { GoldShopTransition } from '../gold/GoldShopTransition';
import type { BuyButtonComponent } from './BuyButtonComponent';

/**
 * A power pack's buy button. It answers only the failure of the purchase it started, takes no press while that
 * purchase is pending, and keeps at most one retry waiting for gold (a new press replaces it): one tap buys once,
 * one gold purchase retries once.
 */
@entity
export class BuyButtonComponentMediator extends ButtonComponentMediator<BuyButtonComponent> {
  /** The purchase waiting for the store's answer, if any. */
  private pending: ConsumablePurchase | undefined;

  constructor(
    @inject(ConsumablePurchaseFailedSignal) private readonly failed: ConsumablePurchaseFailedSignal,
    @inject(ConsumablePurchaseApprovedSignal) private readonly approved: ConsumablePurchaseApprovedSignal,
    @inject(ConsumablePurchaseStartSignal) private readonly start: ConsumablePurchaseStartSignal,
    @inject(GoldPurchaseSignal) private readonly goldArrived: GoldPurchaseSignal,
  ) {
    super();
  }

  /** Listens to the answers of its own purchases. */
  override initialize(): void {
    super.initialize();
    this.addToSignal(this.failed, this.onFailed);
    this.addToSignal(this.approved, this.onApproved);
  }

  /** The normal look. */
  override cancel(): void {
    this.safe.onView((view) => view.release());
  }

  /** The pressed look. */
  override click(): void {
    this.safe.onView((view) => view.press());
  }

  /** The normal look, then a purchase unless one is pending. */
  override release(): void {
    this.safe.onView((view) => view.release());
    this.buy();
  }

  /** Tracked as "buyButton" with the pack's amount. */
  override trackingId(): TrackingValue {
    return 'buyButton';
  }

  /** The pack's amount. */
  override trackingDetail(): TrackingValue {
    return String(this.view?.consumable().resourceAmount() ?? '');
  }

  /** Starts the pack's purchase; a waiting retry is replaced by it. */
  private buy(): void {
    if (this.pending || !this.view) return;
    this.removeFromSignal(this.goldArrived, this.retry);
    this.pending = new ConsumablePurchase(this.view.consumable(), 1);
    this.start.dispatch(this.pending);
  }

  private readonly retry = (): void => this.buy();

  /** Its own purchase failed: the gold shop opens, and bought gold retries once. */
  private readonly onFailed = (purchase: ConsumablePurchase): void => {
    if (purchase !== this.pending) return;
    this.pending = undefined;
    this.addOnceToSignal(this.goldArrived, this.retry);
    const alias = purchase.consumable.type().name().replace('/', '');
    this.dispatch(GoldShopTransition.show(new PurchaseReason(ReasonTypes.power, alias)));
  };

  private readonly onApproved = (purchase: ConsumablePurchase): void => {
    if (purchase === this.pending) this.pending = undefined;
  };
}
