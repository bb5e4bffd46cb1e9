import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import type { Consumable } from '../../../gameplay/consumables/Consumables';
import { ConsumablePack, type ConsumableTypePack } from '../../../gameplay/consumables/ConsumablePacks';
import { ConsumablePackResponseSignal } from '../../../gameplay/signals/ConsumableStoreSignals';
import { IConsumableStoreService } from '../IConsumableStoreService';

/** Answers a pack of types with the table's offers, in the order asked; a type the table lacks is left out. */
@entity
export class ConsumablePackRequestCommand implements ICommand {
  @inject(IConsumableStoreService) private readonly store!: IConsumableStoreService;
  @inject(ConsumablePackResponseSignal) private readonly response!: ConsumablePackResponseSignal;

  /** `ConsumablePackResponseSignal` with the offers. */
  execute(pack: ConsumableTypePack): void {
    const offers = pack.types().map((type) => this.store.getConsumable(type));
    this.response.dispatch(new ConsumablePack(offers.filter((o): o is Consumable => o !== undefined)));
  }
}
