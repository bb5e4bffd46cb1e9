/*
 * Sends a purchase to tracking when it carries a reason, because the event takes the reason's
 * detail; a purchase without one goes to the error handler instead.
 */
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ITrackingService } from '../ITrackingService';
import type { ProductPurchase } from '../../../economy/products/ProductPurchase';
import { IErrorHandler } from '../../errors/IErrorHandler';

/** A real-money purchase: "product_purchase", or an error report when it has no reason. */
@entity
export class TrackingProductPurchaseCommand implements ICommand {
  @inject(ITrackingService) private readonly tracking!: ITrackingService;
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;

  /** Reports the purchase. */
  execute(purchase: ProductPurchase): void {
    if (!purchase.reason) {
      // The error is handed over, not thrown here, and the return keeps the code below from
      // reading the detail of a missing reason.
      this.errors.report(new Error("Purchase doesn't have a purchase reason"));
      return;
    }
    const { product } = purchase;
    this.tracking.productPurchaseEvent(product.alias(), purchase.reason.detail, purchase.quantity, purchase.price(), product.currency());
  }
}
