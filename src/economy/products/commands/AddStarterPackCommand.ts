import { inject, optional } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ConsumablePack } from '../../../gameplay/consumables/ConsumablePacks';
import type { Consumable } from '../../../gameplay/consumables/Consumables';
import { ConsumableCurrency } from '../../../gameplay/consumables/ConsumableTypes';
import { AddMultiplePowersSignal } from '../../../powers/signals/PowerSignals';
import { GoldPackProduct } from '../GoldPackProduct';
import { GoldPackPurchaseSignal } from '../ProductSignals';
import { PurchaseGrants } from '../PurchaseGrants';
import type { StarterPackProduct } from '../StarterPackProduct';

/** Grants the starter pack: its gold as a bought gold pack, its powers together after the last item. */
@entity
export class AddStarterPackCommand implements ICommand {
  @inject(GoldPackPurchaseSignal) private readonly gold!: GoldPackPurchaseSignal;
  @inject(AddMultiplePowersSignal) private readonly powers!: AddMultiplePowersSignal;
  @inject(PurchaseGrants) @optional() private readonly grants?: PurchaseGrants;

  /**
   * Gold items at once, in order; then one `AddMultiplePowersSignal` (an empty pack when there are none). The pack
   * is told as stored once its gold is: the powers land within the same steps.
   */
  async execute(pack: StarterPackProduct): Promise<void> {
    const powers: Consumable[] = [];
    const golds: Promise<void>[] = [];
    for (const item of pack.consumables()) {
      if (item.currency() === ConsumableCurrency.GOLD) {
        const gold = new GoldPackProduct(0, 0, item.currency(), item.resourceAmount(), undefined);
        if (this.grants) golds.push(this.grants.stored(gold));
        this.gold.dispatch(gold);
      } else if (item.currency() === ConsumableCurrency.POWERS) {
        powers.push(item);
      }
    }
    this.powers.dispatch(new ConsumablePack(powers));
    await Promise.all(golds);
    this.grants?.done(pack);
  }
}
