import { inject, optional } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import type { GoldPackProduct } from '../products/GoldPackProduct';
import { PurchaseGrants } from '../products/PurchaseGrants';
import { GoldCreditCommand } from './GoldCreditCommand';

/** Credits a gold pack bought with money: the player becomes paying, the gold lands, the credit is reported. */
@entity
export class AddGoldCommand extends GoldCreditCommand implements ICommand {
  @inject(PurchaseGrants) @optional() private readonly grants?: PurchaseGrants;

  /** `makePayingUser`, `addGold` (told as stored once it landed), the gold approval, `UserDataUpdateSignal`. */
  async execute(pack: GoldPackProduct): Promise<void> {
    await this.gold.makePayingUser();
    if (await this.gold.addGold(pack.amount()).catch(() => false)) this.grants?.done(pack);
    this.reportCredit(pack.amount());
  }
}
