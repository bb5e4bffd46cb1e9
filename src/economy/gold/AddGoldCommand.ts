import { inject, optional } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { UserDataUpdateSignal } from '../../levels/data/UserDataUpdateSignal';
import type { GoldPackProduct } from '../products/GoldPackProduct';
import { PurchaseGrants } from '../products/PurchaseGrants';
import { ConsumablePurchaseApprovedSignal } from '../../gameplay/signals/ConsumableStoreSignals';
import { IConsumableStoreService } from '../store/IConsumableStoreService';
import { approveGold } from './approveGold';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';

/** Credits a gold pack bought with money: the player becomes paying, the gold lands, the credit is reported. */
@entity
export class AddGoldCommand implements ICommand {
  constructor(
    @inject(IGoldSystemService) private readonly gold: IGoldSystemService,
    @inject(IConsumableStoreService) private readonly store: IConsumableStoreService,
    @inject(ConsumablePurchaseApprovedSignal) private readonly approved: ConsumablePurchaseApprovedSignal,
    @inject(UserDataUpdateSignal) private readonly userDataUpdate: UserDataUpdateSignal,
    @inject(PurchaseGrants) @optional() private readonly grants?: PurchaseGrants,
  ) {}

  /** `makePayingUser`, `addGold` (told as stored once it landed), the gold approval, `UserDataUpdateSignal`. */
  async execute(pack: GoldPackProduct): Promise<void> {
    await this.gold.makePayingUser();
    if (await this.gold.addGold(pack.amount()).catch(() => false)) this.grants?.done(pack);
    approveGold(this.store, this.approved, pack.amount());
    this.userDataUpdate.dispatch();
  }
}
