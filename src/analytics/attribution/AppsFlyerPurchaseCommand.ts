import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IEnvironment } from '../../frame/device/IEnvironment';
import type { ICommand } from '../../frame/signals/ICommand';
import type { ProductPurchase } from '../../economy/products/ProductPurchase';
import { IDeviceBridge } from '../../platform/device/IDeviceBridge';

/** Tells the attribution SDK of a real-money purchase, in the live environment only. */
@entity
export class AppsFlyerPurchaseCommand implements ICommand {
  @inject(IEnvironment) private readonly environment!: IEnvironment;
  @inject(IDeviceBridge) @optional() private readonly bridge?: IDeviceBridge;

  /** Tracks "af_purchase"; the quantity is always 1, the price the whole purchase's. */
  async execute(purchase: ProductPurchase): Promise<void> {
    if (!(await this.environment.isLive())) return;
    const price = purchase.price();
    this.bridge?.attribution?.trackEvent('af_purchase', {
      af_price: price,
      af_revenue: price,
      af_content_type: 'purchase',
      af_content_id: purchase.product.id(),
      af_currency: purchase.product.currency(),
      af_quantity: 1,
    });
  }
}
