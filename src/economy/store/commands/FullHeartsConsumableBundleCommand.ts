import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { FullHeartsConsumable } from '../../../gameplay/consumables/Consumables';
import type { ConsumableType } from '../../../gameplay/consumables/ConsumableType';
import { IHeartsSystemService } from '../../hearts/IHeartsSystemService';
import { ConsumableResponseSignal } from '../../../gameplay/signals/ConsumableStoreSignals';
import { IConsumableStoreService } from '../IConsumableStoreService';

/** Answers with the refill of the missing lives: the unit price times the lives missing, once the lives are read. */
@entity
export class FullHeartsConsumableBundleCommand implements ICommand {
  @inject(IConsumableStoreService) private readonly store!: IConsumableStoreService;
  @inject(IHeartsSystemService) private readonly hearts!: IHeartsSystemService;
  @inject(ConsumableResponseSignal) private readonly response!: ConsumableResponseSignal;

  /** `ConsumableResponseSignal` with a refill of the missing lives, after the request's dispatch. */
  async execute(type: ConsumableType): Promise<void> {
    const unit = this.store.getConsumable(type);
    if (!unit) return;
    const state = await this.hearts.getHeartState();
    const missing = Math.max(0, this.hearts.capacity() - state.count);
    this.response.dispatch(new FullHeartsConsumable(unit.id(), unit.value() * missing, missing));
  }
}
