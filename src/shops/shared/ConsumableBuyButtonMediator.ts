import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ConsumablePurchase } from '../../gameplay/consumables/ConsumablePurchase';
import { PurchaseReason, ReasonTypes } from '../../gameplay/consumables/PurchaseReason';
import { ConsumablePurchaseApprovedSignal } from '../../gameplay/signals/ConsumableStoreSignals';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { GoldPriceButtonMediator } from '../../level_screens/GoldPriceButtonMediator';
import type { ButtonComponent } from '../../toolkit/views/ButtonComponent';
import type { Consumable } from '../../gameplay/consumables/Consumables';

/** A buy button of a gold-priced offer: what it buys, if anything. */
export interface ConsumableBuyButton extends ButtonComponent {
  /** The offer, or none. */
  consumable(): Consumable | undefined;
}

/**
 * A buy button of a gold-priced offer. It answers only the failure of the purchase it started, takes no press
 * while that purchase is pending or without an offer, and keeps at most one retry waiting for gold (a new press
 * replaces it): one tap buys once, one gold purchase retries once. Too little gold opens the gold shop with the reason.
 */
@entity
export abstract class ConsumableBuyButtonMediator<V extends ConsumableBuyButton = ConsumableBuyButton> extends GoldPriceButtonMediator<V> {
  /** The purchase waiting for the store's answer, if any. */
  private pending: ConsumablePurchase | undefined;

  @inject(ConsumablePurchaseApprovedSignal) private readonly approved!: ConsumablePurchaseApprovedSignal;

  /** Listens to the answers of its own purchases. */
  override initialize(): void {
    super.initialize();
    this.addToSignal(this.purchaseFailed, this.onFailed);
    this.addToSignal(this.approved, this.onApproved);
  }

  /** The normal look, then a purchase unless one is pending. */
  override release(): void {
    this.safe.onView((view) => view.release());
    this.buy();
  }

  /** Tracked as "buyButton". */
  override trackingId(): TrackingValue {
    return 'buyButton';
  }

  /** The kind of need the gold shop is opened for. */
  protected abstract reasonType(): ReasonTypes;

  /** Starts the offer's purchase; a waiting retry is replaced by it. */
  private buy(): void {
    const offer = this.view?.consumable();
    if (this.pending || !offer) return;
    this.removeFromSignal(this.goldPurchase, this.retry);
    this.pending = new ConsumablePurchase(offer, 1);
    this.startPurchase(this.pending);
  }

  private readonly retry = (): void => this.buy();

  /**
   * Its own purchase failed: short of gold, the gold shop opens and bought gold retries once; refused while another
   * purchase was being decided (a second tap), nothing shows.
   */
  private readonly onFailed = (purchase: ConsumablePurchase): void => {
    if (purchase !== this.pending) return;
    this.pending = undefined;
    if (purchase.refusal === 'busy') return;
    this.openGoldShop(new PurchaseReason(this.reasonType(), purchase.consumable.type().alias()), this.retry);
  };

  private readonly onApproved = (purchase: ConsumablePurchase): void => {
    if (purchase === this.pending) this.pending = undefined;
  };
}
