import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import { ITweak } from '../../../frame/config/ITweak';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ConsumableStoreState } from '../../../gameplay/consumables/ConsumableStoreState';
import { CONSUMABLES_KEY, STORE_ROWS } from '../../consumables/storeRows';
import { ConsumableStoreDataLoadedSignal } from '../../../gameplay/signals/ConsumableStoreSignals';

/** Builds the store table from the configured prices, offers 1 to 27 in id order, and announces it. */
@entity
export class LoadLocalConsumableStoreDataCommand implements ICommand {
  @inject(ITweak) private readonly tweak!: ITweak;
  @inject(ConsumableStoreDataLoadedSignal) private readonly loaded!: ConsumableStoreDataLoadedSignal;

  /** Reads the 27 prices and sends `ConsumableStoreDataLoadedSignal`. */
  execute(): void {
    const offers = STORE_ROWS.map(([key, make], row) =>
      make(row + 1, parseInt(this.tweak.get(`${CONSUMABLES_KEY}${key}`), 10)),
    );
    this.loaded.dispatch(new ConsumableStoreState(offers));
  }
}
