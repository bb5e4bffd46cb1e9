import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import type { GoldTransaction } from '../../levels/player/GoldTransaction';
import { GoldCreditCommand } from './GoldCreditCommand';

/** Credits earned gold with its origin, then reports the credit. */
@entity
export class GainGoldCommand extends GoldCreditCommand implements ICommand {
  /** `addGold` with the transaction; once settled, the gold approval and `UserDataUpdateSignal`. */
  async execute(transaction: GoldTransaction): Promise<void> {
    await this.gold.addGold(transaction).catch(() => false);
    this.reportCredit(transaction.amount().count);
  }
}
