import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { LevelContinueConsumable } from '../../../gameplay/consumables/Consumables';
import type { ConsumableType } from '../../../gameplay/consumables/ConsumableType';
import { ConsumableResponseSignal } from '../../../gameplay/signals/ConsumableStoreSignals';
import { IConsumableStoreService } from '../IConsumableStoreService';

/** Answers with the level's next continue: the cheapest first, one step dearer per continue bought, up to the last. */
@entity
export class LevelContinueConsumableBundleCommand implements ICommand {
  @inject(IConsumableStoreService) private readonly store!: IConsumableStoreService;
  @inject(ConsumableResponseSignal) private readonly response!: ConsumableResponseSignal;

  /** `ConsumableResponseSignal` with the continue of the next step. */
  execute(type: ConsumableType): void {
    // A stable sort of a copy: offers of one price keep the store's order, and the store's list is left as it is.
    const offers = [...this.store.getConsumables(type)].sort((a, b) => a.value() - b.value());
    if (offers.length === 0) return;
    const bought = this.store.usedConsumables().filter((used) => used.type().name() === type.name()).length;
    const step = Math.min(bought, offers.length - 1);
    const offer = offers[step];
    this.response.dispatch(new LevelContinueConsumable(offer.id(), offer.value(), step + 1));
  }
}
