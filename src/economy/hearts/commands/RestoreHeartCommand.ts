import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ConsumablePurchase } from '../../../gameplay/consumables/ConsumablePurchase';
import { SimpleHeartsConsumable } from '../../../gameplay/consumables/Consumables';
import { ConsumablePurchaseApprovedSignal } from '../../../gameplay/signals/ConsumableStoreSignals';
import { IConsumableStoreService } from '../../store/IConsumableStoreService';
import { oneLife } from './oneLife';

/** A won level gives a life back, as an approved purchase of one life at price 0. */
@entity
export class RestoreHeartCommand implements ICommand {
  @inject(IConsumableStoreService) private readonly store!: IConsumableStoreService;
  @inject(ConsumablePurchaseApprovedSignal) private readonly approved!: ConsumablePurchaseApprovedSignal;

  /** `ConsumablePurchaseApprovedSignal` with a zero-priced one-life purchase. */
  execute(): void {
    this.approved.dispatch(
      new ConsumablePurchase(new SimpleHeartsConsumable(oneLife(this.store).id(), 0), 1),
    );
  }
}
