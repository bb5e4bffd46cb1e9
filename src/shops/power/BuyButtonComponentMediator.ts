import { entity } from '../../frame/di/entity';
import { ReasonTypes } from '../../gameplay/consumables/PurchaseReason';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { ConsumableBuyButtonMediator } from '../shared/ConsumableBuyButtonMediator';
import type { BuyButtonComponent } from './BuyButtonComponent';

/** A power pack's buy button; short of gold it opens the gold shop for a power. */
@entity
export class BuyButtonComponentMediator extends ConsumableBuyButtonMediator<BuyButtonComponent> {
  /** The pack's amount. */
  override trackingDetail(): TrackingValue {
    return String(this.view?.consumable().resourceAmount() ?? '');
  }

  /** @inheritdoc */
  protected reasonType(): ReasonTypes {
    return ReasonTypes.power;
  }
}
