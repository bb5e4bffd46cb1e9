import { entity } from '../../frame/di/entity';
import { ReasonTypes } from '../../gameplay/consumables/PurchaseReason';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { ConsumableBuyButtonMediator } from '../shared/ConsumableBuyButtonMediator';
import type { BuyButtonComponent } from './BuyButtonComponent';

/** A hearts offer's buy button; short of gold it opens the gold shop for a life. */
@entity
export class BuyButtonComponentMediator extends ConsumableBuyButtonMediator<BuyButtonComponent> {
  /** "pack" above one heart, "single" for one, none otherwise. */
  override trackingDetail(): TrackingValue {
    const amount = this.view?.consumable()?.resourceAmount() ?? 0;
    return amount > 1 ? 'pack' : amount === 1 ? 'single' : null;
  }

  /** @inheritdoc */
  protected reasonType(): ReasonTypes {
    return ReasonTypes.life;
  }
}
