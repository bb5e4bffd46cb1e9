import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import type { ConsumablePurchase } from '../gameplay/consumables/ConsumablePurchase';
import type { PurchaseReason } from '../gameplay/consumables/PurchaseReason';
import { GoldShopTransition } from '../gameplay/GoldShopTransition';
import { ConsumablePurchaseFailedSignal } from '../gameplay/signals/ConsumablePurchaseFailedSignal';
import { ConsumablePurchaseStartSignal } from '../gameplay/signals/ConsumableStoreSignals';
import { GoldPurchaseSignal } from '../gameplay/signals/PurchaseExecutorSignals';
import { PressButtonMediator } from '../toolkit/mediators/PressButtonMediator';
import type { ButtonComponent } from '../toolkit/views/ButtonComponent';

/**
 * A button that buys a gold-priced offer: it starts consumable purchases and, when one is refused for want of
 * gold, opens the gold shop with the reason and retries once the gold bought there arrives.
 */
@entity
export abstract class GoldPriceButtonMediator<V extends ButtonComponent = ButtonComponent> extends PressButtonMediator<V> {
  /** Where a refused purchase is told. */
  @inject(ConsumablePurchaseFailedSignal) protected readonly purchaseFailed!: ConsumablePurchaseFailedSignal;
  /** Where bought gold arrives. */
  @inject(GoldPurchaseSignal) protected readonly goldPurchase!: GoldPurchaseSignal;
  @inject(ConsumablePurchaseStartSignal) private readonly purchaseStart!: ConsumablePurchaseStartSignal;

  /** Asks the store for the purchase. */
  protected startPurchase(purchase: ConsumablePurchase): void {
    this.purchaseStart.dispatch(purchase);
  }

  /** Opens the gold shop for the reason; the next gold bought runs `retry`, once. */
  protected openGoldShop(reason: PurchaseReason, retry: () => void): void {
    this.addOnceToSignal(this.goldPurchase, retry);
    this.dispatch(GoldShopTransition.show(reason));
  }
}
