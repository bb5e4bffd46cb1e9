import { entity } from '../../frame/di/entity';
import type { AfterPurchaseData } from '../../economy/products/AfterPurchaseData';
import type { IDevtodevSdk } from '../../platform/devtodev/IDevtodevSdk';
import { ADevtodevCommand } from './ADevtodevCommand';

/** The game server recorded a purchase: the player's total spent and purchase count. */
@entity
export class DevtodevAfterPurchaseCommand extends ADevtodevCommand<[AfterPurchaseData]> {
  /** @inheritdoc */
  protected report(sdk: IDevtodevSdk, data: AfterPurchaseData): void {
    sdk.user?.set('TotalSpent', data.totalSpent);
    sdk.user?.set('PurchasesCount', data.purchaseCount);
  }
}
