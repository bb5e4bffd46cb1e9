import { sortBy } from 'lodash-es';
import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { LevelContinueConsumable } from '../../consumables/Consumables';
import type { ConsumableType } from '../../consumables/ConsumableType';
import { ConsumableResponseSignal } from '../../signals/ConsumableStoreSignals';
import { IConsumableStoreService } from '../IConsumableStoreService';

/** Answers with the level's next continue: the cheapest first, one step dearer per continue bought, up to the last. */
@entity
export class LevelContinueConsumableBundleCommand implements ICommand {
  constructor(
    @inject(IConsumableStoreService) private readonly store: IConsumableStoreService,
    @inject(ConsumableResponseSignal) private readonly response: ConsumableResponseSignal,
  ) {}

  /** `ConsumableResponseSignal` with the continue of the next step. */
  execute(type: ConsumableType): void {
    const offers = sortBy(this.store.getConsumables(type), (offer) => offer.value());
    if (offers.length === 0) return;
    const bought = this.store.usedConsumables().filter((used) => used.type().name() === type.name()).length;
    const step = Math.min(bought, offers.length - 1);
    const offer = offers[step];
    this.response.dispatch(new LevelContinueConsumable(offer.id(), offer.value(), step + 1));
  }
}
