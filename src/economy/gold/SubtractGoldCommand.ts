import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { Clock } from '../../frame/utils/Clock';
import { UserDataUpdateSignal } from '../../levels/data/UserDataUpdateSignal';
import type { ConsumablePurchase } from '../../gameplay/consumables/ConsumablePurchase';
import { GoldState } from '../../levels/player/GoldState';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';

/** Takes an approved purchase's price off the balance, then has the screens read the player's data anew. */
@entity
export class SubtractGoldCommand implements ICommand {
  @inject(IGoldSystemService) private readonly gold!: IGoldSystemService;
  @inject(UserDataUpdateSignal) private readonly userDataUpdate!: UserDataUpdateSignal;

  /** `subtractGold` with the price; once settled, `UserDataUpdateSignal`. */
  execute(purchase: ConsumablePurchase): Promise<void> {
    const update = () => this.userDataUpdate.dispatch();
    return this.gold.subtractGold(new GoldState(purchase.price(), Clock.now())).then(update, update);
  }
}
