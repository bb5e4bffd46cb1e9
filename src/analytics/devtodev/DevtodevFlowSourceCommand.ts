/*
 * Reports a purchase paid in gold as an in-app purchase, naming the consumable by its type's
 * alias.
 */
import { v4 as uuidv4 } from 'uuid';
import { entity } from '../../frame/di/entity';
import type { ConsumablePurchase } from '../../gameplay/consumables/ConsumablePurchase';
import { ConsumableCurrency } from '../../gameplay/consumables/ConsumableTypes';
import type { IDevtodevSdk } from '../../platform/devtodev/IDevtodevSdk';
import { ADevtodevCommand } from './ADevtodevCommand';

/** A purchase with gold: the SDK's in-app purchase. */
@entity
export class DevtodevFlowSourceCommand extends ADevtodevCommand<[ConsumablePurchase]> {
  /** @inheritdoc */
  protected report(sdk: IDevtodevSdk, purchase: ConsumablePurchase): void {
    const { consumable } = purchase;
    // A fresh random id for each report keeps two equal purchases apart. The amount bought comes
    // from the consumable, the gold paid from the purchase.
    sdk.inAppPurchase(uuidv4(), consumable.type().alias(), consumable.resourceAmount(), [{ currency: ConsumableCurrency.GOLD, amount: purchase.price() }]);
  }
}
