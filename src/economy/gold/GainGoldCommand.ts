import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { UserDataUpdateSignal } from '../../levels/data/UserDataUpdateSignal';
import { ConsumablePurchaseApprovedSignal } from '../../gameplay/signals/ConsumableStoreSignals';
import { IConsumableStoreService } from '../store/IConsumableStoreService';
import type { GoldTransaction } from './GoldTransaction';
import { approveGold } from './approveGold';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';

/** Credits earned gold with its origin, then reports the credit. */
@entity
export class GainGoldCommand implements ICommand {
  constructor(
    @inject(IGoldSystemService) private readonly gold: IGoldSystemService,
    @inject(IConsumableStoreService) private readonly store: IConsumableStoreService,
    @inject(ConsumablePurchaseApprovedSignal) private readonly approved: ConsumablePurchaseApprovedSignal,
    @inject(UserDataUpdateSignal) private readonly userDataUpdate: UserDataUpdateSignal,
  ) {}

  /** `addGold` with the transaction; once settled, the gold approval and `UserDataUpdateSignal`. */
  async execute(transaction: GoldTransaction): Promise<void> {
    await this.gold.addGold(transaction).catch(() => false);
    approveGold(this.store, this.approved, transaction.amount().count);
    this.userDataUpdate.dispatch();
  }
}
