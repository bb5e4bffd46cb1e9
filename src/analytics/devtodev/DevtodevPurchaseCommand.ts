/*
 * Turns an approved purchase into one payment call, with token and price from the purchase, name
 * and currency from its product.
 */
import { entity } from '../../frame/di/entity';
import type { ProductPurchase } from '../../economy/products/ProductPurchase';
import type { IDevtodevSdk } from '../../platform/devtodev/IDevtodevSdk';
import { ADevtodevCommand } from './ADevtodevCommand';

/** A real-money purchase approved: the SDK's real payment. */
@entity
export class DevtodevPurchaseCommand extends ADevtodevCommand<[ProductPurchase]> {
  /** @inheritdoc */
  protected report(sdk: IDevtodevSdk, purchase: ProductPurchase): void {
    // Only a null or undefined token is replaced here.
    sdk.realPayment(purchase.token ?? '', purchase.price(), purchase.product.alias(), purchase.product.currency());
  }
}
