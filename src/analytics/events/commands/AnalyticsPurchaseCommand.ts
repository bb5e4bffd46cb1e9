import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ProductPurchase } from '../../../economy/products/ProductPurchase';
import { IGameplayService } from '../../../gameplay/IGameplayService';
import type { AUser } from '../../../levels/player/AUser';
import { APlayerAnalyticsCommand } from './APlayerAnalyticsCommand';
import { playingLevel } from './levelRecords';

/** A real-money purchase: the payment record. */
@entity
export class AnalyticsPurchaseCommand extends APlayerAnalyticsCommand<[ProductPurchase]> {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;

  /** @inheritdoc */
  protected reportOf(user: AUser, purchase: ProductPurchase): void {
    const { product, reason } = purchase;
    this.analytics.paymentEvent(
      purchase.token ?? null, purchase.price(), product.alias(), product.currency(), playingLevel(user, this.gameplay),
      user.levels().length, reason?.type ?? null, reason?.detail ?? null,
    );
  }
}
