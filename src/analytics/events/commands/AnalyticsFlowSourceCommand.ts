import { v4 as uuidv4 } from 'uuid';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ConsumablePurchase } from '../../../gameplay/consumables/ConsumablePurchase';
import { ConsumableCurrency } from '../../../economy/consumables/ConsumableTypes';
import { IGameplayService } from '../../../gameplay/IGameplayService';
import { IUserRequester } from '../../../social/user/IUserRequester';
import { AAnalyticsCommand } from './AAnalyticsCommand';
import { playingLevel } from './levelRecords';

/** A purchase with gold: the in-game purchase record. */
@entity
export class AnalyticsFlowSourceCommand extends AAnalyticsCommand<[ConsumablePurchase]> {
  @inject(IUserRequester) private readonly users!: IUserRequester;
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;

  /** @inheritdoc */
  protected async report(purchase: ConsumablePurchase): Promise<void> {
    const user = await this.users.request();
    const { consumable } = purchase;
    this.analytics.inGamePurchaseEvent(
      user.levels().length, uuidv4(), consumable.type().alias(), consumable.resourceAmount(),
      [{ currency: ConsumableCurrency.GOLD, amount: purchase.price() }], playingLevel(user, this.gameplay),
    );
  }
}
