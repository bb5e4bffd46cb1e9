/*
 * Forwards one completed purchase to tracking, flattening the purchase and its consumable into
 * plain values.
 */
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ITrackingService } from '../ITrackingService';
import type { ConsumablePurchase } from '../../../gameplay/consumables/ConsumablePurchase';

/** A purchase with gold: "consumable_purchase". */
@entity
export class TrackingConsumablePurchaseCommand implements ICommand {
  @inject(ITrackingService) private readonly tracking!: ITrackingService;

  /** Reports the purchase. */
  execute(purchase: ConsumablePurchase): void {
    const { consumable } = purchase;
    // The price comes from the purchase, while name, quantity and currency come from the
    // consumable; quantity is its resourceAmount.
    this.tracking.consumablePurchaseEvent(consumable.name(), consumable.resourceAmount(), purchase.price(), consumable.currency());
  }
}
