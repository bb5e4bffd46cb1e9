import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { UserDataUpdateSignal } from '../../levels/data/UserDataUpdateSignal';
import { ConsumablePurchaseApprovedSignal } from '../../gameplay/signals/ConsumableStoreSignals';
import { IConsumableStoreService } from '../store/IConsumableStoreService';
import { approveGold } from './approveGold';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';

/** A credit of gold, reported once settled as the gold approval and a fresh read of the player's data. */
@entity
export abstract class GoldCreditCommand {
  @inject(IGoldSystemService) protected readonly gold!: IGoldSystemService;
  @inject(IConsumableStoreService) private readonly store!: IConsumableStoreService;
  @inject(ConsumablePurchaseApprovedSignal) private readonly approved!: ConsumablePurchaseApprovedSignal;
  @inject(UserDataUpdateSignal) private readonly userDataUpdate!: UserDataUpdateSignal;

  /** The gold approval of the amount, then `UserDataUpdateSignal`. */
  protected reportCredit(amount: number): void {
    approveGold(this.store, this.approved, amount);
    this.userDataUpdate.dispatch();
  }
}
