/*
 * Maps a product purchase to the payment record's positional values, after requesting the player
 * for the level count and the level in play.
 */
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ProductPurchase } from '../../../economy/products/ProductPurchase';
import { IGameplayService } from '../../../gameplay/IGameplayService';
import { IUserRequester } from '../../../social/user/IUserRequester';
import { AAnalyticsCommand } from './AAnalyticsCommand';
import { playingLevel } from './levelRecords';

/** A real-money purchase: the payment record. */
@entity
export class AnalyticsPurchaseCommand extends AAnalyticsCommand<[ProductPurchase]> {
  @inject(IUserRequester) private readonly users!: IUserRequester;
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;

  /** @inheritdoc */
  protected async report(purchase: ProductPurchase): Promise<void> {
    const user = await this.users.request();
    const { product, reason } = purchase;
    // A missing token or reason is turned into null, not left undefined, because the service drops
    // undefined keys but sends null; the body thus keeps the same keys for every purchase.
    this.analytics.paymentEvent(
      purchase.token ?? null, purchase.price(), product.alias(), product.currency(), playingLevel(user, this.gameplay),
      user.levels().length, reason?.type ?? null, reason?.detail ?? null,
    );
  }
}
