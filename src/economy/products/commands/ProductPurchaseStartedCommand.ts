/*
 * Waits for the product store to finish a purchase, then turns its answer into the approved or the
 * failed signal. The same purchase travels through, gaining a token on the way when it was paid.
 */
import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ProductPurchaseFailedSignal } from '../../signals/PurchaseFailedSignals';
import { IProductStoreService } from '../IProductStoreService';
import type { ProductPurchase } from '../ProductPurchase';
import { ProductPurchaseApprovedSignal } from '../ProductSignals';

/** Carries a purchase through the edition's payment channel. */
@entity
export class ProductPurchaseStartedCommand implements ICommand {
  @inject(IProductStoreService) private readonly store!: IProductStoreService;
  @inject(ProductPurchaseApprovedSignal) private readonly approved!: ProductPurchaseApprovedSignal;
  @inject(ProductPurchaseFailedSignal) private readonly failed!: ProductPurchaseFailedSignal;

  /** `buy`; a token approves the purchase with it, none fails it unchanged. */
  async execute(purchase: ProductPurchase): Promise<void> {
    // Failure is expected as an undefined answer; a rejection here would leave this method before
    // either signal is sent.
    const token = await this.store.buy(purchase.product);
    if (token !== undefined) this.approved.dispatch(purchase.setToken(token));
    else this.failed.dispatch(purchase);
  }
}
