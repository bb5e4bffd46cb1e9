import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import type { ConsumableType } from '../../../gameplay/consumables/ConsumableType';
import { ConsumableResponseSignal } from '../../../gameplay/signals/ConsumableStoreSignals';
import { IConsumableStoreService } from '../IConsumableStoreService';

/** Answers with the table's offer of the type, unchanged; a type the table lacks gets no answer. */
@entity
export class DefaultConsumableBundleCommand implements ICommand {
  @inject(IConsumableStoreService) private readonly store!: IConsumableStoreService;
  @inject(ConsumableResponseSignal) private readonly response!: ConsumableResponseSignal;

  /** `ConsumableResponseSignal` with the offer. */
  execute(type: ConsumableType): void {
    const offer = this.store.getConsumable(type);
    if (offer) this.response.dispatch(offer);
  }
}
