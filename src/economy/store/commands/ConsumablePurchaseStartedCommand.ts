import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import type { ConsumablePurchase } from '../../../gameplay/consumables/ConsumablePurchase';
import { IGoldSystemService } from '../../../levels/player/IGoldSystemService';
import { ConsumablePurchaseApprovedSignal } from '../../../gameplay/signals/ConsumableStoreSignals';
import { ConsumablePurchaseFailedSignal } from '../../signals/PurchaseFailedSignals';
import { IConsumableStoreService } from '../IConsumableStoreService';

/**
 * Approves a purchase the balance covers, else refuses it as "gold". One started purchase is decided at a time, from
 * the balance check until its price is stored off the balance: a start in between is refused as "busy", so no gold
 * is spent twice, and its button knows not to send the player to the gold shop for it.
 */
@entity
export class ConsumablePurchaseStartedCommand implements ICommand {
  @inject(IConsumableStoreService) private readonly store!: IConsumableStoreService;
  @inject(IGoldSystemService) private readonly gold!: IGoldSystemService;
  @inject(ConsumablePurchaseApprovedSignal) private readonly approved!: ConsumablePurchaseApprovedSignal;
  @inject(ConsumablePurchaseFailedSignal) private readonly failed!: ConsumablePurchaseFailedSignal;

  /** `ConsumablePurchaseApprovedSignal` or `ConsumablePurchaseFailedSignal` with the purchase, in a later step. */
  async execute(purchase: ConsumablePurchase): Promise<void> {
    if (!this.store.beginPurchase()) {
      await Promise.resolve();
      purchase.refusal = 'busy';
      this.failed.dispatch(purchase);
      return;
    }
    try {
      if (!(await this.gold.hasSufficientGold(purchase.price()))) {
        purchase.refusal = 'gold';
        this.failed.dispatch(purchase);
        return;
      }
      this.approved.dispatch(purchase);
      // The gold service runs its operations in order: this read settles once the approval's debit is stored.
      await this.gold.getState();
    } finally {
      this.store.endPurchase();
    }
  }
}
