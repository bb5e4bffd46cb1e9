import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { EventTrackingStatus } from '../../../toolkit/tracking/ITrackingService';
import { ConsumablePurchase } from '../../../gameplay/consumables/ConsumablePurchase';
import type { LevelContinueConsumable } from '../../../gameplay/consumables/Consumables';
import { LevelContinue } from '../../../gameplay/consumables/ConsumableTypeClasses';
import { PurchaseReason, ReasonTypes } from '../../../gameplay/consumables/PurchaseReason';
import { LevelContinuePurchaseSignal } from '../../../gameplay/signals/PurchaseExecutorSignals';
import { IGameplayService } from '../../../gameplay/IGameplayService';
import type { TrackingValue } from '../../../toolkit/mediators/ButtonComponentMediator';
import { GoldPriceButtonMediator } from '../../GoldPriceButtonMediator';
import type { ContinuePlayButtonComponent } from './ContinuePlayButtonComponent';

/**
 * Buys the offered continue with gold; without enough gold it opens the gold shop and retries once gold bought
 * there arrives. One press buys at most one continue: presses are ignored until the purchase is decided.
 */
@entity
export class ContinuePlayButtonComponentMediator extends GoldPriceButtonMediator<ContinuePlayButtonComponent> {
  /** The offer of the last purchase attempt. */
  continueConsumable: LevelContinueConsumable | undefined;
  /** Whether a purchase is being decided. */
  private buying = false;

  @inject(LevelContinuePurchaseSignal) private readonly levelContinuePurchase!: LevelContinuePurchaseSignal;
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;

  /** The normal look, then the purchase, unless one is being decided. */
  override release(): void {
    this.safe.onView((view) => view.release());
    if (this.buying) return;
    // A new press starts over: a shop left without buying leaves no retry behind.
    this.removeFromSignal(this.levelContinuePurchase, this.continueBuyingGold);
    this.removeFromSignal(this.goldPurchase, this.tryBuy);
    this.addOnceToSignal(this.levelContinuePurchase, this.continueUsingGold);
    this.tryBuy();
  }

  /** Tracked as "continueButton". */
  override trackingId(): TrackingValue {
    return 'continueButton';
  }

  /** Asks the store to buy the offer once. */
  readonly tryBuy = (): void => {
    const offer = this.view?.levelContinue();
    if (!offer) return;
    this.buying = true;
    this.addOnceToSignal(this.purchaseFailed, this.showGoldShop);
    this.continueConsumable = offer;
    this.startPurchase(new ConsumablePurchase(offer, 1));
  };

  /**
   * Too little gold: the gold shop, and a retry when gold bought there arrives. Refused while another purchase was
   * being decided, nothing shows: the shop would read as gold the player lacks.
   */
  readonly showGoldShop = (purchase?: ConsumablePurchase): void => {
    this.buying = false;
    if (purchase?.refusal === 'busy') return;
    this.removeFromSignal(this.levelContinuePurchase, this.continueUsingGold);
    this.addOnceToSignal(this.levelContinuePurchase, this.continueBuyingGold);
    const alias = this.continueConsumable?.type().alias() ?? new LevelContinue().alias();
    this.openGoldShop(new PurchaseReason(ReasonTypes.continue, alias), this.tryBuy);
  };

  /** Paid with the gold at hand. */
  readonly continueUsingGold = (): void => {
    this.report(false);
  };

  /** Paid after buying gold in the shop this button opened. */
  readonly continueBuyingGold = (): void => {
    this.report(true);
  };

  // The window now closes: the button stays deaf, so the slide-out cannot buy a second continue.
  private report(purchase: boolean): void {
    this.removeFromSignal(this.purchaseFailed, this.showGoldShop);
    const step = (this.continueConsumable?.type() as LevelContinue | undefined)?.step ?? 0;
    this.trackingService?.levelContinueEvent(step, purchase, this.gameplay.data().playId(), EventTrackingStatus.CONFIRM);
  }
}
